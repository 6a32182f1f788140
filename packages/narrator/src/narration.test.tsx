/*
 * Renders small components under a narration setup with a mocked driver and checks which texts and
 * flags reach its read operation. While rendering, the components store their request functions
 * and state setters in module-level records, through which the tests act from outside. A usual
 * test mounts, lets effects settle, makes requests and moves the fake clock past the debounce
 * delay. Expected texts depend on the order of requests, because a node leaves out the context it
 * shares with the node narrated before it.
 */
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  type Option,
  render,
  useFacetState,
  type WritableFacet,
} from '@quarrix/facets'
import { useContext, useState } from 'react'
import { afterEach, beforeEach, describe, expect, type Mock, test, vi } from 'vitest'
import { ChildTextNarrationApiProvider, useSetParentNarrationText } from './childTextNarration'
import { NarrationContextProvider } from './currentNarrationId'
import {
  NARRATION_DEBOUNCE_DELAY,
  type NarrateTextOptions,
  useNarrateById,
  useNarrateCurrentContext,
  useNarrateText,
} from './debouncedNarration'
import { Narration } from './Narration'
import { NarrationContext } from './NarrationContext'
import { NarrationSetup } from './NarrationSetup'
import {
  type NarrationDriver,
  type NarrationDriverContextValue,
  NarrationDriverProvider,
  narrationDriverContext,
} from './narrationDriverContext'
import { useNarrationEnabled } from './narrationEnabled'
import { createNarrationTree, type NarrationTree } from './narrationTree'
import { useNarrationPutNode } from './useNarrationPutNode'

/**
 * Spelled out here instead of imported, so a change to the default record makes the tests that
 * expect it fail.
 */
const DEFAULT_RECORD = { outOfGame: true, inGame: true }

let driver: { read: Mock<NarrationDriver['read']>; clear: Mock<() => void> }
/**
 * Filled during render and keyed by name: a later render or another component of the same name
 * replaces the entry. Entries from earlier tests stay, so a test should use only names it has
 * mounted itself.
 */
const focus: Record<string, () => void> = {}
const prevent: Record<string, () => void> = {}
const say: Record<string, (text: string) => void> = {}
const unmounts: (() => void)[] = []

beforeEach(() => {
  // Only these two functions are faked. `settle` waits on setImmediate, which would never fire if
  // it were faked as well.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  driver = { read: vi.fn<NarrationDriver['read']>(), clear: vi.fn<() => void>() }
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no root is unmounted again
  // after a later test.
  for (const unmount of unmounts.splice(0)) unmount()
  vi.useRealTimers()
})

// Effects run on the framework's scheduler, which these fake timers leave alone.
const settle = () => new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)

/**
 * Keeps the text of each call and drops the flags; tests about flags look at the calls themselves.
 */
const readTexts = () => driver.read.mock.calls.map(call => call[0])

// What the interactive primitive does: a node of its own, narrated on focus.
function Item({ name, suffix }: { name: string; suffix?: string }) {
  const { narrationPutNode } = useNarrationPutNode()
  const { narrateById, preventNarrateById } = useNarrateById()
  // The skip list is left undefined, and the suffix getter is passed only when there is a suffix.
  // The getter closes over the suffix of this render.
  const key = narrationPutNode(name, undefined, suffix === undefined ? undefined : () => suffix)
  focus[name] = () => narrateById(key)
  prevent[name] = preventNarrateById
  return null
}

// A widget whose label and value are nodes of their own, both put by one component.
function LabelledValue() {
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationPutNode()
  const { narrateById } = useNarrateById()
  // One component puts two nodes here, so the second put must not take the place of the first.
  const label = narrationPutNode('Game mode')
  const value = narrationPutNodeWithIdAndCallback('value', () => 'Survival')
  focus.label = () => narrateById(label)
  focus.value = () => narrateById(value)
  return null
}

function Speaker({ name }: { name: string }) {
  say[name] = useNarrateText().narrateText
  return null
}

const ROW_NAMES = ['Row 0', 'Row 1', 'Row 2']

/**
 * Each entry is set when its component renders, hence the optional calls in the tests. A setter
 * only takes visible effect after `settle`.
 */
const controls: {
  hide?: () => void
  setCount?: (count: number) => void
  setTwins?: (shown: [boolean, boolean]) => void
  setShown?: (shown: boolean) => void
  list?: Facet<string[]>
  hideFirst?: () => void
  setTitle?: (title: Facet<string>) => void
  setDriver?: (driver: NarrationDriver) => void
  setSuffix?: (suffix: string) => void
} = {}

/**
 * Hiding removes the context, the item and the speaker together, while their stored functions can
 * still be called.
 */
function Dialog() {
  const [shown, setShown] = useState(true)
  controls.hide = () => setShown(false)
  return shown ? (
    <NarrationContext text="Delete world?">
      <Item name="Delete" />
      <Speaker name="dialog" />
    </NarrationContext>
  ) : null
}

function Rows() {
  const [count, set] = useState(0)
  controls.setCount = set
  return (
    <NarrationContext text="Rows">
      {ROW_NAMES.slice(0, count).map(name => (
        <Item key={name} name={name} />
      ))}
    </NarrationContext>
  )
}

/**
 * Both items have the same text under the same parent and so share the key "root-Same".
 */
function Twins() {
  const [shown, set] = useState<[boolean, boolean]>([true, true])
  controls.setTwins = set
  return (
    <>
      {shown[0] && <Item name="Same" />}
      {shown[1] && <Item name="Same" />}
    </>
  )
}

function List() {
  const [shown, set] = useState(true)
  controls.setShown = set
  return (
    <NarrationContext text="Worlds">
      {shown && <Item name="World A" />}
      <Item name="World B" />
    </NarrationContext>
  )
}

/**
 * The state holds the facet itself, so `setTitle` exchanges the facet the context observes, not
 * merely its value.
 */
function Titled({ first }: { first: Facet<string> }) {
  const [title, set] = useState(first)
  controls.setTitle = set
  return (
    <NarrationContext text={title}>
      <Context name="titled" />
    </NarrationContext>
  )
}

// Hands out the setup's own operations, beside a node of its own.
function Operations({ operations }: { operations: { current?: NarrationDriverContextValue } }) {
  // Gives a test the operations without the debounce of the request hooks, so calls take effect at
  // once.
  operations.current = useContext(narrationDriverContext)
  return <Item name="World A" />
}

// A queueing setup whose driver a later render replaces.
function Switching({ first, idle }: { first: NarrationDriver; idle: Facet<boolean> }) {
  const [current, set] = useState(first)
  controls.setDriver = set
  return (
    <NarrationSetup driver={current} disabled={false} isIdle={idle} shouldUseQueueSystem>
      <Speaker name="q" />
    </NarrationSetup>
  )
}

/**
 * Gets one entry per render of a child, which makes an extra render visible as a repeated text.
 */
const childRenders: string[] = []
function Child({ text }: { text: string }) {
  childRenders.push(text)
  useSetParentNarrationText(text)
  return null
}

/**
 * The first child takes slot 0 and the second slot 1, in the order their effects run.
 */
function Widget() {
  const [texts, setTexts] = useFacetState<string[]>([])
  const [first, setFirst] = useState(true)
  controls.list = texts
  controls.hideFirst = () => setFirst(false)
  return (
    <ChildTextNarrationApiProvider setNarrationTextState={setTexts}>
      {first && <Child text="Easy" />}
      <Child text="Survival" />
    </ChildTextNarrationApiProvider>
  )
}

function EnabledProbe({ seen }: { seen: boolean[] }) {
  // Records the flag on every render, so the length of the list also tells how often the probe
  // rendered.
  seen.push(useNarrationEnabled())
  return null
}

const CHAT = { inGameChat: true }

// Asks for a free text and for its own node, with flags other than the defaults for the node.
function Asking({ name, options }: { name: string; options?: NarrateTextOptions }) {
  say[name] = useNarrateText(options).narrateText
  const { narrationPutNode } = useNarrationPutNode()
  const { narrateById } = useNarrateById()
  const key = narrationPutNode(name)
  // The order here is interruptible, record, required, background, whereas `readById` takes the
  // record before interruptible. All four values differ from the defaults, so a mix-up shows.
  focus[name] = () => narrateById(key, false, CHAT, true, true)
  return null
}

/**
 * Does nothing until `Changing` has rendered and put its state setter here.
 */
let setOptions: (options: NarrateTextOptions) => void = () => {}
function Changing() {
  const [options, set] = useState<NarrateTextOptions>({})
  setOptions = set
  return <Asking name="node" options={options} />
}

function Context({ name, asked = true }: { name: string; asked?: boolean }) {
  const { narrateCurrentContext, preventNarrateCurrentContext } = useNarrateCurrentContext()
  // The second form passes no arguments at all, so the defaults further down the path have to fill
  // in every flag.
  focus[name] = () => (asked ? narrateCurrentContext(CHAT, false, true, true) : narrateCurrentContext())
  prevent[name] = preventNarrateCurrentContext
  return null
}

// An item that renders again with another suffix, as a focused element renders again for its look.
function Restyled() {
  const [suffix, set] = useState('1 of 2')
  controls.setSuffix = set
  return <Item name="World A" suffix={suffix} />
}

/**
 * `start` may be NO_VALUE, which lets a test begin with a list that does not exist yet.
 */
function Owner({ start, text }: { start: string[] | typeof NO_VALUE; text: Facet<string | false> }) {
  const [texts, setTexts] = useFacetState<string[]>(start)
  controls.list = texts
  return (
    <ChildTextNarrationApiProvider setNarrationTextState={setTexts}>
      <FacetChild text={text} />
    </ChildTextNarrationApiProvider>
  )
}

function FacetChild({ text }: { text: Facet<string | false> }) {
  useSetParentNarrationText(text)
  return null
}

/**
 * A new tree is made for each call that passes none, and the tree is returned for tests that look
 * at its keys. Passing undefined for `disabled` gives false, so the absent property is tested
 * through `mountSetup` instead.
 */
async function mount(
  children: React.ReactNode,
  tree: NarrationTree = createNarrationTree(),
  disabled: unknown = false,
) {
  unmounts.push(
    render(
      <NarrationSetup driver={driver} disabled={disabled as Facet<boolean>} narrationTree={tree}>
        {children}
      </NarrationSetup>,
      document.createElement('div'),
    ),
  )
  // Mount effects have run once this resolves, though timers they started still wait for the fake
  // clock.
  await settle()
  return tree
}

/**
 * Moving the clock also fires requests made earlier that fall due within the same 200
 * milliseconds.
 */
function narrate(name: string) {
  focus[name]()
  vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
}

describe('focus narration', () => {
  test('reads only the context the previous narration did not share, joined with " . "', async () => {
    await mount(
      <>
        <NarrationContext text="Worlds">
          <Item name="World A" />
          <Item name="World B" suffix="2 of 2" />
        </NarrationContext>
        <NarrationContext text="Servers">
          <Item name="Hive" />
        </NarrationContext>
        <Speaker name="free" />
      </>,
    )
    // Nothing was narrated before, so the context is read along with the item.
    narrate('World A')
    say.free('Copied')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // The free text in between has no id, so World A is still the last narrated node and "Worlds"
    // is left out.
    narrate('World B')
    say.free('Saved')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // Hive shares no titled context with World B, so "Servers" is read. The second request for
    // Hive finds no difference at all and falls back to the item's own text.
    narrate('Hive')
    narrate('Hive')
    // Coming back from another list reads "Worlds" again: only the last narrated node counts, not
    // everything heard so far.
    narrate('World B')
    expect(readTexts()).toEqual([
      'Worlds . World A',
      'Copied',
      'World B . 2 of 2',
      'Saved',
      'Servers . Hive',
      'Hive',
      'Worlds . World B . 2 of 2',
    ])
    expect(driver.read).toHaveBeenCalledWith('Worlds . World A', DEFAULT_RECORD, true, false, false)
  })

  test('nothing is read before the delay; a second request keeps the first, and a prevent cancels only the later', async () => {
    await mount(<Item name="World A" />)
    await settle()
    focus['World A']()
    // One millisecond short of the 200 needed.
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY - 1)
    expect(driver.read).not.toHaveBeenCalled()
    // Asked at 199, this request is due at 399. The next advance ends exactly there, so the first
    // is read at 200 and the second at 399.
    focus['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['World A', 'World A'])

    focus['World A']()
    focus['World A']()
    // The slot holds only the second timer, so the first can no longer be cancelled and the count
    // goes from two to three.
    prevent['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['World A', 'World A', 'World A'])
  })

  test('a prevent after the earlier of two requests was read still cancels the later', async () => {
    await mount(<Item name="World A" />)
    focus['World A']()
    // The first request is due at 200 and the second, made at 100, at 300. When the first fires it
    // finds the second's timer in the slot and must leave it there, or the prevent at 200 would
    // have nothing to cancel.
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY / 2)
    focus['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY / 2)
    expect(readTexts()).toEqual(['World A'])
    prevent['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['World A'])
  })

  test('a request made before its component renders again is still cancelled by the prevent', async () => {
    await mount(<Restyled />)
    focus['World A']()
    // The new render replaces the stored functions. The prevent called below comes from that
    // render, and works on the earlier request because the timer slot is kept across renders.
    controls.setSuffix?.('2 of 2')
    await settle()
    prevent['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(driver.read).not.toHaveBeenCalled()
  })

  test('a pending narration is read after its component went', async () => {
    await mount(<Dialog />)
    await settle()
    focus.Delete()
    say.dialog('Are you sure')
    // Unmounting cancels neither timer. The item still reads with its context because the nodes
    // stay in the tree.
    controls.hide?.()
    await settle()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['Delete world? . Delete', 'Are you sure'])
  })

  test('the Narration component reads each text it was given, the earlier one too', async () => {
    const text = createFacet({ initialValue: 'Loading' })
    await mount(
      <NarrationContext text="Worlds">
        <Narration text={text} />
      </NarrationContext>,
    )
    // "Loading" was asked for at 0 and the new text is asked for at 50, making them due at 200 and
    // 250. `settle` does not move the fake clock, so the last advance reaches 250 and reads both,
    // the second without the shared "Worlds".
    vi.advanceTimersByTime(50)
    text.set('Loaded 3 worlds')
    await settle()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['Worlds . Loading', 'Loaded 3 worlds'])
  })

  test('the Narration component reads an empty text while its facet has no value, then the text', async () => {
    const text = createFacet<string>({ initialValue: NO_VALUE })
    const tree = await mount(
      <NarrationContext text="Worlds">
        <Narration text={text} />
      </NarrationContext>,
    )
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    text.set('Ready')
    await settle()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // The empty text adds neither words nor a separator after "Worlds". Its node was narrated all
    // the same, so "Ready" comes without the context.
    expect(readTexts()).toEqual(['Worlds', 'Ready'])
    expect(tree.get('root-Worlds-')?.text).toBe('')
  })

  test('two nodes of one component both narrate', async () => {
    await mount(
      <NarrationContext text="Difficulty">
        <LabelledValue />
      </NarrationContext>,
    )
    // After the label, the value shares the "Difficulty" context and is read alone, and so is the
    // label on the way back.
    narrate('label')
    narrate('value')
    narrate('label')
    expect(readTexts()).toEqual(['Difficulty . Game mode', 'Survival', 'Game mode'])
  })
})

describe('narration tree lifetime', () => {
  test('nodes stay after their components go; the tree grows only with distinct ids', async () => {
    const tree = await mount(<Rows />)
    // Keys are built from the parent's key and the text, so each of the 50 rounds finds the same
    // three row keys. The tree ends with five: the root, the context and the rows.
    for (let round = 0; round < 50; round++) {
      controls.setCount?.(3)
      await settle()
      controls.setCount?.(0)
      await settle()
    }
    expect([...tree.keys()]).toEqual([
      'root',
      'root-Rows',
      'root-Rows-Row 0',
      'root-Rows-Row 1',
      'root-Rows-Row 2',
    ])
  })

  test('a key shared by two components stays after both went', async () => {
    const tree = await mount(<Twins />)
    // Both components go in one render, yet the key they shared must remain.
    controls.setTwins?.([false, false])
    await settle()
    expect(tree.has('root-Same')).toBe(true)
  })

  test('a narrated node whose component went stays resolvable, so the next narration shares its context', async () => {
    await mount(<List />)
    await settle()
    narrate('World A')
    controls.setShown?.(false)
    await settle()
    // World A is unmounted but was narrated last. Were its node gone, the shared ancestry could
    // not be found and "Worlds" would be read again.
    narrate('World B')
    // The function kept from before the unmount still names a node in the tree, so it is read.
    focus['World A']()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['Worlds . World A', 'World B', 'World A'])
  })
})

describe('narration setup', () => {
  test('the enabled flag follows the disabled facet, and turning narration off clears once', async () => {
    const disabled: WritableFacet<boolean> = createFacet<boolean>({ initialValue: NO_VALUE })
    const seen: boolean[] = []
    await mount(<EnabledProbe seen={seen} />, undefined, disabled)
    await settle()
    vi.runAllTimers()
    // A facet without a value counts as enabled.
    expect(seen.at(-1)).toBe(true)
    disabled.set(false)
    await settle()
    disabled.set(true)
    vi.runAllTimers()
    expect(seen.at(-1)).toBe(false)
    // Setting the value it already has must not clear the driver again; the count at the end
    // covers the whole test.
    disabled.set(true)
    await settle()
    disabled.set(false)
    vi.runAllTimers()
    expect(seen.at(-1)).toBe(true)
    expect(driver.clear).toHaveBeenCalledTimes(1)
  })

  test('with the queue on, items wait while the driver is busy and follow one per pass', async () => {
    const idle = createFacet({ initialValue: false })
    unmounts.push(
      render(
        <NarrationSetup driver={driver} disabled={false} isIdle={idle} shouldUseQueueSystem>
          <Speaker name="q" />
        </NarrationSetup>,
        document.createElement('div'),
      ),
    )
    await settle()
    // The debounce comes before the queue, so a text enters the queue only after the clock has
    // moved on.
    say.q('one')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    say.q('two')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(driver.read).not.toHaveBeenCalled()
    // A single change to idle is enough for both: taking out "one" changes the queue, which runs
    // the effect again for "two".
    idle.set(true)
    expect(readTexts()).toEqual(['one', 'two'])
  })
})

describe('child texts', () => {
  test('each child reports its text from its first render, without rendering again for its id', async () => {
    // The list is shared by the module and would otherwise carry renders from an earlier test.
    childRenders.length = 0
    await mount(<Widget />)
    await settle()
    vi.runAllTimers()
    expect(controls.list?.get()).toEqual(['Easy', 'Survival'])
    // One render per child: the slot number sits in a ref, so receiving it does not render the
    // child again.
    expect(childRenders).toEqual(['Easy', 'Survival'])
  })

  test('a child that unmounts leaves its text in the list', async () => {
    await mount(<Widget />)
    await settle()
    vi.runAllTimers()
    expect(controls.list?.get()).toEqual(['Easy', 'Survival'])
    // Slots are not freed, so "Easy" stays at 0 and "Survival" keeps its place at 1.
    controls.hideFirst?.()
    await settle()
    vi.runAllTimers()
    expect(controls.list?.get()).toEqual(['Easy', 'Survival'])
  })
})

describe('request flags and contexts', () => {
  test.each([
    ['no options', undefined, [DEFAULT_RECORD, true, false, false]],
    [
      'every option',
      { interruptible: false, playInBackground: true, required: true, profanityFilterContext: CHAT },
      [CHAT, false, true, true],
    ],
  ])('a free text with %s is read with the flags asked for', async (_, options, flags) => {
    await mount(<Asking name="free" options={options} />)
    say.free('Saved')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // Compares the whole list of calls, so an additional read would fail as well as a wrong flag.
    expect(driver.read.mock.calls).toEqual([['Saved', ...flags]])
  })

  test('a free text takes the options of the latest render, and a node takes interruptible before the record', async () => {
    await mount(<Changing />)
    say.node('Saved')
    // Changed while "Saved" is still waiting. The options are looked up when the timer fires, so
    // the text is read as required although it was asked for without that.
    setOptions({ required: true })
    await settle()
    narrate('node')
    expect(driver.read.mock.calls).toEqual([
      ['Saved', DEFAULT_RECORD, true, true, false],
      ['node', CHAT, false, true, true],
    ])
  })

  test('the current context is read as it was when asked for, and its prevent cancels it', async () => {
    const title = createFacet({ initialValue: 'Worlds' })
    await mount(
      <NarrationContext text="Settings">
        <NarrationContext text={title} shouldSkipParent={[0]}>
          <Context name="here" />
        </NarrationContext>
      </NarrationContext>,
    )
    // The context id is taken now, not when the timer fires. The new title gives the context
    // another id, but the waiting request keeps the one for "Worlds".
    focus.here()
    title.set('Servers')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    focus.here()
    // Cancels the request for "Servers", leaving one call in total.
    prevent.here()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // The context's own skip list leaves out the panel around it.
    expect(driver.read.mock.calls).toEqual([['Worlds', CHAT, false, true, true]])
  })

  test('the current context asked for without flags is read with the default ones', async () => {
    await mount(
      <NarrationContext text="Worlds">
        <Context name="plain" asked={false} />
      </NarrationContext>,
    )
    narrate('plain')
    expect(driver.read.mock.calls).toEqual([['Worlds', DEFAULT_RECORD, true, false, false]])
  })

  test.each<[string, NarrationTree, Option<string>]>([
    ['an empty tree', new Map(), 'root'],
    ['a context without a value yet', createNarrationTree(), NO_VALUE],
  ])('the current context is not asked for with %s', (_, narrationTree, id) => {
    // The driver context is built by hand, so the check sees whether `readById` is called at all,
    // before any text is made. The empty tree stops the request by its size; the other tree holds
    // its root, so there the missing id has to stop it.
    const readById = vi.fn()
    const nothing = () => {}
    unmounts.push(
      render(
        <NarrationDriverProvider value={{ narrationTree, readById, readText: nothing, clear: nothing }}>
          <NarrationContextProvider value={createFacet<string>({ initialValue: id })}>
            <Context name="empty" />
          </NarrationContextProvider>
        </NarrationDriverProvider>,
        document.createElement('div'),
      ),
    )
    focus.empty()
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readById).not.toHaveBeenCalled()
  })

  test('a context given another text facet reads the new one, and the old one no longer puts nodes', async () => {
    const first = createFacet({ initialValue: 'Worlds' })
    const second = createFacet({ initialValue: 'Servers' })
    const tree = await mount(<Titled first={first} />)
    // The context must give up the first facet when it starts observing the second.
    controls.setTitle?.(second)
    await settle()
    // Were the first facet still observed, this would put a node "root-Realms" and make it the
    // current context.
    first.set('Realms')
    narrate('titled')
    expect(readTexts()).toEqual(['Servers'])
    expect(tree.has('root-Realms')).toBe(false)
  })

  // Each row: the context's properties, and what its item reads.
  test.each([
    ['no text and no id', {}, 'Hard'],
    ['an id and no getter', { id: 'difficulty' }, 'Hard'],
    [
      'an id and a getter',
      { id: 'difficulty', text: 'ignored', getText: () => 'Difficulty' },
      'Difficulty . Hard',
    ],
  ])('a context with %s has its item read as %j', async (_, props, expected) => {
    await mount(
      <NarrationContext {...props}>
        <Item name="Hard" />
      </NarrationContext>,
    )
    // Without a getter, the context's text is empty even when it has an id, so "Hard" is read
    // alone. In the last row the getter's text is read and the `text` property is not.
    narrate('Hard')
    expect(readTexts()).toEqual([expected])
  })

  test('under a context whose text has no value yet, a node is put without a parent', async () => {
    const tree = await mount(
      <NarrationContext text={createFacet<string>({ initialValue: NO_VALUE })}>
        <Item name="Hard" />
      </NarrationContext>,
    )
    narrate('Hard')
    expect(readTexts()).toEqual(['Hard'])
    // With no context id to build on, the parent is the empty string and the key starts with the
    // bare hyphen.
    expect(tree.get('-Hard')?.parentNarrationId).toBe('')
  })

  test('a context with an id is put under that id and read through its getter', async () => {
    const tree = await mount(
      <NarrationContext id="difficulty" text="ignored" getText={() => 'Difficulty'}>
        <Item name="Hard" />
      </NarrationContext>,
    )
    narrate('Hard')
    // The key comes from the id and not from the text; the text read comes from the getter.
    expect(tree.has('root-difficulty')).toBe(true)
    expect(readTexts()).toEqual(['Difficulty . Hard'])
  })
})

describe('narration setup inputs', () => {
  // Passes the properties on as they are, so leaving one out tests the setup's own default,
  // including its own tree.
  function mountSetup(props: Omit<React.ComponentProps<typeof NarrationSetup>, 'driver'>) {
    unmounts.push(render(<NarrationSetup driver={driver} {...props} />, document.createElement('div')))
    return settle()
  }

  test('an item asked to interrupt replaces the queue and is read while the driver is busy', async () => {
    const interrupt = createFacet({ initialValue: false })
    const idle = createFacet({ initialValue: false })
    await mountSetup({
      disabled: false,
      isIdle: idle,
      shouldUseQueueSystem: true,
      shouldInterrupt: interrupt,
      children: <Speaker name="q" />,
    })
    say.q('one')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // "one" is already queued with the flag off. Only "two" is marked as interrupting, which both
    // empties the queue and lets it past the busy driver.
    interrupt.set(true)
    say.q('two')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['two'])
    // The item it replaced is gone for good.
    idle.set(true)
    expect(readTexts()).toEqual(['two'])
  })

  test('a queued focus narration is remembered once read, a free text is not, and an idle driver is assumed', async () => {
    await mountSetup({
      disabled: false,
      shouldUseQueueSystem: true,
      children: (
        <NarrationContext text="Worlds">
          <Item name="World A" />
          <Item name="World B" />
          <Speaker name="free" />
        </NarrationContext>
      ),
    })
    narrate('World A')
    // Reading only "World A" the second time shows that the queued item was remembered when it was
    // read.
    narrate('World A')
    say.free('Copied')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // "Worlds" is left out although "Copied" was read in between, since a free text leaves the
    // remembered node alone.
    narrate('World B')
    expect(readTexts()).toEqual(['Worlds . World A', 'World A', 'Copied', 'World B'])
  })

  test('with the queue left off, a busy driver still reads at once', async () => {
    // Whether the driver is idle matters only to the queue; without it the text goes straight
    // through.
    await mountSetup({ disabled: false, isIdle: false, children: <Speaker name="now" /> })
    say.now('Saved')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    expect(readTexts()).toEqual(['Saved'])
  })

  test('the operations called with their first argument alone read with the default flags', async () => {
    const operations: { current?: NarrationDriverContextValue } = {}
    await mountSetup({ disabled: false, children: <Operations operations={operations} /> })
    // Called on the setup directly, so both reads happen at once without moving the clock.
    operations.current?.readText('Saved')
    operations.current?.readById('root-World A')
    expect(driver.read.mock.calls).toEqual([
      ['Saved', DEFAULT_RECORD, true, false, false],
      ['World A', DEFAULT_RECORD, true, false, false],
    ])
  })

  test('with the queue on, a driver given later reads the items that follow', async () => {
    const later = { read: vi.fn<NarrationDriver['read']>(), clear: vi.fn<() => void>() }
    const idle = createFacet({ initialValue: true })
    unmounts.push(render(<Switching first={driver} idle={idle} />, document.createElement('div')))
    await settle()
    idle.set(false)
    say.q('one')
    vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
    // "one" was queued under the first driver but not yet read, so it has to go to the driver that
    // is in place once idle returns.
    controls.setDriver?.(later)
    await settle()
    idle.set(true)
    expect([readTexts(), later.read.mock.calls.map(call => call[0])]).toEqual([[], ['one']])
  })

  // Columns are the property, the flags seen and the number of clears. An absent property disables
  // narration just as true does, but without clearing the driver.
  test.each([
    ['true', true, [false], 1],
    ['absent', undefined, [false], 0],
    ['false', false, [true], 0],
  ])(
    'a disabled property %s gives the enabled flag and clears as often',
    async (_, disabled, enabled, clears) => {
      const seen: boolean[] = []
      await mountSetup({ disabled, children: <EnabledProbe seen={seen} /> })
      expect([seen, driver.clear.mock.calls.length]).toEqual([enabled, clears])
    },
  )
})

describe('child texts without a list', () => {
  test('a list without a value becomes empty first, and false is kept as an empty text', async () => {
    const text = createFacet<string | false>({ initialValue: 'Easy' })
    await mount(<Owner start={NO_VALUE} text={text} />)
    // The first report found no list and only created the empty one, so "Easy" is not in it.
    expect(controls.list?.get()).toEqual([])
    text.set('Hard')
    // Now the list exists and the text goes into the child's slot, 0.
    expect(controls.list?.get()).toEqual(['Hard'])
    text.set(false)
    // The slot is emptied, not removed, so the places of other children would not shift.
    expect(controls.list?.get()).toEqual([''])
  })
})
