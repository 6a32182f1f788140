/*
 * Frames a field with a label above and a description below, and decides whether the panel itself
 * can be focused and what it then says. Both follow the disabled facet, so they change without
 * rebuilding the children.
 */
import { createStaticFacet, type Facet, useFacetMap } from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { Panel, PanelDescription, PanelLabel, Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

/**
 * Stands in when no disabled narration is given, since the map below needs a facet in that place;
 * as a module constant it stays the same one across renders.
 */
const EMPTY = createStaticFacet('')

export type TextFieldWrapperProps = {
  disabled: Facet<boolean | undefined>
  label: Facet<string | undefined>
  description: Facet<string | undefined>
  children?: ReactNode
  transparent?: Facet<boolean | undefined>
  disabledNarrationText?: Facet<string>
}

// While the field is disabled and narration is on, the panel itself takes focus, so a player with
// the screen reader still hears the disabled field.
export function TextFieldWrapper({
  disabled,
  label,
  description,
  children,
  transparent,
  disabledNarrationText,
}: TextFieldWrapperProps) {
  const narrationEnabled = useNarrationEnabled()
  const focusable = useFacetMap(
    isDisabled => isDisabled === true && narrationEnabled,
    [narrationEnabled],
    [disabled],
  )
  // The panel speaks only while disabled; an enabled field passes an empty text and leaves the
  // narration to its input.
  const narrationText = useFacetMap(
    (isDisabled, text) => (isDisabled === true && text ? text : ''),
    [],
    [disabled, disabledNarrationText ?? EMPTY],
  )
  // The label and description slots get a string even when the facet holds undefined.
  const labelText = useFacetMap(text => text ?? '', [], [label])
  const descriptionText = useFacetMap(text => text ?? '', [], [description])
  return (
    <Panel focusable={focusable} narrationText={narrationText} isTransparent={transparent}>
      <PanelLabel disabled={disabled}>{labelText}</PanelLabel>
      <Spacing size={1} />
      {children}
      <Spacing size={1} />
      <PanelDescription disabled={disabled}>{descriptionText}</PanelDescription>
    </Panel>
  )
}
