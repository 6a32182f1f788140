/*
 * Mounts the pagination and checks when it shows, which slots it draws, which pages clicks report
 * and what is narrated. The mounted services sit in one shared variable that the query helpers
 * read and the cleanup unmounts, so a test assigns it before using them. Narrated texts are
 * compared as keys with their arguments, not as translated words.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { Pagination } from './Pagination'

let services: Services | undefined
// Real timers come back here rather than in the test that fakes them, so they are restored even
// when that test fails halfway.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const byTestId = (id: string) =>
  services?.container.querySelector(`[data-testid="${id}"]`) as HTMLElement | null
/**
 * The prefix matches the slots but not the arrows, whose ids start with `pagination-button-`.
 */
const slotTexts = () =>
  [...(services?.container.querySelectorAll('[data-testid^="pagination-index-"]') ?? [])].map(
    slot => slot.textContent,
  )
const click = (element: HTMLElement | null) =>
  element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))

describe('Pagination', () => {
  test('one page mounts nothing unless only the arrows are asked for, which are then both disabled', () => {
    services = mountWithServices(<Pagination onChange={() => {}} totalPages={1} currentPage={1} />)
    expect(services.container.innerHTML).toBe('')
    // Unmounted by hand because the variable holds one mount, and the cleanup would reach only the
    // second.
    services.unmount()
    services = mountWithServices(
      <Pagination onChange={() => {}} totalPages={1} currentPage={1} hideIndices />,
    )
    expect(slotTexts()).toEqual([])
    expect(byTestId('pagination-button-left')?.className).toContain('disabled')
    expect(byTestId('pagination-button-right')?.className).toContain('disabled')
  })

  test('the ellipses jump five pages and are narrated with their targets', () => {
    const onChange = vi.fn()
    services = mountWithServices(<Pagination onChange={onChange} totalPages={20} currentPage={10} />)
    expect(slotTexts()).toEqual(['1', '...', '9', '10', '11', '...', '20'])
    // The current page is a plain number here, so it stays 10 through all three clicks: slot 1
    // gives 10 - 5, slot 5 gives 10 + 5, and slot 2 shows page 9.
    click(byTestId('pagination-index-1'))
    click(byTestId('pagination-index-5'))
    click(byTestId('pagination-index-2'))
    expect(onChange.mock.calls).toEqual([[5], [15], [9]])
    const narrations = services.narrations()
    expect(narrations).toContain('pnui.Pagination.skipPrevious(5)')
    expect(narrations).toContain('pnui.Pagination.skipNext(15,20)')
    expect(narrations).toContain('pnui.Pagination.index(10,20,pnui.Pagination.selected)')
    expect(narrations).toContain('pnui.Pagination.index(11,20,pnui.Pagination.unselected)')
  })

  test('the active item calls nothing; the slots follow the current page', () => {
    const onChange = vi.fn()
    const current = createFacet({ initialValue: 4 })
    services = mountWithServices(<Pagination onChange={onChange} totalPages={8} currentPage={current} />)
    expect(slotTexts()).toEqual(['1', '...', '3', '4', '5', '...', '8'])
    click(byTestId('pagination-index-3'))
    expect(onChange).not.toHaveBeenCalled()
    expect(byTestId('pagination-index-3')?.className).toContain('PaginationIndexItem_isActive')
    // Near the end the slots show the last five pages, 4 to 8, so only the left ellipsis remains.
    current.set(6)
    expect(slotTexts()).toEqual(['1', '...', '4', '5', '6', '7', '8'])
  })

  test('a step narrates the page after next, except when it reaches the end', () => {
    // The fake clock must be in place before the clicks, so that advancing it also runs whatever
    // they schedule.
    vi.useFakeTimers()
    const onChange = vi.fn()
    const current = createFacet({ initialValue: 2 })
    services = mountWithServices(<Pagination onChange={onChange} totalPages={5} currentPage={current} />)
    const previous = byTestId('pagination-button-left')?.querySelector(
      '.InteractivePrimitive_interactivePrimitive',
    )
    click((previous as HTMLElement) ?? byTestId('pagination-button-left'))
    vi.advanceTimersByTime(500)
    expect(onChange).toHaveBeenLastCalledWith(1)
    // From page 2 the step reaches page 1, and with no page before it nothing is read.
    expect(services.reads).toEqual([])
    // The spy does not move the page, so the test sets it as a parent would. From 3 of 5 the step
    // goes to 4 and page 5 is read.
    current.set(3)
    click(byTestId('pagination-button-right'))
    vi.advanceTimersByTime(500)
    expect(onChange).toHaveBeenLastCalledWith(4)
    expect(services.reads).toEqual(['pnui.Pagination.nextPage(5)'])
    current.set(4)
    click(byTestId('pagination-button-right'))
    vi.advanceTimersByTime(500)
    expect(onChange).toHaveBeenLastCalledWith(5)
    // The reads add up, so the unchanged list shows that the step from 4 to 5 added none.
    expect(services.reads).toEqual(['pnui.Pagination.nextPage(5)'])
  })
})
