/*
 * Renders the two text lines of a panel, a label as a span and a description as a block. Each
 * wraps its text and disabled props into facets and derives its class from them, so later changes
 * travel through the facets to the fast elements. Colour comes from the role, which by default is
 * inherited. The two differ in when they are dimmed and in that only the label takes an extra
 * class.
 */
import { type Facet, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import {
  type RoleOrInherit,
  useSemanticColors,
  useSemanticModifiers,
  useSemanticVariants,
} from '@quarrix/semantic-tokens'
import { clsx } from 'clsx'

export const classes = {
  panelLabel: 'PanelLabel_panelLabel',
  panelDescription: 'PanelLabel_panelDescription',
}

export type PanelLabelProps = {
  children?: FacetProp<string>
  disabled?: FacetProp<boolean | undefined>
  role?: RoleOrInherit
  className?: FacetProp<string | undefined>
}

export function PanelLabel({ children = '', disabled, role = 'inherit', className }: PanelLabelProps) {
  const text = useFacetWrap(children)
  const textColor = useSemanticColors(role)?.text?.base
  const modifiers = useSemanticModifiers()
  const variants = useSemanticVariants()
  // The label is dimmed only while disabled, when it gets both the disabled modifier and the
  // dimmer variant. The caller's class comes last in the list.
  const classNameFacet = useFacetMap(
    (isDisabled, extra) =>
      clsx(
        classes.panelLabel,
        textColor,
        isDisabled === true && modifiers.disabled,
        isDisabled === true && variants.dimmer,
        extra,
      ),
    [textColor, modifiers.disabled, variants.dimmer],
    [useFacetWrap(disabled), useFacetWrap(className)],
  )
  return (
    <fast-span className={classNameFacet}>
      <fast-text text={text as Facet<string>} />
    </fast-span>
  )
}

export type PanelDescriptionProps = {
  children?: FacetProp<string>
  disabled?: FacetProp<boolean | undefined>
  role?: RoleOrInherit
}

export function PanelDescription({ children = '', disabled, role = 'inherit' }: PanelDescriptionProps) {
  const text = useFacetWrap(children)
  const textColor = useSemanticColors(role)?.text?.base
  const modifiers = useSemanticModifiers()
  const variants = useSemanticVariants()
  // The description has the dimmer variant in either state, so disabling it adds just the
  // modifier.
  const classNameFacet = useFacetMap(
    isDisabled =>
      clsx(classes.panelDescription, textColor, variants.dimmer, isDisabled === true && modifiers.disabled),
    [textColor, modifiers.disabled, variants.dimmer],
    [useFacetWrap(disabled)],
  )
  return (
    <fast-div className={classNameFacet}>
      <fast-text text={text as Facet<string>} />
    </fast-div>
  )
}
