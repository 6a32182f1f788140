import { createStaticFacet, doNothing, type Facet } from '@quarrix/facets'
import type { Role } from '@quarrix/semantic-tokens'
import { createContext, useContext } from 'react'

export type SlidingNavigationPaneContextValue = {
  steps: Facet<readonly string[]>
  isMenu: Facet<boolean>
  activeStep: Facet<string | undefined>
  headerRole?: Role
  onNavigationClick: (title: string) => void
  onBackClick: () => void
  registerStep: (title: string) => void
}

export const SlidingNavigationPaneContext = createContext<SlidingNavigationPaneContextValue>({
  steps: createStaticFacet<readonly string[]>([]),
  isMenu: createStaticFacet(true),
  activeStep: createStaticFacet<string | undefined>(undefined),
  onNavigationClick: doNothing,
  onBackClick: doNothing,
  registerStep: doNothing,
})

export const useMultiStepItem = () => useContext(SlidingNavigationPaneContext)

// Titles are matched without regard to letter case; an unset step matches no pane.
export const sameStep = (step: string | null | undefined, title: string) =>
  typeof step === 'string' && step.toLowerCase() === title.toLowerCase()

// A pane is shown only for a step that names a registered pane; any other step falls back to the
// menu, which keeps something focusable and B-free rather than an empty second step. Before the
// panes have had their first chance to register the step is trusted, so the menu never flashes.
export function showsPane(
  step: string | null | undefined,
  steps: readonly string[],
  registered: boolean,
): boolean {
  if (typeof step !== 'string' || step === '') return false
  if (!registered) return true
  return steps.some(title => sameStep(step, title))
}

export const TRANSITION_DURATION = 400
