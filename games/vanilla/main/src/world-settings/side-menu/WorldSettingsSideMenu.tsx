/*
 * Renders the side menu of the world settings screen: preview image, main button, optional
 * hosted-world button and the list of tabs. The world mode from context switches the labels and
 * the narration hint between creating and playing. Host records arrive as facets; some are mapped
 * into new facets for child props, others are unwrapped because they decide what gets rendered. A
 * new preview image also scrolls the menu to its top through the ref shared with the scroll view.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  type Facet,
  useFacetEffect,
  useFacetMap,
  useFacetMemo,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { SemanticTokensProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, SideMenu } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import {
  DifficultyEnum,
  ENABLE_CREATE_WORLD_GRAY_BUTTON,
  GameMode,
  type GeneralWorldSettings,
  isDevBuildSelector,
  isScholiaBuildSelector,
  type PackLists,
  useFeatureFlag,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext, useRef } from 'react'
import { getMenuItems, MAIN_BUTTON, type MenuItem, SECONDARY_BUTTON, SIDE_MENU_ALIAS } from './menuItems'
import { SideMenuItem } from './SideMenuItem'

/**
 * The side menu tests look for this class name as a literal string, so a rename has to be made
 * there too.
 */
export const classes = { preview: 'WorldSettingsSideMenu_preview' }

export type WorldSettingsSideMenuProps = {
  onMainActionClick: () => void
  onMainHaldrensActionClick: () => void
  worldPreviewImage: Facet<string>
  showSpinner: Facet<boolean>
  showHaldrensButton: Facet<boolean>
  /**
   * Not read here, only handed on to each tab entry.
   */
  worldPacks: Facet<PackLists>
  generalData: Facet<GeneralWorldSettings>
}

/**
 * The record type promises a string for any number, but a difficulty outside these four gives
 * undefined at runtime, and the narration hint checks for that.
 */
const DIFFICULTY_KEYS: Readonly<Record<number, string>> = {
  [DifficultyEnum.PEACEFUL]: '.difficultyPeacefulLabel',
  [DifficultyEnum.EASY]: '.difficultyEasyLabel',
  [DifficultyEnum.NORMAL]: '.difficultyNormalLabel',
  [DifficultyEnum.HARD]: '.difficultyHardLabel',
}

/**
 * The last entry doubles as the fallback for a game mode that is not listed.
 */
const GAME_MODE_KEYS: Readonly<Record<number, string>> = {
  [GameMode.ADVENTURE]: '.gameModeAdventureLabel',
  [GameMode.CREATIVE]: '.gameModeCreativeLabel',
  [GameMode.SURVIVAL]: '.gameModeSurvivalLabel',
  [GameMode.UNKNOWN]: '.gameModeUnknownLabel',
}

// The view lays the scroll view out late: until it has a height, try again on the next frame.
function useScrollToTopOnImage(image: Facet<string>, scrollView: { current: HTMLDivElement | null }) {
  useFacetEffect(
    () => {
      // Holds the latest requested frame. The cleanup reads it when it runs, so it cancels the
      // newest retry and not just the first; while it is still 0, cancelling has no effect.
      let frame = 0
      const attempt = () => {
        const element = scrollView.current
        // Without an element the attempt ends for good; only a height of 0 leads to another try.
        if (!element) return
        if (element.scrollHeight === 0) {
          frame = requestAnimationFrame(attempt)
          return
        }
        element.scrollTop = 0
      }
      attempt()
      // Runs before the effect handles the next image and on unmount, so at most one retry loop is
      // alive and none outlives the menu.
      return () => cancelAnimationFrame(frame)
    },
    [scrollView],
    [image],
  )
}

/**
 * The low-storage state is used twice: as a facet it disables the main button, and unwrapped it
 * moves the delegated focus to the hosted-world button, which stays usable.
 */
export function WorldSettingsSideMenu({
  onMainActionClick,
  onMainHaldrensActionClick,
  worldPreviewImage,
  showSpinner,
  showHaldrensButton,
  worldPacks,
  generalData,
}: WorldSettingsSideMenuProps) {
  const mode = useContext(WorldModeContext)
  const { t } = useGameScreenLocalization('CreateNewWorldSideMenu')
  // A second translator, because the game mode, difficulty and name placeholder texts live in the
  // namespace of the general tab.
  const { t: tGeneral } = useLocalization('CreateNewWorld.general')
  const scrollViewRef = useRef<HTMLDivElement | null>(null)
  const previewBorder = useSemanticColors('neutral80')?.border.base
  const device = useSharedFacet(deviceInformationFacet)
  const storageLow = useFacetMap(record => record?.isStorageLow === true, [], [device])
  const isStorageLow = useFacetUnwrap(storageLow) === true
  const grayButton = useFeatureFlag(ENABLE_CREATE_WORLD_GRAY_BUTTON)
  // The comparison with true keeps the button hidden as long as the facet has no value.
  const showHaldrens = useFacetUnwrap(showHaldrensButton) === true

  const isDevBuild = useSharedFacet(isDevBuildSelector)
  const isScholiaBuild = useSharedFacet(isScholiaBuildSelector)
  // The entries depend on the build flags alone. Anything but true counts as off, so
  // `getMenuItems` receives real booleans.
  const items = useFacetMemo(
    (dev, scholia): readonly MenuItem[] => getMenuItems(dev === true, scholia === true),
    [],
    [isDevBuild, isScholiaBuild],
  )

  // Both main buttons share this hint. For a world named Castle in survival on hard, the
  // parameters are the survival label, the hard label and Castle, in the order the translation
  // expects.
  const narrationHint = useFacetMap(
    general => {
      const gameMode = tGeneral(GAME_MODE_KEYS[general?.gameMode] ?? GAME_MODE_KEYS[GameMode.UNKNOWN])
      const difficultyKey = DIFFICULTY_KEYS[general?.difficulty]
      const difficulty = difficultyKey === undefined ? '' : tGeneral(difficultyKey)
      // An empty name is falsy, so it takes the placeholder just as a missing one does.
      const name = general?.worldName ? general.worldName : tGeneral('.worldNamePlaceholder')
      return t(mode === 'edit' ? '.narrationPlayButtonHint' : '.narrationCreateButtonHint', [
        gameMode,
        difficulty,
        name,
      ])
    },
    [t, tGeneral, mode],
    [generalData],
  )

  useScrollToTopOnImage(worldPreviewImage, scrollViewRef)

  // Gamepad indexes follow the visual order: 0 for the main button, 1 for the hosted-world button,
  // and from 2 on for the list. The list keeps its start at 2 when the hosted-world button is
  // hidden, so the entries do not shift.
  return (
    <SideMenu
      loading={showSpinner}
      gamepadAlias={SIDE_MENU_ALIAS}
      delegateFocusByAlias={isStorageLow ? SECONDARY_BUTTON : MAIN_BUTTON}
      scrollViewRef={scrollViewRef}
    >
      <Image
        className={`${classes.preview} ${previewBorder ?? ''}`}
        src={worldPreviewImage}
        aspectRatio={Image.AspectRatio['16:9']}
      />
      <Spacing size={2} />
      <Button
        variant="hero"
        gamepadIndex={0}
        gamepadAlias={MAIN_BUTTON}
        inputLegend={t(mode === 'edit' ? '.play' : '.create')}
        narrationSuffix={narrationHint}
        disabled={storageLow}
        onClick={onMainActionClick}
      >
        {t(mode === 'edit' ? '.play' : '.create')}
      </Button>
      {showHaldrens && (
        <SemanticTokensProvider collection={haldrensCollection}>
          <Spacing size={2} />
          <Button
            variant={grayButton ? 'secondary' : 'primary'}
            gamepadIndex={1}
            gamepadAlias={SECONDARY_BUTTON}
            inputLegend={t(mode === 'edit' ? '.playOnHaldren' : '.createOnHaldren')}
            narrationSuffix={narrationHint}
            linebreak
            onClick={onMainHaldrensActionClick}
          >
            {t(mode === 'edit' ? '.playOnHaldren' : '.createOnHaldren')}
          </Button>
        </SemanticTokensProvider>
      )}
      <Spacing size={4} />
      <SideMenu.ItemList
        items={items}
        initialGamepadIndex={2}
        renderItem={({ item, gamepadIndex }) => (
          <SideMenuItem item={item} gamepadIndex={gamepadIndex} worldPacks={worldPacks} />
        )}
      />
    </SideMenu>
  )
}
