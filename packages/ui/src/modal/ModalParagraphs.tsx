/*
 * Draws several paragraphs as a single text stop, with spacers between them. The children are
 * flattened to an array first, and each resulting entry gets its own padded box. Narration does
 * not read the children: the caller passes one text for the whole group, and the default of false
 * supplies none.
 */
import type { FacetProp } from '@quarrix/facets'
import { Spacing, type SpacingSize } from '@quarrix/ui-internal'
import { Children, Fragment, type ReactNode } from 'react'
import { classes as textClasses } from './ModalText'
import { ModalTextStop } from './ModalTextStop'

export const classes = {
  paragraphsWrapper: 'ModalParagraphs_paragraphsWrapper',
  paragraphPadding: 'ModalParagraphs_paragraphPadding',
}

export type ModalParagraphsProps = {
  children?: ReactNode
  narrationText?: FacetProp<string | false>
  // Null draws no spacers; 0 draws spacers without height.
  spaceBetweenParagraphs?: SpacingSize | 0 | null
  gamepadIndex?: number
  center?: boolean
}

export function ModalParagraphs({
  children,
  narrationText = false,
  spaceBetweenParagraphs = 5,
  gamepadIndex,
  center = false,
}: ModalParagraphsProps) {
  // False entries go; an element that renders nothing still counts as a paragraph.
  const paragraphs = Children.toArray(children)
  // Wrapping and centring classes are borrowed from ModalText, so changing them there alters
  // paragraphs as well.
  const boxClass = center
    ? `${classes.paragraphPadding} ${textClasses.wordWrap} ${textClasses.centerText}`
    : `${classes.paragraphPadding} ${textClasses.wordWrap}`
  // A spacer precedes every paragraph but the first, so three paragraphs get two spacers and a
  // single one gets none. Since null, undefined and boolean children are dropped beforehand, a
  // paragraph switched off by a condition leaves no double gap.
  return (
    <ModalTextStop
      className={classes.paragraphsWrapper}
      narrationText={narrationText}
      gamepadIndex={gamepadIndex}
    >
      {paragraphs.map((paragraph, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity beyond their place
        <Fragment key={index}>
          {index > 0 && spaceBetweenParagraphs !== null ? (
            <Spacing size={spaceBetweenParagraphs as SpacingSize} />
          ) : null}
          <div className={boxClass}>{paragraph}</div>
        </Fragment>
      ))}
    </ModalTextStop>
  )
}
