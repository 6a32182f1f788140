/*
 * Turns property values into DOM writes, for plain values and facets alike. At load, a table is
 * built that maps each bound property name to a slot, a bind function and a clear function. A
 * value handed to bind goes through a setup function to a shared writer, which either writes it at
 * once or is attached to the node so that a facet can drive it. Writers hold no element, so one
 * instance serves every node, and the writer's slot must equal the slot in the table for an update
 * to find the binding. A second table maps handler properties to DOM event names.
 */
import { type Facet, type FacetProp, isFacet } from '../core'
import type { Writer } from './binding'
import type { ViewElement } from './element-kinds'
import { bindToNode } from './instances'

type Plain = string | number | boolean | null | undefined
type Write<E, T> = (element: E, value: T | null | undefined) => void

const LARGEST_SAFE_INTEGER = 9007199254740991

// A plain value is written once; a facet is bound and writes each value it delivers.
function bind<E extends Node, T>(
  writer: Writer<E, T | null | undefined>,
  value: FacetProp<T> | null | undefined,
  element: E,
): void {
  // The writer goes along with the facet, so later values take the same path as a plain one,
  // including the writer's handling of null and undefined.
  if (isFacet(value)) bindToNode(element, writer, element, value as Facet<T | null | undefined>)
  else writer.write(element, value as T | null | undefined)
}

/**
 * Being a const arrow function, this must stay above the writer constants, which call it while the
 * module loads.
 */
const writer = <E, T>(slot: string, write: Write<E, T>): Writer<E, T | null | undefined> => ({ slot, write })

// SVG elements expose a read-only animated class name, so the class goes through the attribute there.
function writeClassName(element: ViewElement, value: string | null | undefined) {
  // Without the fallback, a null class would be turned into the text "null" by setAttribute.
  const className = value ?? ''
  // An HTML element created in another window, such as a frame, fails this instanceof test and
  // takes the attribute path, which sets its class just as well.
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
  // The test is for null or undefined rather than for a falsy value, so 0 stays a real limit. A
  // negative number makes the browser's maxLength setter throw.
  if (value == null) element.removeAttribute('maxlength')
  else (element as HTMLInputElement).maxLength = value
}

function writeRows(element: ViewElement, value: number | null | undefined) {
  ;(element as HTMLTextAreaElement).rows = value ?? LARGEST_SAFE_INTEGER
}

/**
 * Follows Number(): "12" and "1e3" pass, "12a" and "-" do not. The empty string converts to 0 and
 * so passes, which lets a number input be emptied; null and undefined are refused before the
 * conversion.
 */
function readsAsNumber(value: unknown): boolean {
  if (value == null) return false
  return !Number.isNaN(Number(value))
}

// The view does not always show what the "value" attribute alone holds, so both are written.
export function updateValue(element: ViewElement, value: string | number | null | undefined) {
  const input = element as HTMLInputElement
  // A browser replaces text that is no valid number with an empty string when it is assigned to a
  // number input. Returning early keeps what the input holds: with "12" in it, an update to "12a"
  // changes nothing. Null and undefined take this exit too.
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

/**
 * Only null and undefined become empty text, so the number 0 is shown as "0".
 */
function writeText(node: Text, value: string | number | null | undefined) {
  node.nodeValue = value == null ? '' : String(value)
}

const CLASS_NAME_WRITER = writer('className', writeClassName)
// The same slot as the general class writer, so that either is released by the property's name.
const HTML_CLASS_NAME_WRITER = writer('className', writeHTMLClassName)
const ID_WRITER = writer('id', writeId)
const MAX_LENGTH_WRITER = writer('maxLength', writeMaxLength)
const ROWS_WRITER = writer('rows', writeRows)
const VALUE_WRITER = writer('value', updateValue)
const SRC_WRITER = writer('src', writeSrc)
const VIEW_BOX_WRITER = writer('viewBox', writeViewBox)
const TEXT_WRITER = writer('text', writeText)

/**
 * Booleans follow the HTML rule that presence means true: true for "disabled" writes an empty
 * attribute, while false, null and undefined remove it. Other values are written as text, so 0
 * becomes "0" and an empty string still leaves the attribute present.
 */
function writeAttribute(element: ViewElement, value: Plain, attribute: string) {
  if (value === true) element.setAttribute(attribute, '')
  else if (value === false || value == null) element.removeAttribute(attribute)
  else element.setAttribute(attribute, String(value))
}

export function setupClassUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(CLASS_NAME_WRITER, value, element)
}
// For an element known to be HTML, which spares the namespace check on every write.
export function setupHTMLClassUpdate(value: FacetProp<string> | undefined, element: HTMLElement) {
  // A plain string needs no writer and is assigned directly. Facets go on to bind, and so does
  // undefined, which ends up as an empty class.
  if (typeof value === 'string') {
    element.className = value
    return undefined
  }
  return bind(HTML_CLASS_NAME_WRITER, value, element)
}
export function setupIdUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(ID_WRITER, value, element)
}
export function setupMaxLengthUpdate(value: FacetProp<number> | undefined, element: ViewElement) {
  return bind(MAX_LENGTH_WRITER, value, element)
}
export function setupRowsUpdate(value: FacetProp<number> | undefined, element: ViewElement) {
  return bind(ROWS_WRITER, value, element)
}
export function setupValueUpdate(value: FacetProp<string | number> | undefined, element: ViewElement) {
  return bind(VALUE_WRITER, value, element)
}
export function setupSrcUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(SRC_WRITER, value, element)
}
export function setupViewBoxUpdate(value: FacetProp<string> | undefined, element: ViewElement) {
  return bind(VIEW_BOX_WRITER, value, element)
}
export function setupTextUpdate(value: FacetProp<string | number> | undefined, node: Text) {
  return bind(TEXT_WRITER, value, node)
}
/**
 * Expects the DOM attribute name, already renamed, such as "stroke-width" and not "strokeWidth",
 * because that name is both written to the element and used as the slot.
 */
export function setupAttributeUpdate(attribute: string, value: FacetProp<Plain>, element: ViewElement) {
  bind(attributeWriter(attribute), value as FacetProp<string | number | boolean> | null | undefined, element)
}

// One writer per attribute name, made the first time the name is bound.
const attributeWriters = new Map<string, Writer<ViewElement, Plain>>()

/**
 * The created writer captures only the attribute name and receives the element on each write,
 * which is what makes it shareable between elements. The map keeps its entries for the life of the
 * module, one per distinct name.
 */
function attributeWriter(attribute: string): Writer<ViewElement, Plain> {
  let found = attributeWriters.get(attribute)
  if (found === undefined) {
    found = writer(attribute, (element: ViewElement, value: Plain) =>
      writeAttribute(element, value, attribute),
    )
    attributeWriters.set(attribute, found)
  }
  return found
}

// One bound property: how a value (plain or facet) is bound, and what an update to an absent value does.
// `slot` is where its binding sits on the node, so that an update can release it.
export type BoundPropertyBinding = {
  readonly slot: string
  readonly bind: (value: unknown, element: ViewElement) => void
  /**
   * Touches the element only. The facet binding is released separately through the slot; one left
   * in place could write again after the clear.
   */
  readonly clear: (element: ViewElement) => void
}

/**
 * The slot is the attribute name because attributeWriter labels its writers the same way; the two
 * must change together.
 */
function attributeBinding(attribute: string): BoundPropertyBinding {
  return {
    slot: attribute,
    bind: (value, element) => setupAttributeUpdate(attribute, value as FacetProp<Plain>, element),
    clear: element => element.removeAttribute(attribute),
  }
}

/**
 * The parameter type never lets setup functions with different value types be passed here, and the
 * cast then widens them to unknown. The compiler therefore no longer checks that a value fits its
 * property.
 */
function ownBinding(
  slot: BoundProperty,
  setup: (value: never, element: ViewElement) => void,
  clear: (element: ViewElement) => void,
): BoundPropertyBinding {
  return { slot, bind: setup as BoundPropertyBinding['bind'], clear }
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
  | 'alt'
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

/**
 * Names absent here are used unchanged as the attribute name. The table has to be initialised
 * before BOUND_PROPERTIES, whose construction reads it through binding.
 */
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

/**
 * Properties with their own writer use the property name as slot, matching that writer's slot; the
 * rest become plain attributes. For example, "strokeWidth" falls to the default, is renamed to
 * "stroke-width" and gets that as its slot, while "cx" keeps its name.
 */
function binding(name: BoundProperty): BoundPropertyBinding {
  switch (name) {
    case 'className':
      // Clearing writes an empty class, the same result as binding a null value.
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
      return attributeBinding(RENAMED_ATTRIBUTES[name] ?? name)
  }
}

/**
 * The type rejects a name outside BoundProperty but does not notice one left out: a member of the
 * union missing here compiles, and its lookup in BOUND_PROPERTIES gives undefined.
 */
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
  'alt',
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

/**
 * The const assertion keeps the literal names, from which EventHandlerProperty is derived; without
 * it that type would widen to string.
 */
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

/**
 * Having no prototype, the table gives undefined for names such as "constructor" instead of an
 * inherited member, so a lookup result other than undefined means a listed handler: "onKeyDown"
 * gives "keydown".
 */
export const EVENT_HANDLERS: Readonly<Record<string, string | undefined>> = Object.assign(
  Object.create(null),
  Object.fromEntries(EVENT_HANDLER_LIST),
)
