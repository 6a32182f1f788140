/*
 * Mounts description lists and checks the DOM that comes out: the text of a progress row, the
 * width of its bar, the fallback label, and the background that a row takes from the list's role.
 * Expected texts such as tr(pnui.DescriptionList.progressLabel) and class names such as
 * mockTokens-primary-background come from the test setup, so the assertions show which key or role
 * was asked for. Trees and spies are cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { progressBarClasses } from '../progress-bar'
import { DescriptionList } from '.'

afterEach(() => {
  unmountAll()
  vi.restoreAllMocks()
})

/**
 * Finds the first bar under the container, so a test that uses it should mount a single progress
 * row.
 */
const fill = (container: HTMLElement) =>
  container.querySelector<HTMLElement>(`.${progressBarClasses.progressBar}`)

describe('progress row', () => {
  test.each([
    ['a part of the target', 3, 10, '3/10', '30%'],
    ['all of it', 10, 10, '10/10', '100%'],
    ['a target of zero', 3, 0, '3/0', '0%'],
    ['nothing of a target of zero', 0, 0, '0/0', '0%'],
    ['a negative target', 2, -4, '2/-4', '0%'],
  ])(
    '%s: shows the value over the total and fills the bar to the fraction',
    (_, value, total, text, width) => {
      // Set before mounting so that a warning raised during the first render is counted as well.
      const warn = vi.spyOn(console, 'warn')
      const { container } = mount(
        <DescriptionList>
          <DescriptionList.Progress value={value} total={total} />
        </DescriptionList>,
      )
      expect(container.textContent).toContain(text)
      expect(fill(container)?.style.width).toBe(width)
      expect(warn).not.toHaveBeenCalled()
    },
  )

  test('without a label it shows the translated progress label; a given label replaces it', () => {
    const { container } = mount(
      <DescriptionList>
        <DescriptionList.Progress value={1} total={2} />
        <DescriptionList.Progress label="Blocks" value={1} total={2} />
      </DescriptionList>,
    )
    const rows = container.querySelectorAll('.DescriptionList_progress')
    // Label and count are adjacent elements, so textContent joins them without a space; the bar
    // adds no text.
    expect(rows[0].textContent).toBe('tr(pnui.DescriptionList.progressLabel)1/2')
    expect(rows[1].textContent).toBe('Blocks1/2')
  })
})

test('the list gives its role to the rows, neutral100 unless told otherwise', () => {
  const { container } = mount(
    <>
      <DescriptionList>
        <DescriptionList.Pair label="Score" value="20" icon={<span id="icon" />} />
      </DescriptionList>
      <DescriptionList role="primary">
        <DescriptionList.Pair label="Score" value="20" />
      </DescriptionList>
    </>,
  )
  const pairs = container.querySelectorAll<HTMLElement>('.DescriptionList_pair')
  // querySelectorAll returns document order, so index 0 is the list without a role.
  expect(pairs[0].className).toContain('mockTokens-neutral100-background')
  expect(pairs[1].className).toContain('mockTokens-primary-background')
  // The icon stands before the value at the row's end.
  const end = pairs[0].lastElementChild as HTMLElement
  expect(end.firstElementChild?.id).toBe('icon')
  expect(end.textContent).toBe('20')
})
