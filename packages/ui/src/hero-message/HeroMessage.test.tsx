/*
 * Checks the buttons of the hero message in two ways: by calling `renderButtons` directly and
 * reading the props of the elements it returns, with nothing mounted, and by mounting the whole
 * component to see where the buttons land in a wide window.
 */
import { isValidElement, type ReactElement } from 'react'
import { describe, expect, test } from 'vitest'
import { mountWithServices } from '../../test/services'
import { HeroMessage, renderButtons } from './HeroMessage'

// The gamepad index and label of each button that renderButtons builds, in order.
const built = (
  horizontal: boolean,
  buttons = [{ children: 'Opt in' }, { children: 'Later', gamepadIndex: 9 }, { children: 'Back' }],
) =>
  (renderButtons(buttons, horizontal) as ReactElement[]).map(fragment => {
    // A fragment holds either `false` or a spacer, followed by the button. The filter drops the
    // `false`, so the number of parts, 1 or 2, tells whether a spacer comes first, and the last
    // part is the button.
    const parts = ([] as unknown[])
      .concat((fragment.props as { children: unknown }).children)
      .filter(isValidElement)
    const button = parts.at(-1) as ReactElement<{
      gamepadIndex: number
      children: string
      horizontal: boolean
    }>
    return [button.props.gamepadIndex, button.props.children, button.props.horizontal, parts.length]
  })

describe('HeroMessage', () => {
  test('stacked buttons count up from 0; horizontal ones count down from n; a given index wins', () => {
    expect(built(false)).toEqual([
      [0, 'Opt in', false, 1],
      [9, 'Later', false, 2],
      [2, 'Back', false, 2],
    ])
    // The computed indexes are 3 - 0, 3 - 1 and 3 - 2; the middle one gives way to the 9 that the
    // button brings itself.
    expect(built(true)).toEqual([
      [3, 'Opt in', true, 1],
      [9, 'Later', true, 2],
      [1, 'Back', true, 2],
    ])
  })

  test('on a wide window the buttons sit in the box under the content', () => {
    const services = mountWithServices(
      <HeroMessage title="Stories" buttons={[{ children: 'Opt in' }]} rightContent={<p>feed</p>} />,
    )
    expect(services.container.querySelector('.HeroMessage_buttons')?.textContent).toBe('Opt in')
    expect(services.container.querySelector('.HeroMessage_floatingButtons')).toBeNull()
    expect(services.container.querySelector('.HeroMessage_contentInner')?.textContent).toBe('feed')
    services.unmount()
  })
})
