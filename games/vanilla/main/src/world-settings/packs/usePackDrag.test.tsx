/*
 * Checks how a dragged pack row is drawn and what its drop reports, carried by focus and by mouse.
 * Five rows each call usePackDrag and leave the result in a module array, so that a test can drive
 * one row's handlers and read the facets of all of them together. mount has to run first: it
 * empties the array, renders, gives the elements their positions and settles. Presses then run
 * inside act, drops are collected as argument lists, and narration is read after a further settle.
 */
import { createStaticFacet, type Facet } from '@quarrix/facets'
import { baseFontSizeContext } from '@quarrix/scaling'
import { act, type RefObject } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { dragFrames, MouseDragProvider, placeRows, ROW_HEIGHT } from '../../../test/packDrag'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { usePackDrag } from './usePackDrag'

let services: WorldSettingsServices | undefined
const settle = dragFrames()
afterEach(() => {
  services?.unmount()
  services = undefined
})

const t = (key: string, params?: unknown[]) => (params ? `${key}(${params.join(',')})` : key)
// Twice the default, so that a lift not scaled by it shows.
const BASE_FONT_SIZE = 20

type Drag = ReturnType<typeof usePackDrag>
/**
 * Indexed by row and rewritten on each render, so rows[2] holds the latest handlers of the third
 * row.
 */
const rows: Drag[] = []

type RowProps = { disabled: boolean; onDrop: (...drop: unknown[]) => void }

function Row({ index, ...props }: RowProps & { index: number }) {
  const drag = usePackDrag({ packId: `p${index}`, index, t, ...props })
  rows[index] = drag
  return <div ref={drag.ref as RefObject<HTMLDivElement>} />
}

// Five rows 50 pixels apart under the tab's provider, the mouse the last pointer.
function List(props: RowProps) {
  return (
    <baseFontSizeContext.Provider value={createStaticFacet(BASE_FONT_SIZE)}>
      <MouseDragProvider>
        {[0, 1, 2, 3, 4].map(index => (
          <Row key={index} index={index} {...props} />
        ))}
      </MouseDragProvider>
    </baseFontSizeContext.Provider>
  )
}

function mount(disabled = false) {
  // The array outlives a test, so results of an earlier mount are cleared first.
  rows.length = 0
  const drops: unknown[][] = []
  services = mountWorldSettings(<List disabled={disabled} onDrop={(...drop) => drops.push(drop)} />)
  // Possible only after the render, which fills the refs with the elements to place.
  placeRows(rows.map(row => row.ref.current as HTMLElement))
  settle()
  return { drops }
}

// The value a facet holds now.
const now = <T,>(facet: Facet<T>) => {
  // The function observe returns is called at once to unsubscribe, so this relies on the listener
  // running with the current value during the subscription. A facet without a value gives
  // undefined.
  let value: T | undefined
  facet.observe(next => {
    value = next
  })()
  return value
}

// Each row as it is drawn: its classes, its transform, its z-index and its handle's legend.
const drawn = () =>
  rows.map(row => [now(row.outerClass), now(row.outerTransform), now(row.zIndex), now(row.handleLegend)])

const press = (run: () => unknown) => {
  // The braces drop what run returns: act would take a returned promise as asynchronous work to be
  // awaited.
  act(() => {
    run()
  })
}

const OUTER = 'ActivePack_outer'
const GLIDING = 'ActivePack_outer ActivePack_gliding'
/**
 * In the order drawn uses: classes, transform, z-index, legend.
 */
const AT_REST = [OUTER, '', '', '.dragInputLegendText']

describe('a row carried by focus', () => {
  test('lifted from the third place to the first, it is drawn lifted and above, the rows it passes shift down, and the first row takes the drop', () => {
    const { drops } = mount()
    expect(drawn()).toEqual([AT_REST, AT_REST, AT_REST, AT_REST, AT_REST])
    // The first click picks the row up and each onUp moves its target one place, from 2 to 1 to 0;
    // the click further down drops it. With rows 50 pixels apart and a base size of 20, the second
    // translate comes to -8px across and -100 - 16 = -116px down.
    press(() => rows[2].handlers.onGamepadClick())
    press(() => rows[2].handlers.onUp())
    press(() => rows[2].handlers.onUp())
    // Lifted by -0.4 and -0.8 rem, then carried by the provider two rows up, the lift in pixels
    // at the base font size.
    expect(drawn()).toEqual([
      [GLIDING, `translateY(${ROW_HEIGHT}px)`, '', '.dragInputLegendText'],
      [GLIDING, `translateY(${ROW_HEIGHT}px)`, '', '.dragInputLegendText'],
      [
        'ActivePack_outer ActivePack_dragged ActivePack_gliding',
        `translate(-0.4rem, -0.8rem) translate(${-0.4 * BASE_FONT_SIZE}px, ${-2 * ROW_HEIGHT - 0.8 * BASE_FONT_SIZE}px)`,
        '4',
        '.dropInputLegendText',
      ],
      [GLIDING, '', '', '.dragInputLegendText'],
      [GLIDING, '', '', '.dragInputLegendText'],
    ])
    press(() => rows[2].handlers.onGamepadClick())
    // The id is that of the pack that held the target place.
    expect(drops).toEqual([['p0', 2, 0]])
    // After the drop the rows take their places at once.
    expect(drawn()).toEqual([AT_REST, AT_REST, AT_REST, AT_REST, AT_REST])
    settle()
    // The rank narrated counts from 1, so target index 0 is read as 1.
    expect(services?.reads.at(-1)).toBe('.narrationReorderComplete(1)')
  })

  test('dropped where it was picked up, it hands over equal indices and narrates its own rank', () => {
    const { drops } = mount()
    press(() => rows[2].handlers.onGamepadClick())
    // Nothing moved in between, so the target is the row itself: its own id, with 2 as both
    // indices. The drop is reported all the same.
    press(() => rows[2].handlers.onGamepadClick())
    expect(drops).toEqual([['p2', 2, 2]])
    settle()
    expect(services?.reads.at(-1)).toBe('.narrationReorderComplete(3)')
  })
})

test('rows that may not be dragged stay at rest, and A picks none of them up', () => {
  const { drops } = mount(true)
  press(() => rows[2].handlers.onGamepadClick())
  // The second press would be the drop, had the first one picked the row up.
  press(() => rows[2].handlers.onGamepadClick())
  expect(drawn()).toEqual([AT_REST, AT_REST, AT_REST, AT_REST, AT_REST])
  expect(drops).toEqual([])
})

test('a row carried by the mouse moves only up and down, drawn above the others without gliding', () => {
  const { drops } = mount()
  press(() => rows[2].handlers.onMouseDown({ clientX: 20, clientY: 110 }))
  // Moves 60 pixels right and 100 up. The sideways part is discarded, and 100 pixels at 50 a row
  // are two places, so the drop below goes from index 2 to 0. Unlike the carry by focus, no lift
  // in pixels is added to the second translate.
  press(() => window.dispatchEvent(new MouseEvent('mousemove', { clientX: 80, clientY: 10 })))
  expect(drawn()[2]).toEqual([
    'ActivePack_outer ActivePack_dragged',
    'translate(-0.4rem, -0.8rem) translate(0px, -100px)',
    '4',
    '.dropInputLegendText',
  ])
  press(() => window.dispatchEvent(new MouseEvent('mouseup', { clientX: 80, clientY: 10 })))
  expect(drops).toEqual([['p0', 2, 0]])
})
