/*
 * Nests the library's providers around the page and sets the text direction and the locale's
 * fonts. The scale and the animation flag stay facets all the way down, so a change in them
 * reaches its readers without a new render here.
 */
import type { Facet } from '@quarrix/facets'
import { doNothing } from '@quarrix/facets'
import { ScalingProvider } from '@quarrix/scaling'
import { ThemeProvider } from '@quarrix/themes'
import { useLocaleSpecificFonts } from '@quarrix/ui'
import { useLangDirection } from '@quarrix/ui-hooks'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export type UIProviderProps = {
  children?: ReactNode
  guiScale: Facet<number>
  /**
   * Handed on to ScalingProvider; left out, a function that does nothing takes its place.
   */
  onGuiScaleApplied?: () => void
  screenAnimationEnabled: Facet<boolean>
  isRtl?: boolean
  locale: string
}

// The library's root: text direction, the locale's fonts, the screen-animation flag, the theme
// and the interface scale.
export function UIProvider({
  children,
  guiScale,
  onGuiScaleApplied = doNothing,
  screenAnimationEnabled,
  isRtl = false,
  locale,
}: UIProviderProps) {
  useLangDirection(isRtl)
  useLocaleSpecificFonts(locale)
  return (
    <ScreenAnimationEnabledProvider value={screenAnimationEnabled}>
      <ThemeProvider>
        <ScalingProvider guiScale={guiScale} onGuiScaleApplied={onGuiScaleApplied}>
          {children}
        </ScalingProvider>
      </ThemeProvider>
    </ScreenAnimationEnabledProvider>
  )
}
