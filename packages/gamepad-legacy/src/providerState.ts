import type { Facet } from '@quarrix/facets'
import type { AnalogListener, DigitalListener } from './contexts'
import type { FocusedId, FocusState, LegacyFocusTree } from './legacyTree'

// Made once per provider and read at call time, so handlers always see the current tree and
// callbacks.
export type ProviderState = {
  focusTree: LegacyFocusTree
  focusState: FocusState
  analogListeners: readonly AnalogListener[]
  digitalListeners: readonly DigitalListener[]
  disabledNavigation: Facet<boolean>
  onFocusedIdChange: ((focusedId: FocusedId | undefined) => void) | undefined
  onFocusedIdChangeFail: (() => void) | undefined
}
