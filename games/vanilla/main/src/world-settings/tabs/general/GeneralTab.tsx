/*
 * Renders the general tab of the world settings: the world name, the game mode and difficulty rows
 * and, in edit mode, a panel about this screen design and the file buttons. The tab hands the one
 * `generalData` facet down to its rows, and the name field writes back through `useSettingWriter`.
 * Feedback and opting out reach the host through `callOperation`, on records read from refs at the
 * press. The sections are deferred mounts and sit under the single provider the tab puts around
 * them.
 */
import {
  type Facet,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import {
  DeferredMount,
  DeferredMountProvider,
  DeferredMountWithCallback,
} from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { Button, PanelButton, SectionHeader } from '@quarrix/ui'
import {
  type GeneralWorldSettings,
  SCREEN_TECH_STACK_FACET,
  ScreenName,
  screenTechStackFacet,
  UITechStack,
  useLocalization as useGameScreenLocalization,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  type WorldSummary,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry, VanillaTextField, WorldModeContext } from '@quarrix/vanilla-ui'
import { useCallback, useContext } from 'react'
import { useWorldID } from '../../../edit-world/useWorldID'
import { OptBackModal } from '../../dialogs/OptBackModal'
import { WorldSettingsTabContainer } from '../../WorldSettingsTabContainer'
import type { WorldSettingsCommonTabProps } from '../../worldSettingsInputs'
import { useSettingWriter } from '../settingField'
import { DifficultyToggles } from './DifficultyToggles'
import { FileManagementButtons } from './FileManagementButtons'
import { GameModeToggles } from './GameModeToggles'

/**
 * Handed to the text field as its limit. The stored name is not cut to it here, so a longer one
 * reaches the field whole.
 */
export const WORLD_NAME_MAX_LENGTH = 30

export type GeneralTabProps = WorldSettingsCommonTabProps & {
  generalData: Facet<GeneralWorldSettings>
  isUsingTemplate: Facet<boolean>
  /**
   * Two kinds of absence: leaving out the facet keeps the file buttons from being rendered, while
   * a facet that holds undefined still renders them and leaves that case to
   * `FileManagementButtons`.
   */
  worldSummary?: Facet<WorldSummary | undefined>
  onDuplicateWorld?: () => void
  onDeleteWorld?: () => void
  onExportWorld?: () => void
  onOptOut?: () => void
}

/**
 * Opting out takes two steps: the button only shows the modal, and the modal gets `optOut` as its
 * callback. The feedback button acts at once.
 */
function DesignPreviewPanel({ onOptOut }: { onOptOut?: () => void }) {
  const { t } = useLocalization('CreateNewWorld.general')
  const telemetry = useButtonTelemetry()
  // The three refs are read through `.current` inside the callbacks, so a press works with the
  // value held at that moment and the callbacks need no rebuilding when a value changes.
  const browser = useFacetRef(useSharedFacet(webBrowserFacet))
  const techStack = useFacetRef(useSharedFacet(screenTechStackFacet))
  const worldId = useFacetRef(useWorldID())
  const optBack = OptBackModal.useModal()

  const openFeedback = useCallback(() => {
    telemetry({ button: 'Feedback', screen: 'EditWorld' })
    callOperation(WEB_BROWSER_FACET, browser.current, 'openLink', WebBrowserLink.EditWorldScreenFeedbackPage)
  }, [telemetry, browser])
  const optOut = useCallback(() => {
    // Until the world id has a value the press does nothing at all: no telemetry, no `onOptOut`,
    // no change of tech stack. The id is only tested here, not passed on.
    if (worldId.current === NO_VALUE) return
    telemetry({ button: 'OptOut', screen: 'EditWorld' })
    // The caller's callback runs before the switch of stack, while this screen is still the one in
    // use. If it throws, the stack stays as it is.
    onOptOut?.()
    callOperation(
      SCREEN_TECH_STACK_FACET,
      techStack.current,
      'selectTechStackForScreen',
      ScreenName.EditWorldScreen,
      UITechStack.JsonUI,
    )
  }, [worldId, telemetry, onOptOut, techStack])

  return (
    <>
      <PanelButton
        title={t('.designPreviewTitle')}
        description={t('.designPreviewDescription')}
        buttons={
          <>
            <Button
              gamepadIndex={0}
              imgSrc="external-link.png"
              inputLegend={t('.designPreviewInputLegend')}
              horizontal
              onClick={openFeedback}
            >
              {t('.feedbackButton')}
            </Button>
            <PanelButton.ButtonSpacing />
            <Button
              gamepadIndex={1}
              inputLegend={t('.designPreviewInputLegend')}
              horizontal
              onClick={optBack.show}
            >
              {t('.optOutButton')}
            </Button>
          </>
        }
      />
      <Mount when={optBack.isVisible}>
        <OptBackModal.Component optOutCallback={optOut} />
      </Mount>
    </>
  )
}

function WorldNameField({
  generalData,
  isLockedTemplate,
  isEditorWorld,
}: Pick<GeneralTabProps, 'generalData' | 'isLockedTemplate' | 'isEditorWorld'>) {
  const { t } = useLocalization('CreateNewWorld.general')
  // Comparing with true counts NO_VALUE as not being an editor world, so the field starts with the
  // ordinary texts.
  const editor = useFacetUnwrap(isEditorWorld) === true
  // The prefix goes in front of the key: an editor world reads `.editor.worldNameTitle`, another
  // world `.worldNameTitle`. A new text for this field needs both keys.
  const prefix = editor ? '.editor' : ''
  // A record of null gives an empty field instead of an error.
  const value = useFacetMap(general => general?.worldName ?? '', [], [generalData])
  const onChange = useSettingWriter(generalData, 'worldName')
  return (
    <VanillaTextField
      label={t(`${prefix}.worldNameTitle`)}
      placeholder={t(`${prefix}.worldNamePlaceholder`)}
      maxLength={WORLD_NAME_MAX_LENGTH}
      filterProfanity
      disabled={isLockedTemplate}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      value={value}
      onChange={onChange}
    />
  )
}

/**
 * `isUsingTemplate` reaches only the game mode row; the name and difficulty rows go by
 * `isLockedTemplate` alone.
 */
export function GeneralTab({
  generalData,
  isLockedTemplate,
  isUsingTemplate,
  isEditorWorld,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  onUnlockTemplateSettings,
  worldSummary,
  onDuplicateWorld,
  onDeleteWorld,
  onExportWorld,
  onOptOut,
}: GeneralTabProps) {
  const { t } = useLocalization('CreateNewWorld.general')
  const { t: tMenu } = useGameScreenLocalization('CreateNewWorldSideMenu')
  // Only 'edit' adds the design panel and the file buttons, whatever callbacks are passed in
  // another mode.
  const mode = useContext(WorldModeContext)
  // Stays a facet for the two `Mount` conditions, which show and hide the editor headers. The
  // comparison turns null or undefined into a plain false.
  const editor = useFacetMap(value => value === true, [], [isEditorWorld])
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer
        isLockedTemplate={isLockedTemplate}
        isAchievementsDisabled={isAchievementsDisabled}
        achievementsDisabledMessages={achievementsDisabledMessages}
        onUnlockTemplateSettings={onUnlockTemplateSettings}
        isEditorWorld={isEditorWorld}
        narrationText={tMenu('.generalTabLabel')}
      >
        {mode === 'edit' && (
          <DeferredMount>
            <DesignPreviewPanel onOptOut={onOptOut} />
          </DeferredMount>
        )}
        <Mount when={editor}>
          <DeferredMount>
            <SectionHeader title={t('.projectHeader')} />
          </DeferredMount>
        </Mount>
        <DeferredMount>
          <WorldNameField
            generalData={generalData}
            isLockedTemplate={isLockedTemplate}
            isEditorWorld={isEditorWorld}
          />
        </DeferredMount>
        <Mount when={editor}>
          <DeferredMount>
            <SectionHeader title={t('.exportSettingsHeader')} description={t('.exportSettingsDescription')} />
          </DeferredMount>
        </Mount>
        <DeferredMountWithCallback>
          <GameModeToggles
            generalData={generalData}
            isLockedTemplate={isLockedTemplate}
            isUsingTemplate={isUsingTemplate}
            achievementsDisabledMessages={achievementsDisabledMessages}
          />
        </DeferredMountWithCallback>
        <DeferredMountWithCallback>
          <DifficultyToggles generalData={generalData} isLockedTemplate={isLockedTemplate} />
        </DeferredMountWithCallback>
        {mode === 'edit' && worldSummary !== undefined && (
          <DeferredMount>
            <FileManagementButtons
              worldSummary={worldSummary}
              onDuplicateWorld={onDuplicateWorld}
              onDeleteWorld={onDeleteWorld}
              onExportWorld={onExportWorld}
            />
          </DeferredMount>
        )}
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
