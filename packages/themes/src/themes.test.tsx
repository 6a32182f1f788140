import { flushPassiveEffects, render } from '@quarrix/facets'
import { palette } from '@quarrix/vanilla-theme'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { ThemeProvider as DynamicThemeProvider } from './dynamicThemeProvider'
import { ThemeProvider } from './staticThemeProvider'
import { type ThemeContextValue, useTheme } from './themeContext'
import { createThemes, flattenThemeStyleSheets } from './themes'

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
  context?.onSetTheme('docs')
  expect(context?.theme).toBe('vanilla')
  expect(container.childElementCount).toBe(0)
})

let setThemeProperty: (theme: string) => void = () => {}
function Host({ initialTheme }: { initialTheme?: string }) {
  const [theme, setTheme] = useState(initialTheme)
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
    mount()
    expect(context?.theme).toBe('vanilla')
    expect(inner().className).toBe('themeProvider')
    await passiveEffects()
    expect(outer().style.getPropertyValue('--green10')).toBe(palette.green10)
  })

  test('a switch changes the theme but not the palette, and a new property wins again', async () => {
    mount('docs')
    context?.onSetTheme('vanilla')
    await passiveEffects()
    expect(context?.theme).toBe('vanilla')
    expect(outer().style.getPropertyValue('--green10')).toBe('')
    context?.onSetTheme('legacy')
    expect(context?.theme).toBe('legacy')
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
  expect(createThemes([library, widgets])).toEqual({
    docs: ['l1'],
    legacy: [],
    vanilla: ['b1', 'd1', 'd2', 'p1'],
  })
})
