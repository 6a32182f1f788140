import { createFacet, type Facet, flushPassiveEffects, render, useFacetUnwrap } from '@quarrix/facets'
import type { Driver, HandleAnalogInput, HandleDigitalInput } from '@quarrix/gamepad-driver'
import {
  ButtonType,
  FocusOrigin,
  type InputLegends,
  useAvailableInputLegends,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useContext, useRef } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createHost, type Host, Item, TestProvider } from '../test/TestScreen'
import { ColumnLegacyInternal, RowLegacyInternal } from './containers'
import {
  DEFAULT_GAMEPAD_API,
  type LegacyFocusContext,
  type LegacySetFocusedId,
  setFocusedIdContext,
  useApi,
  useGamepadAPI,
} from './contexts'
import { TREE_UPDATE_DEBOUNCE } from './legacyFocusEngine'
import { GlobalShortcut, ParentShortcut } from './shortcuts'

type Run = {
  press: HandleDigitalInput
  wiggle: HandleAnalogInput
  settings: unknown[]
  stopped: boolean
}

function fakeDriver() {
  const runs: Run[] = []
  const driver: Driver = (press, wiggle, ...settings) => {
    const run: Run = { press, wiggle, settings: settings.slice(0, 4), stopped: false }
    runs.push(run)
    return () => {
      run.stopped = true
    }
  }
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
function mount(node: ReactNode) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const unmount = render(node, container)
  unmounts.push(unmount)
  return { container, unmount }
}

afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  vi.useRealTimers()
})

// row 1: a b c ; row 2: d e  (inside one column)
function Screen({ onClick = () => {} }: { onClick?: (label: string) => void }) {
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
    expect(fake.runs).toHaveLength(0)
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
    expect(runs[0].settings).toEqual(['0', false, false, false])
    swap.set(true)
    await settle()
    expect(runs).toHaveLength(2)
    expect(runs[0].stopped).toBe(true)
    expect(runs[1].settings).toEqual(['0', false, true, false])
  })
})

describe('moving focus', () => {
  test('a direction with nothing focused only focuses the first enabled focusable', async () => {
    const { press, host } = await mountScreen()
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

  test('a move that finds nothing reports the failure and leaves focus', async () => {
    const host = createHost()
    host.onFocusedIdChange('a')
    const { press, onFocusedIdChangeFail } = await mountScreen(host)
    press(ButtonType.UP)
    expect(host.changes).toEqual(['a'])
    expect(onFocusedIdChangeFail).toHaveBeenCalledTimes(1)
  })

  test('a direction handler answering true takes the press', async () => {
    const host = createHost()
    host.onFocusedIdChange('b')
    const { press, onFocusedIdChangeFail } = await mountScreen(host)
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
    disabled.set(true)
    await settle()
    press(ButtonType.A)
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
    Object.defineProperty(scroller, 'scrollTop', { get: () => 100, set: value => writes.push(value) })
    const wiggle = fake.runs[0].wiggle
    wiggle([0, 0, 0, 0])
    wiggle([0, 0, 0, 0.5])
    disabled.set(true)
    await settle()
    wiggle([0, 0, 0, 1])
    expect(writes).toEqual([110])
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
    const restore = grabbed.setFocusedId('c')
    host.onFocusedIdChange('d')
    restore?.()
    expect(host.changes).toEqual(['a', 'c', 'd', 'a'])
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
    flushPassiveEffects()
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
    const row = d?.path[d.path.length - 1] as number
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
        <Item label="b" options={{ alias: 'b', autofocus: true }} />
        <Item label="c" options={{ alias: 'c', autofocus: true }} />
      </TestProvider>,
    )
    await settle()
    expect(host.changes).toEqual(['b'])
  })

  test('view focus on an element focuses its node', async () => {
    const host = createHost()
    const { container } = mount(
      <TestProvider host={host} driver={fakeDriver().driver}>
        <Item label="a" options={{ alias: 'a' }} />
      </TestProvider>,
    )
    await settle()
    container.querySelector('.a')?.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(host.changes).toEqual(['a'])
  })
})

const grabbed = {
  setFocusedId: (() => undefined) as LegacySetFocusedId,
  legends: createFacet<InputLegends>({ initialValue: {} }) as Facet<InputLegends>,
  api: DEFAULT_GAMEPAD_API,
  focus: undefined as LegacyFocusContext | undefined,
}

function Grab() {
  grabbed.setFocusedId = useContext(setFocusedIdContext)
  grabbed.legends = useAvailableInputLegends()
  grabbed.api = useApi()
  grabbed.focus = useGamepadAPI()
  return null
}

function Late({ show }: { show: Facet<boolean> }) {
  return useFacetUnwrap(show) === true ? (
    <ParentShortcut options={{ button: ButtonType.B, inputLegend: 'back' }} onClick={() => {}} />
  ) : null
}

function Scroller() {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref} className="scroller">
      <ColumnLegacyInternal options={{ scrollWithAnalog: true }} scrollRef={ref}>
        <Item label="a" options={{ alias: 'a' }} />
      </ColumnLegacyInternal>
    </div>
  )
}
