import { useIsLastInputPointer } from '@quarrix/device-information'
import { type DroppableState, useDrag, useDrop } from '@quarrix/drag-and-drop'
import {
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { NARRATION_SEPARATOR, NarrationContext, useNarrateText } from '@quarrix/narrator'
import { baseFontSizeContext } from '@quarrix/scaling'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import {
  ListItem,
  ListItemAction,
  ListItemAdditionalAction,
  ListItemCell,
  ListItemMain,
  Tag,
  Typography,
} from '@quarrix/ui'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import type { Pack } from '@quarrix/vanilla-engine'
import { useLocalization } from '@quarrix/vanilla-engine'
import { useCallback, useContext, useRef } from 'react'
import { PACK_ROW_IMAGES } from '../images'
import { ExpandableContent } from './ExpandableContent'
import {
  createPackActionGamepadAlias,
  DRAG_X_LIFT_REM,
  DRAG_Y_LIFT_REM,
  EMBEDDED_IMAGE_PACK_ID,
  exists,
  type PackCollectionKey,
  QUARRIX_TEXTURE_PACK_ID,
} from './packConstants'
import { packErrorKey, packErrorRole, showsPackErrorTag } from './packError'
import { usePackCollectionKey } from './packListContexts'
import type { ExpandedId } from './useExpandableIndex'
import { useResourcePacksFallback } from './useResourcePacksFallback'
import { useTechnicalDetails } from './useTechnicalDetails'

export const classes = {
  outer: 'ActivePack_outer',
  image: 'ActivePack_image',
  mainCell: 'ActivePack_mainCell',
  arrowExpanded: 'ActivePack_arrowExpanded',
  handle: 'ActivePack_handle',
  icon: 'ActivePack_icon',
  dragged: 'ActivePack_dragged',
  gliding: 'ActivePack_gliding',
}

export const MISSING_PACK_ICON = PACK_ROW_IMAGES.missingPack
export const EMBEDDED_PACK_ICON = PACK_ROW_IMAGES.embeddedPack
const NAMESPACE = 'PackListItem'
const REORDER_NARRATION_DELAY = 16
const doNothing = () => {}
const NO_EXPANDED = false as ExpandedId

export function packImageOf(pack: Pick<Pack, 'id' | 'image'>): string {
  if (pack.id.startsWith(EMBEDDED_IMAGE_PACK_ID)) return EMBEDDED_PACK_ICON
  return typeof pack.image === 'string' && pack.image !== '' ? pack.image : MISSING_PACK_ICON
}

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
  index: number
  draggable?: FacetProp<boolean>
  removable?: FacetProp<boolean>
  activatable?: FacetProp<boolean>
  canShowSettingsButton?: boolean
  expandedPackId?: FacetProp<ExpandedId>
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
  const pack = useResourcePacksFallback(props.pack)
  const id = useFacetUnwrap(useFacetMap(value => value.id, [], [pack]))
  if (id === NO_VALUE) return null
  return <ActivePackRow key={id} {...props} packId={id} packFacet={pack} />
}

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
  const colors = useSemanticColors(outerRole)
  const sounds = useSemanticSounds(outerRole)
  const draggableFacet = useFacetWrap(draggable)
  const removableFacet = useFacetWrap(removable)
  const activatableFacet = useFacetWrap(activatable)
  const expandedIdFacet = useFacetWrap(expandedPackId)
  const lengthFacet = useFacetWrap(containerListLength)
  const isDraggable = useFacetUnwrap(draggableFacet) === true
  const current = useFacetRef(packFacet)
  const { narrateText } = useNarrateText()

  const name = useFacetMap(pack => pack.name, [], [packFacet])
  const size = useFacetMap(pack => pack.size, [], [packFacet])
  const description = useFacetMap(pack => pack.description, [], [packFacet])
  const image = useFacetMap(pack => packImageOf(pack), [], [packFacet])
  const notStoreItem = useFacetMap(pack => !pack.isMarketplaceItem, [], [packFacet])
  const expanded = useFacetMap(value => value !== false && value === packId, [packId], [expandedIdFacet])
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
  const technicalDetails = useTechnicalDetails(packFacet)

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
  const mainNarration = useFacetMap(
    (isExpanded, canRemove, settings) =>
      [
        t('.narrationPackDescription'),
        t('.narrationAccordion'),
        t(isExpanded ? '.narrationExpanded' : '.narrationCollapsed'),
        isExpanded
          ? null
          : t(canRemove || settings ? '.narrationExpandHint' : '.narrationExpandHintNoButtons'),
      ]
        .filter(exists)
        .join(NARRATION_SEPARATOR),
    [t],
    [expanded, removableFacet, showsSettings],
  )
  const mainLegend = useFacetMap(
    isExpanded => t(isExpanded ? '.collapseDescriptionInputLegend' : '.expandDescriptionInputLegend'),
    [t],
    [expanded],
  )
  const collapsed = useFacetMap(value => !value, [], [expanded])
  const arrowClass = useFacetMap(
    isExpanded => (isExpanded ? `${classes.icon} ${classes.arrowExpanded}` : classes.icon),
    [],
    [expanded],
  )
  const expandedRef = useFacetRef(expanded)
  const onMainClick = useCallback(() => {
    const willExpand = expandedRef.current !== true
    narrateText(
      willExpand
        ? t('.narrationExpanded') + NARRATION_SEPARATOR + t('.narrationExpandedHint')
        : t('.narrationCollapsed'),
    )
    onExpand(packId)
  }, [expandedRef, narrateText, t, onExpand, packId])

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

  const drag = usePackDrag({ packId, index, disabled: !isDraggable, onDragStart, onDrop, t })

  return (
    <NarrationContext text={rowNarration}>
      <fast-div className={drag.outerClass} style={{ transform: drag.outerTransform, zIndex: drag.zIndex }}>
        <ListItem gamepadIndex={gamepadIndex} role={outerRole} innerRef={drag.ref}>
          {isDraggable ? (
            <ListItemAdditionalAction
              gamepadIndex={0}
              inputLegend={drag.handleLegend}
              narrationText={drag.handleNarration}
              soundEffectPressed={sounds?.lift}
              touchDetectionDelay={0}
              // A plain click does nothing; a click is needed for A to reach the drag handler.
              onClick={doNothing}
              onMouseDown={drag.handlers.onMouseDown}
              onGamepadClick={drag.handlers.onGamepadClick}
              onUp={drag.handlers.onUp}
              onDown={drag.handlers.onDown}
              onLeft={drag.handlers.onLeft}
              onRight={drag.handlers.onRight}
              fitContent
            >
              <div className={classes.handle}>
                <Image src={PACK_ROW_IMAGES.draggable} className={classes.icon} />
                <Typography type="captionShort">{String(index + 1)}</Typography>
              </div>
            </ListItemAdditionalAction>
          ) : null}
          <ListItemAction
            gamepadIndex={isDraggable ? 1 : 0}
            inputLegend={mainLegend}
            narrationText={mainNarration}
            soundEffectPressed={expanded.get() === true ? sounds?.contract : sounds?.expand}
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
          <Mount when={showsSettings}>
            <ListItemAdditionalAction
              gamepadIndex={2}
              inputLegend={t('.settingsButtonText')}
              narrationText={t('.narrationSettingsButton')}
              onClick={() => onClickPackSettings(packId)}
            >
              <RowButtonContent icon={PACK_ROW_IMAGES.settings} caption={t('.settingsButtonText')} />
            </ListItemAdditionalAction>
          </Mount>
          <Mount when={removableFacet}>
            <ListItemAdditionalAction
              gamepadIndex={3}
              gamepadAlias={createPackActionGamepadAlias('remove', packId)}
              inputLegend={t('.removeButtonText')}
              narrationText={t('.narrationRemoveButton')}
              onClick={() => onRemove(packId, index, collectionKey)}
            >
              <RowButtonContent icon={PACK_ROW_IMAGES.remove} caption={t('.removeButtonText')} />
            </ListItemAdditionalAction>
          </Mount>
          <Mount when={showsTag}>
            <ListItemAdditionalAction
              gamepadIndex={4}
              inputLegend={t('.detailsButtonText')}
              narrationText={t('.narrationDetailsButton')}
              onClick={technicalDetails}
            >
              <RowButtonContent icon={PACK_ROW_IMAGES.warning} caption={t('.detailsButtonText')} />
            </ListItemAdditionalAction>
          </Mount>
          <Mount when={activatableFacet}>
            <ListItemAdditionalAction
              gamepadIndex={2}
              gamepadAlias={createPackActionGamepadAlias('activate', packId)}
              inputLegend={t('.activateButtonText')}
              narrationText={t('.narrationActivateButton')}
              onClick={onActivateClick}
            >
              <RowButtonContent icon={PACK_ROW_IMAGES.add} caption={t('.activateButtonText')} />
            </ListItemAdditionalAction>
          </Mount>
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

function RowButtonContent({ icon, caption }: { icon: string; caption: string }) {
  return (
    <ListItemCell direction="column" align="center">
      <Image src={icon} className={classes.icon} />
      <Spacing size={1} />
      <Typography type="captionTiny" align="center">
        {caption}
      </Typography>
    </ListItemCell>
  )
}

// The row's part in drag and drop: its registration under the pack id, its lift while dragged,
// its shift while another row is dragged and the narration of the move.
function usePackDrag({
  packId,
  index,
  disabled,
  onDragStart,
  onDrop,
  t,
}: {
  packId: string
  index: number
  disabled: boolean
  onDragStart?: (start: () => void) => void
  onDrop: (packId: string, previousIndex: number, newIndex: number) => void
  t: (key: string, params?: unknown[]) => string
}) {
  const ref = useRef<HTMLElement | null>(null)
  const baseFontSize = useFacetRef(useContext(baseFontSizeContext), 10)
  const { narrateText } = useNarrateText()
  const isLastInputPointer = useIsLastInputPointer()
  const { dragStateFacet, handlers } = useDrag({
    id: packId,
    index,
    data: index,
    ref,
    pointerAxisLock: 'y',
    onDragStart,
    disabled,
    gamepadDragXOffsetPx: DRAG_X_LIFT_REM * baseFontSize.current,
    gamepadDragYOffsetPx: DRAG_Y_LIFT_REM * baseFontSize.current,
  })
  const handleDrop = useCallback(
    (previousIndex: unknown, newIndex: unknown) => {
      const from = Number(previousIndex)
      const to = Number(newIndex)
      // Later than the focus narration, which would otherwise cut it off.
      setTimeout(() => narrateText(t('.narrationReorderComplete', [String(to + 1)])), REORDER_NARRATION_DELAY)
      onDrop(packId, from, to)
    },
    [narrateText, t, onDrop, packId],
  )
  const dropState = useDrop({ id: packId, index, ref, data: index, disabled, onDrop: handleDrop })
  // Carried by focus, the row glides from slot to slot, and so do the rows it passes while their
  // shift is known; a pointer drag follows the pointer, and after a drop the rows take their new
  // places at once.
  const outerClass = useFacetMap(
    (state, drop: Partial<DroppableState>) => {
      const dragging = state?.dragging ?? false
      const glides = dragging === 'gamepad' || (dragging === false && drop.displacement !== undefined)
      return [classes.outer, dragging !== false && classes.dragged, glides && classes.gliding]
        .filter(Boolean)
        .join(' ')
    },
    [],
    [dragStateFacet, dropState],
  )
  const handleLegend = useFacetMap(
    state => t(state?.dragging ? '.dropInputLegendText' : '.dragInputLegendText'),
    [t],
    [dragStateFacet],
  )
  const outerTransform = useFacetMap(
    (state, drop: Partial<DroppableState>) => {
      if (state?.dragging) return `translate(${DRAG_X_LIFT_REM}rem, ${DRAG_Y_LIFT_REM}rem) ${state.transform}`
      const shift = drop.displacement ?? 0
      const height = ref.current?.offsetHeight ?? 0
      return shift === 0 ? '' : `translateY(${shift * height}px)`
    },
    [],
    [dragStateFacet, dropState],
  )
  const zIndex = useFacetMap(state => (state?.dragging ? String(state.zIndex) : ''), [], [dragStateFacet])
  const handleNarration = useFacetMap(
    pointer =>
      [
        t('.narrationReorderPack'),
        t('.narrationPackRank', [String(index + 1)]),
        t('.narrationButton'),
        t(pointer ? '.narrationReorderPointerHint' : '.narrationReorderGamepadHint'),
        t('.narrationMultiplePacksHint'),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [isLastInputPointer],
  )
  // The hovered place, then the dragging hint when the drag starts or the input kind changes;
  // at the start the hint replaces the confirmation, as the later request.
  const hinted = useRef<{ dragging: boolean; pointer: boolean | undefined }>({
    dragging: false,
    pointer: undefined,
  })
  useFacetEffect(
    (state, pointer) => {
      const last = hinted.current
      if (!state?.dragging) {
        hinted.current = { dragging: false, pointer: undefined }
        return
      }
      if (pointer && state.hasDraggedPointerBeyondStartArea && state.pointerHoverIndex >= 0) {
        narrateText(t('.narrationReorderPointerChangeConfirmation', [String(state.pointerHoverIndex + 1)]))
      } else if (state.gamepadHoverIndex >= 0) {
        narrateText(t('.narrationReorderGamepadChangeConfirmation', [String(state.gamepadHoverIndex + 1)]))
      }
      if (!last.dragging || last.pointer !== pointer) {
        narrateText(
          t(pointer ? '.narrationReorderPointerDraggingHint' : '.narrationReorderGamepadDraggingHint'),
        )
      }
      hinted.current = { dragging: true, pointer }
    },
    [narrateText, t],
    [dragStateFacet, isLastInputPointer],
  )
  return { ref, handlers, outerClass, outerTransform, zIndex, handleNarration, handleLegend }
}
