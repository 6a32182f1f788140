/*
 * Turns the GUI scale facet into a base font size, writes both to the page's styles and then tells
 * the host. The children get the scale, the font size and a recalculation emitter through
 * contexts. Scale changes travel through facets, so the provider need not render again for them.
 */
import { type Facet, useFacetEffect, useFacetState } from '@quarrix/facets'
import EventEmitter from 'eventemitter3'
import { type ReactNode, useRef, useState } from 'react'
import {
  baseFontSizeContext,
  type RecalculationEvents,
  resizesRecalculationContext,
  scaleContext,
} from './contexts'
import { BASE_FONT_SIZE_PER_STEP, DEFAULT_BASE_FONT_SIZE } from './guiScales'
import { writePageScaleStyles } from './pageScaleStyles'

export type ScalingProviderProps = {
  guiScale: Facet<number>
  onGuiScaleApplied: () => void
  children?: ReactNode
}

export function ScalingProvider({ guiScale, onGuiScaleApplied, children }: ScalingProviderProps) {
  // Made in a state initialiser, so a provider keeps one emitter for its whole life and shares it
  // with no other.
  const [emitter] = useState(() => new EventEmitter<RecalculationEvents>())
  const [baseFontSize, setBaseFontSize] = useFacetState(DEFAULT_BASE_FONT_SIZE)
  // The latest callback, so that a new function from the parent does not apply the scale again.
  const applied = useRef(onGuiScaleApplied)
  applied.current = onGuiScaleApplied

  useFacetEffect(scale => setBaseFontSize(scale * BASE_FONT_SIZE_PER_STEP), [], [guiScale])
  useFacetEffect(
    (scale, fontSize) => {
      // Written before the callback, so the host finds the new sizes in place when it is told.
      writePageScaleStyles(scale, fontSize)
      applied.current()
    },
    [],
    [guiScale, baseFontSize],
  )

  return (
    <resizesRecalculationContext.Provider value={emitter}>
      <scaleContext.Provider value={guiScale}>
        <baseFontSizeContext.Provider value={baseFontSize}>{children}</baseFontSizeContext.Provider>
      </scaleContext.Provider>
    </resizesRecalculationContext.Provider>
  )
}
