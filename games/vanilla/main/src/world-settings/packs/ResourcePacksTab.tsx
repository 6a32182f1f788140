/*
 * Builds the resource packs tab of the world settings: the shared packs switch, the sub-tab bar
 * and the two sub-tabs behind it. PackTabFrame supplies the context from which the sub-tabs get
 * their inputs and their activation calls. The lists are derived from the one worldPacks record,
 * so a pack that changes collection there moves between the sections without local copies to
 * update. The active sub-tab shows local packs above global ones, and the available sub-tab shows
 * inactive packs above the Haldrens Plus section. The shared packs switch writes to that same
 * record, which also decides whether the global rows appear deactivated.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { NarrationContext } from '@quarrix/narrator'
import { ListHeader, Switch } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  isScholiaBuildSelector,
  type MultiplayerWorldSettings,
  type Pack,
  type PackLists,
  PackType,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { useMemo } from 'react'
import type { WorldSettingsCommonTabProps } from '../worldSettingsInputs'
import { Accordion } from './Accordion'
import { ActivePackList } from './ActivePackList'
import { GetMorePacksButton } from './GetMorePacksButton'
import { HaldrensPlusPackList } from './HaldrensPlusPackList'
import { PackListEmptyMessage } from './PackListEmptyMessage'
import { PackListInfoMessage } from './PackListInfoMessage'
import { PackListItem } from './PackListItem'
import { PackRowsByIndex } from './PackRowsByIndex'
import { type PackSubTabProps, PackTabFrame } from './PackTabFrame'
import { PackTabs, PackTabWrapper } from './PackTabs'
import type { OnActivatePack } from './packActivationDialogs'
import { QUARRIX_TEXTURE_PACK_ID, RESOURCE_PACKS_TAB } from './packConstants'
import { type PackGamepadAliases, packListLength } from './packListChange'
import { createSubTabInputs, PaintEvents, SubTabColumn } from './packSubTabContent'
import { ResourcePackActionsContext, usePackActions } from './resourcePackActions'
import type { OnDeactivatePack } from './useActivateDeactivatePacks'
import { useExpandableIndex } from './useExpandableIndex'
import type { OnChangePackPriority } from './useReorderPacks'
import { useSharedPacksSnackbar } from './useSharedPacksSnackbar'

/**
 * Contains the namespace 'cnw-rp' and the sub-tab value 'active' that PackTabs is also given, so
 * these spellings belong together.
 */
export const ACTIVE_RP_TAB_ALIAS = 'tab-bar-cnw-rp-active'
export const AVAILABLE_RP_TAB_ALIAS = 'tab-bar-cnw-rp-available'
/**
 * Used twice, in the alias table for the activation binding and on the empty message itself; focus
 * depends on both naming the same element.
 */
export const EMPTY_LOCAL_ACTIVE_PACKS_ALIAS = 'empty-local-active-rp'
export const EMPTY_AVAILABLE_PACKS_ALIAS = 'empty-available-rp'
export const QUARRIX_TEXTURE_PACK_IMAGE = 'quarrix-texture-pack.png'
const NAMESPACE = 'CreateNewWorld.resourcePacks'

/**
 * Keyed by collection, not by sub-tab: haldrens has its own empty message but shares the tab alias
 * of available, because its rows stand in that sub-tab.
 */
const RESOURCE_PACK_ALIASES: PackGamepadAliases = {
  active: { tabsAlias: ACTIVE_RP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_LOCAL_ACTIVE_PACKS_ALIAS },
  available: { tabsAlias: AVAILABLE_RP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_AVAILABLE_PACKS_ALIAS },
  haldrens: { tabsAlias: AVAILABLE_RP_TAB_ALIAS, emptyStateMessageAlias: 'empty-haldrens-plus-rp' },
}

export type PackTabProps = WorldSettingsCommonTabProps & {
  worldPacks: Facet<PackLists>
  multiplayerData: Facet<MultiplayerWorldSettings>
  onActivatePack: OnActivatePack
  onDeactivatePack: OnDeactivatePack
  /**
   * Optional, as is the settings callback below; both are handed on to ActivePackList and have no
   * use in the available sub-tab.
   */
  onChangePackPriority?: OnChangePackPriority
  onClickPackSettings?: (packId: string) => void
}

/**
 * Makes a Pack record for the built-in textures so that they can go through the same PackListItem
 * as packs from the host. One constant serves as both ids, and the size is the text 'n/a' instead
 * of a measured value.
 */
export function createGlobalQuarrixTexturePack(t: (key: string) => string): Pack {
  return {
    id: QUARRIX_TEXTURE_PACK_ID,
    contentId: QUARRIX_TEXTURE_PACK_ID,
    name: t('.globalQuarrixPackTitle'),
    creator: 'Quarrix',
    description: t('.globalQuarrixPackDescription'),
    size: 'n/a',
    image: QUARRIX_TEXTURE_PACK_IMAGE,
    isMarketplaceItem: false,
    isPlatformLocked: false,
    hasSettings: false,
  }
}

/**
 * Created once for the module, because the provider in PackTabFrame and the two wrapped contents
 * at the end must share it.
 */
const SubTabInputs = createSubTabInputs<PackSubTabProps>()

/**
 * Both wrappers can use gamepad index 3 because their filters differ: at most one matches the
 * route, and the other is hidden with its gamepad row disabled. The filter values must match the
 * last route segment that PackTabs writes.
 */
export function ResourcePacksTab(props: PackTabProps) {
  const { t } = useLocalization('CreateNewWorldSideMenu')
  const label = t('.resourcePacksTabLabel')
  return (
    <PackTabFrame
      tabProps={props}
      tab={RESOURCE_PACKS_TAB}
      aliases={RESOURCE_PACK_ALIASES}
      actionsContext={ResourcePackActionsContext}
      subTabInputs={SubTabInputs}
      label={label}
    >
      <DeferredMount>
        <SharedPacksSwitch worldPacks={props.worldPacks} isLockedTemplate={props.isLockedTemplate} />
      </DeferredMount>
      <PackTabs gamepadAliasNamespace="cnw-rp" path="resource-packs" narrationTitle={label} />
      <Spacing size={2} />
      <PackTabWrapper component={ActiveTabContent} filter="active" gamepadIndex={3} />
      <PackTabWrapper component={AvailableTabContent} filter="available" gamepadIndex={3} />
      <Spacing size={2} />
    </PackTabFrame>
  )
}

function SharedPacksSwitch({
  worldPacks,
  isLockedTemplate,
}: Pick<PackTabProps, 'worldPacks' | 'isLockedTemplate'>) {
  const { t } = useLocalization(NAMESPACE)
  // A missing record reads as off, so the switch has a definite boolean from the first value on.
  const value = useFacetMap(packs => packs?.sharedPacks === true, [], [worldPacks])
  useSharedPacksSnackbar(value)
  const onChange = useFacetCallback(
    packs => (shared: boolean) => {
      // Assigns to the record held by the facet, not to local state; the switch takes its shown
      // value from the same field.
      packs.sharedPacks = shared
    },
    [],
    [worldPacks],
  )
  return (
    <Switch
      title={t('.sharedPacksTitle')}
      description={t('.sharedPacksDescription')}
      value={value}
      disabled={isLockedTemplate}
      onChange={onChange}
      onNarrationText={t('.sharedPacksDeactivatingGlobalPacks')}
      offNarrationText={t('.sharedPacksActivatingGlobalPacks')}
    />
  )
}

/**
 * The two sections have separate deferred mounts, so the global list does not have to be mounted
 * together with the local one.
 */
function ActiveTab(props: PackSubTabProps) {
  return (
    <SubTabColumn>
      <DeferredMount>
        <ActiveLocalPacks {...props} />
      </DeferredMount>
      <Spacing size={6} />
      <DeferredMount>
        <GlobalPacks {...props} />
      </DeferredMount>
      <PaintEvents />
    </SubTabColumn>
  )
}

/**
 * Passes the active list on together with removal, reordering and settings. Removal uses
 * deactivatePack from the tab's binding, and takeAwaitedFocus lets the empty message claim the
 * focus once the last pack is gone.
 */
function ActiveLocalPacks({
  worldPacks,
  isLockedTemplate,
  onChangePackPriority,
  onClickPackSettings,
  onClickMoreDetails,
}: PackSubTabProps) {
  const { t } = useLocalization(NAMESPACE)
  const { deactivatePack, takeAwaitedFocus } = usePackActions()
  const active = useFacetMap(packs => packs?.texturePacks?.active, [], [worldPacks])
  return (
    <>
      <NarrationContext text={t('.narrationActiveLocalPacksHeader')}>
        <ListHeader label={t('.localPacksListHeader')} role="neutral" />
      </NarrationContext>
      <ActivePackList
        namespace={NAMESPACE}
        active={active}
        packType={PackType.Resource}
        emptyStateAlias={EMPTY_LOCAL_ACTIVE_PACKS_ALIAS}
        onEmptyStateShown={takeAwaitedFocus}
        isLockedTemplate={isLockedTemplate}
        onRemove={deactivatePack}
        onChangePackPriority={onChangePackPriority}
        onClickPackSettings={onClickPackSettings}
        onClickMoreDetails={onClickMoreDetails}
      />
    </>
  )
}

/**
 * Lists the host's global packs by place and adds the built-in pack as the last row. Both counts
 * are unwrapped because they set the number of rows and their gamepad positions, which continue
 * from the active list above.
 */
function GlobalPacks({ worldPacks, onClickMoreDetails }: PackSubTabProps) {
  const { t } = useLocalization(NAMESPACE)
  const { expandedId, toggleExpanded } = useExpandableIndex()
  const globalCount = useFacetUnwrap(
    useFacetMap(packs => packListLength(packs?.texturePacks?.global), [], [worldPacks]),
  )
  const activeCount = useFacetUnwrap(
    useFacetMap(packs => packListLength(packs?.texturePacks?.active), [], [worldPacks]),
  )
  const shared = useFacetMap(packs => packs?.sharedPacks === true, [], [worldPacks])
  // Memoised on t, so the record stays the same object until the translation function changes.
  const builtIn = useMemo(() => createGlobalQuarrixTexturePack(t), [t])
  // The value of worldPacks is ignored here; mapping it just yields the facet that the pack prop
  // expects.
  const builtInFacet = useFacetMap(() => builtIn, [builtIn], [worldPacks])
  const rows = typeof globalCount === 'number' ? globalCount : 0
  // An empty active list still takes one place, so the global rows then start at 1. With 3 active
  // and 2 global packs, the global rows get 3 and 4 and the built-in row gets 5.
  const firstIndex = typeof activeCount === 'number' ? (activeCount === 0 ? 1 : activeCount) : 0
  // Counts the built-in row as well: 2 global packs give a length of 3, with the built-in pack at
  // index 2.
  const length = rows + 1
  return (
    <>
      <NarrationContext text={t('.narrationGlobalPacksHeader')}>
        <ListHeader label={t('.globalPacksListHeader')} role="neutral" />
      </NarrationContext>
      {Array.from({ length: rows }, (_, index) => (
        <GlobalPackRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the global rows stand for places in the host's list
          key={index}
          index={index}
          gamepadIndex={firstIndex + index}
          length={length}
          worldPacks={worldPacks}
          shared={shared}
          expandedId={expandedId}
          onExpand={toggleExpanded}
          onClickMoreDetails={onClickMoreDetails}
        />
      ))}
      <PackListItem
        pack={builtInFacet}
        index={rows}
        gamepadIndex={firstIndex + rows}
        containerListLength={length}
        expandedPackId={expandedId}
        onExpand={toggleExpanded}
        onClickMoreDetails={onClickMoreDetails}
      />
      <PackListInfoMessage text={t('.globalPacksInfoMessage')} />
    </>
  )
}

/**
 * Stands for a place in the global list rather than for a certain pack, and reads whichever pack
 * the record holds there.
 */
function GlobalPackRow({
  index,
  gamepadIndex,
  length,
  worldPacks,
  shared,
  expandedId,
  onExpand,
  onClickMoreDetails,
}: {
  index: number
  gamepadIndex: number
  length: number
  worldPacks: Facet<PackLists>
  shared: Facet<boolean>
  expandedId: Facet<string | false>
  onExpand: (id: string) => void
  onClickMoreDetails: (packId: string) => void
}) {
  // If the list shrinks, this gives undefined for a place past its end until the parent renders
  // fewer rows.
  const pack = useFacetMap(packs => packs?.texturePacks?.global?.[index], [index], [worldPacks])
  // Sharing turned on shows the host's global packs as deactivated; the built-in row is not passed
  // this flag and stays an ActivePack.
  const deactivated = useFacetUnwrap(shared) === true
  return (
    <PackListItem
      deactivated={deactivated}
      pack={pack}
      index={index}
      gamepadIndex={gamepadIndex}
      containerListLength={length}
      expandedPackId={expandedId}
      onExpand={onExpand}
      onClickMoreDetails={onClickMoreDetails}
      showTechnicalDetailsLink
    />
  )
}

/**
 * One useExpandableIndex serves both the inactive packs and the Haldrens Plus rows, while
 * GlobalPacks keeps a separate one. The activation call is likewise the same for both lists, and
 * their collection keys tell them apart.
 */
function AvailableTab(props: PackSubTabProps) {
  const { worldPacks, isLockedTemplate, isEditorWorld, onClickMoreDetails } = props
  const { t } = useLocalization(NAMESPACE)
  const { activatePack, takeAwaitedFocus } = usePackActions()
  const { expandedId, toggleExpanded } = useExpandableIndex()
  const available = useFacetMap(packs => packs?.texturePacks?.available, [], [worldPacks])
  // Widened to number or string to suit the accordion's count, which the Haldrens Plus section may
  // fill with '100+'.
  const count = useFacetMap(list => packListLength(list) as number | string, [], [available])
  // The same length again, unwrapped this time, since choosing the empty message is a React branch
  // and not a facet binding.
  const rows = useFacetUnwrap(useFacetMap(list => packListLength(list), [], [available]))
  // Tells apart two reasons for an empty available list: with 0 active packs the user owns none,
  // while with 3 active packs everything owned is already in use.
  const noneActive = useFacetMap(packs => packListLength(packs?.texturePacks?.active) === 0, [], [worldPacks])
  const emptyTitle = useFacetMap(
    none => t(none ? '.userOwnsNoPacksMessageTitle' : '.activatedAllPacksMessageTitle'),
    [t],
    [noneActive],
  )
  const emptyText = useFacetMap(
    none => t(none ? '.userOwnsNoMessageDescription' : '.activatedAllPacksMessageDescription'),
    [t],
    [noneActive],
  )
  const activatable = useFacetMap(locked => !locked, [], [isLockedTemplate])
  const scholia = useSharedFacet(isScholiaBuildSelector)
  // Uses the same build and editor conditions as the Haldrens Plus section but not its support
  // flag, so the store button can show without that section.
  const showsStoreButton = useFacetMap(
    (isScholia, editor) => isScholia !== true && !editor,
    [],
    [scholia, isEditorWorld],
  )
  // A count that is not yet a number is taken as 0, which selects the empty message.
  const length = typeof rows === 'number' ? rows : 0
  return (
    <SubTabColumn>
      <Accordion
        label={t('.inactivePacksAccordionHeader')}
        count={count}
        narrationHint={t('.inactivePacksAccordionHint')}
        onExpandNarrationHint={t('.inactivePacksOnExpandAccordionHint')}
      >
        {length === 0 ? (
          <PackListEmptyMessage
            gamepadAlias={EMPTY_AVAILABLE_PACKS_ALIAS}
            onShown={takeAwaitedFocus}
            title={emptyTitle}
            text={emptyText}
          />
        ) : null}
        <PackRowsByIndex
          collectionKey="available"
          packs={available}
          withListLength
          activatable={activatable}
          expandedId={expandedId}
          onExpand={toggleExpanded}
          onActivate={activatePack}
          onClickMoreDetails={onClickMoreDetails}
        />
        <Spacing size={3} />
      </Accordion>
      <HaldrensPlusPackList
        worldPacks={worldPacks}
        isEditorWorld={isEditorWorld}
        isLockedTemplate={isLockedTemplate}
        expandedId={expandedId}
        toggleExpanded={toggleExpanded}
        onClickPackMoreDetails={onClickMoreDetails}
      />
      <Spacing size={1} />
      <Mount when={showsStoreButton}>
        <GetMorePacksButton />
      </Mount>
      <PaintEvents />
    </SubTabColumn>
  )
}

/**
 * Wrapped at module level to keep the component identity stable; wrapping during a render would
 * make React remount the sub-tab and lose its state, such as the expanded row.
 */
const ActiveTabContent = SubTabInputs.withInputs(ActiveTab)
const AvailableTabContent = SubTabInputs.withInputs(AvailableTab)
