/*
 * Checks the inline style and the class that Spritesheet puts on its element. The style cases
 * mount it with fixed props and read the first child's style, which covers the cell arithmetic and
 * the defaults. The last test keeps one mounted element, changes its facets and expects the same
 * DOM node to follow.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { SPRITESHEET_ANIMATION, Spritesheet, type SpritesheetProps, spritesheetClasses } from '.'

afterEach(unmountAll)

const styleOf = (props: SpritesheetProps) => {
  const { container } = mount(<Spritesheet {...props} />)
  return (container.firstElementChild as HTMLElement).style
}

describe('style', () => {
  test('an 8-frame shine played once: one cell of 24 by 24 art pixels, stepping 8 times in 500 ms', () => {
    const style = styleOf({
      src: 'shine.png',
      frames: 8,
      width: 21.6,
      height: 2.4,
      repeat: 1,
      imageRendering: 'pixelated',
    })
    expect(style.animationName).toBe(SPRITESHEET_ANIMATION)
    expect(style.animationTimingFunction).toBe('steps(8)')
    expect(style.animationIterationCount).toBe('1')
    // No duration is passed above, so this is the default.
    expect(style.animationDuration).toBe('500ms')
    expect(style.animationDirection).toBe('normal')
    expect(style.animationPlayState).toBe('running')
    expect(style.display).toBe('flex')
    expect(style.imageRendering).toBe('pixelated')
    expect(style.backgroundImage).toBe('url("shine.png")')
    // A width of 21.6 means 216 art pixels for the strip. The 8 frames and the one empty cell
    // share it: 216 / 9 = 24.
    expect(style.width).toBe('calc(var(--base1Scale) * 24)')
    expect(style.height).toBe('calc(var(--base1Scale) * 24)')
    // The background spans the whole strip, while the box shows a single cell of it.
    expect(style.backgroundSize).toBe('calc(var(--base1Scale) * 216) calc(var(--base1Scale) * 24)')
  })

  test('a 6-frame ping: one cell of 16 by 20 art pixels, endless', () => {
    const style = styleOf({
      src: 'ping.png',
      frames: 6,
      width: 11.2,
      height: 2,
      duration: 700,
      repeat: 'infinite',
    })
    // 11.2 * 10 = 112 art pixels over 6 + 1 cells gives 16. The height is 2 * 10 = 20 and is not
    // divided, because the frames lie in one row.
    expect(style.width).toBe('calc(var(--base1Scale) * 16)')
    expect(style.height).toBe('calc(var(--base1Scale) * 20)')
    expect(style.animationDuration).toBe('700ms')
    expect(style.animationIterationCount).toBe('infinite')
  })

  // Each case holds its name, the extra props, then the expected duration, count and direction. A
  // duration of 0 is falsy and takes the default. A repeat counts only when it is a number, so any
  // string ends up as 'infinite'.
  test.each([
    ['no duration', {}, '500ms', 'infinite', 'normal'],
    ['a duration of 0', { duration: 0 }, '500ms', 'infinite', 'normal'],
    ['three passes in reverse', { repeat: 3, animationDirection: 'reverse' }, '500ms', '3', 'reverse'],
    ['a repeat that is no number', { repeat: 'twice' }, '500ms', 'infinite', 'normal'],
  ])('%s', (_, props, duration, count, direction) => {
    const style = styleOf({ src: 's.png', frames: 4, width: 5, height: 1, ...props })
    expect(style.animationDuration).toBe(duration)
    expect(style.animationIterationCount).toBe(count)
    expect(style.animationDirection).toBe(direction)
  })
})

test('paused, disabled and class facets follow in place', () => {
  const paused = createFacet({ initialValue: false })
  const disabled = createFacet({ initialValue: false })
  const className = createFacet<string | undefined>({ initialValue: undefined })
  const { container } = mount(
    <Spritesheet
      src="s.png"
      frames={4}
      width={5}
      height={1}
      paused={paused}
      disabled={disabled}
      className={className}
    />,
  )
  const element = container.firstElementChild as HTMLElement
  // The trailing space is part of the result: an undefined extra class becomes an empty string
  // after the separator.
  expect(element.className).toBe(`${spritesheetClasses.Spritesheet} `)
  paused.set(true)
  disabled.set(true)
  className.set('shine')
  expect(element.style.animationPlayState).toBe('paused')
  expect(element.style.display).toBe('none')
  expect(element.className).toBe(`${spritesheetClasses.Spritesheet} shine`)
  paused.set(false)
  disabled.set(false)
  expect(element.style.animationPlayState).toBe('running')
  expect(element.style.display).toBe('flex')
  // The same node shows that the updates were made without a remount, which would have started the
  // animation again.
  expect(container.firstElementChild).toBe(element)
})
