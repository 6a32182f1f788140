/*
 * Checks which step of the sliding pane shows and how long the content of a left pane stays
 * mounted. The `activePane` facet drives every case: the empty text means the menu, other texts
 * are matched against pane titles. mount() draws the tree and returns readers for the strip, the
 * menu entries and the pane contents. After each change of the facet the passive effects have to
 * be flushed before reading.
 */
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { classes } from './classes'
import { SlidingNavigationPane } from './SlidingNavigationPane'
import { TRANSITION_DURATION } from './slidingNavigationPaneContext'

const unmounts: (() => void)[] = []
// The trees are unmounted while a case's fake timers are still in place, and the real ones come
// back last.
afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  const changes: string[] = []
  // Any class change of the strip after it was drawn is a visible slide.
  const observer = new MutationObserver(records => {
    for (const record of records) changes.push((record.target as Element).className)
  })
  // Starts before the first render, so a class changed during mounting is recorded too. Elements
  // inserted with their class already set are not attribute changes and do not count.
  observer.observe(container, { attributes: true, attributeFilter: ['class'], subtree: true })
  unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
  flushPassiveEffects()
  // Looked up once, so later reads rely on the strip element staying the same for the life of the
  // tree.
  const strip = container.querySelector(`.${classes.multiSteps}`) as HTMLElement
  return {
    container,
    showsPane: () => strip.classList.contains(classes.isSubPage),
    // Observer callbacks run as microtasks, which a synchronous case never reaches; takeRecords
    // fetches what is still waiting. Each entry is the class at the time of reading, not at the
    // time of the change.
    stripChanges: () => {
      changes.push(...observer.takeRecords().map(record => (record.target as Element).className))
      return changes.filter(name => name.includes(classes.multiSteps))
    },
    // Reads the menu entries, which remain separate from the pane contents marked by
    // `.pane-content`.
    menuTitles: () =>
      Array.from(container.querySelectorAll(`.${classes.multiStepListItem}`)).map(item => item.textContent),
    content: () => Array.from(container.querySelectorAll('.pane-content')).map(item => item.textContent),
  }
}

function panel(activePane: ReturnType<typeof createFacet<string>>, titles = ['About', 'Privacy']) {
  return (
    <SlidingNavigationPane title="Stories" activePane={activePane}>
      {titles.map((title, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, where a title may come twice
        <SlidingNavigationPane.Pane key={place} title={title}>
          <div className="pane-content">{title}</div>
        </SlidingNavigationPane.Pane>
      ))}
    </SlidingNavigationPane>
  )
}

describe('which step shows', () => {
  test('the empty text shows the menu with every registered title and no pane content', () => {
    const view = mount(panel(createFacet({ initialValue: '' })))
    // Content is checked as well as the strip, because a pane that is merely moved out of sight
    // would still be in the tree.
    expect(view.showsPane()).toBe(false)
    expect(view.menuTitles()).toEqual(['About', 'Privacy'])
    expect(view.content()).toEqual([])
  })

  test('a title in another letter case shows its pane', () => {
    const view = mount(panel(createFacet({ initialValue: 'PRIVACY' })))
    expect(view.showsPane()).toBe(true)
    expect(view.content()).toEqual(['Privacy'])
  })

  test('a step that names no pane falls back to the menu', () => {
    const active = createFacet({ initialValue: '' })
    const view = mount(panel(active))
    // No pane is titled Credits, so the text is not empty and yet the menu has to stay.
    active.set('Credits')
    flushPassiveEffects()
    expect(view.showsPane()).toBe(false)
    expect(view.content()).toEqual([])
  })

  test('a pane named from the start is shown from the first frame, without the menu sliding away', () => {
    const view = mount(panel(createFacet({ initialValue: 'About' })))
    expect(view.showsPane()).toBe(true)
    // showsPane alone would also pass if the strip started at the menu and switched during
    // mounting; the empty list rules that out.
    expect(view.stripChanges()).toEqual([])
  })

  test('two panes with one title give one menu entry and both show', () => {
    // Matching by title selects both panes, while the menu lists the shared title once.
    const view = mount(panel(createFacet({ initialValue: 'about' }), ['About', 'About']))
    expect(view.menuTitles()).toEqual(['About'])
    expect(view.content()).toEqual(['About', 'About'])
  })
})

describe('pane content over time', () => {
  test('a left pane stays until its slide is over; another pick within it drops it at once', () => {
    vi.useFakeTimers()
    const active = createFacet({ initialValue: 'About' })
    const view = mount(panel(active))
    active.set('')
    flushPassiveEffects()
    // One millisecond short of the full duration, so the old content must still be there. The next
    // pick then has to remove it without any further time passing.
    vi.advanceTimersByTime(TRANSITION_DURATION - 1)
    expect(view.content()).toEqual(['About'])
    active.set('Privacy')
    flushPassiveEffects()
    expect(view.content()).toEqual(['Privacy'])
  })

  test('picking the same pane again within the slide keeps it mounted throughout', () => {
    vi.useFakeTimers()
    const active = createFacet({ initialValue: 'About' })
    const view = mount(panel(active))
    active.set('')
    flushPassiveEffects()
    // Comes back 200 ms into the slide, while the removal of the left pane is still pending.
    vi.advanceTimersByTime(200)
    active.set('About')
    flushPassiveEffects()
    // A removal left over from the first leave would fall due within this wait, so content that
    // survives it shows that coming back cancelled the removal.
    vi.advanceTimersByTime(TRANSITION_DURATION)
    expect(view.content()).toEqual(['About'])
    // Leaving once more and waiting the full duration shows that the cancelled removal does not
    // keep the pane mounted for good.
    active.set('')
    flushPassiveEffects()
    vi.advanceTimersByTime(TRANSITION_DURATION)
    expect(view.content()).toEqual([])
  })
})
