import type { FacetProp } from '@quarrix/facets'
import { Focus, focusClass, Spacing, useHasInteractiveSiblings } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { ReactNode } from 'react'
import { Typography } from '../typography'
import { useSetModalNarrationText } from './modalNarration'

export const classes = {
  textContent: 'ModalText_textContent',
  centerText: 'ModalText_centerText',
  wordWrap: 'ModalText_wordWrap',
}

export type ModalTextProps = {
  image?: ReactNode
  children?: ReactNode
  gamepadIndex?: number
  narrationText?: FacetProp<string | false>
  center?: boolean
}

// Plain text until a control mounts in the same scroll view; then a focus stop that narrates its
// own text, so that focus can stop on each text between the controls.
export function ModalText({
  image,
  children,
  gamepadIndex,
  narrationText = false,
  center = false,
}: ModalTextProps) {
  useSetModalNarrationText(narrationText)
  const interactive = useHasInteractiveSiblings()
  return (
    <InteractivePrimitive.Maybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={false}
      className={center ? `${classes.textContent} ${classes.centerText}` : classes.textContent}
      classNameFocused={focusClass}
    >
      <Focus inset />
      {image}
      {image ? <Spacing size={4} /> : null}
      <div className={classes.wordWrap}>
        <Typography type="captionLong" align={center ? 'center' : 'left'}>
          {children}
        </Typography>
      </div>
    </InteractivePrimitive.Maybe>
  )
}
