import { type FacetProp, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import { renderQuarrixFormattingCodes } from '@quarrix/formatting-codes-renderer'
import { useRef } from 'react'
import { Typography } from './Typography'
import type { TypographyAlign, TypographyType } from './typographyStyles'

export type TypographyFormattingCodesProps = {
  children: FacetProp<string>
  type?: FacetProp<TypographyType | undefined>
  shadow?: FacetProp<boolean | undefined>
  align?: FacetProp<TypographyAlign | undefined>
}

// The paragraph's content is drawn outside the component tree, so a new text never rebuilds it;
// the renderer's cleanup takes the last text away before the next one and on unmount.
export function TypographyFormattingCodes({ children, type, shadow, align }: TypographyFormattingCodesProps) {
  const paragraph = useRef<HTMLElement>(null)
  const text = useFacetWrap(children)
  useFacetEffect(
    value => {
      const root = paragraph.current
      if (root === null) return
      // Switches the view's inline layout on, so the runs flow as one text.
      root.setAttribute('tessinline', '')
      return renderQuarrixFormattingCodes(String(value), root)
    },
    [],
    [text],
  )
  return <Typography tag="p" type={type} shadow={shadow} align={align} innerRef={paragraph} />
}
