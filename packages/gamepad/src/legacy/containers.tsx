/*
 * Fits the shared container props to the legacy package's rows and columns, in two ways. The
 * gamepad containers unwrap their facet props while rendering and pass plain values on. The older
 * rows and columns keep their whole options record in a facet and map it to the legacy shape, so
 * the inner container receives a facet. On both paths a facet that holds no value yet counts as an
 * option left out.
 */
import { type FacetProp, isFacet, NO_VALUE, useFacetMap, useFacetUnwrap, useFacetWrap } from '@quarrix/facets'
import {
  ColumnLegacyInternal,
  type ContainerOptions,
  GamepadColumn,
  GamepadRow,
  type LegacyGamepadContainerProps,
  RowLegacyInternal,
} from '@quarrix/gamepad-legacy'
import type { ComponentType } from 'react'
import type { GamepadContainerProps, LegacyContainerOptions, LegacyContainerProps } from '../types'

/**
 * The marker must not reach a container, where it could pass for a real setting: an unset
 * `disabled` has to arrive as undefined.
 */
function plain<T>(value: T | typeof NO_VALUE): T | undefined {
  return value === NO_VALUE ? undefined : value
}

// Options a record may carry as facets are read as they stand when the record changes.
function current<T>(value: FacetProp<T> | undefined): T | undefined {
  return isFacet<T>(value) ? plain(value.get()) : value
}

// Landmark-only props have no meaning for a legacy container and stay behind.
function legacyGamepadContainer(Container: ComponentType<LegacyGamepadContainerProps>) {
  // Called once per container at module level. Called during a render, it would create a new
  // component type each time and remount the children.
  return function GamepadContainerLegacy(props: GamepadContainerProps) {
    const bounded = plain(useFacetUnwrap(props.bounded))
    const disabled = plain(useFacetUnwrap(props.disabled))
    const defaultFocusedChildAlias = plain(useFacetUnwrap(props.defaultFocusedChildAlias))
    return (
      <Container
        bounded={bounded}
        disabled={disabled}
        gamepadIndex={props.gamepadIndex}
        defaultFocusedChildAlias={defaultFocusedChildAlias}
        defaultFocusedChildBehavior={props.defaultFocusedChildBehavior}
        scrollWithAnalog={props.scrollWithAnalog}
        scrollIntoView={props.scrollIntoView}
        scrollIntoViewAlign={props.scrollIntoViewAlign}
        scrollIntoViewOffset={props.scrollIntoViewOffset}
        scrollIntoViewSpeedFactor={props.scrollIntoViewSpeedFactor}
        scrollRef={props.scrollRef}
        nodeIdRef={props.nodeIdRef}
      >
        {props.children}
      </Container>
    )
  }
}

export const GamepadRowLegacy = legacyGamepadContainer(GamepadRow)
export const GamepadColumnLegacy = legacyGamepadContainer(GamepadColumn)

/**
 * A single shared record keeps the default's identity the same between renders; an inline `{}`
 * would look like changed options each time.
 */
const NO_OPTIONS: LegacyContainerOptions = {}

/**
 * `gamepadIndex` is renamed to `index` here. Only the three fields that go through `current` may
 * be facets; the others are copied as they are, and a new option has no effect until it is listed.
 */
function toContainerOptions(options: LegacyContainerOptions): ContainerOptions {
  return {
    bounded: current(options.bounded),
    disabled: current(options.disabled),
    index: options.gamepadIndex,
    defaultFocusedChildAlias: current(options.defaultFocusedChildAlias),
    defaultFocusedChildBehavior: options.defaultFocusedChildBehavior,
    scrollWithAnalog: options.scrollWithAnalog,
    scrollIntoView: options.scrollIntoView,
    scrollIntoViewAlign: options.scrollIntoViewAlign,
    scrollIntoViewOffset: options.scrollIntoViewOffset,
    scrollIntoViewSpeedFactor: options.scrollIntoViewSpeedFactor,
  }
}

function legacyContainer(Container: typeof RowLegacyInternal) {
  return function LegacyContainer({ options = NO_OPTIONS, children, scrollRef }: LegacyContainerProps) {
    const optionsFacet = useFacetWrap(options)
    // The dependency list can be empty because the mapping function lives at module level and
    // captures nothing from the render.
    const containerOptions = useFacetMap(toContainerOptions, [], [optionsFacet])
    return (
      <Container options={containerOptions} scrollRef={scrollRef}>
        {children}
      </Container>
    )
  }
}

export const RowLegacy = legacyContainer(RowLegacyInternal)
export const ColumnLegacy = legacyContainer(ColumnLegacyInternal)
