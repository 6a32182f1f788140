/*
 * Checks the typography choice of getType and the rendered Button: its classes, label, image and
 * narration. The mount helper renders into one shared container inside the localization, narration
 * and token providers, and keeps the unmount function for the hook that runs after each test.
 * Several tests set a facet after mounting and read the DOM straight after, so they also cover
 * updates without a new mount.
 */
import { createFacet, render } from '@quarrix/facets'
import { localizationContext } from '@quarrix/localization'
import { createNarrationTree, NarrationDriverProvider } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { Button } from './Button'
import { getType } from './getType'

/**
 * Starts as a no-op because the getType tests mount nothing, yet the hook below still calls it.
 */
let unmount = () => {}
const container = document.createElement('div')
/**
 * Replaced after each test, so the narration cases find only nodes of their own button; mount
 * reads the variable when it is called.
 */
let tree = createNarrationTree()
afterEach(() => {
  unmount()
  tree = createNarrationTree()
})
const nothing = () => {}

const localization = {
  translationPrefix: 'pnui',
  // The known key is the prefix, the component name and the key joined: pnui, Button and .button
  // give pnui.Button.button. Another key yields null.
  translate: (key: string) => (key === 'pnui.Button.button' ? 'Button' : null),
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}
const mount = (element: ReactNode) => {
  unmount = render(
    <localizationContext.Provider value={localization}>
      <NarrationDriverProvider
        value={{ narrationTree: tree, readById: nothing, readText: nothing, clear: nothing }}
      >
        <SemanticTokensProvider collection={vanillaCollection}>{element}</SemanticTokensProvider>
      </NarrationDriverProvider>
    </localizationContext.Provider>,
    container,
  )
}
/**
 * Looked up on each call, so an assertion after a facet change sees the current element.
 */
const box = () => container.firstElementChild as HTMLElement
const label = () => container.querySelector('.Typography_Typography') as HTMLElement | null

describe('getType', () => {
  test.each([
    ['hero', 'primaryButton'],
    ['primary', 'secondaryButton'],
    ['secondary', 'secondaryButton'],
    ['destructive', 'destructiveButton'],
    ['neutral', 'primaryButton'],
  ])('%s is %s', (variant, type) => {
    expect(getType(variant)).toBe(type)
  })
})

describe('Button', () => {
  test('a hero is a primary body whose label shadow follows the disabled flag', () => {
    const disabled = createFacet({ initialValue: false })
    mount(
      <Button variant="hero" disabled={disabled}>
        Play
      </Button>,
    )
    expect(box().className).toContain('vanilla-primary-shadow-interactive')
    expect(label()?.className).toContain('Typography_primaryButton')
    expect(label()?.className).toContain('Typography_shadow')
    // The shadow must go and come back on the same mounted button.
    disabled.set(true)
    expect(label()?.className).not.toContain('Typography_shadow')
    disabled.set(false)
    expect(label()?.className).toContain('Typography_shadow')
  })

  test('a primary label has the secondary type and no shadow; the box takes the button classes', () => {
    mount(<Button variant="primary">Play</Button>)
    expect(label()?.className).toContain('Typography_secondaryButton')
    expect(label()?.className).not.toContain('Typography_shadow')
    expect(box().className).toContain('Button_elevated')
    // The elevated class lands on the outer element, the container class on the shine element
    // inside it.
    expect(box().querySelector('.Pressable_shine')?.className).toContain('Button_container')
  })

  test('the override is shown in place of the label; a one-line label sits in the ellipsis box', () => {
    const override = createFacet<string | null>({ initialValue: 'Locked' })
    mount(<Button disabledTextOverride={override}>Play</Button>)
    expect(container.querySelector('.EllipsisPrimitive_ellipsis')?.textContent).toBe('Locked')
    // Null ends the override and the children show again, without a new mount.
    override.set(null)
    expect(container.querySelector('.EllipsisPrimitive_ellipsis')?.textContent).toBe('Play')
  })

  test('with line breaks a text facet is bound straight into the centred label', () => {
    const text = createFacet({ initialValue: 'One' })
    mount(<Button linebreak>{text}</Button>)
    expect(label()?.className).toContain('Typography_center')
    // The ellipsis box is for one-line labels, so it must be absent here.
    expect(container.querySelector('.EllipsisPrimitive_ellipsis')).toBeNull()
    text.set('Two')
    expect(label()?.textContent).toBe('Two')
  })

  test('an image without a label: the image slot, no text element', () => {
    mount(<Button imgSrc="icon.png" />)
    const image = container.querySelector('img') as HTMLImageElement
    // An exact match: the class used for an image beside a label must not appear.
    expect(image.className).toBe('Button_image')
    expect(label()).toBeNull()
  })

  test.each([
    ['a text label', { children: 'Play' }, 'Play . Button . '],
    [
      'a prefix and a suffix',
      { children: 'Play', narrationPrefix: 'World', narrationSuffix: 'Now' },
      'World . Button . Now',
    ],
    ['a number for a label', { children: 3 }, '3 . Button . '],
    ['neither label nor prefix', { imgSrc: 'icon.png' }, ' . Button . '],
    ['elements for a label and no prefix', { children: <span>Play</span> }, ' . Button . '],
  ])('with %s narrates its parts joined', (_case, props, text) => {
    mount(<Button {...props} />)
    const texts = [...tree.values()].map(node => node.text)
    // Matches a whole node text, so the separator left by an empty suffix counts: the number 3
    // gives "3 . Button . ".
    expect(texts).toContain(text)
  })
})
