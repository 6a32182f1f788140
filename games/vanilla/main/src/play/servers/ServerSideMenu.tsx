/*
 * Turns the host's two server lists into menu rows and lets the player choose one by changing the
 * route, with no selection kept here. ServerSideMenu maps both lists to entries, numbers the rows
 * for the gamepad in one run and has renderItem draw each as a SideMenuItem. Choosing a row
 * replaces the route with that server's path. The highlight comes from the shared details record
 * instead, so it follows the server whose details are held there and not the press itself.
 */
import { type Facet, Mount, NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Button, SideMenu, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import {
  externalServerWorldListFacet,
  networkWorldDetailsSharedFacet,
  thirdPartyWorldListFacet,
} from '@quarrix/vanilla-engine'
import { IllustrativeMenuIcon } from '@quarrix/vanilla-ui'
import { serverPath } from './selectedServer'
import { externalServerEntries, featuredServerEntries, type ServerMenuEntry } from './serverMenuEntries'
import { EXTERNAL_SERVER_FORM_ROUTE, useOpenExternalServerForm } from './useOpenExternalServerForm'

const ADD_SERVER_ICON = 'add-icon.png'

export type SideMenuItemProps = { item: Facet<ServerMenuEntry>; gamepadIndex: number }

/**
 * An entry without an image maps to the empty string, which leaves out the whole picture cell and
 * not just the icon.
 */
function ServerImage({ item, selected }: { item: Facet<ServerMenuEntry>; selected: Facet<boolean> }) {
  const image = useFacetMap(entry => entry.image ?? '', [], [item])
  const shown = useFacetMap(src => src !== '', [], [image])
  // IllustrativeMenuIcon is given plain values, so both facets are unwrapped here, in a component
  // of its own, and a change of image or selection need not render the whole row again. Comparing
  // with true below makes NO_VALUE count as not selected.
  const src = useFacetUnwrap(image)
  const isSelected = useFacetUnwrap(selected)
  return (
    <Mount when={shown}>
      <DeferredMount>
        <SideMenu.ItemCell>
          <IllustrativeMenuIcon iconSrc={src === NO_VALUE ? '' : src} selected={isSelected === true} />
        </SideMenu.ItemCell>
      </DeferredMount>
    </Mount>
  )
}

/** One server of the side menu: selecting it puts the server into the play route. */
export function SideMenuItem({ item, gamepadIndex }: SideMenuItemProps) {
  const { t } = useLocalization('PlayScreen.serverTab')
  // Replacing the route keeps the history from growing with each server looked at, so going back
  // does not step through earlier choices.
  const { replace } = useRouterAPI()
  const details = useSharedFacet(networkWorldDetailsSharedFacet)
  const name = useFacetMap(entry => entry.label, [], [item])
  // Added servers' ids are whole numbers the host may send as numbers or as text.
  const selected = useFacetMap(
    (entry, record) => {
      // An id of 7 and an id of "7" both match the entry value "7", and an id of 0 still counts as
      // an id. The null test comes first because String(undefined) would give the text
      // "undefined"; without an id no row is selected.
      const id = record?.networkDetails?.id
      return id != null && entry.value === String(id)
    },
    [],
    [item, details],
  )
  const select = (entry: ServerMenuEntry) => replace(serverPath(entry.value, entry.type))
  return (
    <SideMenu.ListItem
      value={item}
      selected={selected}
      narrationText={name}
      onSelect={select}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.sideMenuInputLegend')}
    >
      <ServerImage item={item} selected={selected} />
      <SideMenu.ItemMain>
        <Typography type="body">
          <EllipsisPrimitive>{name}</EllipsisPrimitive>
        </Typography>
      </SideMenu.ItemMain>
    </SideMenu.ListItem>
  )
}

/**
 * Defined once outside the component, so both lists get the same function on every render. It
 * returns an element and does not call SideMenuItem directly, which gives each row its own hooks.
 */
const renderItem = ({ item, gamepadIndex }: SideMenuItemProps) => (
  <SideMenuItem item={item} gamepadIndex={gamepadIndex} />
)

/** The servers the player can join: Add server, the featured servers, then the added ones. */
export function ServerSideMenu() {
  const { t } = useLocalization('PlayScreen.serverTab')
  const breakpoint = useWindowBreakpoint()
  // The useSharedFacet call inside the dependency array is still a hook: it runs on every render
  // in a fixed place and must not become conditional.
  const featured = useFacetMap(
    record => featuredServerEntries(record?.thirdPartyWorlds),
    [],
    [useSharedFacet(thirdPartyWorldListFacet)],
  )
  const external = useFacetMap(
    record => externalServerEntries(record?.externalServerWorlds),
    [],
    [useSharedFacet(externalServerWorldListFacet)],
  )
  const featuredCount = useFacetMap(list => list.length, [], [featured])
  const externalCount = useFacetMap(list => list.length, [], [external])
  // Applies to the added servers only: their heading and list disappear together at 0, while the
  // featured heading stays and shows its count of 0.
  const hasExternal = useFacetMap(count => count > 0, [], [externalCount])
  const featuredLabel = useFacetMap(count => t('.featuredServer', [String(count)]), [t], [featuredCount])
  const externalLabel = useFacetMap(count => t('.externalServer', [String(count)]), [t], [externalCount])
  // Until the featured list arrives the added servers count on from none.
  const shownFeatured = useFacetUnwrap(featuredCount)
  // Gamepad indexes run through the whole menu: Add server has 0 and the featured rows start at 1.
  // With 5 featured servers these take 1 to 5 and the added ones start at 6; with none they start
  // at 1. The count is unwrapped because the start index is a plain number, and a wrong start
  // would make rows of the two lists share an index.
  const firstExternalIndex = (shownFeatured === NO_VALUE ? 0 : shownFeatured) + 1
  const openForm = useOpenExternalServerForm()
  return (
    <>
      <Spacing size={breakpoint === 'narrow' ? 1 : 2} />
      <SideMenu gamepadIndex={1} role="neutralAlpha60">
        <Button
          variant="secondary"
          imgSrc={ADD_SERVER_ICON}
          gamepadIndex={0}
          inputLegend={t('.addServer')}
          onClick={() => openForm(EXTERNAL_SERVER_FORM_ROUTE)}
        >
          {t('.addServer')}
        </Button>
        <NarrationContext text={featuredLabel}>
          <SideMenu.Divider label={featuredLabel} />
          <SideMenu.ItemList items={featured} initialGamepadIndex={1} renderItem={renderItem} />
        </NarrationContext>
        <Mount when={hasExternal}>
          <NarrationContext text={externalLabel}>
            <SideMenu.Divider label={externalLabel} />
            <SideMenu.ItemList
              items={external}
              initialGamepadIndex={firstExternalIndex}
              renderItem={renderItem}
            />
          </NarrationContext>
        </Mount>
      </SideMenu>
    </>
  )
}
