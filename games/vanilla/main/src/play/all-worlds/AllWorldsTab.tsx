/*
 * Shows the local worlds as a grid or a list under a button header, or an empty state with the
 * same buttons when there are none. useLocalWorlds supplies the worlds and the flags that choose
 * the body, and the storage hook supplies the conditions of the banners. The dialogs are rendered
 * outside both bodies, so a switch between them, as when the first world appears, does not unmount
 * the dialogs.
 */
import { Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { DesignPreview } from '@quarrix/vanilla-ui'
import { useState } from 'react'
import { AllWorldsButtonHeader } from './AllWorldsButtonHeader'
import { LAYOUT_BREAKPOINT } from './ButtonHeader'
import { EmptyState } from './EmptyState'
import { LayoutButton } from './LayoutButton'
import { Modals } from './Modals'
import { useNavigationButtons } from './navigationButtons'
import { ScrollViewWrapper } from './ScrollViewWrapper'
import { StorageBanner } from './StorageBanner'
import { useAlternativeStorageConfig } from './useAlternativeStorageConfig'
import { useLocalWorlds } from './useLocalWorlds'
import { useOnWorldImportFinishClearResult } from './useOnWorldImportFinishClearResult'
import { WorldGrid } from './WorldGrid'
import { WorldList } from './WorldList'

export const classes = { tab: 'AllWorldsTab_tab' }

/** The play screen's "all" tab: the local worlds, or the empty state while there are none. */
export function AllWorldsTab() {
  const { t } = useLocalization('PlayScreen.storageBanner')
  const { data, isEmpty, alternativeStorageHasWorlds } = useLocalWorlds()
  const navigationButtons = useNavigationButtons()
  const storage = useAlternativeStorageConfig()
  // The chosen layout lives in this component: it starts as the grid on each mount and lasts as
  // long as the tab stays mounted.
  const [listLayout, setListLayout] = useState(false)
  // The same breakpoint decides whether the header gets a layout button, so the button is gone
  // exactly while the list is forced.
  const narrow = useWindowBreakpoint(LAYOUT_BREAKPOINT) === 'narrow'
  // A narrow window overrides the choice without clearing it: a player on the grid sees the list
  // while the window is narrow and gets the grid back once it is wide again.
  const showList = narrow || listLayout
  useOnWorldImportFinishClearResult()
  // Derived from the facet that mounts the empty state, so the two bodies have opposite conditions
  // and need no second source to agree with.
  const hasWorlds = useFacetMap(empty => !empty, [], [isEmpty])
  // The empty state reports its meaningful render right here, as it has nothing to wait for. With
  // worlds, that report is left to ScrollViewWrapper, which ties it to its content being shown.
  return (
    <div className={classes.tab}>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <Mount when={isEmpty}>
        <ScrollView floating>
          <Mount when={alternativeStorageHasWorlds}>
            <Spacing size={2} />
            <StorageBanner text={t('.changeStorageText')} link={t('.changeStorageLink')} />
          </Mount>
          <Spacing size={2} />
          <EmptyState gamepadIndex={0} navigationButtons={navigationButtons} />
          <Spacing size={3} />
          <DesignPreview tab="all" />
          <RenderTrackingEvent type="meaningful" renderingCompleted />
        </ScrollView>
      </Mount>
      <Mount when={hasWorlds}>
        <ScrollViewWrapper
          allwaysVisibleChildren={
            <>
              <Spacing size={2} />
              <AllWorldsButtonHeader
                layoutButton={
                  narrow ? undefined : (
                    <LayoutButton listLayout={listLayout} onClick={() => setListLayout(list => !list)} />
                  )
                }
                navigationButtons={navigationButtons}
                showUsingExternalStorageWarning={storage.worldsUsingAlternativeStorage}
                showHiddenAlternativeStorageWorldsWarning={storage.worldsOnBothStoragesUsingRegularStorage}
                showHiddenLocalWorldsWarning={storage.worldsOnBothStoragesUsingAlternativeStorage}
                showOldWorldsNotification={storage.possiblyOldWorldsAvailable}
              />
              <Spacing size={2} />
            </>
          }
        >
          {showList ? <WorldList worlds={data} /> : <WorldGrid worlds={data} />}
        </ScrollViewWrapper>
      </Mount>
      <Modals />
    </div>
  )
}
