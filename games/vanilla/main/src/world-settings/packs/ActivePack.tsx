/*
 * Renders one pack of a list as a row with a main action, optional buttons and an expandable area.
 * `ActivePack` resolves the pack and its id, and the inner row maps the pack facet into small
 * facets, so changed text reaches the screen without rendering the row again. The row does not own
 * its expansion: it compares the list's expanded id with its own and asks the list to toggle it.
 * Dragging, expansion and technical details come from hooks whose results are wired into the
 * markup, and the remaining actions go to callbacks that default to doing nothing.
 */
import {
  doNothing,
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { ListItem, ListItemAction, ListItemMain, Tag, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import type { Pack } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { PACK_ROW_IMAGES } from '../images'
import { classes } from './activePackClasses'
import { ExpandableContent } from './ExpandableContent'
import { PackDragHandle } from './PackDragHandle'
import { PackRowAction } from './PackRowAction'
import {
  createPackActionGamepadAlias,
  exists,
  type PackCollectionKey,
  QUARRIX_TEXTURE_PACK_ID,
} from './packConstants'
import { packErrorKey, packErrorRole, showsPackErrorTag } from './packError'
import { packImageOf } from './packImage'
import { usePackCollectionKey } from './packListContexts'
import type { ExpandedId } from './useExpandableIndex'
import { usePackDrag } from './usePackDrag'
import { usePackExpansion } from './usePackExpansion'
import { useResourcePacksFallback } from './useResourcePacksFallback'
import { useTechnicalDetails } from './useTechnicalDetails'

const NAMESPACE = 'PackListItem'
/**
 * Typed as the whole `ExpandedId`, so the default fits the prop; false equals no pack id and
 * leaves the row collapsed.
 */
const NO_EXPANDED = false as ExpandedId

/**
 * Name and size are passed as facets that the receiver reads itself, while the lock flag is a
 * plain value taken at the moment of the click.
 */
export type PackActivate = (
  packId: string,
  packName: Facet<string>,
  packSize: Facet<string>,
  isPlatformLocked: boolean,
  index: number,
  collectionKey: PackCollectionKey | null,
) => void

export type ActivePackProps = {
  pack?: Facet<Pack | null | undefined>
  gamepadIndex?: number
  /**
   * Counted from zero; the narration adds one, and callbacks get it as it is.
   */
  index: number
  draggable?: FacetProp<boolean>
  removable?: FacetProp<boolean>
  activatable?: FacetProp<boolean>
  /**
   * Besides allowing the settings button, this decides which pack errors are tagged and so which
   * rows offer the details button.
   */
  canShowSettingsButton?: boolean
  /**
   * The id of the row the list has expanded, or false for none.
   */
  expandedPackId?: FacetProp<ExpandedId>
  /**
   * With the default of 0 the narration leaves out the row's position in the list.
   */
  containerListLength?: FacetProp<number>
  outerRole?: Role
  innerRole?: Role
  showTechnicalDetailsLink?: boolean
  onDragStart?: (start: () => void) => void
  onDrop?: (packId: string, previousIndex: number, newIndex: number) => void
  onExpand?: (packId: string) => void
  onRemove?: (packId: string, index: number, collectionKey: PackCollectionKey | null) => void
  onActivate?: PackActivate
  onClickPackSettings?: (packId: string) => void
  onClickMoreDetails?: (packId: string) => void
}

// Rendered once the pack id is known, and built again whenever the id it shows changes.
export function ActivePack(props: ActivePackProps) {
  // Stands in a placeholder pack when the list holds none, so the code below can read fields
  // without null checks.
  const pack = useResourcePacksFallback(props.pack)
  const id = useFacetUnwrap(useFacetMap(value => value.id, [], [pack]))
  // This return has to come after the hooks, which must run on each render.
  if (id === NO_VALUE) return null
  // The key makes React build a new row when the id changes, so drag state and other hook state of
  // one pack never carries over to the next.
  return <ActivePackRow key={id} {...props} packId={id} packFacet={pack} />
}

/**
 * The id is a plain string here, which lets callbacks and aliases use it directly; the rest of the
 * pack stays a facet.
 */
type RowProps = ActivePackProps & { packId: string; packFacet: Facet<Pack> }

function ActivePackRow({
  packId,
  packFacet,
  gamepadIndex,
  index,
  draggable = false,
  removable = false,
  activatable = false,
  canShowSettingsButton = false,
  expandedPackId = NO_EXPANDED,
  containerListLength = 0,
  outerRole = 'neutral',
  innerRole = 'neutral80',
  showTechnicalDetailsLink = false,
  onDragStart,
  onDrop = doNothing,
  onExpand = doNothing,
  onRemove = doNothing,
  onActivate = doNothing,
  onClickPackSettings = doNothing,
  onClickMoreDetails = doNothing,
}: RowProps) {
  const { t } = useLocalization(NAMESPACE)
  const collectionKey = usePackCollectionKey()
  // Colors and sounds can be absent, hence the optional chaining where they are used.
  const colors = useSemanticColors(outerRole)
  const sounds = useSemanticSounds(outerRole)
  const draggableFacet = useFacetWrap(draggable)
  const removableFacet = useFacetWrap(removable)
  const activatableFacet = useFacetWrap(activatable)
  const expandedIdFacet = useFacetWrap(expandedPackId)
  const lengthFacet = useFacetWrap(containerListLength)
  // Unwrapped, unlike the other flags, because it decides whether the handle is rendered and which
  // gamepad index the main action gets. A facet without a value counts as not draggable.
  const isDraggable = useFacetUnwrap(draggableFacet) === true
  // Gives the activate handler the current pack without subscribing the row to it.
  const current = useFacetRef(packFacet)

  const name = useFacetMap(pack => pack.name, [], [packFacet])
  const size = useFacetMap(pack => pack.size, [], [packFacet])
  const description = useFacetMap(pack => pack.description, [], [packFacet])
  const image = useFacetMap(pack => packImageOf(pack), [], [packFacet])
  // Negated because the area takes flags for hiding; this one facet hides both the size and the
  // store link.
  const notStoreItem = useFacetMap(pack => !pack.isMarketplaceItem, [], [packFacet])
  // Drives the tag and the details button alike, so the two appear and disappear together.
  const showsTag = useFacetMap(
    pack => showsPackErrorTag(pack, canShowSettingsButton),
    [canShowSettingsButton],
    [packFacet],
  )
  const tagText = useFacetMap(pack => t(packErrorKey(pack.error) ?? ''), [t], [packFacet])
  const tagRole = useFacetMap(pack => packErrorRole(pack.error), [], [packFacet])
  const showsSettings = useFacetMap(
    pack => canShowSettingsButton && pack.hasSettings,
    [canShowSettingsButton],
    [packFacet],
  )
  // One handler shared by the details button and the link in the expanded area.
  const technicalDetails = useTechnicalDetails(packFacet)

  // With index 2 and length 3 the position part gets "3" and "3". With length 0 it is null, which
  // `exists` filters out before joining, so no empty part is narrated.
  const rowNarration = useFacetMap(
    (packName, length) =>
      [
        packName,
        t('.narrationComponentType'),
        length > 0 ? t('.narrationListLengthContext', [String(index + 1), String(length)]) : null,
      ]
        .filter(exists)
        .join(NARRATION_SEPARATOR),
    [t, index],
    [name, lengthFacet],
  )
  // `showsSettings` and `removable` go in because the hint for a collapsed row depends on whether
  // it has such buttons. `collapsed` later disables the area's gamepad column.
  const { expanded, collapsed, mainNarration, mainLegend, arrowClass, onMainClick } = usePackExpansion({
    packId,
    expandedId: expandedIdFacet,
    removable: removableFacet,
    showsSettings,
    onExpand,
    t,
  })
  // The pressed sound is a plain prop of the cell, so the row renders again when it turns.
  const isExpanded = useFacetUnwrap(expanded) === true

  // The lock flag is read from the ref at click time, so this callback need not change with the
  // pack. Without a pack value, or with a flag that is not exactly true, the pack is reported as
  // not locked.
  const onActivateClick = useCallback(() => {
    const pack = current.current
    onActivate(
      packId,
      name,
      size,
      pack === NO_VALUE ? false : pack.isPlatformLocked === true,
      index,
      collectionKey,
    )
  }, [current, onActivate, packId, name, size, index, collectionKey])

  // Called for rows that cannot be dragged too, since a hook cannot be skipped; `disabled` turns
  // it off for them.
  const drag = usePackDrag({ packId, index, disabled: !isDraggable, onDragStart, onDrop, t })

  // The main action moves from gamepad index 0 to 1 when the handle stands before it. The area
  // stays rendered while collapsed, so its column is disabled to keep the gamepad off hidden
  // links. The built-in texture pack gets no technical details link, even in a list that asks for
  // one.
  return (
    <NarrationContext text={rowNarration}>
      <fast-div className={drag.outerClass} style={{ transform: drag.outerTransform, zIndex: drag.zIndex }}>
        <ListItem gamepadIndex={gamepadIndex} role={outerRole} innerRef={drag.ref}>
          {isDraggable ? <PackDragHandle drag={drag} index={index} liftSound={sounds?.lift} /> : null}
          <ListItemAction
            gamepadIndex={isDraggable ? 1 : 0}
            inputLegend={mainLegend}
            narrationText={mainNarration}
            soundEffectPressed={isExpanded ? sounds?.contract : sounds?.expand}
            onClick={onMainClick}
          >
            <div className={classes.mainCell}>
              <Image src={image} className={`${classes.image} ${colors?.border.base ?? ''}`} />
              <Spacing size={2} />
              <ListItemMain>
                <Typography type="body">
                  <EllipsisPrimitive>{name}</EllipsisPrimitive>
                </Typography>
                <Mount when={showsTag}>
                  <Tag role={tagRole}>{tagText}</Tag>
                </Mount>
              </ListItemMain>
              <Image src={PACK_ROW_IMAGES.expandArrow} className={arrowClass} />
            </div>
          </ListItemAction>
          <PackRowAction
            when={showsSettings}
            gamepadIndex={2}
            caption={t('.settingsButtonText')}
            narrationText={t('.narrationSettingsButton')}
            icon={PACK_ROW_IMAGES.settings}
            onClick={() => onClickPackSettings(packId)}
          />
          <PackRowAction
            when={removableFacet}
            gamepadIndex={3}
            gamepadAlias={createPackActionGamepadAlias('remove', packId)}
            caption={t('.removeButtonText')}
            narrationText={t('.narrationRemoveButton')}
            icon={PACK_ROW_IMAGES.remove}
            onClick={() => onRemove(packId, index, collectionKey)}
          />
          <PackRowAction
            when={showsTag}
            gamepadIndex={4}
            caption={t('.detailsButtonText')}
            narrationText={t('.narrationDetailsButton')}
            icon={PACK_ROW_IMAGES.warning}
            onClick={technicalDetails}
          />
          <PackRowAction
            when={activatableFacet}
            gamepadIndex={2}
            gamepadAlias={createPackActionGamepadAlias('activate', packId)}
            caption={t('.activateButtonText')}
            narrationText={t('.narrationActivateButton')}
            icon={PACK_ROW_IMAGES.add}
            onClick={onActivateClick}
          />
        </ListItem>
        <GamepadColumn gamepadIndex={1} disabled={collapsed}>
          <ExpandableContent
            expanded={expanded}
            description={description}
            size={size}
            onClickMoreDetails={() => onClickMoreDetails(packId)}
            onClickTechnicalDetails={technicalDetails}
            hideMarketplaceLink={notStoreItem}
            hideSize={notStoreItem}
            outerRole={outerRole}
            innerRole={innerRole}
            showTechnicalDetailsLink={showTechnicalDetailsLink && packId !== QUARRIX_TEXTURE_PACK_ID}
          />
        </GamepadColumn>
      </fast-div>
    </NarrationContext>
  )
}
