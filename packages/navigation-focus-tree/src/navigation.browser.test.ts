/*
 * Drives arrow-key and document-order navigation in a real browser page, where elements have true
 * boxes. One page is opened before the tests and shared by them. `run` sends it a batch of fixture
 * calls and returns the answers by position, so a test reads `results[2]` for its third call. A
 * batch starts with `build`, which lays out new HTML, and the later calls in it act on the tree
 * and focus that the earlier ones left. The exception is the closing batch, which asks the page
 * for one figure before the harness shuts.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import type { NavigationFixture } from '../test/pages/navigation'

let harness: Harness
/**
 * Stays unset when starting the harness or opening the page fails, which is why the teardown tests
 * it first.
 */
let page: Page
beforeAll(async () => {
  harness = await startHarness()
  page = await harness.open('/packages/navigation-focus-tree/test/pages/navigation.html')
  // `run` uses `window.fixture` without a check, so a call made before the page has set itself up
  // would throw.
  await page.waitForFunction(() => document.body.dataset.ready === 'true')
})
afterAll(async () => {
  // Has to come before `close`, because the answer is computed in the page.
  if (page) expect(await run(['mostReadsPerPress'])).toEqual([1])
  await harness?.close()
})

/**
 * The call name is checked against the fixture's type, but the arguments are `unknown`: a wrong
 * argument shows up when the test runs, not when it compiles.
 */
type Call = [keyof NavigationFixture, ...unknown[]]

// Runs fixture calls in the page in order and answers each result.
function run(...calls: Call[]): Promise<unknown[]> {
  // The callback runs in the page and cannot see variables of the test, so the calls travel as a
  // serialised argument. Sending the whole batch at once also keeps its calls together, with no
  // round trip between a `focus` and the `press` that relies on it.
  return page.evaluate(list => {
    const fixture = (window as unknown as { fixture: Record<string, (...args: unknown[]) => unknown> })
      .fixture
    return list.map(([name, ...args]) => fixture[name](...args))
  }, calls)
}

/**
 * `border:0` keeps a border out of the measured box, so the expected moves can be worked out from
 * the numbers alone. `extra` is pasted in as raw attributes, such as `data-disabled` or
 * `data-click`.
 */
const abs = (name: string, left: number, top: number, width = 100, height = 50, extra = '') =>
  `<div data-kind="item" data-name="${name}" class="abs" ${extra}
     style="border:0;left:${left}px;top:${top}px;width:${width}px;height:${height}px"></div>`

// [left, top, width, height], width and height 100 and 50 unless given; put in the order listed.
type Box = [number, number, number?, number?]
/**
 * `Object.entries` keeps insertion order for these names, so the order of keys in a row is the
 * order in the page, which matters when scores tie. A box with two numbers leaves width and height
 * to the defaults of `abs`.
 */
const layout = (boxes: Record<string, Box>) =>
  Object.entries(boxes)
    .map(([name, box]) => abs(name, ...box))
    .join('')

describe('geometry', () => {
  // F, the focus, is (0, 0, 100, 50) unless a row places it.
  const worked: Record<string, Box> = { C1: [0, 60], C2: [150, 50], C3: [300, 0], C4: [50, 70] }
  // The DOWN rows drop the previous winner one by one, so the same four boxes show the full
  // ranking: C1, then C4, then C2, and C3 not at all.
  const pick = (...names: string[]) => Object.fromEntries(names.map(name => [name, worked[name]]))
  // An expected `F` means the press does not move. Against F at x 0 to 100, C1 covers the whole
  // width 10 px below, C4 covers half of it 20 px below, and C2 starts at x 150, outside the path.
  // In the last row X is nearer (10 px against 28) but has only 50 px of its 200 in the path,
  // while Y lies wholly inside it; X still wins.
  test.each<[string, string, Record<string, Box>, string]>([
    ['DOWN', 'the aligned box below wins', pick('C1', 'C2', 'C3', 'C4'), 'C1'],
    ['DOWN', 'a half-overlapping box beats one beside the path', pick('C2', 'C3', 'C4'), 'C4'],
    ['DOWN', 'a touching box beside the path is still reachable', pick('C2', 'C3'), 'C2'],
    ['DOWN', 'a box level with the focus is never below it', pick('C3'), 'F'],
    [
      'DOWN',
      'a box around the focus, centred on it, is not below it',
      { F: [50, 25], C: [0, 0, 200, 100] },
      'F',
    ],
    [
      'RIGHT',
      'a box around the focus, centred on it, is not right of it',
      { F: [50, 25], C: [0, 0, 200, 100] },
      'F',
    ],
    ['DOWN', 'a taller box over the focus with its centre lower is below it', { C: [0, 10, 100, 100] }, 'C'],
    [
      'RIGHT',
      'a wider box over the focus with its centre further right is right of it',
      { C: [10, 0, 200] },
      'C',
    ],
    ['DOWN', 'a box far off to the side is out of the angle', { C: [500, 60] }, 'F'],
    [
      'DOWN',
      'a taller box beside the focus, reaching below it, is not below it',
      { C: [150, 0, 100, 100] },
      'F',
    ],
    ['DOWN', 'a long box half in the path passes on its anchor angle', { C: [50, 55, 1000, 50] }, 'C'],
    [
      'DOWN',
      'a box beside a tall focus that ends above its bottom is cut',
      { F: [0, 0, 100, 300], C: [110, 200, 100, 50] },
      'F',
    ],
    [
      'DOWN',
      'a box beside a tall focus that ends just below it is cut',
      { F: [0, 0, 100, 300], C: [110, 250, 100, 60] },
      'F',
    ],
    [
      'DOWN',
      'a thin box a little in the path of a tall focus is not cut',
      { F: [0, 0, 100, 300], C: [90, 300, 100, 10] },
      'C',
    ],
    [
      'DOWN',
      'the cross offset counts in proportion to the part outside the path',
      { F: [0, 0, 200, 50], X: [150, 60, 200, 50], Y: [50, 78] },
      'X',
    ],
  ])('%s: %s', async (arrow, _, boxes, expected) => {
    // `F` is taken out so that it can be put first wherever a row lists it, and a row without one
    // gets the box (0, 0, 100, 50).
    const { F = [0, 0] as Box, ...candidates } = boxes
    const html = layout({ F, ...candidates })
    const [, , result] = await run(['build', html], ['focus', 'F'], ['press', arrow])
    // `toEqual` compares the whole answer, so every row also pins `maxReads` to 1 besides the
    // target.
    expect(result).toEqual({ to: expected, maxReads: 1 })
  })

  test('moving on along one axis measures the cross offset from where that axis began', async () => {
    // Seen from B, C1 and C2 are mirror images: both start 10 px below it and share 40 px of its
    // width. C2 is put before C1, so it wins when nothing but B counts. Swapping the two would
    // make the second half of the test prove nothing.
    const html = abs('A', 0, 0) + abs('B', 60, 60) + abs('C2', 120, 120) + abs('C1', 0, 120)
    const results = await run(
      ['build', html],
      ['focus', 'A'],
      ['walk', ['DOWN', 'DOWN']],
      ['focus', 'B'],
      ['press', 'DOWN'],
    )
    // The walk began at A, whose left edge is 0 like that of C1, so C1 wins the second DOWN.
    // Focusing B directly starts a new axis there, and the tie then goes to C2.
    expect(results[2]).toEqual(['B', 'C1'])
    expect(results[4]).toMatchObject({ to: 'C2' })
  })

  test('equal scores: the node put first wins', async () => {
    // The two candidates touch the path of F on opposite sides at the same height, so order is all
    // that separates them.
    const html = abs('F', 100, 0) + abs('left', 0, 100) + abs('right', 200, 100)
    const [, , result] = await run(['build', html], ['focus', 'F'], ['press', 'DOWN'])
    expect(result).toMatchObject({ to: 'left' })
  })

  test('a focused element of zero width or height still moves', async () => {
    // A share of the focused span would be 0 divided by 0 here: F has no width for the DOWN move,
    // and `flat` has no height for the LEFT move.
    const html = abs('F', 0, 0, 0, 50) + abs('below', 0, 80) + abs('flat', 300, 0, 100, 0)
    const results = await run(
      ['build', html],
      ['focus', 'F'],
      ['press', 'DOWN'],
      ['focus', 'flat'],
      ['press', 'LEFT'],
    )
    expect(results[2]).toMatchObject({ to: 'below' })
    expect(results[4]).toMatchObject({ to: 'F' })
  })

  test.each([
    ['along the scroll axis a candidate inside the scroll container wins from afar', 'y', 'far'],
    ['across it the nearer candidate outside wins', 'x', 'near'],
  ])('DOWN inside a scrollable landmark: %s', async (_, axis, expected) => {
    // `near` overlaps the list on screen but is not inside it in the markup, so membership and not
    // position decides. From `first`, which ends at 50, `near` is 10 px away and `far` is 250 px
    // away; `far` wins only when the list scrolls along the move.
    const html = `
      <div data-kind="landmark" data-name="list" data-scroll="${axis}" class="abs"
           style="left:0;top:0;width:100px;height:400px">
        ${abs('first', 0, 0)}${abs('far', 0, 300)}
      </div>
      ${abs('near', 20, 60)}`
    const [, , result] = await run(['build', html], ['focus', 'first'], ['press', 'DOWN'])
    expect(result).toEqual({ to: expected, maxReads: 1 })
  })

  test('from ROOT any arrow goes to the top-left item; with no item it stays on ROOT', async () => {
    // `topLeft` is neither the first one put nor the one furthest left: `late` and `lowerLeft`
    // start at x 0, but lower down. A choice by order or by left edge alone would fail.
    const html = abs('late', 0, 100) + abs('top', 200, 0) + abs('topLeft', 10, 0) + abs('lowerLeft', 0, 200)
    const results = await run(
      ['build', html],
      ['focus', 'ROOT'],
      ['press', 'UP'],
      ['build', ''],
      ['press', 'LEFT'],
    )
    expect(results[2]).toMatchObject({ to: 'topLeft' })
    expect(results[4]).toMatchObject({ to: 'ROOT' })
  })

  test.each<[string, Record<string, Box>]>([
    ['centres along a row of different widths', { narrow: [110, 0, 10, 50], long: [130, 0, 400, 50] }],
    ['centres of different heights', { tall: [200, 10, 100, 400], flat: [400, 30, 100, 2] }],
  ])('from ROOT the top-left item is found by %s', async (_, others) => {
    // In the first row the centres are (50, 25), (115, 25) and (330, 25), so only x tells them
    // apart. In the second, `tall` starts at y 10 but has its centre at y 210, and `flat` has its
    // centre at y 31, both below the 25 of `first`.
    const html = layout({ first: [0, 0], ...others })
    const [, , result] = await run(['build', html], ['focus', 'ROOT'], ['press', 'DOWN'])
    expect(result).toMatchObject({ to: 'first' })
  })

  // An item without an A shortcut lies under the clickable one.
  test.each([
    ['inside the item finds it', 150, 125, 'button'],
    ['on its top-left corner finds it', 100, 100, 'button'],
    ['on its bottom-right corner finds it', 200, 150, 'button'],
    ['just right of it finds nothing', 201, 125, undefined],
    ['just below it finds nothing', 150, 151, undefined],
  ])('the clickable item at a point: %s', async (_, x, y, expected) => {
    // The box spans x 100 to 200 and y 100 to 150 with its edges included, so (200, 150) hits and
    // (201, 125) misses. `plain` comes first, so it would be answered if the shortcut were not
    // looked at.
    const html = abs('plain', 100, 100) + abs('button', 100, 100, 100, 50, 'data-click')
    const [, found] = await run(['build', html], ['at', x, y])
    expect(found).toBe(expected)
  })

  test('from ROOT a disabled or hidden top-left item is passed over', async () => {
    // Both unavailable items lie nearer the corner than `on`, so either would win if its flag were
    // ignored.
    const html =
      abs('off', 0, 0, 100, 50, 'data-disabled') +
      abs('gone', 120, 0, 100, 50, 'data-hidden') +
      abs('on', 0, 100)
    const [, , result] = await run(['build', html], ['focus', 'ROOT'], ['press', 'RIGHT'])
    expect(result).toMatchObject({ to: 'on' })
  })
})

describe('layouts', () => {
  const rowInColumn = `
    <div data-kind="landmark" data-name="column" class="column">
      <div data-kind="item" data-name="title"></div>
      <div data-kind="group" class="row">
        <div data-kind="item" data-name="r1"></div>
        <div data-kind="item" data-name="r2"></div>
        <div data-kind="item" data-name="r3"></div>
      </div>
      <div data-kind="item" data-name="footer" style="margin-left: 220px"></div>
    </div>`

  test('a row inside a column: the axis anchor keeps a vertical walk in its lane', async () => {
    // The first DOWN from `r3` makes it the anchor. UP stays on the vertical axis, so from
    // `footer` the move is still measured from `r3` and returns there. The final LEFT finds
    // nothing and stays on `title`.
    const results = await run(
      ['build', rowInColumn],
      ['walk', ['DOWN', 'RIGHT', 'RIGHT', 'DOWN', 'UP', 'UP', 'LEFT']],
    )
    // `build` answers with the node that holds focus afterwards, so a walk may follow it without a
    // `focus` call.
    expect(results[0]).toBe('title')
    expect(results[1]).toEqual(['r1', 'r2', 'r3', 'footer', 'r3', 'title', 'title'])
  })

  test('a grid moves by slot and leaves to geometry at its edge, skipping hidden slots', async () => {
    // With three columns the rows are g0 g1 g2, then g3 g4 g5, then g6, and g4 is hidden.
    const cells = Array.from({ length: 7 }, (_, i) => {
      const hidden = i === 4 ? 'data-hidden' : ''
      return `<div data-kind="item" data-name="g${i}" data-grid-index="${i}" ${hidden}></div>`
    }).join('')
    const html = `
      <div data-kind="landmark" data-name="grid" data-grid-columns="3"
           style="display:grid;grid-template-columns:repeat(3,100px);gap:10px">${cells}</div>
      <div data-kind="item" data-name="below"></div>`
    const results = await run(
      ['build', html],
      ['focus', 'g0'],
      ['walk', ['DOWN', 'RIGHT', 'RIGHT', 'LEFT', 'DOWN', 'DOWN']],
    )
    // RIGHT from g3 skips slot 4 and lands on g5, and the next RIGHT is at the row's end and
    // stays. LEFT skips slot 4 again. DOWN from g6 would be slot 9, which does not exist, so
    // geometry takes over and finds `below`.
    expect(results[2]).toEqual(['g3', 'g5', 'g5', 'g3', 'g6', 'below'])
  })

  // `MIDDLE` is a marker that a test replaces with nothing or with `data-disabled`. `n1` sits two
  // landmarks deep, so reaching it from outside means passing through both `right` and `nested`.
  const sideBySide = `
    <div class="row">
      <div data-kind="landmark" data-name="left" class="column">
        <div data-kind="item" data-name="l1"></div>
        <div data-kind="item" data-name="l2"></div>
      </div>
      <div data-kind="landmark" data-name="middle" class="column" MIDDLE>
        <div data-kind="item" data-name="m1" style="margin-top: 60px"></div>
      </div>
      <div data-kind="landmark" data-name="right" class="column">
        <div data-kind="landmark" data-name="nested" class="column">
          <div data-kind="item" data-name="n1" style="margin-top: 60px"></div>
        </div>
      </div>
    </div>`

  test('nested delegating landmarks are entered through their delegation', async () => {
    const results = await run(
      ['build', sideBySide.replace('MIDDLE', '')],
      ['focus', 'l2'],
      ['walk', ['RIGHT', 'RIGHT', 'LEFT']],
    )
    expect(results[2]).toEqual(['m1', 'n1', 'm1'])
  })

  test('a disabled landmark is passed over', async () => {
    // `m1` carries no flag of its own; the flag on its landmark is enough to rule it out.
    const results = await run(
      ['build', sideBySide.replace('MIDDLE', 'data-disabled')],
      ['focus', 'l1'],
      ['press', 'RIGHT'],
    )
    expect(results[2]).toMatchObject({ to: 'n1' })
  })

  test('inside a binding landmark no direction leaves it', async () => {
    // `outsideAbove` and `outsideBelow` lie over and under the modal, so geometry alone would let
    // UP and DOWN leave. Focus starts on `ok` although `outsideAbove` comes earlier in the page.
    const html = `
      ${abs('outsideAbove', 0, 0)}
      <div data-kind="landmark" data-name="modal" data-bind class="abs column" style="left:0;top:100px">
        <div data-kind="item" data-name="ok"></div>
        <div data-kind="item" data-name="cancel"></div>
      </div>
      ${abs('outsideBelow', 0, 400)}`
    const results = await run(['build', html], ['walk', ['UP', 'DOWN', 'DOWN', 'LEFT', 'RIGHT']])
    expect(results[0]).toBe('ok')
    expect(results[1]).toEqual(['ok', 'cancel', 'cancel', 'cancel', 'cancel'])
  })

  test('a binding landmark that holds focus itself, having no enabled item, keeps every direction', async () => {
    // There is one enabled item on each side of the landmark, so every arrow has something to
    // reach if the binding fails. The landmark's one item is disabled, which leaves focus on the
    // landmark itself.
    const html = `
      ${abs('outsideAbove', 0, 0)}
      ${abs('outsideLeft', 0, 150)}
      <div data-kind="landmark" data-name="saving" data-bind class="abs column" style="left:200px;top:150px">
        <div data-kind="item" data-name="cancel" data-disabled></div>
      </div>
      ${abs('outsideRight', 400, 150)}
      ${abs('outsideBelow', 200, 400)}`
    const results = await run(['build', html], ['walk', ['UP', 'DOWN', 'LEFT', 'RIGHT']])
    expect(results[0]).toBe('saving')
    expect(results[1]).toEqual(['saving', 'saving', 'saving', 'saving'])
  })

  test('after the focused node is removed, focus lands on a node that navigates on', async () => {
    // No `focus` call follows the removal: the press has to start from wherever focus landed, here
    // the remaining sibling `l2`.
    const results = await run(
      ['build', sideBySide.replace('MIDDLE', '')],
      ['focus', 'l1'],
      ['remove', 'l1'],
      ['press', 'RIGHT'],
    )
    expect(results[2]).toBe('l2')
    expect(results[3]).toMatchObject({ to: 'm1' })
  })
})

describe('document order', () => {
  test('next and previous wrap around the page and skip disabled items and disabled subtrees', async () => {
    // `b` is disabled itself, while `c` is enabled inside a disabled group; both must be skipped.
    // The argument of `adjacent` is false for next and true for previous.
    const html = `
      <div data-kind="item" data-name="a"></div>
      <div data-kind="item" data-name="b" data-disabled></div>
      <div data-kind="group" data-disabled><div data-kind="item" data-name="c"></div></div>
      <div data-kind="item" data-name="d"></div>`
    const results = await run(
      ['build', html],
      ['focus', 'a'],
      ['adjacent', false],
      ['adjacent', false],
      ['adjacent', true],
      ['focus', 'ROOT'],
      ['adjacent', true],
    )
    expect(results.slice(2, 5)).toEqual(['d', 'a', 'd'])
    // Going backwards from ROOT gives the first item and not the last.
    expect(results[6]).toBe('a')
  })

  // `portal` stands outside the dialog in the markup, and `data-parent` makes it the dialog's
  // child in the tree. `after` lies between `cancel` and `portal`, so a walk by markup alone would
  // stop on it.
  const dialog = `
    <div data-kind="item" data-name="before"></div>
    <div data-kind="landmark" data-name="dialog" data-bind class="column">
      <div data-kind="item" data-name="ok"></div>
      <div data-kind="item" data-name="cancel"></div>
    </div>
    <div data-kind="item" data-name="after"></div>
    <div data-kind="item" data-name="portal" data-parent="dialog"></div>`

  test('inside a binding landmark they stay among its items, its portal included', async () => {
    const results = await run(
      ['build', dialog],
      ['adjacent', false],
      ['adjacent', false],
      ['adjacent', false],
      ['adjacent', true],
      ['adjacent', true],
    )
    expect(results[0]).toBe('ok')
    expect(results.slice(1)).toEqual(['cancel', 'portal', 'ok', 'portal', 'cancel'])
  })

  test('from a node without an element they enter the open binding landmark', async () => {
    // `before` comes first in the page but loses to the dialog while that binds focus. Without
    // `data-bind` the same call gives `before`.
    const results = await run(['build', dialog], ['focus', 'ROOT'], ['adjacent', false])
    expect(results[2]).toBe('ok')
    const withoutDialog = dialog.replace('data-bind', '')
    const more = await run(['build', withoutDialog], ['focus', 'ROOT'], ['adjacent', false])
    expect(more[2]).toBe('before')
  })

  test('within the parent element the neighbour wraps at both ends and a disabled subtree gives nothing', async () => {
    // Going back from `a` wraps to `c`, which is shut by its group, and the answer is undefined
    // instead of the next candidate `b`. This differs from `adjacent`, which skips what is shut
    // and goes on.
    const html = `
      <div data-kind="item" data-name="outside"></div>
      <div data-kind="landmark" data-name="list" class="column">
        <div data-kind="item" data-name="a"></div>
        <div data-kind="item" data-name="b"></div>
        <div data-kind="group" data-disabled><div data-kind="item" data-name="c"></div></div>
      </div>`
    const results = await run(
      ['build', html],
      ['focus', 'a'],
      ['sibling', true],
      ['sibling', false],
      ['focus', 'b'],
      ['sibling', false],
    )
    expect(results[2]).toBe(undefined)
    expect(results[3]).toBe('b')
    expect(results[5]).toBe(undefined)
    // With the group enabled the same wrap does reach `c`, so the undefined above comes from the
    // flag and not from the nesting.
    const plain = await run(['build', html.replace('data-disabled', '')], ['focus', 'a'], ['sibling', true])
    expect(plain[2]).toBe('c')
  })

  test('from a node without an element a disabled or hidden first item is passed over', async () => {
    // ROOT is focused again before the second call because `adjacent` moves focus. Both directions
    // must pass over the same two items.
    const html = `
      <div data-kind="item" data-name="off" data-disabled></div>
      <div data-kind="item" data-name="gone" data-hidden></div>
      <div data-kind="item" data-name="on"></div>`
    const results = await run(
      ['build', html],
      ['focus', 'ROOT'],
      ['adjacent', false],
      ['focus', 'ROOT'],
      ['adjacent', true],
    )
    expect(results[2]).toBe('on')
    expect(results[4]).toBe('on')
  })
})
