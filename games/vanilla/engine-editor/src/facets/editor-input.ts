/*
 * Turns the host's flat lists of key and mouse bindings into nested maps, so a reader can go from
 * a context to a key or mouse action and find what is bound there. The shared facet carries the
 * raw record, and two selectors on it hand its lists to the grouping functions, which can also be
 * called directly. Each call builds new maps and leaves the host's list as it is.
 */
import type { KeyboardKey, KeyInputType, MouseActionType } from '@quarrix/editor-events'
import { sharedFacet, sharedSelector } from '@quarrix/facets'

export const EDITOR_INPUT_FACET = 'vanilla.editorInput'

export interface EditorKeyBinding {
  /** An input context id. */
  contextId: string
  key: KeyboardKey
  eventId: string
  /** `InputModifier` bits. */
  modifier: number
  inputType: KeyInputType
}

export interface EditorMouseBinding {
  contextId: string
  actionType: MouseActionType
  eventId: string
}

export interface EditorInput {
  keyBindings: ArrayLike<EditorKeyBinding>
  mouseBindings: ArrayLike<EditorMouseBinding>
}

export interface EditorKeyBindingEntry {
  event: string
  modifier: number
  inputType: KeyInputType
}

/** Context id, then key code, to the bindings in the host's list order. */
export type EditorKeyBindingMap = Record<string, Record<number, EditorKeyBindingEntry[]>>

/** Context id, then mouse action, to the bound event ids in the host's list order. */
export type EditorMouseBindingMap = Record<string, Record<number, string[]>>

export const editorInputFacet = sharedFacet<EditorInput>(EDITOR_INPUT_FACET)

// Null-prototype maps: a context id such as "__proto__" from the host stays an ordinary key.
function emptyMap<Value>(): Record<string, Value> {
  return Object.create(null)
}

export function groupEditorKeyBindings(
  bindings: ArrayLike<EditorKeyBinding> | undefined,
): EditorKeyBindingMap {
  const map = emptyMap<Record<number, EditorKeyBindingEntry[]>>()
  // A null record or a missing list ends here, so the caller gets an empty map rather than
  // undefined.
  if (bindings == null) return map
  for (let i = 0; i < bindings.length; i++) {
    const binding = bindings[i]
    // The host's list can have empty slots, and destructuring null would throw.
    if (binding == null) continue
    const { contextId, key, eventId, modifier, inputType } = binding
    map[contextId] ??= emptyMap()
    const byKey = map[contextId]
    byKey[key] ??= []
    // Repeated keys add up instead of replacing each other: KEY_Z bound with modifiers 4 and 12
    // gives two entries under 90, told apart by `modifier` and `inputType`.
    byKey[key].push({ event: eventId, modifier, inputType })
  }
  return map
}

export function groupEditorMouseBindings(
  bindings: ArrayLike<EditorMouseBinding> | undefined,
): EditorMouseBindingMap {
  const map = emptyMap<Record<number, string[]>>()
  if (bindings == null) return map
  for (let i = 0; i < bindings.length; i++) {
    const binding = bindings[i]
    if (binding == null) continue
    const { contextId, actionType, eventId } = binding
    map[contextId] ??= emptyMap()
    const byAction = map[contextId]
    byAction[actionType] ??= []
    // Context and action are already the path to this list, so the event id is enough: LeftButton
    // bound to "select" and then "paint" gives ["select", "paint"] under 1.
    byAction[actionType].push(eventId)
  }
  return map
}

export const editorKeyBindingsSelector = sharedSelector(
  (input: EditorInput | null) => groupEditorKeyBindings(input?.keyBindings),
  [editorInputFacet],
)

export const editorMouseBindingsSelector = sharedSelector(
  (input: EditorInput | null) => groupEditorMouseBindings(input?.mouseBindings),
  [editorInputFacet],
)
