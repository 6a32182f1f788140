/*
 * Drives the engine without React: a small tree is declared, an API call or input is made, and the
 * focus ids asked for are compared in order. The focus callback writes each id back into the
 * facet, so several presses in a row behave as they would under a provider. The cases run through
 * focus requests, point operations, presses, stick scrolling, focus notifications and remembered
 * entry, with fake timers where the engine or a scroll works later.
 */
import { createFacet, createStaticFacet, NO_VALUE } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { column, type Declaration, focusable, put, row, shortcut } from '../test/fixtures'
import { createLegacyFocusEngine } from './legacyFocusEngine'
import type { FocusedId } from './legacyTree'

// Undone after every test, so that a failing one does not leave a silenced console or a stopped
// clock to the next.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * The declarations go straight into the tree and not through the engine's API, so putting them
 * starts no tree-update timer. NO_VALUE as the initial id stands for a facet that has not received
 * a value, which differs from undefined, where nothing is focused.
 */
function makeEngine(initial: FocusedId | undefined | typeof NO_VALUE, ...declarations: Declaration[]) {
  const focusedId = createFacet<FocusedId | undefined>({ initialValue: initial })
  const changes: (FocusedId | undefined)[] = []
  const onFocusedIdChangeFail = vi.fn()
  const engine = createLegacyFocusEngine({
    focusedId,
    // The id is recorded before it is set, so the list shows requests in the order the engine made
    // them, repeated ones included.
    onFocusedIdChange: id => {
      changes.push(id)
      focusedId.set(id)
    },
    onFocusedIdChangeFail,
    disabledNavigation: createStaticFacet(false),
    onInteractiveChange: () => {},
    onTreeUpdate: () => {},
  })
  for (const declaration of declarations) put(engine.tree, declaration)
  return { engine, changes, focusedId, onFocusedIdChangeFail }
}

function box(left: number, top: number, width: number, height: number) {
  const element = document.createElement('div')
  // An own property hides the prototype's method, giving the element a fixed rectangle that needs
  // no layout. The right and bottom edges are derived, so box(20, 0, 10, 10) spans 20 to 30
  // across.
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect
  return element
}

test('a throwing press listener is logged, and the other listeners and the press still run', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const { engine, changes } = makeEngine(1)
  const element = document.createElement('div')
  put(
    engine.tree,
    column(10, { ref: { current: element }, scrollWithAnalog: true }, focusable(1), focusable(2)),
  )
  const heard: unknown[] = []
  // The throwing listener is added first, so hearing the second one proves that the list goes on
  // past the error. The analog pair below does the same.
  engine.api.addDigitalListener(() => {
    throw new Error('broken')
  })
  engine.api.addDigitalListener(button => heard.push(button))
  engine.api.addAnalogListener(() => {
    throw new Error('broken')
  })
  engine.api.addAnalogListener(axes => heard.push(`axes ${axes.length}`))

  engine.handleDigitalInput(ButtonType.DOWN)
  engine.handleAnalogInput([0, 0, 0, 1])

  expect(heard).toEqual([ButtonType.DOWN, 'axes 4'])
  expect(changes).toEqual([2])
  // The column started at 0 and gained the full deflection of 1 times the maximum speed of 20.
  expect(element.scrollTop).toBe(20)
  expect(error).toHaveBeenCalledTimes(2)
})

describe('focus asked for by the nodes', () => {
  // Three kinds of target: node 1 can be named by id or alias, node 2 by id alone, and node 3 is
  // disabled.
  const nodes = row(9, {}, focusable(1, { alias: 'a' }), focusable(2), focusable(3, { disabled: true }))

  // The alias wins over the id in what is reported, yet either name counts as already focused.
  // Existence is not checked: 99 has no alias to look up, so the number itself goes out. The third
  // case guards against matching node 2's missing alias with the undefined focused id, which would
  // drop the request.
  test.each<[string, FocusedId | undefined, number, boolean | undefined, FocusedId[]]>([
    ['a node with an alias is focused by its alias', undefined, 1, undefined, ['a']],
    ['a node without one by its id', 'a', 2, undefined, [2]],
    ['a node with no alias while nothing is focused', undefined, 2, undefined, [2]],
    ['a node not in the tree by its id', 'a', 99, undefined, [99]],
    ['the node focused by its alias is not asked again', 'a', 1, undefined, []],
    ['nor the node focused by its id', 1, 1, undefined, []],
    ['nor a node without alias focused by its id', 2, 2, false, []],
    ['unless the request forces it', 'a', 1, true, ['a']],
  ])('requestFocus: %s', (_, focused, nodeId, force, changes) => {
    const engine = makeEngine(focused, nodes)
    engine.engine.api.requestFocus(nodeId, force)
    expect(engine.changes).toEqual(changes)
  })

  // Unlike requestFocus, this yields to a current focus, but only to one that resolves to an
  // enabled node: 'gone' resolves to none and 3 is disabled, so both give way.
  test.each<[string, FocusedId | undefined, number, FocusedId[]]>([
    ['takes focus while nothing is focused', undefined, 1, ['a']],
    ['takes it from an id that names nothing', 'gone', 2, [2]],
    ['takes it from a disabled node', 3, 1, ['a']],
    ['leaves focus on an enabled node', 2, 1, []],
    ['asks nothing for a disabled node', undefined, 3, []],
  ])('requestAutofocus %s', (_, focused, nodeId, changes) => {
    const engine = makeEngine(focused, nodes)
    engine.engine.api.requestAutofocus(nodeId)
    expect(engine.changes).toEqual(changes)
  })

  // Focusable 1 is enabled itself; the disabled row above it is what holds the request back.
  test('autofocus of a node below a disabled container asks nothing', () => {
    const engine = makeEngine(undefined, row(9, { disabled: true }, focusable(1)))
    engine.engine.api.requestAutofocus(1)
    expect(engine.changes).toEqual([])
  })

  // The answer rests on the arguments alone. With 'a' focused, node 1 counts as focused only if
  // the caller passes the alias, because the engine does not look it up in the tree.
  test.each<[FocusedId | undefined, number, string | undefined, boolean]>([
    [1, 1, undefined, true],
    [1, 1, 'a', true],
    ['a', 1, 'a', true],
    ['a', 1, undefined, false],
    ['b', 1, 'a', false],
    [undefined, 2, undefined, false],
  ])('with %s focused, node %i with alias %s is focused: %s', (focused, nodeId, alias, expected) => {
    expect(makeEngine(focused, nodes).engine.api.isFocusableFocused(nodeId, alias)).toBe(expected)
  })
})

describe('the point operations', () => {
  const clicks: string[] = []
  // The row's own element lies under every point: only focusables count.
  const nodes = row(
    9,
    { ref: { current: box(-100, -100, 300, 300) } },
    focusable(1, { alias: 'a', ref: { current: box(0, 0, 10, 10) }, onClick: () => clicks.push('a') }),
    focusable(2, { ref: { current: box(20, 0, 10, 10) }, onClick: () => clicks.push('2') }),
    focusable(3, { disabled: true, ref: { current: box(40, 0, 10, 10) }, onClick: () => clicks.push('3') }),
    focusable(4, { ref: { current: box(60, 0, 10, 10) } }),
    focusable(5),
  )

  // The boxes span 0 to 10, 20 to 30, 40 to 50 and 60 to 70 across, edges included, so (10, 10)
  // still hits the first while (15, 5) falls in a gap. At 45 the focusable is disabled, and at 65
  // it has no click to run.
  test.each<[number, number, string[]]>([
    [5, 5, ['a']],
    [0, 0, ['a']],
    [10, 10, ['a']],
    [25, 5, ['2']],
    [15, 5, []],
    [5, 11, []],
    [-1, 5, []],
    [5, -1, []],
    [45, 5, []],
    [65, 5, []],
  ])('a click at (%i, %i) clicks %j', (x, y, expected) => {
    // The nodes are built once and push into this one array, so it is emptied in place; a new
    // array would not be seen by their click callbacks.
    clicks.length = 0
    makeEngine(undefined, nodes).engine.api.clickFocusableAtPoint(x, y)
    expect(clicks).toEqual(expected)
  })

  // All points have y 5, so x alone picks the target, and 15 lies between the first two boxes. A
  // facet without a value is read as nothing focused, which is why the last case does not ask to
  // clear focus.
  test.each<[string, FocusedId | undefined | typeof NO_VALUE, number, (FocusedId | undefined)[]]>([
    ['focuses the focusable under the point while nothing is focused', undefined, 5, ['a']],
    ['focuses it by id when it has no alias', 'a', 25, [2]],
    ['leaves the focused one focused, named by alias', 'a', 5, []],
    ['leaves the focused one focused, named by id', 1, 5, []],
    ['clears focus over nothing', 'a', 15, [undefined]],
    ['asks nothing over nothing while nothing is focused', undefined, 15, []],
    ['asks nothing over nothing while the focused id has no value', NO_VALUE, 15, []],
  ])('a pointer %s', (_, focused, x, changes) => {
    const engine = makeEngine(focused, nodes)
    engine.engine.api.focusFocusableAtPoint(x, 5)
    expect(engine.changes).toEqual(changes)
  })
})

describe('presses', () => {
  // Three containers of three focusables each, in a container of the other kind.
  const grid = (outer: typeof row, inner: typeof row, names: string[]) =>
    outer(
      1,
      {},
      ...names.map((letters, i) =>
        inner(
          i + 2,
          { index: i },
          ...letters.split('').map((alias, index) => focusable((i + 2) * 10 + index, { alias, index })),
        ),
      ),
    )
  // Both layouts show the letters abc, def, ghi from top to bottom, one built from rows and one
  // from columns. The middle 'e' has id 31 in each: the second inner container has id 3, and the
  // letter has index 1 in it.
  const rows = grid(column, row, ['abc', 'def', 'ghi'])
  const columns = grid(row, column, ['adg', 'beh', 'cfi'])

  // A move along the container goes to the neighbour, as NEXT does from 'e' to 'f'. A move across
  // enters the adjacent container at its near end and not at the aligned place: UP goes to 'c',
  // the last of the row above, and DOWN to 'g', the first of the row below.
  test.each<[ButtonType, Declaration, string]>([
    [ButtonType.UP, rows, 'c'],
    [ButtonType.LEFT_ANALOG_UP, rows, 'c'],
    [ButtonType.DOWN, rows, 'g'],
    [ButtonType.LEFT_ANALOG_DOWN, rows, 'g'],
    [ButtonType.LEFT, rows, 'd'],
    [ButtonType.LEFT_ANALOG_LEFT, rows, 'd'],
    [ButtonType.RIGHT, columns, 'c'],
    [ButtonType.LEFT_ANALOG_RIGHT, columns, 'c'],
    [ButtonType.LEFT, columns, 'g'],
    [ButtonType.NEXT, rows, 'f'],
    [ButtonType.PREV, rows, 'd'],
  ])('%s from the middle moves to %s', (button, layout, expected) => {
    const engine = makeEngine('e', layout)
    engine.engine.handleDigitalInput(button)
    expect(engine.changes).toEqual([expected])
  })

  // These buttons have no direction assigned, so the press ends without a move. The failure
  // callback stays silent as well, since it is meant for a direction that led nowhere.
  test.each([ButtonType.B, ButtonType.X, ButtonType.START, ButtonType.RIGHT_ANALOG_UP, ButtonType.L3])(
    '%s without a shortcut does nothing',
    button => {
      const engine = makeEngine('e', rows)
      engine.engine.handleDigitalInput(button)
      expect(engine.changes).toEqual([])
      expect(engine.onFocusedIdChangeFail).not.toHaveBeenCalled()
    },
  )

  // With nothing focused a direction looks for a fallback node, and a tree holding only a shortcut
  // offers none.
  test('a direction while nothing can take focus asks nothing', () => {
    const engine = makeEngine(undefined, row(1, {}, shortcut(2, ButtonType.B)))
    engine.engine.handleDigitalInput(ButtonType.RIGHT)
    expect(engine.changes).toEqual([])
  })

  // Id 2 is the top row 'abc'. A finds no focusable under that id, UP has nowhere to go and is the
  // single failure, and DOWN enters the next row at 'd'. The last A meets a focusable that has no
  // click callback.
  test('a focused id naming a container, or a focusable without a click, takes presses without failing', () => {
    const engine = makeEngine(2, rows)
    engine.engine.handleDigitalInput(ButtonType.A)
    engine.engine.handleDigitalInput(ButtonType.UP)
    expect(engine.onFocusedIdChangeFail).toHaveBeenCalledTimes(1)
    engine.engine.handleDigitalInput(ButtonType.DOWN)
    expect(engine.changes).toEqual(['d'])
    engine.engine.handleDigitalInput(ButtonType.A)
  })

  // RIGHT from 'a' leads to the missing change callback, and UP from the top row to the missing
  // failure callback.
  test('without a focus callback the requests go nowhere, and nothing fails', () => {
    const engine = createLegacyFocusEngine({
      focusedId: createStaticFacet<FocusedId | undefined>('a'),
      onFocusedIdChange: undefined,
      onFocusedIdChangeFail: undefined,
      disabledNavigation: createStaticFacet(false),
      onInteractiveChange: () => {},
      onTreeUpdate: () => {},
    })
    put(engine.tree, rows)
    engine.handleDigitalInput(ButtonType.RIGHT)
    engine.handleDigitalInput(ButtonType.UP)
    engine.api.requestFocus(20)
  })
})

describe('the right stick', () => {
  // Accessors on the element record each write, including one that leaves the value as it was.
  // Both positions start at 100, so a scroll to the left or upwards shows too.
  function scroller() {
    const writes: string[] = []
    const element = document.createElement('div')
    let left = 100
    let top = 100
    Object.defineProperty(element, 'scrollLeft', {
      get: () => left,
      set: value => {
        writes.push(`left ${value}`)
        left = value
      },
    })
    Object.defineProperty(element, 'scrollTop', {
      get: () => top,
      set: value => {
        writes.push(`top ${value}`)
        top = value
      },
    })
    return { element, writes }
  }

  // Only the third and fourth axes scroll, each times 20: 0.5 across gives 110 and 0.25 down gives
  // 105. With one of them at 0 the other kind of container is still written, with its old value of
  // 100. With both at 0 nothing is written, whatever the first two axes say.
  test.each<[string, number[], string[], string[]]>([
    ['scrolls rows across and columns down', [0, 0, 0.5, 1], ['left 110'], ['top 120']],
    ['across alone', [0, 0, -1, 0], ['left 80'], ['top 100']],
    ['down alone', [0, 0, 0, 0.25], ['left 100'], ['top 105']],
    ['at rest scrolls nothing', [1, 1, 0, 0], [], []],
  ])('%s, only the containers that ask for it', (_, axes, rowWrites, columnWrites) => {
    const outer = scroller()
    const inner = scroller()
    const plain = scroller()
    // Column 12 has an element but does not ask for scrolling, and row 13 asks for it but has no
    // element, so the engine has to pass over both.
    const engine = makeEngine(
      1,
      row(
        10,
        { ref: { current: outer.element }, scrollWithAnalog: true },
        column(
          11,
          { ref: { current: inner.element }, scrollWithAnalog: true },
          column(12, { ref: { current: plain.element } }, row(13, { scrollWithAnalog: true }, focusable(1))),
        ),
      ),
    )
    engine.engine.handleAnalogInput(axes)
    expect(outer.writes).toEqual(rowWrites)
    expect(inner.writes).toEqual(columnWrites)
    expect(plain.writes).toEqual([])
  })
})

test('a deflected right stick stops a running scroll into view only when a container above scrolls with it', () => {
  // Frames and the clock are faked together, so a scroll advances only when the test steps to the
  // next frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
  const list = box(0, 0, 100, 100)
  const options = { ref: { current: list }, scrollIntoView: true }
  const { engine } = makeEngine(
    1,
    column(10, {}, column(11, options, focusable(1, { ref: { current: box(0, 300, 20, 20) } }))),
  )
  // Starts a new scroll from 0, gives one stick input, then counts the frames after which the list
  // stands above 0. The target lies at 300 in a list 100 high, so a scroll left running gives 3
  // and a stopped one gives 0.
  const framesWritten = (axes: number[]) => {
    list.scrollTop = 0
    const writes: number[] = []
    engine.scrollToFocused(1, false)
    engine.handleAnalogInput(axes)
    for (let frame = 0; frame < 3; frame++) {
      vi.advanceTimersToNextFrame()
      writes.push(list.scrollTop)
    }
    return writes.filter(value => value > 0).length
  }
  expect(framesWritten([0, 0, 0, 0])).toBe(3)
  expect(framesWritten([0, 0, 0, 1])).toBe(3)
  // Updates column 10 in place, with its children kept. It has no element to scroll, yet asking
  // for stick scrolling is enough to stop the running scroll.
  put(engine.tree, column(10, { scrollWithAnalog: true }))
  expect(framesWritten([0, 0, 0, 0])).toBe(3)
  expect(framesWritten([0, 0, 0, 1])).toBe(0)
})

// The shortcut is global, so it does not depend on a focused node; the engine returns on the
// missing value before it searches at all.
test('a legend hint clicks nothing while the focused id has no value', () => {
  const clicks: string[] = []
  const { engine } = makeEngine(
    NO_VALUE,
    shortcut(1, ButtonType.B, { scope: 'global', onClick: () => clicks.push('B') }),
  )
  engine.invokeCurrentCallback(ButtonType.B)
  expect(clicks).toEqual([])
})

describe('telling nodes of focus', () => {
  test('each node hears it lost focus once, also after its alias moved on, and a node named anew hears no loss', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const heard: string[] = []
    const tell = (name: string) => (focused: boolean) => heard.push(`${name} ${focused}`)
    const { engine } = makeEngine(
      undefined,
      row(
        9,
        {},
        focusable(1, { alias: 'x', onFocusedChange: tell('1') }),
        focusable(2, { alias: 'b', onFocusedChange: tell('2') }),
      ),
    )
    // Running the zero-delay timer after each change makes every one of them heard; without that,
    // a later change would replace the one still waiting.
    const focus = (id: FocusedId | undefined) => {
      engine.notifyFocusChange(id)
      vi.advanceTimersByTime(0)
    }
    focus('x')
    // Renames node 1 while it holds focus, so 'x' no longer leads to it and its loss must be found
    // through the node id that was kept.
    put(engine.tree, focusable(1, { alias: 'z', onFocusedChange: tell('1') }), [9])
    focus('b')
    // The same node under its other name: it hears true again, but no false in between.
    focus(2)
    focus(undefined)
    expect(heard).toEqual(['1 true', '1 false', '2 true', '2 true', '2 false'])
  })
})

describe('entering containers', () => {
  // Column 1 has no parent to enter, so nothing is asked. Row 4 is empty, and the search through
  // its parent ends at focusable 3 in the neighbouring row.
  test('navigate focuses the focusable its parent enters at, and nothing for a container without parent', () => {
    const engine = makeEngine(undefined, column(1, {}, row(2, {}, focusable(3, { alias: 'c' })), row(4, {})))
    engine.engine.focusContext.navigate(1)
    expect(engine.changes).toEqual([])
    engine.engine.focusContext.navigate(4)
    expect(engine.changes).toEqual(['c'])
  })

  test('a "remember" container forgets where focus was when asked, other containers keep it', () => {
    // column 1: row 2 "remember" (a b c), row 3 (d)
    const engine = makeEngine(
      'b',
      column(
        1,
        {},
        row(
          2,
          { index: 0, defaultFocusedChildBehavior: 'remember' },
          focusable(20, { alias: 'a', index: 0 }),
          focusable(21, { alias: 'b', index: 1 }),
          focusable(22, { alias: 'c', index: 2 }),
        ),
        row(3, { index: 1 }, focusable(30, { alias: 'd' })),
      ),
    )
    // A press alone records no memory, so the helper does what the owner of the engine does after
    // a change of focus.
    const press = (button: ButtonType) => {
      engine.engine.handleDigitalInput(button)
      engine.engine.rememberFocus(engine.focusedId.get() as FocusedId)
    }
    engine.engine.rememberFocus('b')
    press(ButtonType.DOWN)
    press(ButtonType.UP)
    // Column 1 is not a "remember" container, so this clears nothing and the next UP still returns
    // to 'b'.
    engine.engine.focusContext.clearRememberCache(1)
    press(ButtonType.DOWN)
    press(ButtonType.UP)
    // Now row 2 has lost its entry, and coming from below it is entered at its last child, 'c'.
    engine.engine.focusContext.clearRememberCache(2)
    press(ButtonType.DOWN)
    press(ButtonType.UP)
    expect(engine.changes).toEqual(['d', 'b', 'd', 'b', 'd', 'c'])
  })
})
