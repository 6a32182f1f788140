/*
 * Gives the compiler the properties that the fast elements accept in JSX; it holds types only and
 * leaves nothing at run time. FastElementProps combines the event handlers with the bindable
 * properties and the few plain ones, and the module declaration at the end ties tag names to it
 * with the DOM type their ref receives. Tags are resolved by the tables in element-kinds, so a
 * name added here alone is typed but gets no mapping.
 */
import type { Key, ReactNode, Ref } from 'react'
import type { FacetProp } from '../core'
import type { EventHandlerProperty } from './setupAttributes'
import type { StyleValue } from './style'

/**
 * Null and undefined may come as the plain value or out of the facet, so a bound property can turn
 * absent without a new render.
 */
type Bound<T> = FacetProp<T | null | undefined> | undefined

/**
 * With a parameter of type never, a handler for any specific event type can be assigned here.
 */
type Handlers = { [P in EventHandlerProperty]?: (event: never) => void }

// What the renderer reads of a host element's properties; each bound one takes a plain value or a facet.
export type FastElementProps<E> = Handlers & {
  key?: Key | null
  ref?: Ref<E>
  children?: ReactNode
  /**
   * The record itself is plain; its entries are what may be facets, one by one.
   */
  style?: { readonly [key: string]: FacetProp<StyleValue> | undefined }
  /**
   * Takes no facet, so changing the markup needs a new render.
   */
  dangerouslySetInnerHTML?: { __html: string }
  className?: Bound<string>
  id?: Bound<string>
  autoPlay?: Bound<boolean>
  loop?: Bound<boolean>
  href?: Bound<string>
  target?: Bound<string>
  disabled?: Bound<boolean>
  maxLength?: Bound<number>
  rows?: Bound<number>
  type?: Bound<string>
  value?: Bound<string | number>
  src?: Bound<string>
  alt?: Bound<string>
  d?: Bound<string>
  fill?: Bound<string>
  height?: Bound<string | number>
  stroke?: Bound<string>
  x?: Bound<string | number>
  width?: Bound<string | number>
  y?: Bound<string | number>
  cx?: Bound<string | number>
  cy?: Bound<string | number>
  r?: Bound<string | number>
  rx?: Bound<string | number>
  ry?: Bound<string | number>
  x1?: Bound<string | number>
  x2?: Bound<string | number>
  y1?: Bound<string | number>
  y2?: Bound<string | number>
  strokeWidth?: Bound<string | number>
  viewBox?: Bound<string>
  xLinkHref?: Bound<string>
  fillOpacity?: Bound<string | number>
  strokeOpacity?: Bound<string | number>
  strokeLinecap?: Bound<string>
  strokeLinejoin?: Bound<string>
  points?: Bound<string>
  offset?: Bound<string | number>
  stopColor?: Bound<string>
  stopOpacity?: Bound<string | number>
  fontFamily?: Bound<string>
  fontSize?: Bound<string | number>
  'data-droppable'?: Bound<string | boolean>
  'data-narrate'?: Bound<string | boolean>
  'data-narrate-as'?: Bound<string>
  'data-narrate-before'?: Bound<string>
  'data-narrate-after'?: Bound<string>
  'data-testid'?: Bound<string>
  'data-x-ray'?: Bound<string | boolean>
  tessinline?: Bound<boolean>
}

/**
 * A text node has no attributes, style or children, so only its text can be bound.
 */
export type FastTextProps = {
  key?: Key | null
  ref?: Ref<Text>
  text?: Bound<string | number>
}

/**
 * Merges into React's own JSX table, so these names type-check in files that use JSX.
 */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'fast-text': FastTextProps
      'fast-a': FastElementProps<HTMLAnchorElement>
      'fast-div': FastElementProps<HTMLDivElement>
      'fast-p': FastElementProps<HTMLParagraphElement>
      'fast-img': FastElementProps<HTMLImageElement>
      'fast-input': FastElementProps<HTMLInputElement>
      'fast-span': FastElementProps<HTMLSpanElement>
      'fast-textarea': FastElementProps<HTMLTextAreaElement>
      'fast-circle': FastElementProps<SVGCircleElement>
      'fast-ellipse': FastElementProps<SVGEllipseElement>
      'fast-line': FastElementProps<SVGLineElement>
      'fast-path': FastElementProps<SVGPathElement>
      'fast-rect': FastElementProps<SVGRectElement>
      'fast-svg': FastElementProps<SVGSVGElement>
      'fast-use': FastElementProps<SVGUseElement>
      'fast-polyline': FastElementProps<SVGPolylineElement>
      'fast-polygon': FastElementProps<SVGPolygonElement>
      'fast-linearGradient': FastElementProps<SVGLinearGradientElement>
      'fast-radialGradient': FastElementProps<SVGRadialGradientElement>
      'fast-stop': FastElementProps<SVGStopElement>
      'fast-pattern': FastElementProps<SVGPatternElement>
      'fast-svg-text': FastElementProps<SVGTextElement>
    }
  }
}
