/*
 * Checks the legacy gamepad provider from outside: small trees of rows, columns, items and
 * shortcuts are rendered under TestProvider, buttons are pressed through a fake driver, and the
 * host's list of focus changes is compared. Nodes register and the driver starts in effects and
 * timers, so most tests call settle before they press. Grab and Probe copy context values and a
 * focus binding into module-level objects, where the tests read them. afterEach unmounts each tree
 * and restores the timers.
 */
import {
  createFacet,
  createStaticFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  render,
  useFacetUnwrap,
} from '@quarrix/facets'
import type { Driver, HandleAnalogInput, HandleDigitalInput } from '@quarrix/gamepad-driver'
import {
  type ButtonMap,
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  FocusOrigin,
  type InputLegends,
  invokeCurrentCallbackContext,
  type KeyboardGamepadMap,
  KeyboardKey,
  useAvailableInputLegends,
  useButtonMap,
  useKeyboardGamepadMap,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useContext, useRef, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createHost, type Host, Item, TestProvider } from '../test/TestScreen'
import { ColumnLegacyInternal, type ContainerOptions, RowLegacyInternal } from './containers'
import {
  DEFAULT_GAMEPAD_API,
  type LegacyFocusContext,
  type LegacySetFocusedId,
  setFocusedIdContext,
  useApi,
  useGamepadAPI,
} from './contexts'
import type { LegacyGamepadProviderProps } from './GamepadProvider'
import { TREE_UPDATE_DEBOUNCE } from './legacyFocusEngine'
import { GlobalShortcut, ParentShortcut } from './shortcuts'
import { type LegacyFocusBinding, useFocus } from './useFocus'

/**
 * One start of the driver: what the provider handed over, and whether the stop function it got
 * back has been called.
 */
type Run = {
  press: HandleDigitalInput
  wiggle: HandleAnalogInput
  settings: unknown[]
  keys: { current: ReadonlyMap<number, ButtonType> }
  stopped: boolean
}

/**
 * A driver that reads no device and only notes how it was started. A restart adds a run and leaves
 * the earlier one in the list, so tests can check both the count of starts and which runs have
 * stopped.
 */
function fakeDriver() {
  const runs: Run[] = []
  const driver: Driver = (press, wiggle, ...settings) => {
    // The first four settings are plain values, kept for comparison. The fifth is the reference to
    // the key table, kept as the object itself so that a later change of its current field shows.
    const run: Run = {
      press,
      wiggle,
      settings: settings.slice(0, 4),
      keys: settings[4] as Run['keys'],
      stopped: false,
    }
    runs.push(run)
    return () => {
      run.stopped = true
    }
  }
  // Goes to the newest run, as a restarted driver would. With no run yet this throws, so a test
  // has to settle first.
  const press = (button: ButtonType) => runs[runs.length - 1].press(button, FocusOrigin.FocusInput)
  return { driver, runs, press }
}

// The provider tells focus changes on a 0 ms timer and follows `disabledNavigation` an animation
// frame late, which happy-dom runs as an immediate; a timer and an immediate queued after those run
// after them. The passive effects that legacy roots leave for a later scheduler task are then run
// here, because a busy machine can delay that task past any fixed wait.
async function settle() {
  await new Promise<void>(resolve => setTimeout(resolve, 0))
  await new Promise<void>(resolve => setImmediate(resolve))
  flushPassiveEffects()
}

let unmounts: (() => void)[] = []
/**
 * Trees mounted in one test live side by side. A test may unmount one itself, and afterEach then
 * calls the same function again.
 */
function mount(node: ReactNode) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const unmount = render(node, container)
  unmounts.push(unmount)
  return { container, unmount }
}

afterEach(() => {
  // Unmounting comes before the timers are restored, so cleanup meets the same clock the tree was
  // using.
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  vi.useRealTimers()
})

// row 1: a b c ; row 2: d e  (inside one column)
function Screen({ onClick = () => {} }: { onClick?: (label: string) => void }) {
  // The tests lean on three details: b answers DOWN itself, e is disabled yet has a click handler,
  // and c and d report no clicks.
  return (
    <ColumnLegacyInternal options={{}}>
      <RowLegacyInternal options={{ index: 0 }}>
        <Item label="a" options={{ alias: 'a', index: 0 }} onClick={() => onClick('a')} />
        <Item label="b" options={{ alias: 'b', index: 1, onDown: () => true }} onClick={() => onClick('b')} />
        <Item label="c" options={{ alias: 'c', index: 2 }} />
      </RowLegacyInternal>
      <RowLegacyInternal options={{ index: 1 }}>
        <Item label="d" options={{ alias: 'd', index: 0 }} />
        <Item label="e" options={{ alias: 'e', index: 1, disabled: true }} onClick={() => onClick('e')} />
      </RowLegacyInternal>
    </ColumnLegacyInternal>
  )
}

/**
 * Renders Screen and settles, so the caller can press at once. The extra props are spread last and
 * win over the ones set here.
 */
async function mountScreen(
  host: Host = createHost(),
  extra: Partial<Parameters<typeof TestProvider>[0]> = {},
) {
  const fake = fakeDriver()
  const clicks: string[] = []
  const onFocusedIdChangeFail = vi.fn()
  const view = mount(
    <TestProvider host={host} driver={fake.driver} onFocusedIdChangeFail={onFocusedIdChangeFail} {...extra}>
      <Screen onClick={label => clicks.push(label)} />
    </TestProvider>,
  )
  // The driver starts once the registering effects have run.
  await settle()
  return { ...view, ...fake, host, clicks, onFocusedIdChangeFail }
}

describe('input', () => {
  test('nothing is read until something can take input, and reading stops when it goes', async () => {
    const fake = fakeDriver()
    const host = createHost()
    mount(
      <TestProvider host={host} driver={fake.driver}>
        <RowLegacyInternal options={{}} />
      </TestProvider>,
    )
    await settle()
    // A row alone cannot take input, so the provider has not started the driver.
    expect(fake.runs).toHaveLength(0)
    // A second provider beside the first, sharing its fake driver: the one run expected below
    // belongs to the provider with the shortcut.
    const { unmount } = mount(
      <TestProvider host={host} driver={fake.driver}>
        <GlobalShortcut options={{ button: ButtonType.B }} onClick={() => {}} />
      </TestProvider>,
    )
    await settle()
    expect(fake.runs).toHaveLength(1)
    unmount()
    await settle()
    expect(fake.runs[0].stopped).toBe(true)
  })

  test('a change of a controller setting restarts the driver with the new values', async () => {
    const swap = createFacet({ initialValue: false })
    const { runs } = await mountScreen(createHost(), { swapABButtons: swap })
    expect(runs).toHaveLength(1)
    // In order: controller id, input from all controllers, the A/B swap, the X/Y swap. The changed
    // facet shows in the third place.
    expect(runs[0].settings).toEqual(['0', false, false, false])
    swap.set(true)
    await settle()
    expect(runs).toHaveLength(2)
    expect(runs[0].stopped).toBe(true)
    expect(runs[1].settings).toEqual(['0', false, true, false])
  })

  test('a node that leaves is moved to no more, and reading stops once the last one has left', async () => {
    const host = createHost()
    // The host records this call too, so the list of changes begins with it, here and in the tests
    // below.
    host.onFocusedIdChange('a')
    const fake = fakeDriver()
    const showA = createFacet({ initialValue: true })
    const showB = createFacet({ initialValue: true })
    mount(
      <TestProvider host={host} driver={fake.driver} onFocusedIdChangeFail={() => host.changes.push('fail')}>
        <RowLegacyInternal options={{}}>
          <Shown show={showA}>
            <Item label="a" options={{ alias: 'a', index: 0 }} />
          </Shown>
          <Shown show={showB}>
            <Item label="b" options={{ alias: 'b', index: 1 }} />
          </Shown>
        </RowLegacyInternal>
      </TestProvider>,
    )
    await settle()
    showB.set(false)
    await settle()
    // b would have been the target to the right of a. With b gone the move fails, and the failure
    // lands in the same list as the changes, which also shows their order.
    fake.press(ButtonType.RIGHT)
    expect(host.changes).toEqual(['a', 'fail'])
    // Still the first run, not stopped: a alone is enough to keep the driver going.
    expect(fake.runs.map(run => run.stopped)).toEqual([false])
    showA.set(false)
    await settle()
    expect(fake.runs.map(run => run.stopped)).toEqual([true])
  })

  test('settings without a value reach the driver as no controller and every flag off', async () => {
    const none = () => createFacet<boolean>({ initialValue: NO_VALUE })
    const { runs } = await mountScreen(createHost(), {
      gameControllerId: createFacet<string>({ initialValue: NO_VALUE }),
      acceptInputFromAllControllers: none(),
      swapABButtons: none(),
      swapXYButtons: none(),
    })
    expect(runs[0].settings).toEqual(['', false, false, false])
  })

  test('the driver reads keys through the table of the map, and a new map replaces the table', async () => {
    const fake = fakeDriver()
    mount(
      <Reprops
        host={createHost()}
        driver={fake.driver}
        initial={{ keyboardGamepadMap: { A: [KeyboardKey.SPACE] } }}
      >
        <Item label="a" options={{ alias: 'a' }} />
      </Reprops>,
    )
    await settle()
    const keys = fake.runs[0].keys
    // The map lists keys under each button, while the driver's table is turned round to look up a
    // button by key code.
    expect([...keys.current]).toEqual([[KeyboardKey.SPACE, ButtonType.A]])
    setProps({ keyboardGamepadMap: { B: [KeyboardKey.ESCAPE] } })
    await settle()
    // Read through the reference the first run was given: the new table was put into its current
    // field, so a running driver sees it.
    expect([...keys.current]).toEqual([[KeyboardKey.ESCAPE, ButtonType.B]])
  })
})

describe('moving focus', () => {
  test('a direction with nothing focused only focuses the first enabled focusable', async () => {
    const { press, host } = await mountScreen()
    // a comes out and not b: with no focus to move from, the whole press is spent on entering the
    // tree.
    press(ButtonType.RIGHT)
    expect(host.changes).toEqual(['a'])
  })

  test.each<[string, ButtonType, string[]]>([
    ['right moves along the row', ButtonType.RIGHT, ['a', 'b']],
    ['the left stick moves like the pad', ButtonType.LEFT_ANALOG_DOWN, ['a', 'd']],
    ['tab moves to the next focusable', ButtonType.NEXT, ['a', 'b']],
  ])('%s', async (_, button, changes) => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const { press } = await mountScreen(host)
    press(button)
    expect(host.changes).toEqual(changes)
  })

  test('a "remember" row is entered again at the node last focused in it', async () => {
    const host = createHost()
    host.onFocusedIdChange('b')
    const fake = fakeDriver()
    mount(
      <TestProvider host={host} driver={fake.driver}>
        <ColumnLegacyInternal options={{}}>
          <RowLegacyInternal options={{ index: 0, defaultFocusedChildBehavior: 'remember' }}>
            <Item label="a" options={{ alias: 'a', index: 0 }} />
            <Item label="b" options={{ alias: 'b', index: 1 }} />
            <Item label="c" options={{ alias: 'c', index: 2 }} />
          </RowLegacyInternal>
          <RowLegacyInternal options={{ index: 1 }}>
            <Item label="d" options={{ alias: 'd' }} />
          </RowLegacyInternal>
        </ColumnLegacyInternal>
      </TestProvider>,
    )
    await settle()
    // Down leaves for d, and up comes back to b. A row that forgot would be entered at a, its
    // first child.
    fake.press(ButtonType.DOWN)
    fake.press(ButtonType.UP)
    expect(host.changes).toEqual(['b', 'd', 'b'])
  })

  test('a move that finds nothing reports the failure and leaves focus', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const { press, onFocusedIdChangeFail } = await mountScreen(host)
    // a is in the top row of the outermost column, so nothing lies above it.
    press(ButtonType.UP)
    expect(host.changes).toEqual(['a'])
    expect(onFocusedIdChangeFail).toHaveBeenCalledTimes(1)
  })

  test('a direction handler answering true takes the press', async () => {
    const host = createHost()
    host.onFocusedIdChange('b')
    const { press, onFocusedIdChangeFail } = await mountScreen(host)
    // Without b's own handler this press would move to the second row. Taking the press counts as
    // success, so no failure is reported either.
    press(ButtonType.DOWN)
    expect(host.changes).toEqual(['b'])
    expect(onFocusedIdChangeFail).not.toHaveBeenCalled()
  })

  test('the focused and the blurred node are told a turn later', async () => {
    const host = createHost()
    const { container, press } = await mountScreen(host)
    press(ButtonType.RIGHT)
    await settle()
    expect(container.querySelector('.focused')?.textContent).toBe('a')
    press(ButtonType.RIGHT)
    // The host already has b as its focused id, but the items hear of it on a timer, so the class
    // still sits on a.
    expect(container.querySelector('.focused')?.textContent).toBe('a')
    await settle()
    expect([...container.querySelectorAll('.focused')].map(node => node.textContent)).toEqual(['b'])
  })
})

describe('pressing buttons', () => {
  test('A clicks the focused focusable, but not while navigation is off or the focusable disabled', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const disabled = createFacet({ initialValue: false })
    const { press, clicks } = await mountScreen(host, { disabledNavigation: disabled })
    press(ButtonType.A)
    expect(clicks).toEqual(['a'])
    // Navigation going off is followed an animation frame late, so the press has to wait for
    // settle.
    disabled.set(true)
    await settle()
    press(ButtonType.A)
    expect(clicks).toEqual(['a'])
    // Focus is put on e through the host, since a move would not land on a disabled item. e has a
    // click handler, so the unchanged list shows that being disabled is what stopped the click.
    host.onFocusedIdChange('e')
    disabled.set(false)
    await settle()
    press(ButtonType.A)
    expect(clicks).toEqual(['a'])
  })

  test('the nearest shortcut takes the press before the focused focusable', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const fake = fakeDriver()
    const fired: string[] = []
    mount(
      <TestProvider host={host} driver={fake.driver} disabledNavigation>
        <GlobalShortcut options={{ button: ButtonType.A }} onClick={() => fired.push('global A')} />
        <GlobalShortcut options={{ button: ButtonType.B }} onClick={() => fired.push('global B')} />
        <RowLegacyInternal options={{}}>
          <ParentShortcut options={{ button: ButtonType.B }} onClick={() => fired.push('row B')} />
          <Item label="a" options={{ alias: 'a' }} onClick={() => fired.push('a')} />
        </RowLegacyInternal>
      </TestProvider>,
    )
    await settle()
    // B is bound both globally and in the row around a, and the row is nearer. A is bound globally
    // only, and still goes before the focused item's own click. X is bound nowhere and does
    // nothing. Navigation is off throughout, which does not hold shortcuts back.
    fake.press(ButtonType.B)
    fake.press(ButtonType.A)
    fake.press(ButtonType.X)
    expect(fired).toEqual(['row B', 'global A'])
  })

  test('the right stick scrolls the containers that ask for it, and not while navigation is off', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const fake = fakeDriver()
    const disabled = createFacet({ initialValue: false })
    const { container } = mount(
      <TestProvider host={host} driver={fake.driver} disabledNavigation={disabled}>
        <Scroller />
      </TestProvider>,
    )
    await settle()
    const scroller = container.querySelector('.scroller') as HTMLElement
    const writes: number[] = []
    // Reading always gives 100 and writing only records, so each write shows one step on its own,
    // without adding up.
    Object.defineProperty(scroller, 'scrollTop', { get: () => 100, set: value => writes.push(value) })
    const wiggle = fake.runs[0].wiggle
    // A centred stick writes nothing, and 0.5 on the last axis writes 100 + 10. The full push
    // comes after navigation went off and must leave no entry.
    wiggle([0, 0, 0, 0])
    wiggle([0, 0, 0, 0.5])
    disabled.set(true)
    await settle()
    wiggle([0, 0, 0, 1])
    expect(writes).toEqual([110])
  })
})

describe('scrolling the focused node into view', () => {
  // The test DOM does no layout, so the positions the scrolling measures are supplied by hand.
  // They are fixed: unlike real boxes they do not move when scrollTop changes.
  function box(element: Element, top: number, height: number) {
    element.getBoundingClientRect = () =>
      ({ left: 0, top, width: 100, height, right: 100, bottom: top + height, x: 0, y: top }) as DOMRect
  }

  // A column of 100 px that scrolls into view: a at 100, b at 300, c at 600 and never scrolled to.
  async function mountList(props: Partial<LegacyGamepadProviderProps>) {
    const host = createHost()
    const { container } = mount(
      <TestProvider host={host} driver={fakeDriver().driver} {...props}>
        <Scroller options={{ scrollIntoView: true }}>
          <Item label="a" options={{ alias: 'a', index: 0 }} />
          <Item label="b" options={{ alias: 'b', index: 1 }} />
          <Item label="c" options={{ alias: 'c', index: 2, disableScrollIntoView: true }} />
        </Scroller>
      </TestProvider>,
    )
    await settle()
    const scroller = container.querySelector('.scroller') as HTMLElement
    box(scroller, 0, 100)
    for (const [label, top] of [
      ['a', 100],
      ['b', 300],
      ['c', 600],
    ] as const)
      box(container.querySelector(`.${label}`) as Element, top, 20)
    const writes: number[] = []
    let offset = 0
    // Keeps the offset as well as recording it, because each scroll starts from the current value.
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => offset,
      set: value => {
        writes.push(value)
        offset = value
      },
    })
    // Installed after settle, with setTimeout and setImmediate left real, so settle keeps working
    // while scroll frames run only when a test advances them.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
    return { host, writes }
  }

  test('each focus change scrolls, unless navigation is off; turning it on or changing the transition scrolls again', async () => {
    const transition = createFacet({ initialValue: true })
    const disabled = createFacet({ initialValue: false })
    const { host, writes } = await mountList({ disabledTransition: transition, disabledNavigation: disabled })
    host.onFocusedIdChange('b')
    vi.advanceTimersToNextFrame()
    // The middle of b is at 310 and the middle of the column at 50, so the offset goes from 0 to
    // 260 in one write.
    expect(writes).toEqual([260])
    // c has opted out of scrolling into view, so its focus change writes nothing.
    host.onFocusedIdChange('c')
    vi.advanceTimersToNextFrame()
    expect(writes).toEqual([260])
    disabled.set(true)
    // This frame lets the provider notice that navigation is off. Without it the focus change
    // below would still scroll.
    vi.advanceTimersToNextFrame()
    host.onFocusedIdChange('a')
    vi.advanceTimersToNextFrame()
    expect(writes).toEqual([260])
    disabled.set(false)
    // One frame for the provider to follow the setting, and one for the scroll that this sets off.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    // The middle of a is at 110, 60 past the column's middle. The boxes stay where they are, so
    // the 60 is added to the offset of 260.
    expect(writes).toEqual([260, 260 + 60])
    // Animated from here: the first frame is short of the end.
    transition.set(false)
    await settle()
    vi.advanceTimersToNextFrame()
    expect(writes).toHaveLength(3)
    expect(writes[2]).toBeLessThan(320 + 60)
    // Long enough for the animation to end. Its target is again 60 past the offset it started
    // from, 320 + 60.
    vi.advanceTimersByTime(600)
    expect(writes.at(-1)).toBe(320 + 60)
  })

  test('a transition setting without a value animates', async () => {
    const { host, writes } = await mountList({
      disabledTransition: createFacet<boolean>({ initialValue: NO_VALUE }),
    })
    host.onFocusedIdChange('b')
    vi.advanceTimersToNextFrame()
    expect(writes).toHaveLength(1)
    // A first write short of the target is the sign of an animation: with transitions off it would
    // have been 260 at once.
    expect(writes[0]).toBeLessThan(260)
    vi.advanceTimersByTime(600)
    expect(writes.at(-1)).toBe(260)
  })
})

describe('published contexts', () => {
  test('the setter reports the new id and restores the one focused when it was called', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Grab />
      </TestProvider>,
    )
    // No settle is needed, because Grab fills grabbed while it renders. The function returned
    // remembers a, the id focused at this moment, so the later change to d does not alter what it
    // restores.
    const restore = grabbed.setFocusedId('c')
    host.onFocusedIdChange('d')
    restore?.()
    expect(host.changes).toEqual(['a', 'c', 'd', 'a'])
  })

  test('the button map follows the two swaps', async () => {
    const swapAB = createFacet({ initialValue: false })
    const swapXY = createFacet({ initialValue: false })
    mount(
      <TestProvider
        host={createHost()}
        driver={fakeDriver().driver}
        swapABButtons={swapAB}
        swapXYButtons={swapXY}
      >
        <Grab />
      </TestProvider>,
    )
    const seen: ButtonMap[] = []
    // An observer is told the current value at once, which gives the first entry. Each swap then
    // publishes a map of its own.
    grabbed.buttonMap.observe(map => seen.push(map))
    swapAB.set(true)
    swapXY.set(true)
    expect(seen).toEqual([
      { swapABButtons: false, swapXYButtons: false },
      { swapABButtons: true, swapXYButtons: false },
      { swapABButtons: true, swapXYButtons: true },
    ])
  })

  test('the keyboard map is published as given, a new map object notifying and the same never; its setter changes nothing', async () => {
    const map: KeyboardGamepadMap = { A: [KeyboardKey.SPACE] }
    const host = createHost()
    mount(
      <Reprops host={host} driver={fakeDriver().driver} initial={{ keyboardGamepadMap: map }}>
        <Grab />
      </Reprops>,
    )
    const [facet, set] = grabbed.keyboardMap
    const seen: KeyboardGamepadMap[] = []
    facet.observe(value => seen.push(value))
    // The same object again must not notify. The copy below has equal contents but a new identity,
    // and that alone makes the second entry.
    setProps({ keyboardGamepadMap: map })
    await settle()
    const copy = { ...map }
    setProps({ keyboardGamepadMap: copy })
    await settle()
    // The setter is called last, so had it any effect a third entry would follow and the facet
    // would no longer hold the copy.
    set(DEFAULT_KEYBOARD_GAMEPAD_MAP)
    expect(seen).toHaveLength(2)
    expect(seen[0]).toBe(map)
    expect(seen[1]).toBe(copy)
    expect(grabbed.keyboardMap[0].get()).toBe(copy)
  })

  test('a legend hint clicks the shortcut it stands for, only where hints are clickable', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const fired: string[] = []
    // Mounted twice below, under a provider without clickable hints and then under one with them.
    // Both trees stay up, and Grab in the second overwrites what the first one grabbed.
    const tree = (
      <>
        <Grab />
        <GlobalShortcut options={{ button: ButtonType.X }} onClick={() => fired.push('global X')} />
        <RowLegacyInternal options={{}}>
          <ParentShortcut options={{ button: ButtonType.B }} onClick={() => fired.push('row B')} />
          <Item label="a" options={{ alias: 'a' }} onClick={() => fired.push('a')} />
        </RowLegacyInternal>
      </>
    )
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        {tree}
      </TestProvider>,
    )
    await settle()
    expect(grabbed.invoke).toBeUndefined()
    mount(
      <TestProvider host={host} driver={fakeDriver().driver} isInputLegendClickable>
        {tree}
      </TestProvider>,
    )
    await settle()
    grabbed.invoke?.(ButtonType.B)
    // No shortcut stands for A, and the hint does not fall through to the focused item, so a's own
    // click handler stays silent.
    grabbed.invoke?.(ButtonType.A)
    grabbed.invoke?.(ButtonType.X)
    expect(fired).toEqual(['row B', 'global X'])
  })

  test('the focus context carries the focused-id facet the provider is given now', async () => {
    const host = createHost()
    mount(
      <Reprops host={host} driver={fakeDriver().driver} initial={{}}>
        <Grab />
      </Reprops>,
    )
    expect(grabbed.focus?.focusedId).toBe(host.focusedId)
    const other = createHost().focusedId
    setProps({ focusedId: other })
    await settle()
    // Compared by identity: the context must carry the new facet itself, not its value copied into
    // the old one.
    expect(grabbed.focus?.focusedId).toBe(other)
  })

  test('the legends follow the focus and labels of nodes mounted later', () => {
    // The debounce on the test's clock: a legend told early shows however late the machine runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const host = createHost()
    host.onFocusedIdChange('a')
    const late = createFacet({ initialValue: false })
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Grab />
        <RowLegacyInternal options={{}}>
          <Late show={late} />
          <Item label="a" options={{ alias: 'a', inputLegend: 'select' }} />
        </RowLegacyInternal>
      </TestProvider>,
    )
    const seen: (string | undefined)[] = []
    grabbed.legends.observe(value => seen.push(value.B))
    late.set(true)
    // settle cannot be used here, because it waits on setTimeout, which is faked and would never
    // fire. The effects are run by hand instead, so the shortcut registers and the debounce
    // begins.
    flushPassiveEffects()
    // One millisecond short of the debounce the legends are unchanged; the next millisecond
    // completes it and brings the new label.
    vi.advanceTimersByTime(TREE_UPDATE_DEBOUNCE - 1)
    expect(seen).toEqual([undefined])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual([undefined, 'back'])
  })

  test("navigate focuses a focusable, or enters at the rule of the container's parent", async () => {
    const host = createHost()
    host.onFocusedIdChange('d')
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Grab />
        <Screen />
      </TestProvider>,
    )
    await settle()
    const focus = grabbed.focus as LegacyFocusContext
    const d = grabbed.api.getCurrentFocusable()
    // The path of a node ends with the id of its direct container, here the second row.
    const row = d?.path[d.path.length - 1] as number
    // Given the row, navigate applies the rule of the column above it and enters at a, not at d
    // inside the row. Given the id of d, it focuses d itself.
    focus.navigate(row)
    focus.navigate(d?.id as number)
    expect(host.changes).toEqual(['d', 'a', 'd'])
  })
})

describe('registration', () => {
  test('an autofocus node takes focus only while nothing enabled holds it', async () => {
    const host = createHost()
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Item label="a" options={{ alias: 'a' }} />
        <Item label="b" options={{ alias: 'b', autofocus: true, disabled: false }} />
        <Item label="c" options={{ alias: 'c', autofocus: true }} />
      </TestProvider>,
    )
    await settle()
    // b registers first and takes focus. c asks for it as well, but by then an enabled node holds
    // it.
    expect(host.changes).toEqual(['b'])
  })

  test('view focus on an element focuses its node, until the node has gone', async () => {
    const host = createHost()
    const show = createFacet({ initialValue: true })
    const { container } = mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Item label="b" options={{ alias: 'b' }} />
        <Shown show={show}>
          <Item label="a" options={{ alias: 'a' }} />
        </Shown>
      </TestProvider>,
    )
    await settle()
    // Held beyond the removal, so that the second focusin can be sent to an element whose node has
    // left the tree.
    const element = container.querySelector('.a') as Element
    element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(host.changes).toEqual(['a'])
    host.onFocusedIdChange('b')
    show.set(false)
    await settle()
    element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(host.changes).toEqual(['a', 'b'])
  })

  test('an item has its id while it renders, and is not focused before it has registered', async () => {
    const host = createHost()
    host.onFocusedIdChange('p')
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Probe />
      </TestProvider>,
    )
    // Checked straight after the mount, before any settle: the id is there from rendering, while
    // registration waits for the effects. The host already names p, so only the missing
    // registration keeps isFocused false.
    expect(probe.nodeId.current).toBeGreaterThan(0)
    expect(probe.binding?.isFocused.get()).toBe(false)
    await settle()
    expect(probe.binding?.isFocused.get()).toBe(true)
  })

  test('A clicks with the callback the item was given last', async () => {
    const host = createHost()
    host.onFocusedIdChange('p')
    const fake = fakeDriver()
    const name = createFacet({ initialValue: 'first' })
    const fired: string[] = []
    mount(
      <TestProvider host={host} driver={fake.driver}>
        <Probe name={name} onClick={value => fired.push(value)} />
      </TestProvider>,
    )
    await settle()
    // Makes Probe render again with a new closure over the name. A binding that kept its first
    // callback would report the old one.
    name.set('second')
    await settle()
    fake.press(ButtonType.A)
    expect(fired).toEqual(['second'])
  })

  test('focus asked for by the pointer is asked again even for the focused item', async () => {
    const host = createHost()
    host.onFocusedIdChange('p')
    mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Probe />
      </TestProvider>,
    )
    await settle()
    // The first p in the list is the host's own call and the second is this request, passed on
    // although p already has the focus.
    probe.binding?.onFocus(FocusOrigin.PointerInput)
    expect(host.changes).toEqual(['p', 'p'])
  })
})

/**
 * Stands in when Probe gets no name, as the hook needs a facet on each render. Being made once, it
 * is the same facet every time.
 */
const NO_NAME = createStaticFacet('')
/**
 * Filled by Probe as it renders. There is one slot, so a test can watch a single Probe at a time.
 */
const probe = {
  binding: undefined as LegacyFocusBinding | undefined,
  nodeId: { current: undefined as number | undefined },
}

function Probe({ name, onClick }: { name?: Facet<string>; onClick?: (name: string) => void }) {
  const ref = useRef<HTMLDivElement>(null)
  const current = useFacetUnwrap(name ?? NO_NAME)
  // A fresh holder on each render, so an id found in it was written during that render and not
  // left from an earlier one.
  probe.nodeId = { current: undefined }
  probe.binding = useFocus(
    { alias: 'p' },
    onClick && (() => onClick(current === NO_VALUE ? '' : current)),
    ref,
    probe.nodeId,
  )
  return <fast-div ref={ref} />
}

// The provider under a parent that hands it new props, as a re-rendering parent does.
let setProps: (props: Partial<LegacyGamepadProviderProps>) => void = () => {}
/**
 * Publishes its own state setter through setProps, which belongs to the Reprops rendered last.
 */
function Reprops({
  host,
  driver,
  initial,
  children,
}: {
  host: Host
  driver: Driver
  initial: Partial<LegacyGamepadProviderProps>
  children?: ReactNode
}) {
  const [props, set] = useState(initial)
  // Merges into the current props, so the ones a test does not name keep their values.
  setProps = next => set(current => ({ ...current, ...next }))
  return (
    <TestProvider host={host} driver={driver} {...props}>
      {children}
    </TestProvider>
  )
}

/**
 * The starting values only satisfy the types until Grab renders. Nothing clears them between
 * tests, so a test that reads them has to mount Grab first.
 */
const grabbed = {
  setFocusedId: (() => undefined) as LegacySetFocusedId,
  legends: createFacet<InputLegends>({ initialValue: {} }) as Facet<InputLegends>,
  api: DEFAULT_GAMEPAD_API,
  focus: undefined as LegacyFocusContext | undefined,
  buttonMap: undefined as unknown as Facet<ButtonMap>,
  keyboardMap: undefined as unknown as ReturnType<typeof useKeyboardGamepadMap>,
  invoke: undefined as ((button: ButtonType) => void) | undefined,
}

/**
 * Reads the contexts on each render, so grabbed follows when the provider hands out a new value.
 */
function Grab() {
  grabbed.setFocusedId = useContext(setFocusedIdContext)
  grabbed.legends = useAvailableInputLegends()
  grabbed.api = useApi()
  grabbed.focus = useGamepadAPI()
  grabbed.buttonMap = useButtonMap()
  grabbed.keyboardMap = useKeyboardGamepadMap()
  grabbed.invoke = useContext(invokeCurrentCallbackContext)
  return null
}

function Shown({ show, children }: { show: Facet<boolean>; children?: ReactNode }) {
  // The comparison with true also hides the children while the facet has no value. Hiding unmounts
  // them, so their nodes leave the tree.
  return useFacetUnwrap(show) === true ? children : null
}

function Late({ show }: { show: Facet<boolean> }) {
  // Mounts the shortcut only once show turns true, which lets a test add a labelled node to a tree
  // that already stands.
  return useFacetUnwrap(show) === true ? (
    <ParentShortcut options={{ button: ButtonType.B, inputLegend: 'back' }} onClick={() => {}} />
  ) : null
}

function Scroller({
  options = { scrollWithAnalog: true },
  children = <Item label="a" options={{ alias: 'a' }} />,
}: {
  options?: ContainerOptions
  children?: ReactNode
}) {
  // The same element is rendered and handed to the column as its scroll target, so the scrollTop a
  // test stubs on .scroller is the one being written.
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref} className="scroller">
      <ColumnLegacyInternal options={options} scrollRef={ref}>
        {children}
      </ColumnLegacyInternal>
    </div>
  )
}
