/*
 * Registers components as rows and columns of the legacy focus tree and tells their children where
 * they sit in it. Options, given as a value or a facet, become a container record that is put into
 * the tree under an id made at mount, updated under that id when the options or surroundings
 * change, and removed on unmount. The hooks hand back a wrapper component, which has to surround
 * the children: it supplies the path, extended by this container's id, that nested nodes register
 * with.
 */
import { type FacetProp, NO_VALUE, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import {
  type ComponentType,
  type MutableRefObject,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
} from 'react'
import { PathContext, useApi, usePath, useShouldBoundFocus } from './contexts'
import {
  __generateId,
  type ContainerNode,
  type ContainerType,
  type DefaultFocusedChildBehavior,
  type ElementHolder,
} from './legacyTree'

export type ContainerOptions = {
  bounded?: boolean
  index?: number
  disabled?: boolean
  defaultFocusedChildAlias?: string
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior | string
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export type NodeIdRef = MutableRefObject<number | undefined>

export type PathWrapper = ComponentType<{ children?: ReactNode }>

function containerRecord(
  options: ContainerOptions,
  type: ContainerType,
  id: number,
  path: readonly number[],
  shouldBoundFocus: boolean,
  ref: ElementHolder | undefined,
): ContainerNode {
  // The bounded option counts only while the surrounding context allows bounding: bounded: true
  // under a false context gives false. A missing option also gives false, not undefined.
  return {
    type,
    id,
    path,
    bounded: shouldBoundFocus && options.bounded === true,
    index: options.index,
    disabled: options.disabled,
    defaultFocusedChildAlias: options.defaultFocusedChildAlias,
    defaultFocusedChildBehavior: options.defaultFocusedChildBehavior,
    ref,
    scrollWithAnalog: options.scrollWithAnalog,
    scrollIntoView: options.scrollIntoView,
    scrollIntoViewAlign: options.scrollIntoViewAlign,
    scrollIntoViewOffset: options.scrollIntoViewOffset,
    scrollIntoViewSpeedFactor: options.scrollIntoViewSpeedFactor,
  }
}

export function useContainer(
  options: FacetProp<ContainerOptions>,
  type: ContainerType,
  ref: ElementHolder | undefined,
  nodeIdRef?: NodeIdRef,
): PathWrapper {
  const api = useApi()
  const path = usePath()
  const shouldBoundFocus = useShouldBoundFocus()
  // The generator is passed uncalled as the lazy initial state, so one id is kept from mount to
  // unmount, however often the options change.
  const [id] = useState(__generateId)
  // Written while rendering, so the owner of the ref can use the id as soon as its own effects
  // run.
  if (nodeIdRef) nodeIdRef.current = id

  const optionsFacet = useFacetWrap(options)
  // Put while rendering, so the container is in the tree before its children, whose nodes
  // arrive in effects.
  const current = optionsFacet.get()
  // A facet that has no value yet puts nothing here; the effect below puts the container once
  // there is one.
  if (current !== NO_VALUE)
    api.addOrUpdateNode(containerRecord(current, type, id, path, shouldBoundFocus, ref))

  // A facet can change without a render, so new options are also put from here, under the same id.
  useFacetEffect(
    value => api.addOrUpdateNode(containerRecord(value, type, id, path, shouldBoundFocus, ref)),
    [api, type, id, path, shouldBoundFocus, ref],
    [optionsFacet],
  )
  // Depends on the api and the id alone. If the options were listed too, each change of them would
  // take the node out of the tree.
  useEffect(() => () => api.removeNode(id), [api, id])

  // With path [1, 4] and id 7 the children get [1, 4, 7]. The comparison is by array identity, so
  // a path with equal ids in a new array would still re-mount the children; the array from an
  // enclosing wrapper stays the same between renders.
  return useMemo(() => pathWrapper([...path, id]), [path, id])
}

function pathWrapper(childPath: readonly number[]): PathWrapper {
  // biome-ignore lint/correctness/noComponentHookFactories: a new wrapper re-mounts the children, so it is made only when an id in the path changes
  return function ContainerPath({ children }) {
    return <PathContext.Provider value={childPath}>{children}</PathContext.Provider>
  }
}

export function useRow(
  options: FacetProp<ContainerOptions>,
  ref: ElementHolder | undefined,
  nodeIdRef?: NodeIdRef,
) {
  return useContainer(options, 'row', ref, nodeIdRef)
}

export function useColumn(
  options: FacetProp<ContainerOptions>,
  ref: ElementHolder | undefined,
  nodeIdRef?: NodeIdRef,
) {
  return useContainer(options, 'column', ref, nodeIdRef)
}

export type LegacyInternalProps = {
  options: FacetProp<ContainerOptions>
  children?: ReactNode
  scrollRef?: ElementHolder
}

export function RowLegacyInternal({ options, children, scrollRef }: LegacyInternalProps) {
  const Wrapper = useRow(options, scrollRef)
  return <Wrapper>{children}</Wrapper>
}

export function ColumnLegacyInternal({ options, children, scrollRef }: LegacyInternalProps) {
  const Wrapper = useColumn(options, scrollRef)
  return <Wrapper>{children}</Wrapper>
}

export type LegacyGamepadContainerProps = Omit<ContainerOptions, 'index'> & {
  gamepadIndex?: number
  scrollRef?: ElementHolder
  nodeIdRef?: NodeIdRef
  children?: ReactNode
}

/**
 * Picks the fields one by one because the props object is new on each render, while the result
 * should change only with a value in it. A new option has to be added to the destructuring, the
 * object and the dependency list: left out of the last, its changes would not reach the tree.
 */
function useContainerProps(props: LegacyGamepadContainerProps): ContainerOptions {
  const {
    bounded,
    disabled,
    gamepadIndex,
    defaultFocusedChildAlias,
    defaultFocusedChildBehavior,
    scrollWithAnalog,
    scrollIntoView,
    scrollIntoViewAlign,
    scrollIntoViewOffset,
    scrollIntoViewSpeedFactor,
  } = props
  return useMemo(
    () => ({
      bounded,
      disabled,
      index: gamepadIndex,
      defaultFocusedChildAlias,
      defaultFocusedChildBehavior,
      scrollWithAnalog,
      scrollIntoView,
      scrollIntoViewAlign,
      scrollIntoViewOffset,
      scrollIntoViewSpeedFactor,
    }),
    [
      bounded,
      disabled,
      gamepadIndex,
      defaultFocusedChildAlias,
      defaultFocusedChildBehavior,
      scrollWithAnalog,
      scrollIntoView,
      scrollIntoViewAlign,
      scrollIntoViewOffset,
      scrollIntoViewSpeedFactor,
    ],
  )
}

export function GamepadRow(props: LegacyGamepadContainerProps) {
  const Wrapper = useRow(useContainerProps(props), props.scrollRef, props.nodeIdRef)
  return <Wrapper>{props.children}</Wrapper>
}

export function GamepadColumn(props: LegacyGamepadContainerProps) {
  const Wrapper = useColumn(useContainerProps(props), props.scrollRef, props.nodeIdRef)
  return <Wrapper>{props.children}</Wrapper>
}
