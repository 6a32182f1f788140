import type { ReactNode } from 'react'
import Reconciler from 'react-reconciler'
import { LegacyRoot } from 'react-reconciler/constants'
import { doNothing } from '../core/doNothing'
import type { ViewElement } from './element-kinds'
import { setupHostConfig } from './setupHostConfig'

export type FacetReconciler = ReturnType<typeof createReconciler>
export type FacetRoot = ReturnType<ReturnType<typeof createFiberRoot>>

export function createReconciler() {
  return Reconciler(setupHostConfig())
}

// Legacy (synchronous) roots: a state change made outside the framework's own event handling, such
// as in an animation frame or a facet listener, is rendered before the change returns.
export function createFiberRoot(reconciler: FacetReconciler) {
  return (element: ViewElement) =>
    reconciler.createContainer(element, LegacyRoot, null, false, null, '', reportRecoverableError, null)
}

function reportRecoverableError(error: Error) {
  console.error(error)
}

// One reconciler serves every root of the page: React marks each context with the renderer that
// provided it and reports two renderers sharing a context as an error, so separate reconcilers per
// root would make every screen that mounts a second root (tests, tools) log that error.
let sharedReconciler: FacetReconciler | null = null

export function render(element: ReactNode, container: ViewElement | null): () => void {
  if (container === null) return doNothing
  sharedReconciler ??= createReconciler()
  const reconciler = sharedReconciler
  const root = createFiberRoot(reconciler)(container)
  reconciler.updateContainer(element, root, null, doNothing)
  return () => {
    reconciler.updateContainer(null, root, null, doNothing)
  }
}

// Runs the effects that legacy roots leave for a later task, until none is left; tests call it to
// see the state after mounting without racing the framework's scheduler.
export function flushPassiveEffects(): void {
  if (sharedReconciler === null) return
  while (sharedReconciler.flushPassiveEffects()) {}
}
