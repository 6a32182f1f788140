/*
 * Supplies the pieces for rendering a provider and its focusable items in tests. The host holds
 * the focused id that TestProvider passes in, and each change the provider reports is written back
 * to it, which closes the loop. Item shows its focus through its class, where a test can read it.
 */
import { createFacet, type FacetProp, useFacetMap, type WritableFacet } from '@quarrix/facets'
import type { Driver } from '@quarrix/gamepad-driver'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useRef } from 'react'
import { GamepadProvider, type LegacyGamepadProviderProps } from '../src/GamepadProvider'
import type { FocusedId } from '../src/legacyTree'
import { type LegacyFocusOptions, useFocus } from '../src/useFocus'

// Plays the adapter around the provider: it keeps the focused id and stores every change.
export function createHost() {
  const focusedId: WritableFacet<FocusedId | undefined> = createFacet<FocusedId | undefined>({
    initialValue: undefined,
  })
  // Records each report in order, including undefined, so a test can check the sequence and not
  // just the final id.
  const changes: (FocusedId | undefined)[] = []
  const onFocusedIdChange = (id: FocusedId | undefined) => {
    changes.push(id)
    focusedId.set(id)
  }
  return { focusedId, changes, onFocusedIdChange }
}

export type Host = ReturnType<typeof createHost>

export function TestProvider({
  host,
  driver,
  children,
  ...props
}: { host: Host; driver: Driver; children?: ReactNode } & Partial<LegacyGamepadProviderProps>) {
  // The remaining props are spread last, so a test can replace what the host supplies. With its
  // own onFocusedIdChange, the host's facet and change list are no longer updated.
  return (
    <GamepadProvider
      focusedId={host.focusedId}
      onFocusedIdChange={host.onFocusedIdChange}
      keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}
      driver={driver}
      {...props}
    >
      {children}
    </GamepadProvider>
  )
}

export function Item({
  options,
  onClick,
  label,
}: {
  options: FacetProp<LegacyFocusOptions>
  onClick?: () => void
  label: string
}) {
  const ref = useRef<HTMLDivElement>(null)
  const { isFocused } = useFocus(options, onClick, ref)
  // An item labelled a has the class "a", and "a focused" while it holds focus.
  const className = useFacetMap(focused => (focused ? `${label} focused` : label), [label], [isFocused])
  return (
    <fast-div ref={ref} className={className} data-testid={label}>
      {label}
    </fast-div>
  )
}
