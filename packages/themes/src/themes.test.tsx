/*
 * Tests the static and the dynamic theme provider and the functions that build the class lists. A
 * reader component copies the context into a module variable at each render, so a test can read
 * the theme and call its setter from outside React. Palette checks first wait for the passive
 * effects, while class and context checks directly follow the change that causes them.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { palette } from '@quarrix/vanilla-theme'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { ThemeProvider as DynamicThemeProvider } from './dynamicThemeProvider'
import { ThemeProvider } from './staticThemeProvider'
import { type ThemeContextValue, useTheme } from './themeContext'
import { createThemes, flattenThemeStyleSheets, themes } from './themes'

// The palette is written in a passive effect, which legacy roots leave for a later scheduler task
// that a busy machine can delay past any fixed wait or polling deadline.
const passiveEffects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

let container: HTMLElement
let unmount: () => void = () => {}
let context: ThemeContextValue | undefined

function Reader() {
  context = useTheme()
  return null
}

beforeEach(() => {
  container = document.createElement('div')
  document.body.append(container)
})
afterEach(() => {
  unmount()
  container.remove()
  context = undefined
})

test('the static provider always names the vanilla theme and renders no element', () => {
  unmount = render(
    <ThemeProvider>
      <Reader />
    </ThemeProvider>,
    container,
  )
  // Calls the setter that does nothing; the theme has to stay as it was.
  context?.onSetTheme('docs')
  expect(context?.theme).toBe('vanilla')
  expect(container.childElementCount).toBe(0)
})

let setThemeProperty: (theme: string) => void = () => {}
function Host({ initialTheme }: { initialTheme?: string }) {
  const [theme, setTheme] = useState(initialTheme)
  // Exposes the state setter, so a test can change the provider's theme property after mounting.
  setThemeProperty = setTheme
  return (
    <DynamicThemeProvider theme={theme}>
      <Reader />
    </DynamicThemeProvider>
  )
}

describe('the dynamic provider', () => {
  const mount = (theme?: string) => {
    unmount = render(<Host initialTheme={theme} />, container)
  }
  const outer = () => container.firstElementChild as HTMLElement
  const inner = () => outer().firstElementChild as HTMLElement

  test('publishes the palette of its theme property on the outer element', async () => {
    // No theme is given, so the property is undefined and the provider's default parameter
    // applies.
    mount()
    expect(context?.theme).toBe('vanilla')
    expect(inner().className).toBe('themeProvider Button_vanillaVariables Pressable_vanillaVariables')
    await passiveEffects()
    expect(outer().style.getPropertyValue('--green10')).toBe(palette.green10)
  })

  test('a switch changes the theme but not the palette, and a new property wins again', async () => {
    mount('docs')
    context?.onSetTheme('vanilla')
    await passiveEffects()
    expect(context?.theme).toBe('vanilla')
    // The property is still 'docs', which has no palette, so the switch to 'vanilla' through the
    // context leaves the variable unset.
    expect(outer().style.getPropertyValue('--green10')).toBe('')
    context?.onSetTheme('legacy')
    expect(context?.theme).toBe('legacy')
    // The legacy list is empty, which leaves just the provider's own class.
    expect(inner().className).toBe('themeProvider')
    setThemeProperty('vanilla')
    expect(context?.theme).toBe('vanilla')
    await passiveEffects()
    expect(outer().style.getPropertyValue('--gray100')).toBe(palette.gray100)
  })
})

test('theme lists concatenate the packages in order; legacy stays empty', () => {
  const library = flattenThemeStyleSheets({
    vanilla: [{ button: 'b1' }, { divider: 'd1', rule: 'd2' }],
    docs: [{ link: 'l1' }],
  })
  const widgets = flattenThemeStyleSheets({ vanilla: [{ pressable: 'p1' }], tolvane: [{ pressable: 't1' }] })
  // Only the docs and vanilla lists are read from the packages, so 't1' under another theme is
  // dropped. The second package has no docs entry and adds nothing there.
  expect(createThemes([library, widgets])).toEqual({
    docs: ['l1'],
    legacy: [],
    vanilla: ['b1', 'd1', 'd2', 'p1'],
  })
})

test('the registry lists the widgets that ship theme style sheets, the library before its base widgets', () => {
  expect(themes).toEqual({
    docs: [],
    legacy: [],
    vanilla: ['Button_vanillaVariables', 'Pressable_vanillaVariables'],
  })
})

test('the dynamic provider puts the vanilla list on its outer element', () => {
  unmount = render(<DynamicThemeProvider theme="tolvane" />, container)
  const outer = container.firstElementChild as HTMLElement
  // The outer list is built from the default theme, whatever the theme property names.
  expect(outer.className).toBe('themeProvider Button_vanillaVariables Pressable_vanillaVariables')
  // A theme without an entry in the registry adds nothing inside.
  expect((outer.firstElementChild as HTMLElement).className).toBe('themeProvider')
})
