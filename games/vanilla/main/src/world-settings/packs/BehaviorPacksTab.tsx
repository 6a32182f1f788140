import { DragAndDropProvider } from '@quarrix/drag-and-drop'
import { Mount, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { DeferredMount, DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { EmptyStateMessage } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { PackType, useLocalization } from '@quarrix/vanilla-engine'
import { useImageBreakpoint } from '@quarrix/vanilla-ui'
import { useMemo } from 'react'
import { WorldSettingsTabContainer } from '../WorldSettingsTabContainer'
import { ActivePackList } from './ActivePackList'
import { ResourcePackActionsContext, usePackActions } from './behaviorPackActions'
import { PackRowsByIndex } from './PackRowsByIndex'
import { PackTabs, PackTabWrapper } from './PackTabs'
import { BEHAVIOR_PACKS_TAB } from './packConstants'
import type { HostPackList, PackGamepadAliases } from './packListChange'
import { createSubTabInputs, PaintEvents, SubTabColumn, useSubTabInputs } from './packSubTabContent'
import type { PackTabProps } from './ResourcePacksTab'
import { PACK_MORE_DETAILS_TELEMETRY } from './ResourcePacksTab'
import { useOnClickPackMoreDetails } from './storeLinks'
import { useActivateDeactivatePacks } from './useActivateDeactivatePacks'
import { useExpandableIndex } from './useExpandableIndex'

export const ACTIVE_BP_TAB_ALIAS = 'tab-bar-cnw-bp-active'
export const AVAILABLE_BP_TAB_ALIAS = 'tab-bar-cnw-bp-available'
export const EMPTY_ACTIVE_PACKS_ALIAS = 'empty-active-bp'
export const EMPTY_AVAILABLE_BP_ALIAS = 'empty-available-bp'
const NAMESPACE = 'CreateNewWorld.behaviorPacks'

const BEHAVIOR_PACK_ALIASES: PackGamepadAliases = {
  active: { tabsAlias: ACTIVE_BP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_ACTIVE_PACKS_ALIAS },
  available: { tabsAlias: AVAILABLE_BP_TAB_ALIAS, emptyStateMessageAlias: EMPTY_AVAILABLE_BP_ALIAS },
}

type ListsProps = PackTabProps & { onClickMoreDetails: (packId: string) => void }

const SubTabInputs = createSubTabInputs<ListsProps>()
const lengthOf = (list: HostPackList) => (list == null ? 0 : list.length)

export function BehaviorPacksTab(props: PackTabProps) {
  const { t } = useLocalization('CreateNewWorldSideMenu')
  const { worldPacks, multiplayerData, onActivatePack, onDeactivatePack } = props
  const hasBehaviorPacks = useFacetMap(
    packs => lengthOf(packs?.behaviorPacks?.active) > 0 || lengthOf(packs?.behaviorPacks?.available) > 0,
    [],
    [worldPacks],
  )
  const { activatePack, deactivatePack } = useActivateDeactivatePacks(
    BEHAVIOR_PACKS_TAB,
    BEHAVIOR_PACK_ALIASES,
    worldPacks,
    multiplayerData,
    onActivatePack,
    onDeactivatePack,
  )
  const actions = useMemo(() => ({ activatePack, deactivatePack }), [activatePack, deactivatePack])
  const onClickMoreDetails = useOnClickPackMoreDetails(PACK_MORE_DETAILS_TELEMETRY)
  const inputs = useSubTabInputs({ ...props, onClickMoreDetails })
  const label = t('.behaviorPacksTabLabel')
  return (
    <ResourcePackActionsContext.Provider value={actions}>
      <SubTabInputs.Provider value={inputs}>
        <DeferredMountProvider>
          <DragAndDropProvider>
            <WorldSettingsTabContainer
              narrationText={label}
              nestedRoutes
              isLockedTemplate={props.isLockedTemplate}
              isAchievementsDisabled={props.isAchievementsDisabled}
              achievementsDisabledMessages={props.achievementsDisabledMessages}
              onUnlockTemplateSettings={props.onUnlockTemplateSettings}
              isEditorWorld={props.isEditorWorld}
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
            </WorldSettingsTabContainer>
          </DragAndDropProvider>
        </DeferredMountProvider>
      </SubTabInputs.Provider>
    </ResourcePackActionsContext.Provider>
  )
}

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
}: ListsProps) {
  const { deactivatePack } = usePackActions()
  const active = useFacetMap(packs => packs?.behaviorPacks?.active, [], [worldPacks])
  return (
    <SubTabColumn>
      <ActivePackList
        namespace={NAMESPACE}
        active={active}
        packType={PackType.Behavior}
        emptyStateAlias={EMPTY_ACTIVE_PACKS_ALIAS}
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

function AvailableTab({ worldPacks, isLockedTemplate, onClickMoreDetails }: ListsProps) {
  const { t } = useLocalization(NAMESPACE)
  const { activatePack } = usePackActions()
  const { expandedId, toggleExpanded } = useExpandableIndex()
  const available = useFacetMap(packs => packs?.behaviorPacks?.available, [], [worldPacks])
  const rows = useFacetUnwrap(useFacetMap(lengthOf, [], [available]))
  const activatable = useFacetMap(locked => !locked, [], [isLockedTemplate])
  const length = typeof rows === 'number' ? rows : 0
  return (
    <SubTabColumn>
      {length === 0 ? (
        <EmptyStateMessage
          gamepadAlias={EMPTY_AVAILABLE_BP_ALIAS}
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

const ActiveTabContent = SubTabInputs.withInputs(ActiveTab)
const AvailableTabContent = SubTabInputs.withInputs(AvailableTab)
