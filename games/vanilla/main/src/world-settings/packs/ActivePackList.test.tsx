/*
 * Mounts the active pack list with behaviour packs under a mouse drag provider and checks what it
 * shows and what it asks of its callbacks. `mount` builds the tree, finds the row boxes, gives
 * them positions and settles the drag frames; a test then reads the texts through `shown`, or acts
 * and compares the recorded `calls`. The mounted services are held in one module variable, which
 * the helpers and tests share and the hook after each test clears.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { type Pack, PackType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { dragFrames, MouseDragProvider, placeRows } from '../../../test/packDrag'
import { clickText } from '../../../test/tabServices'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { ActivePackList } from './ActivePackList'

let services: WorldSettingsServices | undefined
const settle = dragFrames()
// Unmounting here keeps one test's rows and listeners out of the next; resetting the variable
// means a test that fails before mounting doesn't unmount the previous tree again.
afterEach(() => {
  services?.unmount()
  services = undefined
})

const NS = 'pnui.CreateNewWorld.behaviorPacks'

/**
 * The id doubles as `contentId` and ends the name, so `b` in a recorded call and `Pack b` on
 * screen point at the same pack.
 */
const pack = (id: string) =>
  ({ id, contentId: id, name: `Pack ${id}`, description: '', size: '', isMarketplaceItem: false }) as Pack

// The behaviour tab's active list under the tab's drag provider, the mouse the last pointer; what
// the list asked of the screen goes into `calls`, in order.
function Tab({ ids, locked, calls }: { ids: string[]; locked: boolean; calls: unknown[][] }) {
  // `note('onRemove')` gives a handler that appends `['onRemove', ...args]`. Since every callback
  // writes to the same array, comparing the whole of it also proves that no other callback ran.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args])
  return (
    <MouseDragProvider>
      <ActivePackList
        namespace="CreateNewWorld.behaviorPacks"
        active={createFacet({ initialValue: hostList(ids.map(pack)) })}
        packType={PackType.Behavior}
        emptyStateAlias="empty-active-bp"
        isLockedTemplate={createFacet({ initialValue: locked })}
        onRemove={note('onRemove')}
        onChangePackPriority={note('onChangePackPriority')}
        onClickPackSettings={note('onClickPackSettings')}
        onClickMoreDetails={note('onClickMoreDetails')}
      />
    </MouseDragProvider>
  )
}

/**
 * The order matters: rows exist only after mounting, and they need their positions before a test
 * can drag one over another. An empty list simply yields no rows to place.
 */
function mount(ids: string[], locked = false) {
  const calls: unknown[][] = []
  services = mountWorldSettings(<Tab ids={ids} locked={locked} calls={calls} />)
  const rows = [...services.container.querySelectorAll<HTMLElement>('.ActivePack_outer')]
  // The row's element that registers for drag and drop is the first inside its outer box.
  placeRows(rows.map(row => row.firstElementChild as HTMLElement))
  settle()
  return { calls, container: services.container, rows }
}

// What the list shows, in order: its texts (keys of the tab's namespace shortened) and the drag
// handles' icons.
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('*')]
    .filter(element => element.childElementCount === 0)
    .map(element => element.getAttribute('src') ?? element.textContent?.replace(NS, ''))
    .filter(text => text && (!text.endsWith('.png') || text === 'draggable-icon.png'))

const REMOVE = 'pnui.PackListItem.removeButtonText'
const DETAILS = 'pnui.PackListItem.descriptionTechnicalDetailsLink'
const HANDLE = 'draggable-icon.png'

describe('the active list', () => {
  // Exact equality makes each case a check on absence too. One pack has no handle, number or
  // priority caption, as there is nothing to reorder; a locked template also loses the remove
  // buttons and swaps the caption for the one about disabled changes.
  test.each<[string, string[], boolean, (string | undefined)[]]>([
    ['empty', [], false, ['.emptyLocalActivePacksMessageTitle', '.emptyLocalActivePacksMessageDescription']],
    ['with one pack', ['a'], false, ['Pack a', REMOVE, DETAILS]],
    [
      'with two packs',
      ['a', 'b'],
      false,
      [
        HANDLE,
        '1',
        'Pack a',
        REMOVE,
        DETAILS,
        HANDLE,
        '2',
        'Pack b',
        REMOVE,
        DETAILS,
        '.packPriorityInfoMessage',
      ],
    ],
    [
      'with two packs of a locked template',
      ['a', 'b'],
      true,
      ['Pack a', DETAILS, 'Pack b', DETAILS, '.changesDisabledMessage'],
    ],
  ])('%s', (_, ids, locked, expected) => {
    const { container } = mount(ids, locked)
    expect(shown(container)).toEqual(expected)
  })

  test('its rows lie on the stripes, in a panel of the neutral background', () => {
    const { rows } = mount(['a', 'b'])
    const panel = rows[0].parentElement
    expect([panel?.className, panel?.parentElement?.className]).toEqual([
      'ReorderableList_panel vanilla-neutral-background',
      'ReorderableList_stripes',
    ])
  })

  // The place is counted from zero, so the second row, `b`, reports 1; `active` is the collection
  // key the list provides to its rows.
  test('a removal names the pack, its place and the active list', () => {
    const { container, calls } = mount(['a', 'b'])
    const buttons = [...container.querySelectorAll('*')].filter(
      element => element.childElementCount === 0 && element.textContent === REMOVE,
    )
    clickText(buttons[1].parentElement as HTMLElement, REMOVE)
    expect(calls).toEqual([['onRemove', 'b', 1, 'active']])
  })

  test('the third pack of five carried to the first place hands the screen the first pack, the tab pack type, 2 and 0', () => {
    const { calls, rows } = mount(['a', 'b', 'c', 'd', 'e'])
    const handle = rows[2].querySelector('.ActivePack_handle')
    // Each pointer event gets its own `act`, so that the state set by one is applied before the
    // next arrives. The press bubbles up from the handle, while the move and the release go to the
    // window.
    act(() => {
      handle?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 20, clientY: 110 }))
    })
    act(() => {
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 20, clientY: 10 }))
    })
    act(() => {
      window.dispatchEvent(new MouseEvent('mouseup', { clientX: 20, clientY: 10 }))
    })
    // Places count from zero: the third row is 2 and the first is 0. The pack named is `a`, the
    // one that held the target place, not the carried `c`.
    expect(calls).toEqual([['onChangePackPriority', 'a', PackType.Behavior, 2, 0]])
    settle()
    // The spoken place counts from one, hence 1 for index 0. It is read only after the frames have
    // settled, whereas the callback is checked before.
    expect(services?.reads.at(-1)).toBe('pnui.PackListItem.narrationReorderComplete(1)')
  })
})
