/*
 * Checks the icons by mounting them into the real document and reading the resulting img element.
 * Each mount puts a fresh container in the body and records its unmount function, which the hook
 * after each test runs before clearing the body. Two module variables carry values out of
 * components: a state setter, so a test can change state from outside, and the result of the class
 * name hook.
 */
import { createFacet, flushPassiveEffects, NO_VALUE, render } from '@quarrix/facets'
import { type ReactNode, useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import {
  IconArrowBack,
  IconCheckWhite,
  IconGridWhite,
  IconPlayWhite,
  iconArrowBackClasses,
  iconCheckWhiteClasses,
  useCombinedClassNames,
} from '.'

/**
 * Filled by mount and emptied after each test, so a root never outlives the test that made it.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  // splice(0) hands over the recorded functions and empties the array in one step, so the next
  // test cannot unmount them again.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(node, container))
  // Effects that React would run later are run now, so the assertions see their results.
  flushPassiveEffects()
  return container
}

const image = (container: HTMLElement) => container.querySelector('img') as HTMLImageElement
const source = (container: HTMLElement) => image(container).getAttribute('src')

describe('standard icon', () => {
  test('carries its own class first, then the caller’s', () => {
    expect(image(mount(<IconCheckWhite />)).className).toBe(iconCheckWhiteClasses.iconCheckWhite)
    expect(image(mount(<IconCheckWhite className="extra" />)).className).toBe(
      `${iconCheckWhiteClasses.iconCheckWhite} extra`,
    )
  })

  test('passes image props on but keeps its own source and pixelated scaling', () => {
    // The src here must lose: the icon sets its own after the spread, so checkWhite.png is
    // expected.
    const props = { width: '30px', src: 'elsewhere.png' } as Parameters<typeof IconCheckWhite>[0]
    const element = image(mount(<IconCheckWhite {...props} />))
    expect(element.style.width).toBe('30px')
    expect(element.getAttribute('src')).toBe('checkWhite.png')
    expect(element.style.imageRendering).toBe('pixelated')
  })

  test('a changing class facet updates the element without a new one', () => {
    const className = createFacet({ initialValue: 'one' })
    const container = mount(<IconCheckWhite className={className} />)
    const element = image(container)
    className.set('two')
    // Compares by identity, so a remounted img with equal attributes would fail.
    expect(image(container)).toBe(element)
    expect(element.className).toBe(`${iconCheckWhiteClasses.iconCheckWhite} two`)
  })
})

let setDisabled: (disabled: boolean) => void = () => {}
function Toggled() {
  const [disabled, set] = useState(true)
  // Renewed on each render, which lets the test flip the state without a button.
  setDisabled = set
  return <IconArrowBack disabled={disabled} />
}

test('an icon with a disabled look swaps its picture while mounting only one', () => {
  const container = mount(<Toggled />)
  expect(container.querySelectorAll('img')).toHaveLength(1)
  expect(source(container)).toBe('arrowBackDisabled.png')
  setDisabled(false)
  expect(container.querySelectorAll('img')).toHaveLength(1)
  expect(source(container)).toBe('arrowBack.png')
  expect(image(container).className).toBe(iconArrowBackClasses.iconArrowBack)
})

test('class-only and prop-less icons', () => {
  expect(image(mount(<IconPlayWhite className="big" />)).className).toBe('IconPlayWhite_iconPlayWhite big')
  expect(image(mount(<IconPlayWhite />)).className).toBe('IconPlayWhite_iconPlayWhite')
  expect(source(mount(<IconGridWhite />))).toBe('icon-grid-white.png')
})

let value: unknown
function Probe({ first, second }: { first?: string; second?: string }) {
  // Reads the facet during render; NO_VALUE is expected only when both names are absent.
  value = useCombinedClassNames(first, second).get()
  return null
}

describe('combined class names', () => {
  test.each([
    ['both absent', undefined, undefined, NO_VALUE],
    ['an empty first name', '', 'b', 'b'],
    ['both', 'a', 'b', 'a b'],
    ['the first alone', 'a', undefined, 'a'],
  ])('%s', (_, first, second, expected) => {
    mount(<Probe first={first} second={second} />)
    expect(value).toBe(expected)
  })
})
