/*
 * Covers the banner in two layers: first the helpers that detect a link, build the narration id
 * and collect the narration text, then the mounted component with narration on and off. The
 * drawing tests find the banner by its own class and read its focus state from class names and
 * frames in the DOM.
 */
import { Mount } from '@quarrix/facets'
import { NarrationEnabledProvider } from '@quarrix/narrator'
import { Fragment } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { Banner, bannerClasses, bannerNarrationId, collectBannerNarration, holdsBannerLink } from '.'

afterEach(unmountAll)

describe('whether a banner holds a link', () => {
  // The elements are only created here, not rendered. In the fragment and mount cases the check
  // meets the wrapper, whose type is not Banner.Link, and does not look further down.
  test.each([
    [
      'a direct link',
      [<Banner.Text key="t">Full</Banner.Text>, <Banner.Link key="l">Free</Banner.Link>],
      true,
    ],
    [
      'a link in a nested list',
      [<Banner.Text key="t">Full</Banner.Text>, [<Banner.Link key="l">Free</Banner.Link>]],
      true,
    ],
    ['a link alone', <Banner.Link key="l">Free</Banner.Link>, true],
    [
      'a link in a fragment',
      <Fragment key="f">
        <Banner.Link>Free</Banner.Link>
      </Fragment>,
      false,
    ],
    [
      'a link in a mount wrapper',
      <Mount key="m" when>
        <Banner.Link>Free</Banner.Link>
      </Mount>,
      false,
    ],
    ['text only', <Banner.Text key="t">Full</Banner.Text>, false],
    ['nothing', undefined, false],
  ])('%s', (_, children, holds) => {
    expect(holdsBannerLink(children)).toBe(holds)
  })
})

// Each falsy name leaves the last part empty but keeps the dot, so zero does not become
// banner.destructive.0.
test.each([
  ['a name', 'banned-banner', 'banner.destructive.banned-banner'],
  ['false', false, 'banner.destructive.'],
  ['zero', 0, 'banner.destructive.'],
  ['an empty name', '', 'banner.destructive.'],
] as const)('narration id with %s', (_, narrationId, id) => {
  expect(bannerNarrationId('destructive', narrationId)).toBe(id)
})

test('collected narration: every marked element in order, with its before, text, as and after parts', () => {
  const element = document.createElement('div')
  // The first mark is empty, so its text comes from the content, bold part included; the second
  // element has no content and its text comes from the attribute. Its empty after part adds
  // neither words nor a trailing separator.
  element.innerHTML = `
    <p data-narrate="">Storage <b>full</b></p>
    <span>not marked</span>
    <div data-narrate="Free space" data-narrate-before="Warning" data-narrate-as="button" data-narrate-after=""></div>
  `
  expect(collectBannerNarration(element)).toBe('Storage full . Warning . Free space . button')
  expect(collectBannerNarration(null)).toBe('')
})

describe('drawing', () => {
  const bannerOf = (container: HTMLElement) =>
    container.querySelector<HTMLElement>(`.${bannerClasses.banner}`)

  test('with narration on, a linkless banner is a focus stop with a frame outside and one inside', () => {
    const { container } = mount(
      <Banner role="notice" narrationId="old">
        <Banner.Text>Old worlds</Banner.Text>
      </Banner>,
    )
    const banner = bannerOf(container) as HTMLElement
    expect(banner.className).toContain('InteractivePrimitive_interactivePrimitive')
    expect(banner.className).toContain('mockTokens-notice-background')
    expect(banner.className).toContain(bannerClasses.defaultCursor)
    // The two frames have different conditions: the one without borders needs only narration,
    // while the inset one also needs the banner to be the focus stop. Here both hold, so one of
    // each is expected.
    expect(banner.querySelectorAll('.Focus_focus.Focus_withoutBorders')).toHaveLength(1)
    expect(banner.querySelectorAll('.Focus_focus.Focus_inset')).toHaveLength(1)
    // The text takes the banner's colours through the role it provides.
    expect(banner.querySelector('[data-narrate]')?.className).toContain('mockTokens-notice-text')
  })

  test('with narration off it is a plain element without frames', () => {
    const { container } = mount(
      <NarrationEnabledProvider value={false}>
        <Banner role="notice" narrationId="old">
          <Banner.Text>Old worlds</Banner.Text>
        </Banner>
      </NarrationEnabledProvider>,
    )
    const banner = bannerOf(container) as HTMLElement
    expect(banner.className).not.toContain('InteractivePrimitive_interactivePrimitive')
    expect(banner.className).not.toContain(bannerClasses.defaultCursor)
    // Both frames need narration, so turning it off removes them together, although this banner
    // holds no link.
    expect(banner.querySelectorAll('.Focus_focus')).toHaveLength(0)
  })
})
