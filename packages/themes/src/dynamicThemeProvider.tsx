/*
 * Keeps a switchable theme in state and shares it with its setter through the context. Of the two
 * nested elements, the outer carries the default theme's classes and the palette, the inner the
 * current theme's classes.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { defaultTheme, InteractiveThemeProvider } from './themeContext'
import { palettes, themes } from './themes'

const THEME_PROVIDER_CLASS = 'themeProvider'

const classNames = (theme: string) => [THEME_PROVIDER_CLASS, ...(themes[theme] ?? [])].join(' ')

// Development only: lets a descendant switch the theme classes at run time.
export function ThemeProvider({ theme = defaultTheme, children }: { theme?: string; children?: ReactNode }) {
  const [currentTheme, setCurrentTheme] = useState(theme)
  const outer = useRef<HTMLDivElement>(null)
  const [lastTheme, setLastTheme] = useState(theme)
  // Setting state while rendering makes React render again before it commits, so a new property
  // replaces an earlier switch without the old theme showing first.
  if (lastTheme !== theme) {
    setLastTheme(theme)
    setCurrentTheme(theme)
  }
  // The palette follows the property, not a switch made through the context.
  useEffect(() => {
    const element = outer.current
    const colors = palettes[theme]
    // A theme without a palette writes no variables.
    if (!element || !colors) return
    for (const [key, color] of Object.entries(colors)) element.style.setProperty(`--${key}`, color)
  }, [theme])
  const value = useMemo(() => ({ theme: currentTheme, onSetTheme: setCurrentTheme }), [currentTheme])
  return (
    <InteractiveThemeProvider value={value}>
      <div ref={outer} className={classNames(defaultTheme)}>
        <div className={classNames(currentTheme)}>{children}</div>
      </div>
    </InteractiveThemeProvider>
  )
}
