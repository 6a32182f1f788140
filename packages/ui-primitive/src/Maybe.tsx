/*
 * Chooses between an interactive primitive and a plain div from one facet, with both branches
 * showing the same content. The class and disabled props are wrapped as facets once and shared, so
 * either branch follows their changes. The plain branch builds its own class string, because it
 * has no hover, press or focus state to show.
 */
import { type Facet, type FacetProp, isFacet, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { classes, InteractivePrimitive, type InteractivePrimitiveProps } from './InteractivePrimitive'

export type MaybeProps = Omit<InteractivePrimitiveProps, 'children'> & {
  isInteractive: FacetProp<boolean>
  children?: ReactNode | Facet<string>
}

// A focus stop only where that serves (narration on, an action given, interactive siblings);
// elsewhere a plain box with the same classes.
export function Maybe({ isInteractive, children, style, ...primitiveProps }: MaybeProps) {
  const interactive = useFacetWrap(isInteractive)
  const disabled = useFacetWrap(primitiveProps.disabled)
  const className = useFacetWrap(primitiveProps.className)
  const classNameDisabled = useFacetWrap(primitiveProps.classNameDisabled)
  // A text facet needs an element that can display it; ordinary React children pass through
  // unchanged.
  const content = isFacet(children) ? <fast-text text={children as Facet<string>} /> : children
  const plainClassName = useFacetMap(
    (extra, isDisabled, whileDisabled) => {
      let result = extra ?? ''
      if (isDisabled === true) {
        result += ' disabled'
        // Skips a custom disabled class equal to the module's, which is added below and would
        // otherwise appear twice.
        if (whileDisabled && whileDisabled !== classes.disabled) result += ` ${whileDisabled}`
        result += ` ${classes.disabled}`
      }
      // Without an extra class a disabled box starts as " disabled", so the leading space is cut.
      return result.trim()
    },
    [],
    [className, disabled, classNameDisabled],
  )
  return (
    <>
      <Mount when={interactive}>
        <InteractivePrimitive
          {...primitiveProps}
          inputLegend={primitiveProps.inputLegend ?? false}
          className={className}
          classNameDisabled={classNameDisabled}
          disabled={disabled}
        >
          {content}
        </InteractivePrimitive>
      </Mount>
      <Mount when={interactive} condition={false}>
        <fast-div ref={primitiveProps.innerRef as never} style={style} className={plainClassName}>
          {content}
        </fast-div>
      </Mount>
    </>
  )
}
