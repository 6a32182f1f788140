/*
 * Draws the lit edges of a raised surface as two layers placed before its children. Reflection
 * turns effect, role and direction into one class string, then picks a path: without a disabled
 * prop the layers are returned directly, otherwise DynamicReflection mounts and unmounts them as
 * the value changes. Both paths end in ReflectionEffect, which spreads the four sides over the two
 * layers. The children are rendered in either case.
 */
import { type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type RoleOrInherit, useSemanticColors, useSemanticVariants } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'

export const classes = {
  base: 'Reflection_base',
  top: 'Reflection_top',
  bottom: 'Reflection_bottom',
  left: 'Reflection_left',
  right: 'Reflection_right',
  thin: 'Reflection_thin',
}

export type ReflectionEffectProps = {
  semanticStyles?: string
  thin?: boolean
  top?: boolean
  bottom?: boolean
  left?: boolean
  right?: boolean
  className?: string
}

export type ReflectionProps = Omit<ReflectionEffectProps, 'semanticStyles'> & {
  effect?: 'specular' | 'bevel'
  reversed?: boolean
  role?: RoleOrInherit
  interactive?: boolean
  /**
   * Switches off the layers only; the children stay mounted.
   */
  disabled?: FacetProp<boolean | null | undefined> | null
  children?: ReactNode
}

// Two layers over the parent box: the second, above the first, carries the bottom and right
// edges, so they run the full length of their sides and cover the corners they share.
export function ReflectionEffect({
  semanticStyles,
  thin,
  top = true,
  bottom = true,
  left = true,
  right = true,
  className,
}: ReflectionEffectProps) {
  // Both layers start from the same classes and then add their own sides. With top off, the first
  // ends in left alone; a layer with no sides left is still rendered.
  let shared = classes.base
  if (semanticStyles) shared += ` ${semanticStyles}`
  if (className) shared += ` ${className}`
  if (thin) shared += ` ${classes.thin}`
  let first = shared
  if (top) first += ` ${classes.top}`
  if (left) first += ` ${classes.left}`
  let second = shared
  if (bottom) second += ` ${classes.bottom}`
  if (right) second += ` ${classes.right}`
  return (
    <>
      <div className={first} />
      <div className={second} />
    </>
  )
}

type VariantProps = ReflectionEffectProps & { children?: ReactNode }

/**
 * This function and ReflectionEffect must stay free of hooks. Reflection calls them only when
 * disabled is absent, so a hook in here would change the hook order as soon as that prop appeared.
 */
export function StaticReflection({ children, ...props }: VariantProps) {
  return (
    <>
      {ReflectionEffect(props)}
      {children}
    </>
  )
}

export function DynamicReflection({
  disabled,
  children,
  ...props
}: VariantProps & { disabled: FacetProp<boolean | null | undefined> }) {
  const disabledFacet = useFacetWrap(disabled)
  // Null and undefined count as enabled, like false. The layers are mounted under this facet while
  // the children sit outside it and keep their state.
  const enabled = useFacetMap(value => value === false || value == null, [], [disabledFacet])
  return (
    <>
      <Mount when={enabled}>
        <ReflectionEffect {...props} />
      </Mount>
      {children}
    </>
  )
}

export function Reflection({
  effect = 'specular',
  reversed,
  role = 'inherit',
  interactive = true,
  disabled,
  ...props
}: ReflectionProps) {
  // The effect name doubles as the key into the role's colours.
  const lighting = useSemanticColors(role)?.[effect]
  const variants = useSemanticVariants()
  let semanticStyles = (interactive ? lighting?.interactive : lighting?.base) ?? ''
  // The space is added only after an existing class, so a role without lighting gives just the
  // reversed class.
  if (reversed) semanticStyles += `${semanticStyles ? ' ' : ''}${variants.reversed}`
  // A literal false also takes this path. Changing between an absent and a given disabled prop
  // swaps the element type, so the children are mounted anew.
  if (disabled != null)
    return <DynamicReflection {...props} disabled={disabled} semanticStyles={semanticStyles} />
  // Called, not mounted: nearly every raised widget draws edges, so each saves two components.
  return StaticReflection({ ...props, semanticStyles })
}
