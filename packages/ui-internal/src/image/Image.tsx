/*
 * Draws pictures either as an img element or as a background box, and sizes them from ratios or
 * from a measured container. Props that may be plain values or facets are wrapped into facets, and
 * class names, sources and sizes are mapped from those, so a changed value flows into the styles.
 * The two responsive components start from a default width or scale, and the resize report of
 * their own container then drives the picture.
 */
import { type FacetProp, Mount, useFacetMap, useFacetState, useFacetWrap } from '@quarrix/facets'
import { type SizeReport, useOnComponentResize } from '@quarrix/scaling'
import { clsx } from 'clsx'
import { type ComponentProps, useCallback, useRef } from 'react'

export const classes = {
  cover: 'Image_cover',
  respectingAspectRatio: 'Image_respectingAspectRatio',
  flippedOrigin: 'Image_flippedOrigin',
}

type StyleValue = FacetProp<string | number | undefined>
type AspectRatio = { width: number; height: number }

/**
 * The satisfies check verifies the shape of each entry while the literal keys stay known, so an
 * unknown ratio name is a type error.
 */
const AspectRatios = {
  '16:9': { width: 16, height: 9 },
  '10:3': { width: 10, height: 3 },
  '1:1': { width: 1, height: 1 },
} as const satisfies Record<string, AspectRatio>

export type BackgroundImageProps = {
  className?: FacetProp<string | undefined>
  src?: FacetProp<string | undefined>
  imageRendering?: StyleValue
  width?: StyleValue
  height?: StyleValue
  paddingTop?: StyleValue
}

export function BackgroundImage({
  className,
  src,
  imageRendering,
  width,
  height,
  paddingTop,
}: BackgroundImageProps) {
  const classFacet = useFacetWrap(className)
  const srcFacet = useFacetWrap(src)
  const boxClass = useFacetMap(extra => clsx(classes.cover, extra), [], [classFacet])
  // Without a source there is no background at all, rather than a url of the text undefined.
  const backgroundImage = useFacetMap(source => (source ? `url("${source}")` : undefined), [], [srcFacet])
  return (
    <fast-div className={boxClass} style={{ width, height, paddingTop, imageRendering, backgroundImage }} />
  )
}

export type ImageProps = {
  src?: FacetProp<string | undefined>
  className?: FacetProp<string | undefined>
  imageRendering?: StyleValue
  width?: StyleValue
  height?: StyleValue
  aspectRatio?: AspectRatio
  cover?: boolean
  shouldFlipOrigin?: FacetProp<boolean | undefined>
}

export function Image({
  src,
  className,
  imageRendering,
  width,
  height,
  aspectRatio,
  cover,
  shouldFlipOrigin,
}: ImageProps) {
  // All hooks run before the choice between box and img, since React needs the same hooks in the
  // same order on each render; the class of the form not drawn is computed as well.
  const srcFacet = useFacetWrap(src)
  const renderingFacet = useFacetWrap(imageRendering)
  const classFacet = useFacetWrap(className)
  const flipFacet = useFacetWrap(shouldFlipOrigin)
  // CSS resolves a percentage padding against the width of the containing block, so padding can
  // stand in for height: 10:3 gives 3 / 10 * 100 = 30%.
  const paddingTop = aspectRatio ? `${(aspectRatio.height / aspectRatio.width) * 100}%` : undefined
  // The dependency is whether a ratio exists, not the ratio object, so a fresh object with each
  // render does not renew the mapper.
  const backgroundClass = useFacetMap(
    extra => clsx(extra, aspectRatio !== undefined && classes.respectingAspectRatio),
    [aspectRatio !== undefined],
    [classFacet],
  )
  const plainClass = useFacetMap(
    (extra, flip) => clsx(extra, flip === true && classes.flippedOrigin),
    [],
    [classFacet, flipFacet],
  )
  // A ratio forces the background form even without cover. The flip flag has no effect here; it
  // belongs to the img form.
  if (cover || aspectRatio) {
    return (
      <BackgroundImage
        className={backgroundClass}
        src={srcFacet}
        paddingTop={paddingTop}
        imageRendering={renderingFacet}
        width={width}
        height={height}
      />
    )
  }
  return (
    // Decorative: what a picture stands for is narrated by the element around it.
    <fast-img
      src={srcFacet}
      alt=""
      className={plainClass}
      style={{ width, height, imageRendering: renderingFacet }}
    />
  )
}

Image.AspectRatio = AspectRatios

export type ResponsiveImageCandidate = { src: string; maxWidth: number }

export type ImageResponsiveProps = {
  images: FacetProp<ArrayLike<ResponsiveImageCandidate>>
  cover?: boolean
  className?: FacetProp<string | undefined>
  height?: StyleValue
}

// The widest candidate that fits the measured container; nothing before the first measurement
// unless a candidate fits a width of 0. Of candidates equally wide, the first.
export function chooseResponsiveImage(
  images: ArrayLike<ResponsiveImageCandidate>,
  containerWidth: number,
): ResponsiveImageCandidate | undefined {
  let chosen: ResponsiveImageCandidate | undefined
  for (let i = 0; i < images.length; i++) {
    const candidate = images[i]
    // The list may come in any order. With 600 pixels and widths 512, 256 and 1024, 512 is taken,
    // 256 does not beat it and 1024 is skipped.
    if (candidate.maxWidth > containerWidth) continue
    if (chosen === undefined || candidate.maxWidth > chosen.maxWidth) chosen = candidate
  }
  return chosen
}

/**
 * The outer div stays mounted when no candidate fits, so there is still an element to measure and
 * a later resize can bring the image in.
 */
export function ImageResponsive({ images, cover, className, height }: ImageResponsiveProps) {
  const ref = useRef<HTMLDivElement>(null)
  const imagesFacet = useFacetWrap(images)
  const [containerWidth, setContainerWidth] = useFacetState(0)
  // Rounding lets a container of 255.6 pixels take a candidate 256 wide.
  const onResize = useCallback(
    (size: SizeReport) => setContainerWidth(Math.round(size.width)),
    [setContainerWidth],
  )
  useOnComponentResize(ref, onResize)
  // The chooser itself is the mapper, so the facets must stand in the order of its parameters:
  // images, then width.
  const chosen = useFacetMap(chooseResponsiveImage, [], [imagesFacet, containerWidth])
  const hasChoice = useFacetMap(candidate => candidate !== undefined, [], [chosen])
  const src = useFacetMap(candidate => candidate?.src, [], [chosen])
  // The picture is drawn at its candidate's own maxWidth and is not stretched to the container.
  const width = useFacetMap(candidate => (candidate ? `${candidate.maxWidth}px` : undefined), [], [chosen])
  return (
    <div ref={ref}>
      <Mount when={hasChoice}>
        <Image
          src={src}
          cover={cover}
          className={className}
          height={height}
          width={width}
          imageRendering="pixelated"
        />
      </Mount>
    </div>
  )
}

/**
 * The class and style are taken out of the img props because they go to the container; the inner
 * image gets its style from the scale.
 */
export type ResponsivePixelArtProps = Omit<ComponentProps<'fast-img'>, 'className' | 'style'> & {
  minWidth: number
  minHeight: number
  className?: FacetProp<string | undefined>
  style?: ComponentProps<'fast-div'>['style']
}

export function ResponsivePixelArt({
  minWidth,
  minHeight,
  className,
  style,
  ...imageProps
}: ResponsivePixelArtProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [scale, setScale] = useFacetState(1)
  const classFacet = useFacetWrap(className)
  const containerClass = useFacetMap(extra => clsx(pixelArtClasses.container, extra), [], [classFacet])
  const onResize = useCallback(
    (size: SizeReport) => {
      // Whole steps keep the art's pixels even: 100 pixels over a minWidth of 32 is 3.125, so the
      // scale is 3 and the image 96 wide. A container narrower than minWidth keeps scale 1, and
      // the image is then wider than it.
      const next = Math.max(1, Math.floor(size.width / minWidth))
      // A minWidth of 0 gives Infinity or NaN, which is dropped, and the last scale stays.
      if (next > 0 && Number.isFinite(next)) setScale(next)
    },
    [minWidth, setScale],
  )
  useOnComponentResize(ref, onResize)
  const width = useFacetMap(value => `${minWidth * value}px`, [minWidth], [scale])
  // Height follows the scale found from the width; the container's height is not looked at.
  const height = useFacetMap(value => `${minHeight * value}px`, [minHeight], [scale])
  // The caller's props come after the empty alt and can replace it, but the computed style comes
  // last and wins.
  return (
    <fast-div ref={ref} className={containerClass} style={style}>
      <fast-img alt="" {...imageProps} style={{ imageRendering: 'pixelated', width, height }} />
    </fast-div>
  )
}

/**
 * Declared below its use, which works because the component reads it while rendering, after the
 * module has been evaluated.
 */
export const pixelArtClasses = { container: 'ResponsivePixelArt_container' }
