/*
 * Mounts one screen of four focusable items in two rows, so that the same layout can be driven
 * through either adapter version. The version comes from the page's query string and is handed to
 * the adapter provider that encloses the gamepad provider. Activating an item or the B shortcut
 * appends to the status element, and the focused item carries an extra class, so both effects can
 * be read from the DOM.
 */
import { render, useFacetMap } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadColumn,
  GamepadProvider,
  GamepadRow,
  GlobalShortcut,
  useFocus,
  useSetFocusedId,
} from '@quarrix/gamepad'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useEffect, useRef } from 'react'

// One small screen for both stacks. The second row is laid out right to left, so child order
// and geometry disagree there:
//   a  b
//   d  c      (c is the row's first child, d its second)
const status = document.getElementById('status') as HTMLElement
/**
 * Entries accumulate, each closed by a semicolon: activating a and then going back leaves "click
 * a;back;", which keeps order and repeats visible.
 */
const log = (entry: string) => {
  status.textContent = `${status.textContent ?? ''}${entry};`
}

function Item({ label, index }: { label: string; index: number }) {
  const ref = useRef<HTMLDivElement>(null)
  const { isFocused } = useFocus({ alias: label, index }, () => log(`click ${label}`), ref)
  const className = useFacetMap(focused => (focused ? 'item focused' : 'item'), [], [isFocused])
  return (
    <fast-div ref={ref} className={className} data-testid={label}>
      <fast-text text={label} />
    </fast-div>
  )
}

/**
 * Placed last in the column because React runs sibling effects in order: the effects of the four
 * items have run by the time alias a is asked for.
 */
function FocusFirst() {
  const setFocusedId = useSetFocusedId()
  useEffect(() => {
    setFocusedId('a')
  }, [setFocusedId])
  return null
}

function Screen() {
  return (
    <GamepadColumn>
      <GlobalShortcut options={{ button: ButtonType.B, inputLegend: 'back' }} onClick={() => log('back')} />
      <fast-div className="row">
        <GamepadRow gamepadIndex={0}>
          <Item label="a" index={0} />
          <Item label="b" index={1} />
        </GamepadRow>
      </fast-div>
      <fast-div className="row reversed">
        <GamepadRow gamepadIndex={1}>
          <Item label="c" index={0} />
          <Item label="d" index={1} />
        </GamepadRow>
      </fast-div>
      <FocusFirst />
    </GamepadColumn>
  )
}

/**
 * Only the exact value visual selects the visual version; a missing or different parameter falls
 * to legacy.
 */
const version =
  new URLSearchParams(location.search).get('version') === 'visual'
    ? GamepadAdapterVersion.VISUAL
    : GamepadAdapterVersion.LEGACY

render(
  <GamepadAdapterProvider version={version}>
    <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
      <Screen />
    </GamepadProvider>
  </GamepadAdapterProvider>,
  document.getElementById('root'),
)
