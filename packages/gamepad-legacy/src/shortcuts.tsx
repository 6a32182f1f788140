/*
 * Registers shortcuts as nodes of the legacy focus tree for as long as a component is mounted.
 * useShortcut does the work, and the hooks and components around it fix the scope to global or
 * parent. The components render nothing and exist to declare a shortcut in JSX.
 */
import { type FacetProp, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import { useEffect, useState } from 'react'
import { useApi, usePath } from './contexts'
import { __generateId, type ShortcutScope } from './legacyTree'

export type LegacyShortcutOptions = { button: ButtonType; inputLegend?: string; disabled?: boolean }

// A disabled shortcut stays in the tree; the search passes it over.
export function useShortcut(
  options: FacetProp<LegacyShortcutOptions>,
  onClick: () => void,
  scope: ShortcutScope,
) {
  const api = useApi()
  const path = usePath()
  // Kept in state so that later registrations update the same node instead of adding another.
  const [id] = useState(__generateId)
  const optionsFacet = useFacetWrap(options)
  // Runs again for new options and for a new onClick, so a callback created on each render
  // registers the node each time.
  useFacetEffect(
    ({ button, inputLegend, disabled }) => {
      api.addOrUpdateNode({
        type: 'shortcut',
        scope,
        id,
        path,
        onClick,
        shortcut: button,
        inputLegend,
        disabled: disabled ?? false,
      })
      api.runAddNodeEffect()
    },
    [api, scope, id, path, onClick],
    [optionsFacet],
  )
  // Kept apart from the registering effect, so changed options update the node in place and it is
  // not removed and added again.
  useEffect(() => () => api.removeNode(id), [api, id])
}

export function useGlobalShortcut(options: FacetProp<LegacyShortcutOptions>, onClick: () => void) {
  useShortcut(options, onClick, 'global')
}

export function useParentShortcut(options: FacetProp<LegacyShortcutOptions>, onClick: () => void) {
  useShortcut(options, onClick, 'parent')
}

export type LegacyShortcutProps = { options: FacetProp<LegacyShortcutOptions>; onClick: () => void }

export function GlobalShortcut({ options, onClick }: LegacyShortcutProps) {
  useGlobalShortcut(options, onClick)
  return null
}

export function ParentShortcut({ options, onClick }: LegacyShortcutProps) {
  useParentShortcut(options, onClick)
  return null
}
