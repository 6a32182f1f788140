/*
 * Draws a progress bar as a track with a fill whose width and colour follow a fraction from 0 to
 * 1. Props that may be plain or facets are wrapped first, then mapped through small pure functions
 * to widths, colours and classes. Thresholds are the exception: they are a plain record, turned
 * into a sorted list once per record object.
 */
import {
  type Facet,
  type FacetProp,
  isFacet,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { Reflection } from '@quarrix/ui-internal'
import { useMemo } from 'react'

export const classes = {
  progressBarWrapper: 'ProgressBar_progressBarWrapper',
  progressBar: 'ProgressBar_progressBar',
  tall: 'ProgressBar_tall',
}

export const DEFAULT_FILL_COLOR = '#2e6be5'
export const DEFAULT_COMPLEMENT_COLOR = '#ffb366'

export type ProgressBarProps = {
  percentage: FacetProp<number>
  tall?: FacetProp<boolean>
  fillColor?: FacetProp<string>
  fillColorThresholds?: Readonly<Record<number, string>>
  fillComplement?: FacetProp<boolean | string>
}

// A fraction the host could not compute (NaN) draws an empty bar rather than "NaN%".
export function progressWidth(fraction: number): string {
  // Rounding comes before clamping: 0.125 gives 13, 1.5 gives 150 and is cut to 100. NaN needs its
  // own test because Math.min and Math.max pass it through.
  const percent = Math.round(fraction * 100)
  if (Number.isNaN(percent)) return '0%'
  return `${Math.min(100, Math.max(0, percent))}%`
}

type Threshold = { from: number; color: string }

/**
 * Picks the colour of the highest threshold reached, given a list in ascending order. With
 * thresholds at 0.5 and 0.8, a fraction of 0.79 skips 0.8 and takes the colour of 0.5. Below the
 * lowest threshold, or for NaN, no comparison holds and the fill colour stays.
 */
export function fillColorOf(
  fraction: number,
  fillColor: string,
  thresholds: readonly Threshold[] | undefined,
) {
  if (thresholds === undefined) return fillColor
  if (thresholds.length === 0) {
    console.warn('Empty thresholds object passed to ProgressBar.')
    return fillColor
  }
  for (let i = thresholds.length - 1; i >= 0; i--) {
    if (fraction >= thresholds[i].from) return thresholds[i].color
  }
  return fillColor
}

/**
 * undefined means no inline colour, so the track keeps the one from its class.
 */
export function complementColorOf(fillComplement: boolean | string | undefined): string | undefined {
  if (typeof fillComplement === 'string') return fillComplement
  return fillComplement === true ? DEFAULT_COMPLEMENT_COLOR : undefined
}

export function ProgressBar({
  percentage,
  tall = false,
  fillColor = DEFAULT_FILL_COLOR,
  fillColorThresholds,
  fillComplement = false,
}: ProgressBarProps) {
  // Written as a negated range so that NaN, which fails both comparisons, warns as well. Drawing
  // goes on with the clamped width. Facets are not checked here.
  if (!isFacet(percentage) && !(percentage >= 0 && percentage <= 1)) {
    console.warn('Percentage needs to be a valid number from 0 to 1')
  }
  const fraction = useFacetWrap(percentage)
  const tallFacet = useFacetWrap(tall)
  const fillColorFacet = useFacetWrap(fillColor)
  const complement = useFacetWrap(fillComplement)
  // Object keys are strings at run time and fractional ones keep insertion order, hence the
  // conversion and the numeric sort. An inline record is a new object on each render and is sorted
  // again each time.
  const thresholds = useMemo(
    () =>
      fillColorThresholds === undefined
        ? undefined
        : Object.keys(fillColorThresholds)
            .map(key => ({ from: Number(key), color: fillColorThresholds[key as unknown as number] }))
            .sort((a, b) => a.from - b.from),
    [fillColorThresholds],
  )
  const trackClass = useFacetMap(
    isTall =>
      isTall === true ? `${classes.progressBarWrapper} ${classes.tall}` : classes.progressBarWrapper,
    [],
    [tallFacet],
  )
  const fillClass = useFacetMap(
    isTall => (isTall === true ? `${classes.progressBar} ${classes.tall}` : classes.progressBar),
    [],
    [tallFacet],
  )
  const width = useFacetMap(progressWidth, [], [fraction])
  const background = useFacetMap(
    (value, color) => fillColorOf(value, color, thresholds),
    [thresholds],
    [fraction, fillColorFacet],
  )
  const trackBackground = useFacetMap(complementColorOf, [], [complement])
  const reversed = useFacetMap(value => value === false, [], [complement])
  return (
    <fast-div className={trackClass} style={{ backgroundColor: trackBackground }}>
      <TrackLighting reversed={reversed} />
      <fast-div className={fillClass} style={{ width, backgroundColor: background }}>
        <Reflection effect="bevel" thin right={false} />
      </fast-div>
    </fast-div>
  )
}

// Sunken while the track shows its own colour.
function TrackLighting({ reversed }: { reversed: Facet<boolean> }) {
  // Unwraps the facet because Reflection is given a plain boolean; until there is a value, the
  // lighting is not reversed.
  const value = useFacetUnwrap(reversed)
  return <Reflection effect="bevel" thin reversed={value !== NO_VALUE && value} />
}
