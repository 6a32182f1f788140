/*
 * Lets a player pick one of a hosted world's slots and starts a new world in it. The slot record
 * from the host feeds the list, the header and every dialog; a pressed slot goes through `select`,
 * which notes the choice locally and passes it to the host. Later slot records move that local
 * state on through `selectSlotStateAfter`, and once it reaches SLOT_SELECTED the route resets both
 * sides and asks for the world to be created. Loading, a failed query, the confirmation and a
 * failed activation are all read from the same record, so the dialogs close when the record or the
 * local state changes, not by themselves.
 */
import {
  type Facet,
  hasRecord,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Narration } from '@quarrix/narrator'
import { useRouteParams, useRouterAPI } from '@quarrix/router'
import { useIsWindowNarrowFacet } from '@quarrix/scaling'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import {
  BackButton,
  Card,
  FlatList,
  Grid,
  GridList,
  InputLegend,
  ListItem,
  NavigationBarLayout,
  Typography,
} from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import {
  CREATE_NEW_WORLD_FACET,
  createNewWorldFacet,
  HALDREN_SLOTS_FACET,
  type HaldrenSlot,
  haldrenSlotsFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, HaldrensCannotContactHaldrensErrorModal } from '@quarrix/vanilla-ui'
import { useCallback, useRef } from 'react'
import { HaldrensEmptyState } from './HaldrensEmptyState'
import { HaldrensActivatingSlotModal } from './HaldrensLoadingModals'
import { HaldrensPreviewReplaceWorldModal } from './HaldrensPreviewReplaceWorldModal'
import { LoadingOverlay, ScreenArea } from './LoadingOverlay'
import { EMPTY_SLOT_ID, SelectSlotState, selectSlotStateAfter, slotPicture } from './selectSlot'

export const classes = { listImage: 'ChooseSlotRoute_listImage', row: 'ChooseSlotRoute_row' }

/**
 * One shared array, so a missing record yields the same reference on each run and does not look
 * like new data to the lists.
 */
const noSlots: readonly HaldrenSlot[] = []

/**
 * Pairs the host's slot record with a local state, because the record alone does not tell this
 * screen that a press of its own is under way.
 */
export function useSelectSlot() {
  const slots = useSharedFacet(haldrenSlotsFacet)
  const [state, setState] = useFacetState(SelectSlotState.IDLE)
  const select = useFacetCallback(
    (record, current) => (index: number) => {
      // One selection at a time: a second press before `reset` returns here and never reaches the
      // host.
      if (current !== SelectSlotState.IDLE) return
      // Set before the host is called, so that a record published in answer is judged from
      // SELECTING_SLOT and not from IDLE.
      setState(SelectSlotState.SELECTING_SLOT)
      callOperation(HALDREN_SLOTS_FACET, record, 'selectSlot', index)
    },
    [setState],
    [slots, state],
  )
  // Clears both sides together: the local state, without which `select` would go on ignoring
  // presses, and the host's own selection. The route uses it after a success as well as for
  // closing the confirmation and the error dialog.
  const reset = useFacetCallback(
    record => () => {
      setState(SelectSlotState.IDLE)
      callOperation(HALDREN_SLOTS_FACET, record, 'reset')
    },
    [setState],
    [slots],
  )
  useFacetEffect(
    record => {
      // The updater form reads the current state without listing it as a dependency, so this
      // effect runs for new records and not for the state changes it makes itself.
      setState(current => selectSlotStateAfter(current as SelectSlotState, record))
    },
    [setState],
    [slots],
  )
  return { state, select, reset }
}

/**
 * `onItemClick` takes no argument: the grid and the list have already bound the index of the slot
 * to it.
 */
export type HaldrenSlotItemProps = { world: Facet<HaldrenSlot>; index: number; onItemClick: () => void }

// What the card and the row of a slot both show: its name, its hint and its picture (the small
// one in a row).
function useSlotTexts(world: Facet<HaldrenSlot>, small: boolean) {
  const { t } = useLocalization('ChooseSlotRoute')
  // The hint depends on the id alone: EMPTY_SLOT_ID gets the empty-slot text, and anything else, a
  // missing slot included, gets the ordinary one.
  const hint = useFacetMap(
    slot => (slot?.id === EMPTY_SLOT_ID ? t('.emptySlotHint') : t('.slotHint')),
    [t],
    [world],
  )
  const name = useFacetMap(slot => slot?.worldName ?? '', [], [world])
  const picture = useFacetMap(slot => slotPicture(slot, small), [small], [world])
  return { t, hint, name, picture }
}

export function HaldrenSlotGridListItem({ world, index, onItemClick }: HaldrenSlotItemProps) {
  const { t, hint, name, picture } = useSlotTexts(world, false)
  // Slots are counted from one for the listener: index 0 is read as "1", followed by the hint. The
  // name is narrated separately by the card's information part.
  const suffix = useFacetMap(text => t('.slotEnumeration', [String(index + 1), text]), [t, index], [hint])
  return (
    <>
      <Spacing size={2} />
      <Card gamepadIndex={index} inputLegend={t('.select')} onClick={onItemClick} narrationSuffix={suffix}>
        <Image src={picture} aspectRatio={Image.AspectRatio['16:9']} />
        <Card.Information narrationText={name}>
          <Typography type="body" verticalAlign="center">
            {name}
          </Typography>
        </Card.Information>
      </Card>
    </>
  )
}

export function HaldrenSlotListItem({ world, index, onItemClick }: HaldrenSlotItemProps) {
  const { t, hint, name, picture } = useSlotTexts(world, true)
  // A row has a single narration, so name, number and hint are joined here in the order the
  // translation expects; index 2 is passed as "3".
  const narration = useFacetMap(
    (text, hintText) => t('.slotButtonNarration', [text, String(index + 1), hintText]),
    [t, index],
    [name, hint],
  )
  // The token may be missing, in which case the picture keeps its plain class and no "undefined"
  // ends up in the class name.
  const border = useSemanticColors('neutral80')?.border.base
  return (
    <ListItem tall gamepadIndex={index}>
      <ListItem.Action inputLegend={t('.select')} narrationText={narration} onClick={onItemClick}>
        <ListItem.Main>
          <div className={classes.row}>
            <div className={border ? `${classes.listImage} ${border}` : classes.listImage}>
              <Image src={picture} aspectRatio={Image.AspectRatio['16:9']} />
            </div>
            <Typography type="body">{name}</Typography>
          </div>
        </ListItem.Main>
      </ListItem.Action>
    </ListItem>
  )
}

/**
 * The grid and the list share this source, so switching between them shows the same slots in the
 * same order, and an index means the same slot in both.
 */
function useSlotList() {
  const slots = useSharedFacet(haldrenSlotsFacet)
  return useFacetMap(record => record?.haldrenSlots ?? noSlots, [], [slots])
}

export function HaldrenSlotsGrid({ onItemClick }: { onItemClick: (index: number) => void }) {
  const data = useSlotList()
  return (
    <GridList
      gamepadIndex={0}
      columns={3}
      data={data}
      itemSeparatorHorizontal={<Spacing size={4} />}
      renderItem={({ itemFacet, index }) => (
        <HaldrenSlotGridListItem world={itemFacet} index={index} onItemClick={() => onItemClick(index)} />
      )}
    />
  )
}

export function HaldrenSlotsSectionList({ onItemClick }: { onItemClick: (index: number) => void }) {
  const data = useSlotList()
  return (
    <FlatList
      gamepadIndex={0}
      data={data}
      header={<Spacing size={2} />}
      renderItem={({ itemFacet, index }) => (
        <HaldrenSlotListItem world={itemFacet} index={index} onItemClick={() => onItemClick(index)} />
      )}
    />
  )
}

export function ChooseSlotRoute() {
  const { t } = useLocalization('ChooseSlotRoute')
  const { goBack } = useRouterAPI()
  const params = useRouteParams()
  const slots = useSharedFacet(haldrenSlotsFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const { state, select, reset } = useSelectSlot()
  const narrow = useIsWindowNarrowFacet(70)
  // Anything but a definite `true`, such as a width that is not known yet, gives the grid.
  // Unwrapping makes the route render again on a change, which is needed because the two layouts
  // are different components.
  const showList = useFacetUnwrap(narrow) === true

  const id = useFacetMap(values => values.id, [], [params])
  // Keeps the automatic request to one per mount, although the effect below runs again for every
  // new slot record. `retry` does not consult it and can ask again.
  const loaded = useRef(false)
  useFacetEffect(
    (record, haldrenId) => {
      // Record and id may arrive in either order. If the record comes first, this returns without
      // setting the flag, and the run caused by the id makes the request.
      if (loaded.current || !hasRecord(record) || haldrenId === undefined) return
      loaded.current = true
      console.log('Initial loading of haldren details')
      callOperation(HALDREN_SLOTS_FACET, record, 'getSelectedHaldrenDetails', haldrenId)
    },
    [],
    [slots, id],
  )

  // Not waiting for the route to be active: the host's world creation follows at once.
  useFacetEffect(
    (current, worldRecord, haldrenId) => {
      if (current !== SelectSlotState.SLOT_SELECTED) return
      console.log('Slot selected detected, proceeding with world creation...')
      // Resetting comes before the creation: with the state back at IDLE, a later change of the
      // creation record or the id runs this effect without creating a second world. Without an id
      // the selection is still cleared, but nothing is created.
      reset()
      if (haldrenId !== undefined)
        callOperation(CREATE_NEW_WORLD_FACET, worldRecord, 'createWorldOnPreviewHaldren', haldrenId)
    },
    [reset],
    [state, world, id],
  )

  // Loading caused by the player's own selection does not count. With `isLoading` true and the
  // state SELECTING_SLOT this is false, so the slots and the activation dialog stay mounted; the
  // same record in IDLE brings up the overlay instead.
  const loading = useFacetMap(
    (record, current) => record?.isLoading === true && current !== SelectSlotState.SELECTING_SLOT,
    [],
    [slots, state],
  )
  const queryFailed = useFacetMap(
    record => record?.didFailToQuerySelectedHaldrenDetails === true,
    [],
    [slots],
  )
  const confirming = useFacetMap(record => record?.isShowingConfirmationModal === true, [], [slots])
  const activationFailed = useFacetMap(record => record?.didFailToActivateSlot === true, [], [slots])
  const selecting = useFacetMap(current => current === SelectSlotState.SELECTING_SLOT, [], [state])
  const header = useFacetMap(
    record => t('.chooseSlotHeader', [record?.selectedHaldrenName ?? '']),
    [t],
    [slots],
  )
  const screenNarration = useFacetMap(text => t('.screen', [text]), [t], [header])

  // Checks the failure again at the moment of the press, so a press that comes after the host has
  // recovered sends no needless query.
  const retry = useFacetCallback(
    (record, haldrenId) => () => {
      if (record?.didFailToQuerySelectedHaldrenDetails === true && haldrenId !== undefined)
        callOperation(HALDREN_SLOTS_FACET, record, 'getSelectedHaldrenDetails', haldrenId)
    },
    [],
    [slots, id],
  )
  // Leaves the local state alone; the records that follow the confirmation move it on in
  // `useSelectSlot`.
  const confirm = useFacetCallback(
    record => () => callOperation(HALDREN_SLOTS_FACET, record, 'confirm'),
    [],
    [slots],
  )
  const choose = useCallback((index: number) => select(index), [select])

  // The two mounts on `loading` exclude each other, so the overlay replaces the navigation bar and
  // the dialogs as well as the slots. A failed query replaces only the slots and leaves the back
  // button in reach.
  return (
    <ScreenArea>
      <Mount when={loading}>
        <LoadingOverlay />
      </Mount>
      <Mount when={loading} condition={false}>
        <Narration text={screenNarration} />
        <NavigationBarLayout
          gamepadAlias="choose-slote-route"
          left={<BackButton onClick={goBack} hint={t('.backHint')} />}
          center={<Typography type="header5A">{header}</Typography>}
        >
          <Grid>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Mount when={queryFailed} condition={false}>
                <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                  <Spacing size={2} />
                  {showList ? (
                    <HaldrenSlotsSectionList onItemClick={choose} />
                  ) : (
                    <HaldrenSlotsGrid onItemClick={choose} />
                  )}
                </Grid.Column>
              </Mount>
              <Mount when={queryFailed}>
                <HaldrensEmptyState
                  title={t('.noSlotsErrorTitle')}
                  text={t('.noSlotsErrorMessage')}
                  retry={{ text: t('.noSlotsErrorButton'), inputLegend: t('.select'), onClick: retry }}
                />
              </Mount>
            </Grid.Row>
          </Grid>
        </NavigationBarLayout>
        <Mount when={confirming}>
          <HaldrensPreviewReplaceWorldModal.Component onConfirm={confirm} onClose={reset} />
        </Mount>
        <Mount when={activationFailed}>
          <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={reset} />
        </Mount>
        <Mount when={selecting}>
          <HaldrensActivatingSlotModal.Component />
        </Mount>
      </Mount>
      <InputLegend.Space />
    </ScreenArea>
  )
}
