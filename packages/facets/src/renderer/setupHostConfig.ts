/*
 * Builds the mutation-mode configuration through which react-reconciler creates, updates and
 * removes DOM nodes. Creation sends each prop to the style code, the class binding or one of two
 * lookup tables; a commit later compares old and new props by identity and rebinds the ones that
 * changed. A prop may be a facet whose binding sits in a named slot of its node, so the slot is
 * released before the prop is written again, and a removed child is cleaned up first. A lone
 * string or number child is written straight into its element.
 */
import type { HostConfig } from 'react-reconciler'
import { DefaultEventPriority } from 'react-reconciler/constants'
import type { FacetProp } from '../core'
import { createElementOf, describeElementKind, type ViewElement } from './element-kinds'
import {
  type ContainerRecord,
  cleanupElementContainer,
  type ElementInstance,
  type HostNode,
  releaseSlot,
  type TextInstance,
} from './instances'
import { BOUND_PROPERTIES, EVENT_HANDLERS, setupHTMLClassUpdate, setupTextUpdate } from './setupAttributes'
import { type StyleRecord, setupStyle, updateStyle } from './style'

export type Props = { readonly [name: string]: unknown }
type RawMarkup = { readonly __html?: string } | null | undefined

/**
 * The `true` is the update payload: `prepareUpdate` carries no diff, so `commitUpdate` has to
 * compare the props itself.
 */
export type FacetHostConfig = HostConfig<
  string,
  Props,
  ContainerRecord,
  HostNode,
  TextInstance,
  never,
  never,
  Node,
  HostContext,
  true,
  never,
  ReturnType<typeof setTimeout>,
  () => void
>

type HostContext = Record<string, never>

const NO_CONTEXT: HostContext = {}
const noTimeout = () => {}
const RAW_MARKUP = 'dangerouslySetInnerHTML'
const VALUE = 'value'

const CHILDREN = 'children'
const CLASS_NAME = 'className'
const TEXT_NODE = 3

// A lone string or number child is written as the element's text, without an instance of its own.
function isTextContent(children: unknown): children is string | number {
  return typeof children === 'string' || typeof children === 'number'
}

/**
 * Going from 'a' to 'b' keeps the existing text node and changes its value. An element last given
 * an empty string has no child, so it takes the `textContent` branch, as does one holding several
 * nodes.
 */
function writeTextContent(element: ViewElement, text: string | number) {
  const first = element.firstChild
  if (first !== null && first.nextSibling === null && first.nodeType === TEXT_NODE)
    first.nodeValue = String(text)
  else element.textContent = String(text)
}

function createInstance(kind: string, props: Props): HostNode {
  if (kind === 'fast-text') {
    const node = document.createTextNode('')
    setupTextUpdate(props.text as string | undefined, node)
    return node
  }
  const description = describeElementKind(kind)
  const element = createElementOf(description)
  const style = props.style as StyleRecord | null | undefined
  if (style != null) setupStyle(element, style)
  const markup = props[RAW_MARKUP] as RawMarkup
  // A record without `__html` still writes an empty string; just null or undefined markup is
  // skipped.
  if (markup != null) element.innerHTML = markup.__html ?? ''
  // Only the properties given are visited; any name outside the two tables is ignored.
  for (const name in props) {
    if (name === CHILDREN) continue
    const value = props[name]
    // Undefined counts as not given, while null goes on to the binders below.
    if (value === undefined || name === VALUE) continue
    // The `className` of an SVG element is an object, not a string, so SVG falls through to the
    // property table.
    if (name === CLASS_NAME && !description.svg) {
      setupHTMLClassUpdate(value as FacetProp<string>, element as HTMLElement)
      continue
    }
    const property = BOUND_PROPERTIES[name]
    if (property !== undefined) {
      property.bind(value, element)
      continue
    }
    const event = EVENT_HANDLERS[name]
    if (event !== undefined) {
      if (typeof value === 'function') element.addEventListener(event, value as EventListener)
    }
  }
  // After `type`, so that the number check of `updateValue` sees the element's new type.
  if (props[VALUE] !== undefined) BOUND_PROPERTIES[VALUE]!.bind(props[VALUE], element)
  // `shouldSetTextContent` uses the same test, so React creates no instance for this child and the
  // text would be missing if it were not written here. A 0 becomes '0'.
  const children = props[CHILDREN]
  if (isTextContent(children)) element.textContent = String(children)
  return element
}

/**
 * Serves changed, added and dropped props alike; a dropped one arrives with `after` undefined. The
 * old listener can be removed because `before` is the very function that was added.
 */
function updateProperty(element: ElementInstance, name: string, before: unknown, after: unknown) {
  const event = EVENT_HANDLERS[name]
  if (event !== undefined) {
    if (typeof before === 'function') element.removeEventListener(event, before as EventListener)
    if (typeof after === 'function') element.addEventListener(event, after as EventListener)
    return
  }
  const property = BOUND_PROPERTIES[name]
  if (property === undefined) return
  // Must come before the new write: a facet still bound in this slot could later overwrite the new
  // value.
  releaseSlot(element, property.slot)
  if (after == null) property.clear(element)
  else property.bind(after, element)
}

// Compares property by property by identity: an unchanged facet stays bound and nothing is written.
function commitUpdate(instance: HostNode, kind: string, previous: Props, next: Props) {
  if (kind === 'fast-text') {
    if (previous.text === next.text) return
    releaseSlot(instance, 'text')
    setupTextUpdate(next.text as string | undefined, instance as Text)
    return
  }
  const element = instance as ElementInstance
  if (previous.style !== next.style) {
    updateStyle(element, previous.style as StyleRecord | undefined, next.style as StyleRecord | undefined)
  }
  const markup = next[RAW_MARKUP] as RawMarkup
  // The records are compared, not their strings, so a new record with the same `__html` rewrites
  // the element's content.
  if (previous[RAW_MARKUP] !== markup) element.innerHTML = markup?.__html ?? ''
  for (const name in next) {
    const before = previous[name]
    const after = next[name]
    if (before !== after && name !== VALUE && name !== CHILDREN) updateProperty(element, name, before, after)
  }
  // The loop above cannot see names missing from `next`: from { id: 'a' } to {}, `id` is cleared
  // here.
  for (const name in previous) {
    if (!(name in next) && name !== VALUE && name !== CHILDREN) {
      updateProperty(element, name, previous[name], undefined)
    }
  }
  // Handled last, as at creation, so that a `type` changed in the same commit is already in place.
  if (previous[VALUE] !== next[VALUE]) updateProperty(element, VALUE, previous[VALUE], next[VALUE])
  // Other children changes reach the element through the child operations and `resetTextContent`.
  const children = next[CHILDREN]
  if (previous[CHILDREN] !== children && isTextContent(children)) writeTextContent(element, children)
}

/**
 * The DOM moves a node that already has a parent, which is how React reorders children, so
 * bindings must survive this call.
 */
function append(parent: ElementInstance, child: HostNode) {
  parent.appendChild(child)
}

function insertBefore(parent: ElementInstance, child: HostNode, before: HostNode) {
  parent.insertBefore(child, before)
}

/**
 * React calls this for the topmost host node of a deleted subtree, and `detachDeletedInstance`
 * does nothing, so bindings further down have no later call here that would end them.
 */
function remove(parent: ElementInstance, child: HostNode) {
  cleanupElementContainer(child)
  parent.removeChild(child)
}

// A fresh record per call, so that each root has a configuration of its own.
export function setupHostConfig(): FacetHostConfig {
  return {
    isPrimaryRenderer: true,
    supportsMutation: true,
    supportsPersistence: false,
    supportsHydration: false,
    // Looked up at each call: the view's window may not exist yet when the configuration is built.
    scheduleTimeout: (callback, delay) => globalThis.setTimeout(callback, delay),
    cancelTimeout: id => globalThis.clearTimeout(id),
    noTimeout,
    supportsMicrotasks: true,
    scheduleMicrotask: callback => globalThis.queueMicrotask(callback),
    // One shared object at each level, so React never sees the host context change.
    getRootHostContext: () => NO_CONTEXT,
    getChildHostContext: () => NO_CONTEXT,
    shouldSetTextContent: (_kind, props) => isTextContent(props.children),
    createTextInstance: text => document.createTextNode(text),
    createInstance,
    // False tells React that no `commitMount` call is needed.
    finalizeInitialChildren: () => false,
    prepareForCommit: () => null,
    resetAfterCommit: () => {},
    commitMount: () => {},
    // A null here would make React skip `commitUpdate`; true lets it run and find the differences
    // itself.
    prepareUpdate: () => true,
    commitUpdate: (instance, _payload, kind, previous, next) => commitUpdate(instance, kind, previous, next),
    commitTextUpdate: (text, _previous, next) => {
      text.nodeValue = next
    },
    appendInitialChild: append,
    appendChild: append,
    appendChildToContainer: append,
    insertBefore,
    insertInContainerBefore: insertBefore,
    removeChild: remove,
    removeChildFromContainer: remove,
    resetTextContent: instance => {
      instance.textContent = ''
    },
    // Roots and portals share their target with other content, which stays.
    clearContainer: () => {},
    hideInstance: instance => {
      if ('style' in instance) instance.style.display = 'none'
    },
    // Undoes the inline 'none': a record with display 'flex' gets 'flex' back, and one without a
    // display gets '', which leaves the choice to the style sheets.
    unhideInstance: (instance, props) => {
      if ('style' in instance) {
        const display = (props.style as StyleRecord | undefined)?.display
        instance.style.display = typeof display === 'string' ? display : ''
      }
    },
    hideTextInstance: text => {
      text.nodeValue = ''
    },
    unhideTextInstance: (text, content) => {
      text.nodeValue = content
    },
    // Refs therefore receive the DOM node itself.
    getPublicInstance: instance => instance,
    getCurrentEventPriority: () => DefaultEventPriority,
    getInstanceFromNode: () => null,
    beforeActiveInstanceBlur: () => {},
    afterActiveInstanceBlur: () => {},
    prepareScopeUpdate: () => {},
    getInstanceFromScope: () => null,
    detachDeletedInstance: () => {},
    preparePortalMount: () => {},
  }
}
