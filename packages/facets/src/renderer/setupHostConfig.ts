import type { HostConfig } from 'react-reconciler'
import { DefaultEventPriority } from 'react-reconciler/constants'
import { createElementForKind } from './element-kinds'
import {
  type BoundTextInstance,
  type ContainerRecord,
  cleanupElementContainer,
  type ElementContainer,
  type ElementInstance,
  type HostInstance,
  type HostNode,
  isElementContainer,
  type PlainTextInstance,
} from './instances'
import {
  BOUND_PROPERTIES,
  type BoundPropertyBinding,
  EVENT_HANDLERS,
  type Release,
  setupTextUpdate,
} from './setupAttributes'
import { type StyleRecord, setupStyle, updateStyle } from './style'

export type Props = { readonly [name: string]: unknown }
type RawMarkup = { readonly __html?: string } | null | undefined

export type FacetHostConfig = HostConfig<
  string,
  Props,
  ContainerRecord,
  HostInstance,
  PlainTextInstance,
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

function createInstance(kind: string, props: Props): HostInstance {
  if (kind === 'fast-text') {
    const node = document.createTextNode('')
    const instance: BoundTextInstance = { element: node, children: null }
    const unsubscribe = setupTextUpdate(props.text as string | undefined, node)
    if (unsubscribe !== undefined) instance.text = unsubscribe
    return instance
  }
  const element = createElementForKind(kind)
  const instance: ElementInstance = { element, children: null }
  const style = props.style as StyleRecord | null | undefined
  if (style != null) setupStyle(instance, style)
  const markup = props[RAW_MARKUP] as RawMarkup
  if (markup != null) element.innerHTML = markup.__html ?? ''
  // Only the properties given are visited; any name outside the two tables is ignored.
  for (const name in props) {
    const value = props[name]
    if (value === undefined || name === VALUE) continue
    const event = EVENT_HANDLERS[name]
    if (event !== undefined) {
      if (typeof value === 'function') element.addEventListener(event, value as EventListener)
      continue
    }
    const property = BOUND_PROPERTIES[name]
    if (property !== undefined) bindSlot(instance, property, value)
  }
  // After `type`, so that the number check of `updateValue` sees the element's new type.
  if (props[VALUE] !== undefined) bindSlot(instance, BOUND_PROPERTIES[VALUE]!, props[VALUE])
  return instance
}

function bindSlot(instance: ElementInstance, property: BoundPropertyBinding, value: unknown) {
  const unsubscribe = property.bind(value, instance.element)
  if (unsubscribe !== undefined) instance[property.name] = unsubscribe
}

function updateProperty(instance: ElementInstance, name: string, before: unknown, after: unknown) {
  const event = EVENT_HANDLERS[name]
  if (event !== undefined) {
    if (typeof before === 'function') instance.element.removeEventListener(event, before as EventListener)
    if (typeof after === 'function') instance.element.addEventListener(event, after as EventListener)
    return
  }
  const property = BOUND_PROPERTIES[name]
  if (property === undefined) return
  const unsubscribe: Release | undefined = instance[property.name]
  if (unsubscribe !== undefined) {
    instance[property.name] = undefined
    unsubscribe()
  }
  if (after == null) property.clear(instance.element)
  else bindSlot(instance, property, after)
}

// Compares property by property by identity: an unchanged facet stays bound and nothing is written.
function commitUpdate(instance: HostInstance, kind: string, previous: Props, next: Props) {
  if (kind === 'fast-text') {
    const text = instance as BoundTextInstance
    if (previous.text === next.text) return
    text.text?.()
    text.text = setupTextUpdate(next.text as string | undefined, text.element)
    return
  }
  const element = instance as ElementInstance
  if (previous.style !== next.style) {
    updateStyle(element, previous.style as StyleRecord | undefined, next.style as StyleRecord | undefined)
  }
  const markup = next[RAW_MARKUP] as RawMarkup
  if (previous[RAW_MARKUP] !== markup) element.element.innerHTML = markup?.__html ?? ''
  for (const name in next) {
    const before = previous[name]
    const after = next[name]
    if (before !== after && name !== VALUE) updateProperty(element, name, before, after)
  }
  for (const name in previous) {
    if (!(name in next) && name !== VALUE) updateProperty(element, name, previous[name], undefined)
  }
  if (previous[VALUE] !== next[VALUE]) updateProperty(element, VALUE, previous[VALUE], next[VALUE])
}

function adopt(parent: ElementContainer, child: ElementContainer) {
  if (parent.children === null) parent.children = new Set()
  parent.children.add(child)
}

function append(parent: ElementContainer, child: HostNode) {
  if (isElementContainer(child)) adopt(parent, child)
  parent.element.appendChild(child.element)
}

function insertBefore(parent: ElementContainer, child: HostNode, before: HostNode) {
  if (isElementContainer(child)) adopt(parent, child)
  parent.element.insertBefore(child.element, before.element)
}

function remove(parent: ElementContainer, child: HostNode) {
  if (isElementContainer(child)) cleanupElementContainer(parent, child)
  parent.element.removeChild(child.element)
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
    getRootHostContext: () => NO_CONTEXT,
    getChildHostContext: () => NO_CONTEXT,
    shouldSetTextContent: () => false,
    createTextInstance: text => ({ element: document.createTextNode(text) }),
    createInstance,
    finalizeInitialChildren: () => false,
    prepareForCommit: () => null,
    resetAfterCommit: () => {},
    commitMount: () => {},
    prepareUpdate: () => true,
    commitUpdate: (instance, _payload, kind, previous, next) => commitUpdate(instance, kind, previous, next),
    commitTextUpdate: (text, _previous, next) => {
      text.element.nodeValue = next
    },
    appendInitialChild: append,
    appendChild: append,
    appendChildToContainer: append,
    insertBefore,
    insertInContainerBefore: insertBefore,
    removeChild: remove,
    removeChildFromContainer: remove,
    resetTextContent: instance => {
      instance.element.textContent = ''
    },
    // Roots and portals share their target with other content, which stays.
    clearContainer: () => {},
    hideInstance: instance => {
      if ('style' in instance.element) instance.element.style.display = 'none'
    },
    unhideInstance: (instance, props) => {
      if ('style' in instance.element) {
        const display = (props.style as StyleRecord | undefined)?.display
        instance.element.style.display = typeof display === 'string' ? display : ''
      }
    },
    hideTextInstance: text => {
      text.element.nodeValue = ''
    },
    unhideTextInstance: (text, content) => {
      text.element.nodeValue = content
    },
    getPublicInstance: instance => instance.element,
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
