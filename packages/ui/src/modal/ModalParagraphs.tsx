import type { FacetProp } from '@quarrix/facets'
import { Focus, focusClass, Spacing, type SpacingSize, useHasInteractiveSiblings } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { Children, Fragment, type ReactNode } from 'react'
import { classes as textClasses } from './ModalText'
import { useSetModalNarrationText } from './modalNarration'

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
  useSetModalNarrationText(narrationText)
  const interactive = useHasInteractiveSiblings()
  // False entries go; an element that renders nothing still counts as a paragraph.
  const paragraphs = Children.toArray(children)
  const boxClass = center
    ? `${classes.paragraphPadding} ${textClasses.wordWrap} ${textClasses.centerText}`
    : `${classes.paragraphPadding} ${textClasses.wordWrap}`
  return (
    <InteractivePrimitive.Maybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={false}
      className={classes.paragraphsWrapper}
      classNameFocused={focusClass}
    >
      <Focus inset />
      {paragraphs.map((paragraph, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity beyond their place
        <Fragment key={index}>
          {index > 0 && spaceBetweenParagraphs !== null ? (
            <Spacing size={spaceBetweenParagraphs as SpacingSize} />
          ) : null}
          <div className={boxClass}>{paragraph}</div>
        </Fragment>
      ))}
    </InteractivePrimitive.Maybe>
  )
}
