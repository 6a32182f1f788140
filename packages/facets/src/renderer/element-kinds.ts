const SVG_NAMESPACE = 'http://www.w3.org/2000/svg'

export type ViewElement = HTMLElement | SVGElement

export const fastTypeMapSVG: Readonly<Record<string, string>> = {
  circle: 'circle',
  ellipse: 'ellipse',
  line: 'line',
  path: 'path',
  rect: 'rect',
  svg: 'svg',
  symbol: 'symbol',
  g: 'g',
  use: 'use',
  defs: 'defs',
  polyline: 'polyline',
  polygon: 'polygon',
  linearGradient: 'linearGradient',
  radialGradient: 'radialGradient',
  stop: 'stop',
  text: 'text',
  pattern: 'pattern',
  'fast-circle': 'circle',
  'fast-ellipse': 'ellipse',
  'fast-line': 'line',
  'fast-path': 'path',
  'fast-rect': 'rect',
  'fast-svg': 'svg',
  'fast-use': 'use',
  'fast-polyline': 'polyline',
  'fast-polygon': 'polygon',
  'fast-linearGradient': 'linearGradient',
  'fast-radialGradient': 'radialGradient',
  'fast-stop': 'stop',
  'fast-pattern': 'pattern',
  'fast-svg-text': 'text',
}

export const fastTypeMapHTML: Readonly<Record<string, string>> = {
  a: 'a',
  div: 'div',
  p: 'p',
  img: 'img',
  textarea: 'textarea',
  input: 'input',
  style: 'style',
  'fast-a': 'a',
  'fast-div': 'div',
  'fast-p': 'p',
  'fast-img': 'img',
  'fast-input': 'input',
  'fast-span': 'span',
  'fast-textarea': 'textarea',
}

// The namespace follows the kind alone, never the parent: an SVG kind is SVG wherever it sits.
export function createElementForKind(kind: string): ViewElement {
  const svgTag = Object.hasOwn(fastTypeMapSVG, kind) ? fastTypeMapSVG[kind] : undefined
  if (svgTag !== undefined) return document.createElementNS(SVG_NAMESPACE, svgTag) as SVGElement
  const htmlTag = Object.hasOwn(fastTypeMapHTML, kind) ? fastTypeMapHTML[kind] : kind
  return document.createElement(htmlTag)
}
