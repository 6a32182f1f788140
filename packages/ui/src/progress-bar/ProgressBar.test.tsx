/*
 * Checks the progress bar's width, fill colour and track, partly through its pure helper functions
 * and partly on the drawn elements. The local mount wraps each bar in mock semantic tokens and
 * returns the track and the fill, the two elements whose styles and classes the tests read.
 */
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { fillColorOf, ProgressBar, progressWidth } from './ProgressBar'

const unmounts: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so no unmount runs again
  // after a later test.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  // Gives console.warn back after the tests that silence it.
  vi.restoreAllMocks()
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
  flushPassiveEffects()
  const track = container.querySelector('.ProgressBar_progressBarWrapper') as HTMLElement
  const fill = container.querySelector('.ProgressBar_progressBar') as HTMLElement
  return { track, fill }
}

// 0.125 becomes 12.5 percent and rounds up to 13. Values outside the range are clamped, and NaN
// counts as nothing done.
describe('fill width', () => {
  test.each([
    [0, '0%'],
    [1, '100%'],
    [0.125, '13%'],
    [0.5, '50%'],
    [1.5, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('%s gives %s', (fraction, width) => {
    expect(progressWidth(fraction)).toBe(width)
  })

  test('a fraction facet the host could not compute draws an empty bar, and the bar follows it', () => {
    const fraction = createFacet({ initialValue: Number.NaN })
    const { fill } = mount(<ProgressBar percentage={fraction} />)
    expect(fill.style.width).toBe('0%')
    fraction.set(0.42)
    expect(fill.style.width).toBe('42%')
  })

  // The warning is for plain numbers outside 0 to 1, NaN included. The test searches all calls for
  // the text, so other warnings do not disturb it.
  test.each([
    [1.5, true],
    [-0.2, true],
    [Number.NaN, true],
    [0.3, false],
  ])('a plain fraction of %s warns: %s', (fraction, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    mount(<ProgressBar percentage={fraction} />)
    expect(
      warn.mock.calls.some(([text]) => text === 'Percentage needs to be a valid number from 0 to 1'),
    ).toBe(warns)
  })
})

describe('fill colour', () => {
  // In ascending order, as fillColorOf expects. A threshold is reached at exactly its own value:
  // 0.5 already gives '#aa0000', and 0.79 still does.
  const thresholds = [
    { from: 0.5, color: '#aa0000' },
    { from: 0.8, color: '#00aa00' },
  ]
  test.each([
    [0.4, '#123456'],
    [0.5, '#aa0000'],
    [0.79, '#aa0000'],
    [0.9, '#00aa00'],
  ])('%s reaches %s', (fraction, color) => {
    expect(fillColorOf(fraction, '#123456', thresholds)).toBe(color)
  })

  // The keys stand with 0.8 first. Scanned from the end without sorting, 0.5 would match 0.9 first
  // and give '#aa0000'.
  test('thresholds given out of order still pick the highest one reached', () => {
    const { fill } = mount(
      <ProgressBar
        percentage={0.9}
        fillColor="#123456"
        fillColorThresholds={{ 0.8: '#00aa00', 0.5: '#aa0000' }}
      />,
    )
    expect(fill.style.backgroundColor).toBe('#00aa00')
  })

  test('an empty threshold record keeps the fill colour and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { fill } = mount(<ProgressBar percentage={0.9} fillColor="#123456" fillColorThresholds={{}} />)
    expect(fill.style.backgroundColor).toBe('#123456')
    expect(warn).toHaveBeenCalledWith('Empty thresholds object passed to ProgressBar.')
  })
})

describe('track', () => {
  // true uses the default complement colour and a string is used as it is. false sets no inline
  // colour and turns the lighting round.
  test.each([
    [true, '#ffb366', false],
    ['#101010', '#101010', false],
    [false, '', true],
  ])('complement %s shows %s, lighting reversed: %s', (complement, color, reversed) => {
    const { track } = mount(<ProgressBar percentage={0.3} fillComplement={complement} />)
    expect(track.style.backgroundColor).toBe(color)
    // The fill holds a reflection too, so the selector is limited to direct children of the track.
    const lighting = track.querySelector(':scope > .Reflection_base') as HTMLElement
    expect(lighting.className.split(' ').includes('reversed')).toBe(reversed)
  })

  test('tall makes both the track and the fill tall', () => {
    const { track, fill } = mount(<ProgressBar percentage={0.3} tall />)
    expect(track.classList.contains('ProgressBar_tall')).toBe(true)
    expect(fill.classList.contains('ProgressBar_tall')).toBe(true)
  })
})
