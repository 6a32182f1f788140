import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'

export const classes = { Spritesheet: 'Spritesheet_Spritesheet' }

// The keyframes in Spritesheet.css; the mirrored sheet runs them the other way.
export const SPRITESHEET_ANIMATION = 'Spritesheet_spritesheetAnimation'

export const DEFAULT_SPRITESHEET_DURATION = 500

export type SpritesheetProps = {
  src: string
  frames: number
  // Of the whole strip, in tens of art pixels.
  width: number
  height: number
  duration?: number
  repeat?: number | string
  animationDirection?: string
  paused?: FacetProp<boolean | undefined>
  disabled?: FacetProp<boolean | undefined>
  className?: FacetProp<string | undefined>
  imageRendering?: string
}

const artPixels = (count: number) => `calc(var(--base1Scale) * ${count})`

// The strip holds the frames and one empty cell after them: stepped timing jumps at the end of each
// step, so the pass ends on that cell instead of repeating the first frame.
export function Spritesheet({
  src,
  frames,
  width,
  height,
  duration,
  repeat,
  animationDirection,
  paused,
  disabled,
  className,
  imageRendering,
}: SpritesheetProps) {
  const classFacet = useFacetMap(
    extra => `${classes.Spritesheet} ${extra ?? ''}`,
    [],
    [useFacetWrap(className)],
  )
  const display = useFacetMap(
    isDisabled => (isDisabled === true ? 'none' : 'flex'),
    [],
    [useFacetWrap(disabled)],
  )
  const playState = useFacetMap(
    isPaused => (isPaused === true ? 'paused' : 'running'),
    [],
    [useFacetWrap(paused)],
  )
  const stripWidth = width * 10
  const stripHeight = height * 10
  return (
    <fast-div
      className={classFacet}
      style={{
        display,
        animationPlayState: playState,
        backgroundImage: `url("${src}")`,
        animationName: SPRITESHEET_ANIMATION,
        animationDirection: animationDirection || 'normal',
        animationTimingFunction: `steps(${frames})`,
        animationIterationCount: typeof repeat === 'number' ? String(repeat) : 'infinite',
        animationDuration: `${duration || DEFAULT_SPRITESHEET_DURATION}ms`,
        imageRendering,
        width: artPixels(stripWidth / (frames + 1)),
        height: artPixels(stripHeight),
        backgroundSize: `${artPixels(stripWidth)} ${artPixels(stripHeight)}`,
      }}
    />
  )
}
