/*
 * Lays out a server the player added as a list of three read-only rows with an Edit button. The
 * shared details facet feeds two paths: mapped through serverFieldItems it becomes the row data,
 * and held in a ref it gives the click handler the server's id. Each row maps its own item facet
 * to a value, a translated label and a narration text. The window breakpoint decides whether the
 * button sits inside the list or below it.
 */
import { type Facet, hasRecord, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrationEnabled } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, FlatList, joinClassNames, Typography } from '@quarrix/ui'
import { Panel, PanelLabel, Reflection, Spacing } from '@quarrix/ui-internal'
import { type NetworkWorldDetailsRecord, networkWorldDetailsSharedFacet } from '@quarrix/vanilla-engine'
import { ServerPanel } from './ServerPanel'
import { EXTERNAL_SERVER_FORM_ROUTE, useOpenExternalServerForm } from './useOpenExternalServerForm'

export const classes = { buttons: 'ExternalServerDescription_buttons' }

export type ServerFieldItem = { fieldData: string; fieldName: 'name' | 'address' | 'port' }

/** The three fields of an added server, all of them also when empty. */
export function serverFieldItems(
  server: Partial<NetworkWorldDetailsRecord> | null | undefined,
): ServerFieldItem[] {
  // The array order is the row order. The port is compared with null rather than tested for truth,
  // so 0 becomes '0' while null and undefined become ''. A server of { name: 'Home', port: 8080 }
  // gives 'Home', '' and '8080'.
  return [
    { fieldName: 'name', fieldData: server?.name ?? '' },
    { fieldName: 'address', fieldData: server?.address ?? '' },
    { fieldName: 'port', fieldData: server?.port == null ? '' : String(server.port) },
  ]
}

/** The path of the host's form that edits the added server `id`; the host parses it as it is. */
export function editServerPath(id: string): string {
  // The id is appended without encoding: '7' gives the route followed by '/7'.
  return `${EXTERNAL_SERVER_FORM_ROUTE}/${id}`
}

// Mounted deferred: the list's spinner stays until its rows have come in over the frames.
export function ServerDetailsItem({ itemFacet }: { itemFacet: Facet<ServerFieldItem> }) {
  const { t } = useLocalization('PlayScreen.serverTab.externalServerDetails')
  // The row has no action of its own, so it takes focus only while narration is on, to be read
  // out.
  const narrationOn = useNarrationEnabled()
  const value = useFacetMap(item => item.fieldData, [], [itemFacet])
  // fieldName doubles as the translation key, 'port' reading '.port', so a new field name needs a
  // matching text.
  const label = useFacetMap(item => t(`.${item.fieldName}`), [t], [itemFacet])
  // The label is spoken before the value, although the panel draws the value first.
  const narration = useFacetMap((name, data) => `${name}${NARRATION_SEPARATOR}${data}`, [], [label, value])
  return (
    <DeferredMount>
      <Panel role="neutral80" focusable={narrationOn} narrationText={narration}>
        <PanelLabel>{value}</PanelLabel>
        <Spacing size={2} />
        <Typography type="captionShort" variant="dimmer">
          {label}
        </Typography>
      </Panel>
    </DeferredMount>
  )
}

export function Buttons({ handleOnClick }: { handleOnClick: () => void }) {
  const { t } = useLocalization('PlayScreen.serverTab.externalServerDetails')
  const colors = useSemanticColors('neutral')
  return (
    <div className={joinClassNames(classes.buttons, colors?.background.base, colors?.border.base)}>
      <Reflection effect="bevel" left={false} right={false} />
      <Button
        variant="secondary"
        inputLegend={t('.editButton')}
        narrationSuffix={t('.editBtnHint')}
        onClick={handleOnClick}
      >
        {t('.editButton')}
      </Button>
    </div>
  )
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ itemFacet }: { itemFacet: Facet<ServerFieldItem> }) => (
  <ServerDetailsItem itemFacet={itemFacet} />
)

/** An added server: the server panel, its name, address and port, and its Edit button. */
export function ExternalServerDescription() {
  const narrow = useWindowBreakpoint() === 'narrow'
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  // The ref lets edit read the record as it is at the click, not as it was at render.
  const current = useFacetRef(details)
  // A record without networkDetails still yields three rows, each with an empty value.
  const items = useFacetMap(record => serverFieldItems(record?.networkDetails), [], [details])
  const openForm = useOpenExternalServerForm()
  const edit = () => {
    const record = current.current
    // Without a loaded server there is no id to build a path from, so the click does nothing.
    if (!hasRecord(record) || record.networkDetails == null) return
    openForm(editServerPath(String(record.networkDetails.id)))
  }
  const buttons = <Buttons handleOnClick={edit} />
  // The same button element is placed once: after the list when narrow, otherwise as the list's
  // footer.
  return (
    <>
      <FlatList
        gamepadIndex={1}
        header={<ServerPanel />}
        data={items}
        renderItem={renderItem}
        footer={narrow ? undefined : buttons}
      />
      {narrow ? buttons : null}
    </>
  )
}
