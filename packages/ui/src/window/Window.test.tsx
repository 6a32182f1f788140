/*
 * Mounts the window and checks its header and its loading state through the class names, pictures
 * and text that come out. The token classes looked for have the form mockTokens-role-slot, and the
 * formatted date reads "day" followed by the number passed in. What was mounted is removed after
 * each test.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { CHECK_ICON_PICTURE, LOCKED_PICTURE, Window, windowClasses } from '.'

afterEach(unmountAll)

describe('header', () => {
  // Each row holds a name, the props, the expected role, picture and date text. Second 0 is there
  // because a truthiness test on the date would hide it, and the locked row with a date because
  // only a completed window shows one.
  test.each([
    [
      'completed with a date',
      { variant: 'completed', date: 1700000000 },
      'success',
      CHECK_ICON_PICTURE,
      'day 1700000000',
    ],
    ['completed at second 0', { variant: 'completed', date: 0 }, 'success', CHECK_ICON_PICTURE, 'day 0'],
    ['completed without a date', { variant: 'completed' }, 'success', CHECK_ICON_PICTURE, null],
    ['locked with a date', { variant: 'locked', date: 5 }, 'neutral60', LOCKED_PICTURE, null],
    ['locked by default', {}, 'neutral60', LOCKED_PICTURE, null],
  ] as const)('%s', (_, props, role, picture, date) => {
    const { container } = mount(
      <Window title="Diamonds!" {...props}>
        <div id="content" />
      </Window>,
    )
    const header = container.querySelector(`.${windowClasses.header}`) as HTMLElement
    expect(header.className).toContain(`mockTokens-${role}-background`)
    expect(header.querySelector('img')?.getAttribute('src')).toBe(picture)
    expect(header.querySelector(`.${windowClasses.title}`)?.textContent).toBe('Diamonds!')
    // A missing date element gives undefined, which becomes null to match the rows that expect no
    // date.
    expect(header.querySelector(`.${windowClasses.date}`)?.textContent ?? null).toBe(date)
    expect(container.querySelector('#content')).not.toBeNull()
  })
})

// The props would fill a completed header with title and date, so the empty text proves that the
// header is left out and not merely bare.
test('while loading only the spinner box is drawn, without title or content', () => {
  const { container } = mount(
    <Window title="Diamonds!" variant="completed" date={3} loading>
      <div id="content" />
    </Window>,
  )
  const box = container.firstElementChild as HTMLElement
  expect(box.className).toContain(windowClasses.loadingBox)
  expect(box.className).toContain('mockTokens-neutral80-border')
  expect(container.textContent).toBe('')
  expect(container.querySelector('#content')).toBeNull()
  expect(container.querySelector(`.${windowClasses.spinner}`)?.className).toContain(
    'mockTokens-neutral80-overlay',
  )
})
