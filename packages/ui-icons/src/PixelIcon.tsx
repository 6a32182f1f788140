import { type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { Image, type ImageProps } from '@quarrix/ui-internal'
import { useCombinedClassNames } from './useCombinedClassNames'

export type IconProps = Omit<ImageProps, 'className' | 'src' | 'imageRendering'> & {
  className?: FacetProp<string | undefined>
}

export type IconWithDisabledLookProps = IconProps & { disabled?: FacetProp<boolean | undefined> }

type Fixed = { iconClass: string; src: string }

// The icon's own class, source and scaling come last, so that no prop of the caller replaces them.
export function PixelIcon({ iconClass, src, className, ...props }: IconProps & Fixed) {
  const combined = useCombinedClassNames(iconClass, className)
  return <Image {...props} className={combined} src={src} imageRendering="pixelated" />
}

// Only one of the two pictures is mounted at a time; a change of `disabled` swaps them in place.
export function PixelIconWithDisabledLook({
  iconClass,
  src,
  disabledSrc,
  className,
  disabled,
  ...props
}: IconWithDisabledLookProps & Fixed & { disabledSrc: string }) {
  const disabledFacet = useFacetWrap(disabled)
  const isDisabled = useFacetMap(value => value === true, [], [disabledFacet])
  const combined = useCombinedClassNames(iconClass, className)
  return (
    <>
      <Mount when={isDisabled}>
        <Image {...props} className={combined} src={disabledSrc} imageRendering="pixelated" />
      </Mount>
      <Mount when={isDisabled} condition={false}>
        <Image {...props} className={combined} src={src} imageRendering="pixelated" />
      </Mount>
    </>
  )
}
