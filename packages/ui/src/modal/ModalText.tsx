/*
 * Draws one block of dialog text, with an optional image above it, as a single text stop. The
 * children are only shown; what is narrated has to come in `narrationText`, whose default of false
 * supplies no text.
 */
import type { FacetProp } from '@quarrix/facets'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { Typography } from '../typography'
import { ModalTextStop } from './ModalTextStop'

/**
 * ModalParagraphs uses `centerText` and `wordWrap` too, so both must keep working outside this
 * component.
 */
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

export function ModalText({
  image,
  children,
  gamepadIndex,
  narrationText = false,
  center = false,
}: ModalTextProps) {
  // Centring is applied twice, as a class on the whole stop and as the alignment of the text
  // itself.
  return (
    <ModalTextStop
      className={center ? `${classes.textContent} ${classes.centerText}` : classes.textContent}
      narrationText={narrationText}
      gamepadIndex={gamepadIndex}
    >
      {image}
      {image ? <Spacing size={4} /> : null}
      <div className={classes.wordWrap}>
        <Typography type="captionLong" align={center ? 'center' : 'left'}>
          {children}
        </Typography>
      </div>
    </ModalTextStop>
  )
}
