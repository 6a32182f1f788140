/*
 * Checks how row and column containers enter, update and leave a focus tree. The mount helper
 * renders them under a context whose put and remove functions act on a fresh tree, so the tests
 * can inspect its maps directly. Facets changed after mounting drive the updates, with settle
 * awaited where passive effects have to run first. Unmount functions collect in a shared list that
 * is run and emptied after each test.
 */
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  render,
  useFacetUnwrap,
} from '@quarrix/facets'
import type { ReactNode } from 'react'
import { afterEach, expect, test } from 'vitest'
import {
  ColumnLegacyInternal,
  type ContainerOptions,
  GamepadColumn,
  GamepadRow,
  RowLegacyInternal,
} from './containers'
import { BoundedFocusProvider, DEFAULT_GAMEPAD_API, type GamepadAPI, GamepadAPIContext } from './contexts'
import { type ElementHolder, getFreshTree, addOrUpdateNode as put, removeNode as remove } from './legacyTree'

// Registration and removal run in passive effects, which legacy roots leave for a later task of the
// scheduler; a busy machine can delay that task past any fixed wait.
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
let unmounts: (() => void)[] = []
afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
})

// The containers against a bare tree, without a provider around them.
function mount(children: ReactNode) {
  const tree = getFreshTree()
  // Only registration and removal reach the tree; the other API functions keep their defaults.
  const api: GamepadAPI = {
    ...DEFAULT_GAMEPAD_API,
    addOrUpdateNode: node => put(tree, node),
    removeNode: id => remove(tree, id),
  }
  const unmount = render(
    <GamepadAPIContext.Provider value={api}>{children}</GamepadAPIContext.Provider>,
    document.createElement('div'),
  )
  // Registered for cleanup even if an assertion throws. A test that unmounts by itself therefore
  // has the function called a second time afterwards.
  unmounts.push(unmount)
  return { tree, unmount }
}

test('containers nest by path, a scope can unbind them, and they leave on unmount', async () => {
  const outer = { current: undefined as number | undefined }
  const inner = { current: undefined as number | undefined }
  const { tree, unmount } = mount(
    <GamepadRow bounded nodeIdRef={outer}>
      <BoundedFocusProvider value={false}>
        <GamepadColumn bounded gamepadIndex={3} nodeIdRef={inner} />
      </BoundedFocusProvider>
    </GamepadRow>,
  )
  const outerId = outer.current as number
  const innerId = inner.current as number
  expect(tree.metadata.get(outerId)).toMatchObject({ type: 'row', path: [], bounded: true })
  // The column asks for bounded, but the surrounding scope's false wins. Its path holds just the
  // row's id, and gamepadIndex 3 is stored as index 3.
  expect(tree.metadata.get(innerId)).toMatchObject({
    type: 'column',
    path: [outerId],
    bounded: false,
    index: 3,
  })
  expect(tree.containerChildren.get(outerId)).toEqual([innerId])
  unmount()
  await settle()
  // Both maps must be empty: a leftover entry in containerChildren would keep a removed parent's
  // child list alive.
  expect(tree.metadata.size).toBe(0)
  expect(tree.containerChildren.size).toBe(0)
})

test('new options replace the record under the same id', async () => {
  const options = createFacet<ContainerOptions>({ initialValue: { disabled: false } })
  const { tree } = mount(
    <ColumnLegacyInternal options={{}}>
      <RowLegacyInternal options={options} />
    </ColumnLegacyInternal>,
  )
  // A Map iterates in insertion order, so this relies on the column being registered before the
  // row nested in it.
  const [columnId, rowId] = [...tree.metadata.keys()]
  // Lets pending passive effects finish before the facet changes. No settle follows the change, so
  // the new record has to be in the tree as soon as set returns.
  await settle()
  options.set({ disabled: true, defaultFocusedChildBehavior: 'remember' })
  // The same two ids in the same order show that the update did not register the row under a new
  // id.
  expect([...tree.metadata.keys()]).toEqual([columnId, rowId])
  expect(tree.metadata.get(rowId)).toMatchObject({
    type: 'row',
    disabled: true,
    defaultFocusedChildBehavior: 'remember',
  })
})

test('a container whose options have no value yet is put once they have one', async () => {
  // Without a value there are no options to build a record from, so the tree stays empty until set
  // supplies index 2.
  const options = createFacet<ContainerOptions>({ initialValue: NO_VALUE })
  const { tree } = mount(<RowLegacyInternal options={options} />)
  await settle()
  expect(tree.metadata.size).toBe(0)
  options.set({ index: 2 })
  // Matching against an array also checks its length, so exactly one record may exist.
  expect([...tree.metadata.values()]).toMatchObject([{ type: 'row', index: 2 }])
})

test('options changed after the element holder was replaced put the new holder', async () => {
  const options = createFacet<ContainerOptions>({ initialValue: {} })
  const first = { current: null }
  const second = { current: null }
  const holder = createFacet<ElementHolder>({ initialValue: first })
  const { tree } = mount(<Holder holder={holder} options={options} />)
  await settle()
  holder.set(second)
  // The new holder arrives through a re-render of Holder, whose effects need to finish before the
  // options change.
  await settle()
  options.set({ index: 1 })
  expect([...tree.metadata.values()]).toMatchObject([{ index: 1 }])
  expect(tree.metadata.values().next().value).toMatchObject({ ref: second })
})

/**
 * Unwraps the facet so that a changed holder reaches the row as a new scrollRef prop; a facet
 * without a value is passed on as undefined.
 */
function Holder({ holder, options }: { holder: Facet<ElementHolder>; options: Facet<ContainerOptions> }) {
  const scrollRef = useFacetUnwrap(holder)
  return <RowLegacyInternal options={options} scrollRef={scrollRef === NO_VALUE ? undefined : scrollRef} />
}
