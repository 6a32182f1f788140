/*
 * Builds the behaviour packs tab: a frame around two sub-tabs, one for the active and one for the
 * available packs, or a single message when the world has neither. The frame receives the tab's
 * props together with `SubTabInputs`, and the sub-tab contents, wrapped by that same object, take
 * their props from it instead of from the JSX. Each content picks its own list out of `worldPacks`
 * and gets its actions from `usePackActions`.
 */
import { Mount, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { EmptyStateMessage } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { PackType, useLocalization } from '@quarrix/vanilla-engine'
import { useImageBreakpoint } from '@quarrix/vanilla-ui'
import { ActivePackList } from './ActivePackList'
import { ResourcePackActionsContext, usePackActions } from './behaviorPackActions'
import { PackListEmptyMessage } from './PackListEmptyMessage'
import { PackRowsByIndex } from './PackRowsByIndex'
import { type PackSubTabProps, PackTabFrame } from './PackTabFrame'
import { PackTabs, PackTabWrapper } from './PackTabs'
import { BEHAVIOR_PACKS_TAB } from './packConstants'
import { type PackGamepadAliases, packListLength } from './packListChange'
import { createSubTabInputs, PaintEvents, SubTabColumn } from './packSubTabContent'
import type { PackTabProps } from './ResourcePacksTab'
import { useExpandableIndex } from './useExpandableIndex'

export const ACTIVE_BP_TAB_ALIAS = 'tab-bar-cnw-bp-active'
export const AVAILABLE_BP_TAB_ALIAS = 'tab-bar-cnw-bp-available'
/**
 * The empty state aliases are used twice, in the table handed to the frame and on the messages
 * themselves. Both uses must stay equal, or a focus request by alias would find no message.
 */
export const EMPTY_ACTIVE_PACKS_ALIAS = 'empty-active-bp'
export const EMPTY_AVAILABLE_BP_ALIAS = 'empty-available-bp'
const NAMESPACE = 'CreateNewWorld.behaviorPacks'

const BEHAVIOR_PACK_ALIASES: PackGamepadAliases = {
  active: { tabsAlias: ACTIVE_BP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_ACTIVE_PACKS_ALIAS },
  available: { tabsAlias: AVAILABLE_BP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_AVAILABLE_BP_ALIAS },
}

/**
 * One object for the whole module: the frame and both `withInputs` wrappers have to share it,
 * since a second one would not connect the contents to this frame.
 */
const SubTabInputs = createSubTabInputs<PackSubTabProps>()

export function BehaviorPacksTab(props: PackTabProps) {
  const { t } = useLocalization('CreateNewWorldSideMenu')
  // One filled list is enough: with 0 active and 3 available packs the sub-tabs show, and the
  // active one presents its own empty message. The optional chaining covers world packs that are
  // absent or lack the behaviour part.
  const hasBehaviorPacks = useFacetMap(
    packs =>
      packListLength(packs?.behaviorPacks?.active) > 0 || packListLength(packs?.behaviorPacks?.available) > 0,
    [],
    [props.worldPacks],
  )
  const label = t('.behaviorPacksTabLabel')
  return (
    <PackTabFrame
      tabProps={props}
      tab={BEHAVIOR_PACKS_TAB}
      aliases={BEHAVIOR_PACK_ALIASES}
      actionsContext={ResourcePackActionsContext}
      subTabInputs={SubTabInputs}
      label={label}
    >
      <DeferredMount>
        <Mount when={hasBehaviorPacks}>
          <PackTabs gamepadAliasNamespace="cnw-bp" path="behavior-packs" narrationTitle={label} />
          <Spacing size={2} />
          <PackTabWrapper component={ActiveTabContent} filter="active" gamepadIndex={3} />
          <PackTabWrapper component={AvailableTabContent} filter="available" gamepadIndex={3} />
          <Spacing size={2} />
        </Mount>
      </DeferredMount>
      <DeferredMount>
        <Mount when={hasBehaviorPacks} condition={false}>
          <NoBehaviorPacks />
        </Mount>
      </DeferredMount>
    </PackTabFrame>
  )
}

/**
 * Reuses the active list's empty alias. The two messages don't meet, because this one mounts only
 * when both lists are empty and the sub-tabs only when at least one isn't.
 */
function NoBehaviorPacks() {
  const { t } = useLocalization(NAMESPACE)
  const narrow = useImageBreakpoint({ wide: 8, narrow: 5, width: 260 })
  return (
    <EmptyStateMessage
      borderless
      gamepadAlias={EMPTY_ACTIVE_PACKS_ALIAS}
      title={t('.noPacksAvailableTitle')}
      text={t('.noPacksAvailableBody')}
      imgSrc="empty-state-art.png"
      imgClass={narrow ? 'BehaviorPacksTab_artNarrow' : 'BehaviorPacksTab_artWide'}
    />
  )
}

function ActiveTab({
  worldPacks,
  isLockedTemplate,
  onChangePackPriority,
  onClickPackSettings,
  onClickMoreDetails,
}: PackSubTabProps) {
  const { deactivatePack, takeAwaitedFocus } = usePackActions()
  // Stays a facet and is not unwrapped, so a change to the list reaches `ActivePackList` without
  // rendering this component again.
  const active = useFacetMap(packs => packs?.behaviorPacks?.active, [], [worldPacks])
  return (
    <SubTabColumn>
      <ActivePackList
        namespace={NAMESPACE}
        active={active}
        packType={PackType.Behavior}
        emptyStateAlias={EMPTY_ACTIVE_PACKS_ALIAS}
        onEmptyStateShown={takeAwaitedFocus}
        isLockedTemplate={isLockedTemplate}
        onRemove={deactivatePack}
        onChangePackPriority={onChangePackPriority}
        onClickPackSettings={onClickPackSettings}
        onClickMoreDetails={onClickMoreDetails}
      />
      <PaintEvents />
    </SubTabColumn>
  )
}

function AvailableTab({ worldPacks, isLockedTemplate, onClickMoreDetails }: PackSubTabProps) {
  const { t } = useLocalization(NAMESPACE)
  const { activatePack, takeAwaitedFocus } = usePackActions()
  const { expandedId, toggleExpanded } = useExpandableIndex()
  const available = useFacetMap(packs => packs?.behaviorPacks?.available, [], [worldPacks])
  // Unlike the active tab, this one unwraps the row count, so it renders again when the number of
  // packs changes.
  const rows = useFacetUnwrap(useFacetMap(packListLength, [], [available]))
  const activatable = useFacetMap(locked => !locked, [], [isLockedTemplate])
  // Unwrapping can give the no-value marker instead of a number; that counts as 0, so the empty
  // message stands until a count arrives.
  const length = typeof rows === 'number' ? rows : 0
  return (
    <SubTabColumn>
      {length === 0 ? (
        <PackListEmptyMessage
          gamepadAlias={EMPTY_AVAILABLE_BP_ALIAS}
          onShown={takeAwaitedFocus}
          title={t('.activatedAllPacksMessageTitle')}
          text={t('.activatedAllPacksMessageDescription')}
        />
      ) : null}
      <PackRowsByIndex
        collectionKey="available"
        packs={available}
        activatable={activatable}
        expandedId={expandedId}
        onExpand={toggleExpanded}
        onActivate={activatePack}
        onClickMoreDetails={onClickMoreDetails}
      />
      <PaintEvents />
    </SubTabColumn>
  )
}

/**
 * Wrapped once at module level, because a component created during rendering would be a new type
 * each time and React would remount its whole content.
 */
const ActiveTabContent = SubTabInputs.withInputs(ActiveTab)
const AvailableTabContent = SubTabInputs.withInputs(AvailableTab)
