import { type Facet, type FacetProp, isFacet } from '../core'
import { bindFacet, type Release } from './binding'
import type { ViewElement } from './element-kinds'

type Plain = string | number | boolean | null | undefined
type Write<E, T> = (element: E, value: T | null | undefined) => void

const LARGEST_SAFE_INTEGER = 9007199254740991

function bind<E, T>(
  write: Write<E, T>,
  value: FacetProp<T> | null | undefined,
  element: E,
): Release | undefined {
  if (isFacet(value)) return bindFacet(value as Facet<T>, write, element, '')
  write(element, value as T | null | undefined)
  return undefined
}

// SVG elements expose a read-only animated class name, so the class goes through the attribute there.
function writeClassName(element: ViewElement, value: string | null | undefined) {
  const className = value ?? ''
  if (element instanceof HTMLElement) element.className = className
  else element.setAttribute('class', className)
}

function writeHTMLClassName(element: HTMLElement, value: string | null | undefined) {
  element.className = value ?? ''
}

function writeId(element: ViewElement, value: string | null | undefined) {
  element.id = value ?? ''
}

// Browsers keep the maximum length in a signed 32-bit field and reject the view's "no limit" value,
// so there no limit is the attribute's absence.
function writeMaxLength(element: ViewElement, value: number | null | undefined) {
  if (value == null) element.removeAttribute('maxlength')
  else (element as HTMLInputElement).maxLength = value
}

function writeRows(element: ViewElement, value: number | null | undefined) {
  ;(element as HTMLTextAreaElement).rows = value ?? LARGEST_SAFE_INTEGER
}

function readsAsNumber(value: unknown): boolean {
  if (value == null) return false
  return !Number.isNaN(Number(value))
}

// The view does not always show what the "value" attribute alone holds, so both are written.
export function updateValue(element: ViewElement, value: string | number | null | undefined) {
  const input = element as HTMLInputElement
  if (input.type === 'number' && !readsAsNumber(value)) return
  if (value == null) {
    input.value = ''
    input.removeAttribute('value')
  } else {
    const text = String(value)
    input.value = text
    input.setAttribute('value', text)
  }
}

function writeSrc(element: ViewElement, value: string | null | undefined) {
  ;(element as HTMLImageElement).src = value ?? ''
}

// The plain attribute operations fold names to lower case; the namespace-aware ones keep "viewBox".
function writeViewBox(element: ViewElement, value: string | null | undefined) {
  if (value == null) element.removeAttributeNS(null, 'viewBox')
  else element.setAttributeNS(null, 'viewBox', value)
}

function writeText(node: Text, value: string | number | null | undefined) {
  node.nodeValue = value == null ? '' : String(value)
}

function writeAttribute(element: ViewElement, value: Plain, attribute: string) {
  if (value === true) element.setAttribute(attribute, '')
  else if (value === false || value == null) element.removeAttribute(attribute)
  else element.setAttribute(attribute, String(value))
}

export function setupClassUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(writeClassName, value, element)
}
// For an element known to be HTML, which spares the namespace check on every write.
export function setupHTMLClassUpdate(value: FacetProp<string> | undefined, element: HTMLElement) {
  if (typeof value === 'string') {
    element.className = value
    return undefined
  }
  return bind(writeHTMLClassName, value, element)
}
export function setupIdUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(writeId, value, element)
}
export function setupMaxLengthUpdate(value: FacetProp<number> | undefined, element: ViewElement) {
  return bind(writeMaxLength, value, element)
}
export function setupRowsUpdate(value: FacetProp<number> | undefined, element: ViewElement) {
  return bind(writeRows, value, element)
}
export function setupValueUpdate(value: FacetProp<string | number> | undefined, element: ViewElement) {
  return bind(updateValue, value, element)
}
export function setupSrcUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(writeSrc, value, element)
}
export function setupViewBoxUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(writeViewBox, value, element)
}
export function setupTextUpdate(value: FacetProp<string | number> | undefined, node: Text) {
  return bind(writeText, value, node)
}
export function setupAttributeUpdate(attribute: string, value: FacetProp<Plain>, element: ViewElement) {
  if (isFacet(value)) return bindFacet(value as Facet<Plain>, writeAttribute, element, attribute)
  writeAttribute(element, value, attribute)
  return undefined
}

// One bound property: how a value (plain or facet) is bound, and what an update to an absent value does.
export type BoundPropertyBinding = {
  readonly name: BoundProperty
  readonly bind: (value: unknown, element: ViewElement) => Release | undefined
  readonly clear: (element: ViewElement) => void
}

function attributeBinding(name: BoundProperty, attribute: string): BoundPropertyBinding {
  return {
    name,
    bind: (value, element) => setupAttributeUpdate(attribute, value as FacetProp<Plain>, element),
    clear: element => element.removeAttribute(attribute),
  }
}

function ownBinding(
  name: BoundProperty,
  setup: (value: never, element: ViewElement) => Release | undefined,
  clear: (element: ViewElement) => void,
): BoundPropertyBinding {
  return { name, bind: setup as BoundPropertyBinding['bind'], clear }
}

export type BoundProperty =
  | 'className'
  | 'id'
  | 'autoPlay'
  | 'loop'
  | 'href'
  | 'target'
  | 'disabled'
  | 'maxLength'
  | 'rows'
  | 'type'
  | 'value'
  | 'src'
  | 'd'
  | 'fill'
  | 'height'
  | 'stroke'
  | 'x'
  | 'width'
  | 'y'
  | 'cx'
  | 'cy'
  | 'r'
  | 'rx'
  | 'ry'
  | 'x1'
  | 'x2'
  | 'y1'
  | 'y2'
  | 'strokeWidth'
  | 'viewBox'
  | 'xLinkHref'
  | 'fillOpacity'
  | 'strokeOpacity'
  | 'strokeLinecap'
  | 'strokeLinejoin'
  | 'points'
  | 'offset'
  | 'stopColor'
  | 'stopOpacity'
  | 'fontFamily'
  | 'fontSize'
  | 'data-droppable'
  | 'data-narrate'
  | 'data-narrate-as'
  | 'data-narrate-before'
  | 'data-narrate-after'
  | 'data-testid'
  | 'data-x-ray'
  | 'tessinline'

const RENAMED_ATTRIBUTES: Partial<Record<BoundProperty, string>> = {
  autoPlay: 'autoplay',
  strokeWidth: 'stroke-width',
  xLinkHref: 'xlink:href',
  fillOpacity: 'fill-opacity',
  strokeOpacity: 'stroke-opacity',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  stopColor: 'stop-color',
  stopOpacity: 'stop-opacity',
  fontFamily: 'font-family',
  fontSize: 'font-size',
}

function binding(name: BoundProperty): BoundPropertyBinding {
  switch (name) {
    case 'className':
      return ownBinding(name, setupClassUpdate, element => writeClassName(element, ''))
    case 'id':
      return ownBinding(name, setupIdUpdate, element => writeId(element, ''))
    case 'maxLength':
      return ownBinding(name, setupMaxLengthUpdate, element => element.removeAttribute('maxlength'))
    case 'rows':
      return ownBinding(name, setupRowsUpdate, element => element.removeAttribute('rows'))
    case 'value':
      return ownBinding(name, setupValueUpdate, element => element.removeAttribute('value'))
    case 'src':
      return ownBinding(name, setupSrcUpdate, element => element.removeAttribute('src'))
    case 'viewBox':
      return ownBinding(name, setupViewBoxUpdate, element => element.removeAttributeNS(null, 'viewBox'))
    default:
      return attributeBinding(name, RENAMED_ATTRIBUTES[name] ?? name)
  }
}

const BOUND_PROPERTY_NAMES: readonly BoundProperty[] = [
  'className',
  'id',
  'autoPlay',
  'loop',
  'href',
  'target',
  'disabled',
  'maxLength',
  'rows',
  'type',
  'value',
  'src',
  'd',
  'fill',
  'height',
  'stroke',
  'x',
  'width',
  'y',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x1',
  'x2',
  'y1',
  'y2',
  'strokeWidth',
  'viewBox',
  'xLinkHref',
  'fillOpacity',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'points',
  'offset',
  'stopColor',
  'stopOpacity',
  'fontFamily',
  'fontSize',
  'data-droppable',
  'data-narrate',
  'data-narrate-as',
  'data-narrate-before',
  'data-narrate-after',
  'data-testid',
  'data-x-ray',
  'tessinline',
]

// Looked up by property name, so that binding costs follow the properties an element is given rather
// than the length of the list.
export const BOUND_PROPERTIES: Readonly<Record<string, BoundPropertyBinding | undefined>> = Object.assign(
  Object.create(null),
  Object.fromEntries(BOUND_PROPERTY_NAMES.map(name => [name, binding(name)])),
)

const EVENT_HANDLER_LIST = [
  ['onClick', 'click'],
  ['onFocus', 'focus'],
  ['onBlur', 'blur'],
  ['onMouseDown', 'mousedown'],
  ['onMouseMove', 'mousemove'],
  ['onMouseUp', 'mouseup'],
  ['onTouchStart', 'touchstart'],
  ['onTouchMove', 'touchmove'],
  ['onTouchEnd', 'touchend'],
  ['onMouseEnter', 'mouseenter'],
  ['onMouseLeave', 'mouseleave'],
  ['onKeyPress', 'keypress'],
  ['onKeyDown', 'keydown'],
  ['onKeyUp', 'keyup'],
] as const

export type EventHandlerProperty = (typeof EVENT_HANDLER_LIST)[number][0]

export const EVENT_HANDLERS: Readonly<Record<string, string | undefined>> = Object.assign(
  Object.create(null),
  Object.fromEntries(EVENT_HANDLER_LIST),
)
