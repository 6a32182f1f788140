/*
 * Mounts the section, flat and grid lists, the list header and the shared frame and reader, and
 * checks what is shown and at which moment. A test that renders assigns `services`, lets the
 * deferred mounting finish with frames() where it has to, then reads the result by CSS class. A
 * check made before frames() is therefore about what appears at once. The later suites run the
 * same cases over all three lists, then drive the frame and the reader without a list around them.
 */
import { hostList } from '@quarrix/engine/testing'
import {
  createFacet,
  doNothing,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  useFacetUnwrap,
} from '@quarrix/facets'
import { PauseMountProvider } from '@quarrix/facets/deferred-mount'
import type { ViewList } from '@quarrix/view-array-helpers'
import { type ReactElement, useState } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { ListItem } from '../list-item'
import { FlatList } from './FlatList'
import { FILLER, GridList, toRowMatrix } from './GridList'
import { ListFrame, ListRows } from './ListFrame'
import { ListHeader } from './ListHeader'
import { SeparatedItems, useListReader } from './listReader'
import { type Section, SectionList } from './SectionList'

/**
 * The helpers below read the view through this variable, so a test has to assign it before it
 * calls isLoading() or texts().
 */
let services: Services | undefined
// The deferral runs on animation frames: on the test's clock a busy machine cannot space them out,
// and a row that comes some frames late is there by the check.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes before the return to real timers, so the view's cleanup still runs on the
  // clock its timers were set on.
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

// A second of frames, each frame's effects run before the next as the view runs them: well past the
// list's last deferred step (the deferral drains in one frame on this clock, the spinner leaves in
// half a second).
function frames() {
  flushPassiveEffects()
  // `elapsed` runs 0, 16, up to 992, which makes 63 frames, just over a second of fake time.
  for (let elapsed = 0; elapsed < 1000; elapsed += 16) {
    vi.advanceTimersToNextFrame()
    flushPassiveEffects()
  }
}
/**
 * The class on the scroll view's content stands for the spinner. With nothing mounted the optional
 * chain gives `undefined`, which is not `null`, so the answer would be true.
 */
const isLoading = () => services?.container.querySelector('.ScrollView_hiddenContent') !== null
/**
 * Matches come in document order, so comparing the array checks the order on screen as well as the
 * contents.
 */
const texts = (selector: string) =>
  [...(services?.container.querySelectorAll(selector) ?? [])].map(element => element.textContent)

/**
 * Shows an empty span while the facet has no value. It has the class `item` wherever it is used,
 * so section titles drawn with it also turn up in `texts('.item')`.
 */
function Text({ value }: { value: Facet<string> }) {
  const text = useFacetUnwrap(value)
  return <span className="item">{typeof text === 'string' ? text : ''}</span>
}
const sectionHeader = (title: Facet<string>) => (
  <b className="header">
    <Text value={title} />
  </b>
)

describe('SectionList', () => {
  test('empty sections are left out of the list, its narration numbers and its separators', () => {
    // The empty section stands in the middle, so an error in numbering or separating would show on
    // the section after it.
    const data: Section<string>[] = [
      { title: 'Online', data: ['Ann', 'Bo'] },
      { title: 'Pending', data: [] },
      { title: 'Offline', data: ['Cy'], narrationTitle: 'Away', narrationSuffix: '1 friend' },
    ]
    // Records each call of `renderItem`; the exact comparison below also proves that it ran once
    // for each of the three items.
    const seen: { index: number; sectionIndex: number }[] = []
    services = mountWithServices(
      <SectionList
        data={hostList(data)}
        header={<i>top</i>}
        sectionSeparator={<hr />}
        renderSectionHeader={sectionHeader}
        renderItem={({ itemFacet, index, sectionIndex }) => {
          seen.push({ index, sectionIndex })
          return (
            <ListItem>
              <Text value={itemFacet} />
            </ListItem>
          )
        }}
      />,
    )
    // Checked before any frame has run: the first pass is still deferring, so the spinner is there
    // from the mount on.
    expect(isLoading()).toBe(true)
    frames()
    expect(isLoading()).toBe(false)
    expect(texts('.header')).toEqual(['Online', 'Offline'])
    expect(texts('.item')).toEqual(['Online', 'Ann', 'Bo', 'Offline', 'Cy'])
    // Three sections are given but two are shown, which leaves one gap between them and so one
    // `hr`.
    expect(services.container.querySelectorAll('hr')).toHaveLength(1)
    // With a header the sections' focus indexes start at 1; their narration still counts from 1.
    expect(seen).toEqual([
      { index: 0, sectionIndex: 1 },
      { index: 1, sectionIndex: 1 },
      { index: 0, sectionIndex: 2 },
    ])
    const narrations = services.narrations()
    // No suffix was given for this section, so its text ends in the bare separator. The total is
    // 2, not 3.
    expect(narrations).toContain('pnui.SectionList.groupNarration(Online,1,2) . ')
    expect(narrations).toContain('pnui.SectionList.groupNarration(Away,2,2) . 1 friend')
  })

  // With its one section filtered out the count is 0, and ListRows mounts an empty message through
  // the deferral. That mount, though it shows nothing, is what ends the pass.
  test('a list whose sections are all empty still ends its loading', () => {
    services = mountWithServices(
      <SectionList
        data={[{ title: 'Online', data: [] }]}
        renderSectionHeader={sectionHeader}
        renderItem={() => null}
      />,
    )
    frames()
    expect(isLoading()).toBe(false)
  })
})

describe('FlatList', () => {
  test('header, items, footer and the separators between them, in order', () => {
    services = mountWithServices(
      <FlatList
        data={['a', 'b', 'c']}
        header={<span className="part">header</span>}
        footer={<span className="part">footer</span>}
        itemSeparator={<span className="part">|</span>}
        renderItem={({ itemFacet }) => (
          <span className="part">
            <Text value={itemFacet} />
          </span>
        )}
      />,
    )
    // No frames() is needed: these rows hold nothing that defers, so they are there right after
    // the mount. Five parts make four separators, with header and footer counted as neighbours of
    // the rows.
    expect(texts('.part')).toEqual(['header', '|', 'a', '|', 'b', '|', 'c', '|', 'footer'])
  })

  test('an empty list shows its message and ends its loading; the caller may keep it loading', () => {
    // Held as a facet so that the test can end the caller's loading later without mounting the
    // list again.
    const loading = createFacet({ initialValue: true })
    services = mountWithServices(
      <FlatList data={[]} loading={loading} emptyMessage={<p>Nothing here</p>} renderItem={() => null} />,
    )
    frames()
    expect(services?.container.textContent).toContain('Nothing here')
    // The list's own pass is over by now, as the shown message proves, so the caller's flag alone
    // holds the spinner.
    expect(isLoading()).toBe(true)
    loading.set(false)
    // No frames() in between: the flag is derived from the caller's facet and follows it at once.
    expect(isLoading()).toBe(false)
  })

  test('while mounting is paused there are no rows and the spinner holds', () => {
    services = mountWithServices(
      <PauseMountProvider paused>
        <FlatList data={['a']} renderItem={() => <span className="item">row</span>} />
      </PauseMountProvider>,
    )
    frames()
    // A full second of frames has passed, so the row is missing because of the pause and not
    // because it is still waiting its turn.
    expect(texts('.item')).toEqual([])
    expect(isLoading()).toBe(true)
  })

  test('row contents wait for the deferral while their frames are laid out at once', () => {
    services = mountWithServices(
      <FlatList
        data={['a', 'b']}
        renderItem={({ itemFacet }) => (
          <ListItem>
            <Text value={itemFacet} />
          </ListItem>
        )}
      />,
    )
    // Both checks come before the first frame: the row elements already exist, while the text
    // inside them has yet to be mounted.
    expect(services.container.querySelectorAll('.ListItem_row')).toHaveLength(2)
    expect(texts('.item')).toEqual([])
    frames()
    expect(texts('.item')).toEqual(['a', 'b'])
  })
})

describe('GridList', () => {
  // Covers a part-filled last row, an exact fit, a single column and no items. For 7 items in 3
  // columns the rows start at 0, 3 and 6; in the last one, indexes 7 and 8 lie past the end and
  // become FILLER. Six items end exactly at a row's end, so no row of fillers follows.
  test.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, FILLER, FILLER],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[], 3, []],
  ])('%j in %i columns, read from a host list', (items, columns, rows) => {
    expect(toRowMatrix(hostList(items), columns)).toEqual(rows)
  })

  test('cells know their place and their column share; the rows are rebuilt when the number of columns changes', () => {
    const columns = createFacet({ initialValue: 3 })
    services = mountWithServices(
      <GridList
        data={['a', 'b', 'c', 'd', 'e', 'f', 'g']}
        columns={columns}
        renderItem={({ itemFacet, index, rowIndex, columnIndex, listLengthFacet }) => (
          <span className="cell">
            <Text value={itemFacet} />
            {`${index}@${rowIndex},${columnIndex}/${String(listLengthFacet.get())}`}
          </span>
        )}
      />,
    )
    frames()
    expect(isLoading()).toBe(false)
    expect(services.container.querySelectorAll('.GridList_row')).toHaveLength(3)
    // Seven items in three columns take three rows of three cells. The two fillers keep their cell
    // element but never reach `renderItem`, which is why only seven texts follow.
    expect(services.container.querySelectorAll('.GridList_cell')).toHaveLength(9)
    expect(texts('.cell')).toEqual([
      'a0@0,0/7',
      'b1@0,1/7',
      'c2@0,2/7',
      'd3@1,0/7',
      'e4@1,1/7',
      'f5@1,2/7',
      'g6@2,0/7',
    ])
    // Collected in a set, so a single member means that all cells, fillers included, have the same
    // maximum width.
    const shares = () =>
      new Set(
        [...(services?.container.querySelectorAll<HTMLElement>('.GridList_cell') ?? [])].map(
          cell => cell.style.maxWidth,
        ),
      )
    expect(shares()).toEqual(new Set([`${100 / 3}%`]))
    columns.set(2)
    // The rows are rebuilt as soon as the count changes, here to four for seven items; frames() is
    // needed only for the contents of new cells.
    expect(services.container.querySelectorAll('.GridList_row')).toHaveLength(4)
    frames()
    // The index is worked out again from the new width: row 3 times 2 columns plus column 0 gives
    // 6.
    expect(texts('.cell').at(-1)).toBe('g6@3,0/7')
    expect(shares()).toEqual(new Set(['50%']))
    // A count that is no whole number lays out, indexes and shares as its whole part.
    columns.set(2.5)
    frames()
    expect(texts('.cell')).toEqual([
      'a0@0,0/7',
      'b1@0,1/7',
      'c2@1,0/7',
      'd3@1,1/7',
      'e4@2,0/7',
      'f5@2,1/7',
      'g6@3,0/7',
    ])
    expect(shares()).toEqual(new Set(['50%']))
  })

  test('no items: the empty message, and the spinner goes', () => {
    services = mountWithServices(
      <GridList data={[]} columns={3} emptyMessage={<p>No slots</p>} renderItem={() => null} />,
    )
    frames()
    // An empty grid has no cells to send through the deferral, so it is the empty message that
    // lets the spinner go.
    expect(isLoading()).toBe(false)
    expect(services.container.textContent).toContain('No slots')
  })
})

describe('ListHeader', () => {
  test('label box and tag line take the role, also as it changes', () => {
    // The type argument is wider than the initial value, so that the same facet can take the
    // second role below.
    const role = createFacet<'successTint' | 'primary'>({ initialValue: 'successTint' })
    services = mountWithServices(<ListHeader label="Online" role={role} />)
    const label = services.container.querySelector('.ListHeader_label') as HTMLElement
    const tagLine = services.container.querySelector('.ListHeader_tagLine') as HTMLElement
    expect(label.className).toMatch(/vanilla-successTint-background/)
    expect(tagLine.className).toMatch(/vanilla-successTint-border/)
    role.set('primary')
    // Read from the element found before the change: the class is updated in place, with no new
    // mount and no frames.
    expect(label.className).toMatch(/vanilla-primary-background/)
    expect(label.textContent).toBe('Online')
  })
})

// Paused like a screen that slides in, until `resume.now()`.
function Sliding({ resume, children }: { resume: { now: () => void }; children: ReactElement }) {
  const [paused, setPaused] = useState(true)
  // Assigned on every render, so the caller's object works only once the component is mounted;
  // until then `now` is whatever the caller put there.
  resume.now = () => setPaused(false)
  return <PauseMountProvider paused={paused}>{children}</PauseMountProvider>
}

// Each list over the same three rows, each row a list item whose text waits for the deferral.
const row = (itemFacet: Facet<string>) => (
  <ListItem>
    <Text value={itemFacet} />
  </ListItem>
)
/**
 * Functions, not elements, so that each test passes its own data. The section header is `null` to
 * keep titles out of `texts('.item')`, and with two columns three items also leave a filler in the
 * grid, which must add no text.
 */
const threeLists: [string, (data: ViewList<string>) => ReactElement][] = [
  [
    'section list',
    data => (
      <SectionList
        data={hostList([{ title: 'Online', data }])}
        renderSectionHeader={() => null}
        renderItem={({ itemFacet }) => row(itemFacet)}
      />
    ),
  ],
  ['flat list', data => <FlatList data={data} renderItem={({ itemFacet }) => row(itemFacet)} />],
  ['grid list', data => <GridList data={data} columns={2} renderItem={({ itemFacet }) => row(itemFacet)} />],
]

describe('the frame of the three lists', () => {
  test.each(threeLists)('the %s reads a host list by length and index', (_list, list) => {
    services = mountWithServices(list(hostList(['a', 'b', 'c'])))
    frames()
    expect(isLoading()).toBe(false)
    expect(texts('.item')).toEqual(['a', 'b', 'c'])
  })

  test.each(threeLists)(
    'the %s shows no rows and its spinner while a slide keeps mounting paused, and its rows after',
    (_list, list) => {
      const resume = { now: doNothing }
      services = mountWithServices(<Sliding resume={resume}>{list(['a', 'b'])}</Sliding>)
      frames()
      // Looks for row elements and not for texts: the elements would exist even before the
      // deferral had run, so none at all means the rows were not mounted.
      expect(services.container.querySelectorAll('.ListItem_row')).toHaveLength(0)
      expect(isLoading()).toBe(true)
      resume.now()
      // Resuming only allows mounting; the rows' contents still need their frames, and the spinner
      // goes after them.
      frames()
      expect(texts('.item')).toEqual(['a', 'b'])
      expect(isLoading()).toBe(false)
    },
  )

  test('rows follow the number of items: the empty message only while there are none', () => {
    const length = createFacet<number>({ initialValue: 2 })
    services = mountWithServices(
      <ListFrame>
        <ListRows length={length} emptyMessage={<p className="empty">Nothing here</p>}>
          <span className="item">rows</span>
        </ListRows>
      </ListFrame>,
    )
    // Children of ListRows are not deferred by it, so they are there before any frame.
    expect(texts('.item')).toEqual(['rows'])
    length.set(0)
    // The message goes through the deferral and needs frames to appear. Its removal below needs
    // none, since Mount drops it when the count is no longer 0.
    frames()
    expect(texts('.empty')).toEqual(['Nothing here'])
    length.set(1)
    expect(texts('.empty')).toEqual([])
  })

  test('while the number of items is not known there is no empty message and the spinner holds', () => {
    // Without a value, the comparison with 0 has no result either, so Mount shows nothing. As
    // nothing then passes through the deferral, the first pass stays open and the spinner with it,
    // until the count is known to be 0.
    const length = createFacet<number>({ initialValue: NO_VALUE })
    services = mountWithServices(
      <ListFrame>
        <ListRows length={length} emptyMessage={<p className="empty">Nothing here</p>} />
      </ListFrame>,
    )
    frames()
    expect(texts('.empty')).toEqual([])
    expect(isLoading()).toBe(true)
    length.set(0)
    frames()
    expect(isLoading()).toBe(false)
    expect(texts('.empty')).toEqual(['Nothing here'])
  })
})

/**
 * Uses the reader and SeparatedItems without a ListFrame, so nothing is deferred and the test can
 * check right after each change.
 */
function Letters({ data }: { data: Facet<ViewList<string>> }) {
  const { items, length } = useListReader(data)
  const count = useFacetUnwrap(length)
  return (
    <div className="letters">
      <SeparatedItems items={items} separator={<hr />}>
        {itemFacet => <Text value={itemFacet} />}
      </SeparatedItems>
      <b className="count">{String(count)}</b>
    </div>
  )
}

describe('the list reader', () => {
  test('reads a host list by length and index, a separator between items, and follows a new list', () => {
    const data = createFacet<ViewList<string>>({ initialValue: hostList(['a', 'b', 'c']) })
    services = mountWithServices(<Letters data={data} />)
    const letters = () => services?.container.querySelector('.letters') as HTMLElement
    expect(texts('.item')).toEqual(['a', 'b', 'c'])
    expect(letters().querySelectorAll('hr')).toHaveLength(2)
    expect(texts('.count')).toEqual(['3'])
    // Replaces the whole list: going from three items to one must take both separators away and
    // bring the count to 1.
    data.set(hostList(['d']))
    expect(texts('.item')).toEqual(['d'])
    expect(letters().querySelectorAll('hr')).toHaveLength(0)
    expect(texts('.count')).toEqual(['1'])
  })
})
