/*
 * Lets the two bumpers step through a list of tabs and draws the matching button hints to the left
 * and right. The outer component waits for a focus input method; the inner one registers the
 * shortcuts and keeps two icon layers mounted, one per device. A press reads the tabs and the
 * current value at that moment, gets an index from bumperTarget and passes that tab's value to
 * accept, which is left to carry out the change.
 */
import {
  useIsFocusInputAvailable,
  useIsFocusInputGamepad,
  useIsFocusInputKeyboard,
} from '@quarrix/device-information'
import { type Facet, Mount, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { ButtonType, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { useCallback } from 'react'
import { ButtonIconGamepad, ButtonIconKeyboard } from '../button-icon'
import { useIsAnyModalVisible } from '../modal'
import { classes } from './tabBarClasses'
import { bumperTarget, type TabList } from './tabRecord'

export type BumperHintsProps = {
  value: Facet<string | null | undefined>
  tabs: Facet<TabList>
  accept: (value: string, usedBumper: boolean) => void
}

// Nothing of this exists until a focus input method is known.
export function BumperHints(props: BumperHintsProps) {
  const available = useIsFocusInputAvailable()
  return (
    <Mount when={available}>
      <BumperShortcutsAndIcons {...props} />
    </Mount>
  )
}

/**
 * A component of its own, so that its hooks and shortcuts start with the mount and end with it.
 */
function BumperShortcutsAndIcons({ value, tabs, accept }: BumperHintsProps) {
  const modalVisible = useIsAnyModalVisible()
  const gamepad = useIsFocusInputGamepad()
  const keyboard = useIsFocusInputKeyboard()
  // Tabs behind a dialog stand still.
  const previousOptions = useFacetMap(
    disabled => ({ button: ButtonType.LEFT_BUMPER, disabled }),
    [],
    [modalVisible],
  )
  const nextOptions = useFacetMap(
    disabled => ({ button: ButtonType.RIGHT_BUMPER, disabled }),
    [],
    [modalVisible],
  )
  // Reading with get() keeps this callback the same while tabs and value change. A press before
  // both are known is dropped. A value of null or undefined is a known one and goes on to
  // bumperTarget; its answer of -1 must be caught before the list is indexed.
  const step = useCallback(
    (direction: -1 | 1) => {
      const list = tabs.get()
      const current = value.get()
      if (list === NO_VALUE || current === NO_VALUE) return
      const target = bumperTarget(list, current, direction)
      if (target !== -1) accept(list[target].value, true)
    },
    [tabs, value, accept],
  )
  // Hidden by class instead of unmounted, so the icons stay in place when the player changes
  // device.
  const gamepadLayer = useFacetMap(
    shown => (shown ? classes.hints : `${classes.hints} ${classes.hidden}`),
    [],
    [gamepad],
  )
  // Follows its own facet rather than the opposite of the gamepad one, so both layers are hidden
  // when neither device is in use.
  const keyboardLayer = useFacetMap(
    shown => (shown ? classes.hints : `${classes.hints} ${classes.hidden}`),
    [],
    [keyboard],
  )
  return (
    <>
      <GlobalShortcut options={previousOptions} onClick={() => step(-1)} />
      <GlobalShortcut options={nextOptions} onClick={() => step(1)} />
      <fast-div className={gamepadLayer}>
        <div className={classes.hintLeft}>
          <ButtonIconGamepad button={ButtonType.LEFT_BUMPER} />
        </div>
        <div className={classes.hintRight}>
          <ButtonIconGamepad button={ButtonType.RIGHT_BUMPER} />
        </div>
      </fast-div>
      <fast-div className={keyboardLayer}>
        <div className={`${classes.hintLeft} ${classes.keyboardHint}`}>
          <ButtonIconKeyboard keyCode={KeyboardKey.KEY_Q} />
        </div>
        <div className={`${classes.hintRight} ${classes.keyboardHint}`}>
          <ButtonIconKeyboard keyCode={KeyboardKey.KEY_E} />
        </div>
      </fast-div>
    </>
  )
}
