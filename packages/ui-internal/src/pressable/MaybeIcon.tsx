/*
 * Renders an optional image followed by an optional icon component, either of which may come from
 * a facet and change later. Each part is mounted by its own With, and the remaining props, such as
 * the class, go to both.
 */
import { type Facet, type FacetProp, NO_VALUE, useFacetUnwrap, useFacetWrap, With } from '@quarrix/facets'
import { type ComponentType, useMemo } from 'react'
import { Image } from '../image/Image'

export type IconComponent = ComponentType<{ className?: string }>

// A component that renders whatever component the facet holds at the moment.
export function unwrapFacetComponent<P extends object>(
  componentFacet: Facet<ComponentType<P> | null | undefined>,
) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per facet by its caller, which keeps it
  return function UnwrappedFacetComponent(props: P) {
    // Unwrapping makes this component render again whenever the facet holds another component.
    const Component = useFacetUnwrap(componentFacet)
    // NO_VALUE is a marker of its own and not null, so it needs a separate test.
    if (Component === NO_VALUE || Component == null) return null
    return <Component {...props} />
  }
}

export type MaybeIconProps = {
  imageSource?: FacetProp<string | null | undefined>
  icon?: FacetProp<IconComponent | null | undefined>
  className?: string
}

export function MaybeIcon({ imageSource, icon, ...rest }: MaybeIconProps) {
  const source = useFacetWrap(imageSource)
  const iconFacet = useFacetWrap(icon)
  // React tells components apart by function identity. Without the memo each render would make a
  // new type, and the icon would be unmounted and mounted again, losing its state.
  const Icon = useMemo(() => unwrapFacetComponent(iconFacet), [iconFacet])
  return (
    <>
      <With data={source}>
        {src => <Image imageRendering="pixelated" {...rest} src={src as Facet<string>} />}
      </With>
      <With data={iconFacet}>{() => <Icon {...rest} />}</With>
    </>
  )
}
