/*
 * Chooses the layout of the server column from the type in the shared details facet. One boolean
 * facet drives two opposite mounts, so an added server and any other kind are not shown together.
 * The caller owns the loading facet and the scroll ref, which are passed on to the scroll view.
 * For servers that are not external, a narration context builds its spoken text from the same
 * details facet.
 */
import { type Facet, hasRecord, Mount, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { NetworkWorldType, networkWorldDetailsSharedFacet } from '@quarrix/vanilla-engine'
import { DesignPreview } from '@quarrix/vanilla-ui'
import type { MutableRefObject } from 'react'
import { ExternalServerDescription } from './ExternalServerDescription'
import { getServerDescriptionNarration } from './serverDetails'
import { ThirdPartyServerDescription } from './ThirdPartyServerDescription'

export type ServerDescriptionProps = {
  /**
   * Drives both the spacer above the scroll view and the scroll view's own loading state.
   */
  loading: Facet<boolean>
  scrollViewRef: MutableRefObject<HTMLDivElement | null>
}

export const SERVER_DESCRIPTION_NARRATION_ID = 'server-description-narration'

// The ping and players change while the column is shown, so the text is made when it is read.
function FeaturedServer() {
  const { t } = useLocalization('PlayScreen.serverTab')
  // A ref rather than a mapped facet: getText reads the latest record when called, and changes to
  // it need no render here.
  const current = useFacetRef(useSharedFacet(networkWorldDetailsSharedFacet))
  const getText = () => {
    const record = current.current
    // With no record or no details there is nothing to describe, so the narration text is empty.
    if (!hasRecord(record) || record.networkDetails == null) return ''
    const server = record.networkDetails
    return getServerDescriptionNarration(server.name, server.pingStatus, server.playerCount, t)
  }
  return (
    <NarrationContext id={SERVER_DESCRIPTION_NARRATION_ID} getText={getText}>
      <ThirdPartyServerDescription />
      <DesignPreview tab="servers" />
    </NarrationContext>
  )
}

/** The right-hand column of the servers tab: the loaded server, laid out by its kind. */
export function ServerDescription({ loading, scrollViewRef }: ServerDescriptionProps) {
  const spacing = useWindowBreakpoint() === 'narrow' ? 1 : 2
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  // Missing details compare as undefined and give false, which selects the FeaturedServer branch;
  // ThirdPartyServerDescription may therefore be mounted before any server details exist.
  const external = useFacetMap(
    record => record?.networkDetails?.type === NetworkWorldType.external,
    [],
    [details],
  )
  return (
    <>
      <Mount when={loading}>
        <Spacing size={spacing} />
      </Mount>
      <ScrollView gamepadIndex={0} floating loading={loading} innerRef={scrollViewRef}>
        <Spacing size={spacing} />
        <Mount when={external} condition={false}>
          <FeaturedServer />
        </Mount>
        <Mount when={external}>
          <ExternalServerDescription />
        </Mount>
      </ScrollView>
    </>
  )
}
