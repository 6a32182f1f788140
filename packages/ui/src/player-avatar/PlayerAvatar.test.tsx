/*
 * Checks the avatar's default look and that its facets change it without replacing the frame
 * element. The tests walk the frame's children by position: picture first, then border, then the
 * holder of the status marker.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { playerAvatarClasses as classes, ONLINE_BADGE_PICTURE, PlayerAvatar } from '.'

afterEach(unmountAll)

test('by default small and online, the marker showing the online picture', () => {
  const { container } = mount(<PlayerAvatar src="tamsin.png" />)
  const frame = container.firstElementChild as HTMLElement
  expect(frame.className).toBe(classes.PlayerAvatar)
  // Destructuring by position ties the test to the drawing order, so moving a child inside the
  // frame breaks it.
  const [picture, border, holder] = Array.from(frame.children) as HTMLElement[]
  expect(picture.getAttribute('src')).toBe('tamsin.png')
  expect(border.className).toBe(`${classes.border} mockTokens-neutral-border`)
  expect(holder.className).toBe(`${classes.badge} ${classes.online}`)
  expect(holder.querySelector('img')?.getAttribute('src')).toBe(ONLINE_BADGE_PICTURE)
})

// The elements are fetched once, before any change, and read again afterwards. A remount would
// leave these references stale and the expectations would fail.
test('status, variant and picture facets change the avatar in place', () => {
  const status = createFacet({ initialValue: 'online' })
  const variant = createFacet({ initialValue: 'small' })
  const src = createFacet({ initialValue: 'tamsin.png' })
  const { container } = mount(<PlayerAvatar status={status} variant={variant} src={src} />)
  const frame = container.firstElementChild as HTMLElement
  const holder = frame.lastElementChild as HTMLElement
  const picture = frame.firstElementChild as HTMLElement
  status.set('offline')
  variant.set('large')
  src.set('bram.png')
  expect(holder.className).toBe(`${classes.badge} ${classes.offline}`)
  expect(frame.className).toBe(`${classes.PlayerAvatar} ${classes.large}`)
  expect(picture.getAttribute('src')).toBe('bram.png')
  status.set('online')
  // 'tiny' is no known variant, so the frame falls back to the plain small class.
  variant.set('tiny')
  expect(holder.className).toBe(`${classes.badge} ${classes.online}`)
  expect(frame.className).toBe(classes.PlayerAvatar)
  expect(container.firstElementChild).toBe(frame)
})
