/*
 * Covers the image widgets and the spacing widgets in one detached container. Rendered cases read
 * the class names and inline styles of the first element or of all children, while the choice of a
 * responsive image is tested as a plain function, without rendering.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet, render } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { FacetSpacing, Spacing, type SpacingSize } from '../spacing/Spacing'
import { chooseResponsiveImage, Image } from './Image'

let unmount = () => {}
const container = document.createElement('div')
afterEach(() => unmount())
const mount = (element: ReactNode) => {
  unmount = render(element, container)
}
const first = () => container.firstElementChild as HTMLElement

describe('Image', () => {
  // The padding is height over width: 9 / 16 gives 56.25%, 3 / 10 gives 30%. The flip flag is
  // passed too, and the expected class shows that a background box ignores it.
  test.each([
    ['16:9', '56.25%'],
    ['10:3', '30%'],
    ['1:1', '100%'],
  ] as const)('a %s ratio is a full-width background box padded to its height', (ratio, padding) => {
    mount(<Image src="art.png" aspectRatio={Image.AspectRatio[ratio]} shouldFlipOrigin className="art" />)
    expect(first().className).toBe('Image_cover art Image_respectingAspectRatio')
    expect(first().style.paddingTop).toBe(padding)
    expect(first().style.backgroundImage).toContain('art.png')
  })

  test('a plain image mirrors while its flag holds', () => {
    const flip = createFacet({ initialValue: false })
    mount(<Image src="art.png" shouldFlipOrigin={flip} imageRendering="pixelated" width="10px" />)
    expect(first().tagName).toBe('IMG')
    expect(first().className).toBe('')
    flip.set(true)
    expect(first().className).toBe('Image_flippedOrigin')
    expect(first().style.width).toBe('10px')
  })

  // At 400 the 512 candidate is too wide, so 256 remains; at 100 neither fits. At width 0 a
  // candidate of 0 still counts as a fit, so the result is that candidate and not undefined.
  test.each([
    [400, [256, 512], 256],
    [600, [256, 512], 512],
    [100, [256, 512], undefined],
    [0, [0, 256], 0],
    [300, [], undefined],
  ])('in %i pixels of the host list %j the responsive image shows %s', (width, sizes, expected) => {
    const images = hostList(sizes.map(maxWidth => ({ src: `${maxWidth}.png`, maxWidth })))
    expect(chooseResponsiveImage(images, width)?.maxWidth).toBe(expected)
  })
})

describe('Spacing', () => {
  // The cast gets 9 past the type, to show that an unknown size still renders an element, with an
  // empty class.
  test('a size is its square class; one outside 1 to 8 has none', () => {
    mount(
      <>
        <Spacing size={7} />
        <Spacing size={9 as SpacingSize} />
      </>,
    )
    expect([...container.children].map(element => element.className)).toEqual(['Spacing_size7', ''])
  })

  test('the facet form changes only the class', () => {
    const size = createFacet<SpacingSize>({ initialValue: 2 })
    mount(<FacetSpacing size={size} />)
    const element = first()
    size.set(5)
    // Identity, not equality: the element must survive the size change.
    expect(first()).toBe(element)
    expect(element.className).toBe('Spacing_size5')
  })
})
