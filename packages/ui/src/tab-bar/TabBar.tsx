/*
 * Lays out a row of tabs and, when shortcuts are enabled, bumper hints beside it. Props given
 * plain or as facets are first wrapped as facets, and the tab array, count, class, narration and
 * focus options are mapped from those. Clicks from the tabs and requests from the hints meet in
 * one callback, which drops unchanged values, plays the sound and then notifies the caller.
 */
import { useIsFocusInputGamepad } from '@quarrix/device-information'
import { Map as FacetMap, type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { type Role, useSemanticSounds } from '@quarrix/semantic-tokens'
import { useSoundEffectTrigger } from '@quarrix/sound-effect'
import { useCallback, useRef } from 'react'
import { BumperHints } from './BumperHints'
import { Tab } from './Tab'
import { classes } from './tabBarClasses'
import { getFocusAlias, type TabChange, type TabList, type TabRecord } from './tabRecord'

export type TabBarProps = {
  tabs: FacetProp<TabList>
  value: FacetProp<string | null | undefined>
  onChange?: TabChange
  gamepadIndex?: number
  /**
   * Part of each tab's focus alias; code that addresses a tab by alias has to use the same
   * namespace.
   */
  gamepadAliasNamespace?: string
  narrationTitle?: FacetProp<string>
  enableGamepadShortcuts?: FacetProp<boolean>
  onTabHoveredSoundEffect?: string
  /**
   * Takes precedence over the toggle sound of the bar's role.
   */
  onTabPressedSoundEffect?: string
  isCondensed?: boolean
  role?: Role
}

// The screen owns the selected value and feeds it back; the bar stores no selection and never
// moves focus.
export function TabBar({
  tabs,
  value,
  onChange,
  gamepadIndex,
  gamepadAliasNamespace = '',
  narrationTitle = '',
  enableGamepadShortcuts = false,
  onTabHoveredSoundEffect,
  onTabPressedSoundEffect,
  isCondensed = false,
  role = 'neutral',
}: TabBarProps) {
  const { t } = useLocalization('TabBar')
  const tabsFacet = useFacetWrap(tabs)
  const valueFacet = useFacetWrap(value)
  const titleFacet = useFacetWrap(narrationTitle)
  const shortcutsEnabled = useFacetWrap(enableGamepadShortcuts)
  const toggleSound = useSemanticSounds(role)?.toggle
  const triggerSoundEffect = useSoundEffectTrigger()
  const barRef = useRef<HTMLDivElement | null>(null)

  const accept = useCallback(
    (requested: string, usedBumper: boolean) => {
      // Compares against the value at call time, so pressing the selected tab gives neither a
      // sound nor an onChange call.
      if (requested === valueFacet.get()) return
      // Only null or undefined falls through to the role's sound; an empty string from the caller
      // is kept and then fails the check below, which silences the bar.
      const sound = onTabPressedSoundEffect ?? toggleSound
      if (sound) triggerSoundEffect(sound)
      onChange?.(requested, usedBumper)
    },
    [valueFacet, onTabPressedSoundEffect, toggleSound, triggerSoundEffect, onChange],
  )
  const count = useFacetMap(list => list.length, [], [tabsFacet])
  // A map over the host's kind of list: read by length and index.
  const tabArray = useFacetMap(
    list => {
      // A new array for each list update, holding the same record objects as the list.
      const array: TabRecord[] = []
      for (let i = 0; i < list.length; i++) array.push(list[i])
      return array
    },
    [],
    [tabsFacet],
  )
  const gamepadHints = useIsFocusInputGamepad()
  // While the bumper icons show, the end tabs make room for them, so no label lies underneath.
  const barClassName = useFacetMap(
    (enabled, gamepad) => (enabled && gamepad ? `${classes.tabBar} ${classes.bumperRoom}` : classes.tabBar),
    [],
    [shortcutsEnabled, gamepadHints],
  )
  const groupNarration = useFacetMap(title => t('.narrationGroup', [title]), [t], [titleFacet])
  // Names the selected tab as the row's default child. With the namespace 'achievement-screen' and
  // the value 'all' the alias is 'tab-bar-achievement-screen-all', the same string that tab
  // computes for itself.
  const legacyOptions = useFacetMap(
    current => ({
      gamepadIndex,
      defaultFocusedChildBehavior: 'remember' as const,
      defaultFocusedChildAlias: getFocusAlias(gamepadAliasNamespace, current ?? ''),
    }),
    [gamepadIndex, gamepadAliasNamespace],
    [valueFacet],
  )
  // Tabs are keyed by position, so a replaced list feeds new records into the existing tabs
  // through their facets. The bumper hints sit outside the row and so are not among its children,
  // yet they share its accept callback.
  return (
    <NarrationContext text={groupNarration}>
      <fast-div className={barClassName} ref={barRef}>
        <RowLegacy options={legacyOptions} scrollRef={barRef}>
          <FacetMap array={tabArray}>
            {(tab, index) => (
              <Tab
                key={`tab_${index}`}
                gamepadAliasNamespace={gamepadAliasNamespace}
                value={valueFacet}
                accept={accept}
                index={index}
                count={count}
                tab={tab}
                onTabHoveredSoundEffect={onTabHoveredSoundEffect}
                isCondensed={isCondensed}
              />
            )}
          </FacetMap>
        </RowLegacy>
        <Mount when={shortcutsEnabled}>
          <BumperHints value={valueFacet} tabs={tabsFacet} accept={accept} />
        </Mount>
      </fast-div>
    </NarrationContext>
  )
}

// Lets a screen compute a tab's alias from the component alone, without a second import.
TabBar.getFocusAlias = getFocusAlias
