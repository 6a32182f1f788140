const px = (value: number) => `${value}px`

// Style sheets use these for borders and thin sizes, which must never vanish at small scales.
const unitSize = (guiScale: number, divisor: number) => Math.max(1, Math.round(guiScale / divisor))

export function writePageScaleStyles(guiScale: number, baseFontSize: number): void {
  document.documentElement.style.fontSize = px(baseFontSize)
  const body = document.body.style
  const base2Scale = px(unitSize(guiScale, 2))
  const base1Scale = px(unitSize(guiScale, 4))
  body.setProperty('--baseFontSize', px(baseFontSize))
  body.setProperty('--base2Scale', base2Scale)
  body.setProperty('--base2ScaleNeg', `-${base2Scale}`)
  body.setProperty('--base1Scale', base1Scale)
  body.setProperty('--base1ScaleNeg', `-${base1Scale}`)
}
