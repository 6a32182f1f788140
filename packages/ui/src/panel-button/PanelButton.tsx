/*
 * Draws a panel with an optional title, description and button area, and builds the text narrated
 * for it. Title and description may be plain strings or facets; both are wrapped as facets so that
 * one mapping covers the two cases.
 */
import { type Facet, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Panel, PanelDescription, PanelLabel, Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export const classes = {
  buttons: 'PanelButton_buttons',
  stackedButtons: 'PanelButton_stackedButtons',
}

export type PanelButtonProps = {
  title?: FacetProp<string | undefined>
  description?: FacetProp<string | undefined>
  buttons?: ReactNode
  stackedButtons?: boolean
}

export function panelButtonNarration(title: string | undefined, description: string | undefined) {
  // Filtering before the join matters, because join turns undefined into an empty string and would
  // leave a stray separator. 'Feedback' with an empty description gives just 'Feedback', and two
  // missing parts give an empty string.
  return [title, description].filter(part => part !== undefined && part !== '').join(NARRATION_SEPARATOR)
}

// The panel is no focus stop of its own: its title and description are the narration context of
// the buttons inside, read once when focus enters one of them.
export function PanelButton({ title, description, buttons, stackedButtons = false }: PanelButtonProps) {
  const narrationText = useFacetMap(
    panelButtonNarration,
    [],
    [useFacetWrap(title), useFacetWrap(description)],
  )
  // The checks look at the prop, not at a facet's content: a title given as a facet gets its label
  // element even while the facet holds undefined.
  return (
    <Panel role="neutral" narrationText={narrationText}>
      {title !== undefined && <PanelLabel>{title as Facet<string> | string}</PanelLabel>}
      {description !== undefined && (
        <PanelDescription>{description as Facet<string> | string}</PanelDescription>
      )}
      {buttons !== undefined && (
        <>
          <Spacing size={2} />
          <div className={stackedButtons ? classes.stackedButtons : classes.buttons}>{buttons}</div>
        </>
      )}
    </Panel>
  )
}

function ButtonSpacing() {
  return <Spacing size={2} />
}

// Attached to the component so that callers can place the gap between their own buttons.
PanelButton.ButtonSpacing = ButtonSpacing
