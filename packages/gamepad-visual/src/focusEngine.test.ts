/*
 * Tests of the focus engine against a real focus tree and DOM elements, without React. Each test
 * builds its own engine, puts nodes and shortcuts through the engine's api, then drives it with
 * focus requests or presses and reads focused, legends and the tree directly. They cover route ids
 * that wait for a node, the order in which a press is handled, stacked shortcuts and legend
 * publishing. Focus changes apply synchronously, whereas a legend refresh caused by a shortcut
 * change runs in a microtask, so those tests await before they check.
 */
import { createFacet, createStaticFacet, NO_VALUE } from '@quarrix/facets'
import {
  ButtonType,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  generateId,
  getFreshTree,
  NewFocusSuggestionReason,
  ROOT_NODE_ID,
} from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createFocusEngine, type FocusEngineSettings } from './focusEngine'

/**
 * Both gating facets get real values here, because the engine ignores every focus change while
 * either has none. With isLastInputFocus false, arriving at a node does not scroll.
 */
function makeEngine(overrides: Partial<FocusEngineSettings> = {}) {
  return createFocusEngine(getFreshTree(), undefined, {
    onFocusedIdChange: undefined,
    onFocusedIdChangeFail: undefined,
    isLastInputFocus: createStaticFacet(false),
    disabledTransition: createStaticFacet(false),
    ...overrides,
  })
}

/**
 * The element is attached to the document and the id is fresh on each call. Extra is spread last,
 * so a test can replace any default, including the id or the ref.
 */
function item(extra: Partial<FocusTreeNode> = {}): FocusTreeNode {
  const element = document.createElement('div')
  document.body.appendChild(element)
  return {
    type: FocusTreeNodeType.ITEM,
    id: generateId(),
    disabled: false,
    hidden: false,
    ref: element,
    ...extra,
  }
}

beforeEach(() => {
  // Items append their elements to the body and do not remove them, so each test starts from an
  // empty one.
  document.body.innerHTML = ''
})

describe('a focus id from the route that names no node yet', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  test('waits for its node without being taken away, then runs the arrival in full', async () => {
    const engine = makeEngine()
    const onFocus = vi.fn()
    // requestFocusIdUpdate accepts an id that resolves to nothing, which imperativeSetFocusedId
    // would refuse. The URL origin is what makes the engine treat the id as waiting.
    engine.requestFocusIdUpdate('later', FocusOrigin.URL, false)
    const other = item()
    engine.api.putNode(other, ROOT_NODE_ID)
    // While an id waits, putting a node that is not a landmark may not suggest a new focus, so
    // this item cannot take it.
    expect(engine.focused.id).toBe('later')

    const linked = item({ alias: 'later', onFocus })
    // The shortcut goes in before its node. The focused id resolves to nothing yet, so no refresh
    // is queued, and the legend below can only come from the arrival itself, which publishes
    // synchronously.
    engine.api.putShortcut(linked.id, ButtonType.A, { callback: () => {}, inputLegend: 'Open' })
    engine.api.putNode(linked, ROOT_NODE_ID)
    // Focus is held under the alias, so the node id alone would not match; isFocused accepts
    // either one.
    expect(engine.api.isFocused(linked.id, 'later')).toBe(true)
    expect(onFocus).toHaveBeenCalledTimes(1)
    expect(engine.legends.get()).toEqual({ [ButtonType.A]: 'Open' })
  })

  test('stays the focused id through later mutations however long its node takes', () => {
    vi.useFakeTimers()
    const engine = makeEngine()
    engine.requestFocusIdUpdate('slow', FocusOrigin.URL, false)
    engine.api.putNode(item(), ROOT_NODE_ID)
    // The wait has no time limit, so five seconds between two unrelated puts must change nothing.
    vi.advanceTimersByTime(5000)
    engine.api.putNode(item(), ROOT_NODE_ID)
    expect(engine.focused).toEqual({ id: 'slow', origin: FocusOrigin.URL })
    const linked = item({ alias: 'slow' })
    engine.api.putNode(linked, ROOT_NODE_ID)
    expect(engine.api.isFocused(linked.id, 'slow')).toBe(true)
  })

  test('a dialog that opens meanwhile takes focus by its delegation, as any opening does', () => {
    const engine = makeEngine()
    engine.requestFocusIdUpdate('gone', FocusOrigin.URL, false)
    const ok = item()
    const dialog: FocusTreeNode = {
      type: FocusTreeNodeType.LANDMARK,
      id: generateId(),
      disabled: false,
      hidden: false,
      shouldBindFocus: true,
      getDelegatedFocus: () => ({ id: ok.id, reason: NewFocusSuggestionReason.FirstFoundDelegation }),
    }
    // As the landmark component puts it: first without its element, then with it after mount.
    engine.api.putNode(dialog, ROOT_NODE_ID)
    engine.api.putNode(ok, dialog.id)
    // The dialog has no element yet and its item is already in place, but focus stays on the
    // waiting id until the put below supplies the ref.
    expect(engine.focused.id).toBe('gone')
    engine.api.putNode(
      { ...dialog, ref: document.body.appendChild(document.createElement('div')) },
      ROOT_NODE_ID,
    )
    expect(engine.focused).toEqual({ id: ok.id, origin: FocusOrigin.FocusTreeMutation })
    expect(engine.tree.bindingLandmarkStack).toEqual([dialog.id])
  })

  // A dialog opens over the page while 'later' waits; only its spinner is there yet.
  function openDialogWithSpinner() {
    const engine = makeEngine()
    engine.requestFocusIdUpdate('later', FocusOrigin.URL, false)
    const spinner = item()
    const dialog: FocusTreeNode = {
      type: FocusTreeNodeType.LANDMARK,
      id: generateId(),
      disabled: false,
      hidden: false,
      shouldBindFocus: true,
      ref: document.body.appendChild(document.createElement('div')),
      getDelegatedFocus: () => ({ id: spinner.id, reason: NewFocusSuggestionReason.FirstFoundDelegation }),
    }
    // The spinner is put before its dialog so that the delegation already points at an existing
    // node when the dialog opens. That second put moves focus off 'later', and the engine then
    // remembers the id together with this dialog.
    engine.api.putNode(spinner, dialog.id)
    engine.api.putNode(dialog, ROOT_NODE_ID)
    expect(engine.focused).toEqual({ id: spinner.id, origin: FocusOrigin.FocusTreeMutation })
    return { engine, dialog, spinner }
  }

  // The late item gets focus only while the engine still remembers the id for this dialog and the
  // item lies inside it. Case two fails the ancestor check. In case three the screen request has
  // an origin other than FocusTreeMutation, which clears the memory. In case four the closing
  // clears it, and reopening does not restore it because 'later' is no longer the focused id.
  test.each([
    { where: 'inside the dialog', inside: true, before: () => {}, focusedLater: true },
    { where: 'outside the dialog, covered by it', inside: false, before: () => {}, focusedLater: false },
    {
      where: 'inside the dialog after a screen request moved focus',
      inside: true,
      before: (engine: ReturnType<typeof makeEngine>, dialog: FocusTreeNode) => {
        const other = item()
        // The node has to be in the tree first, since imperativeSetFocusedId does nothing for an
        // id that is not focusable and enabled.
        engine.api.putNode(other, dialog.id)
        engine.imperativeSetFocusedId(other.id)
      },
      focusedLater: false,
    },
    {
      where: 'inside the dialog after it closed and opened again',
      inside: true,
      before: (engine: ReturnType<typeof makeEngine>, dialog: FocusTreeNode) => {
        engine.api.removeNode(dialog.id)
        engine.api.putNode(dialog, ROOT_NODE_ID)
      },
      focusedLater: false,
    },
  ])('the awaited item arriving $where after the dialog took focus', ({ inside, before, focusedLater }) => {
    const { engine, dialog } = openDialogWithSpinner()
    before(engine, dialog)
    // Read after the before step, which may itself have moved focus.
    const held = engine.focused.id
    const linked = item({ alias: 'later' })
    engine.api.putNode(linked, inside ? dialog.id : ROOT_NODE_ID)
    expect(engine.focused).toEqual(
      focusedLater ? { id: 'later', origin: FocusOrigin.URL } : { id: held, origin: engine.focused.origin },
    )
    expect(engine.api.isFocused(linked.id, 'later')).toBe(focusedLater)
  })

  test('another focus change replaces it: a press, a screen request or a new route request', () => {
    const first = makeEngine()
    first.requestFocusIdUpdate('ghost', FocusOrigin.URL, false)
    const target = item()
    first.api.putNode(target, ROOT_NODE_ID)
    // The waiting id resolves to no node, so the press skips shortcuts and handlers and navigates
    // from an undefined start, which lands on the only item.
    first.onPress(ButtonType.DOWN, FocusOrigin.FocusInput)
    expect(first.focused).toEqual({ id: target.id, origin: FocusOrigin.FocusInput })

    const second = makeEngine()
    second.requestFocusIdUpdate('ghost', FocusOrigin.URL, false)
    const other = item()
    second.api.putNode(other, ROOT_NODE_ID)
    second.imperativeSetFocusedId(other.id)
    expect(second.focused).toEqual({ id: other.id, origin: FocusOrigin.ImperativeSetFocus })
    second.requestFocusIdUpdate('next', FocusOrigin.URL, false)
    expect(second.focused.id).toBe('next')
  })
})

describe('press', () => {
  test('A clicks only an item that is enabled up to the root', () => {
    const engine = makeEngine()
    const group: FocusTreeNode = {
      type: FocusTreeNodeType.FOCUS_GROUP,
      id: generateId(),
      disabled: false,
      hidden: false,
    }
    engine.api.putNode(group, ROOT_NODE_ID)
    const inside = item()
    const click = vi.fn()
    engine.api.putNode(inside, group.id)
    engine.api.putShortcut(inside.id, ButtonType.A, { callback: click })
    engine.imperativeSetFocusedId(inside.id)
    engine.onPress(ButtonType.A)
    expect(click).toHaveBeenCalledTimes(1)

    engine.api.putNode({ ...group, disabled: true }, ROOT_NODE_ID)
    // Disabling the group may move focus, so the id is written straight into the shared state to
    // make the press start from the item inside it.
    engine.focused.id = inside.id
    engine.onPress(ButtonType.A)
    expect(click).toHaveBeenCalledTimes(1)
  })

  test('the nearest shortcut wins over navigation and listeners hear every press first', () => {
    const engine = makeEngine()
    const seen: string[] = []
    engine.cursorAPI.addDigitalListener(button => seen.push(`listener ${button}`))
    const target = item()
    engine.api.putNode(target, ROOT_NODE_ID)
    engine.imperativeSetFocusedId(target.id)
    // The shortcut sits on the root, above the focused item. Firing it ends the press before RIGHT
    // is mapped to an arrow, so focus stays where it was.
    engine.api.putShortcut(ROOT_NODE_ID, ButtonType.RIGHT, { callback: () => seen.push('root RIGHT') })
    engine.onPress(ButtonType.RIGHT, FocusOrigin.FocusInput)
    expect(seen).toEqual(['listener RIGHT', 'root RIGHT'])
    expect(engine.focused.id).toBe(target.id)
  })

  test('a throwing press listener is logged, and the other listeners and the press still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const engine = makeEngine()
    const heard: unknown[] = []
    // The add functions are called detached from cursorAPI, so they must not rely on this.
    for (const add of [engine.cursorAPI.addDigitalListener, engine.cursorAPI.addAnalogListener] as const) {
      add(() => {
        throw new Error('broken')
      })
    }
    // These are added after the throwing listeners, so they are heard only if notification
    // continues past an error.
    engine.cursorAPI.addDigitalListener(button => heard.push(button))
    engine.cursorAPI.addAnalogListener(axes => heard.push(`axes ${axes.length}`))
    const first = item()
    const target = item()
    engine.api.putNode(first, ROOT_NODE_ID)
    engine.api.putNode(target, ROOT_NODE_ID)
    engine.imperativeSetFocusedId(first.id)
    engine.onPress(ButtonType.NEXT, FocusOrigin.FocusInput)
    engine.onWiggle([0, 0, 0, 0])
    expect(heard).toEqual([ButtonType.NEXT, 'axes 4'])
    expect(engine.focused).toEqual({ id: target.id, origin: FocusOrigin.FocusInput })
    // One error comes from the digital listener on the press and one from the analog listener on
    // the wiggle.
    expect(error).toHaveBeenCalledTimes(2)
    error.mockRestore()
  })

  test('focus changes wait while a gating facet has no value', () => {
    const isLastInputFocus = createFacet<boolean>({ initialValue: NO_VALUE })
    const engine = makeEngine({ isLastInputFocus })
    const target = item()
    engine.api.putNode(target, ROOT_NODE_ID)
    engine.imperativeSetFocusedId(target.id)
    // The request is dropped rather than queued: the engine returns before touching any state.
    // Setting the facet does not replay it, which is why the same call is made again below.
    expect(engine.focused.id).toBe(ROOT_NODE_ID)
    isLastInputFocus.set(false)
    engine.imperativeSetFocusedId(target.id)
    expect(engine.focused.id).toBe(target.id)
  })
})

describe('shortcuts of one container for one button', () => {
  // Registrations are matched by object identity, so removal must pass the same record that was
  // put.
  const first = { callback: vi.fn(), inputLegend: 'first' }
  const second = { callback: vi.fn(), inputLegend: 'second' }

  // After both puts the list is [first, second] and the tree holds second. Removing second puts
  // first back, removing first leaves second in place, and removing both deletes the entry, so the
  // legend is undefined.
  test.each([
    ['the later one goes', [second], 'first'],
    ['the earlier one goes', [first], 'second'],
    ['both go', [first, second], undefined],
  ])('%s', (_, removed, remaining) => {
    const engine = makeEngine()
    engine.api.putShortcut(ROOT_NODE_ID, ButtonType.B, first)
    engine.api.putShortcut(ROOT_NODE_ID, ButtonType.B, second)
    for (const record of removed) engine.api.removeShortcut(ROOT_NODE_ID, ButtonType.B, record)
    expect(engine.tree.shortcuts.get(ROOT_NODE_ID)?.get(ButtonType.B)?.inputLegend).toBe(remaining)
  })
})

describe('input legends', () => {
  test('follow shortcuts added and removed above the focused node', async () => {
    const engine = makeEngine()
    const target = item()
    engine.api.putNode(target, ROOT_NODE_ID)
    engine.imperativeSetFocusedId(target.id)
    const back = { callback: () => {}, inputLegend: 'Back' }
    engine.api.putShortcut(ROOT_NODE_ID, ButtonType.B, back)
    // The refresh was queued as a microtask before this await, so it has run by the time the test
    // continues.
    await Promise.resolve()
    expect(engine.legends.get()).toEqual({ [ButtonType.B]: 'Back' })
    engine.api.removeShortcut(ROOT_NODE_ID, ButtonType.B, back)
    await Promise.resolve()
    expect(engine.legends.get()).toEqual({})
  })

  test('are published only when they change', async () => {
    const engine = makeEngine()
    const a = item()
    const b = item()
    engine.api.putNode(a, ROOT_NODE_ID)
    engine.api.putNode(b, ROOT_NODE_ID)
    engine.api.putShortcut(ROOT_NODE_ID, ButtonType.B, { inputLegend: 'Back' })
    const published = vi.fn()
    engine.imperativeSetFocusedId(a.id)
    // Lets the refresh queued by putShortcut finish before observing, so it cannot add to the
    // count.
    await Promise.resolve()
    engine.legends.observe(published)
    engine.imperativeSetFocusedId(b.id)
    // The single call is the current value delivered on observing. Moving from a to b finds the
    // same legends, { B: 'Back' }, and the engine's shallow comparison skips the set; the facet
    // has no equality check of its own, so a set would have notified again.
    expect(published).toHaveBeenCalledTimes(1)
    expect(published).toHaveBeenLastCalledWith({ [ButtonType.B]: 'Back' })
  })
})
