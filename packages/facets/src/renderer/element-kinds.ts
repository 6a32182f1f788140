/**
 * Turns an element kind, as written in markup, into the DOM element to create. describeElementKind
 * looks the kind up in the SVG table, then in the HTML table, falls back to the kind itself as an
 * HTML tag, and keeps the answer in a map; createElementOf then makes the element from that
 * description.
 */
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

/** What an element kind creates: the tag, and whether in the SVG namespace. */
export type ElementKindDescription = { readonly tag: string; readonly svg: boolean }

// Resolved once per kind, so that creating an element is one lookup.
const elementKindDescriptions = new Map<string, ElementKindDescription>()

// The namespace follows the kind alone, never the parent: an SVG kind is SVG wherever it sits.
export function describeElementKind(kind: string): ElementKindDescription {
  let description = elementKindDescriptions.get(kind)
  if (description === undefined) {
    // Own keys only: a kind such as 'constructor' would otherwise find a member inherited from
    // Object.prototype. 'fast-svg-text' gives the tag text with svg true, while 'video' is in
    // neither table and stays an HTML video.
    const svgTag = Object.hasOwn(fastTypeMapSVG, kind) ? fastTypeMapSVG[kind] : undefined
    if (svgTag !== undefined) description = { tag: svgTag, svg: true }
    else
      description = { tag: Object.hasOwn(fastTypeMapHTML, kind) ? fastTypeMapHTML[kind] : kind, svg: false }
    elementKindDescriptions.set(kind, description)
  }
  return description
}

export function createElementOf(description: ElementKindDescription): ViewElement {
  // createElementNS keeps the case of a tag such as linearGradient, which createElement would
  // lower in an HTML document.
  if (description.svg) return document.createElementNS(SVG_NAMESPACE, description.tag) as SVGElement
  return document.createElement(description.tag)
}
