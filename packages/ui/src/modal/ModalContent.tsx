/*
 * Draws the body of a dialog and ties its scrolling to its narration. Title and body texts arrive
 * through context from the surrounding modal. The title goes to a narration context around the
 * content, and the body text goes to the scroll view's empty focusable. A state reporter inside
 * the scroll view feeds back whether a control is present, which switches that body text off.
 */
import { useFacetMap, useFacetState } from '@quarrix/facets'
import { NarrationContext } from '@quarrix/narrator'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { ScrollView } from '@quarrix/ui-internal'
import { type ReactNode, useContext } from 'react'
import { ModalBodyText, ModalTitleText } from './modalNarration'

export const classes = {
  content: 'ModalContent_content',
  contentScrollable: 'ModalContent_contentScrollable',
}

export type ModalContentProps = {
  children?: ReactNode
  gamepadAlias?: string
  /**
   * When false, the children are drawn without a ScrollView, so `gamepadAlias` and both scrollbar
   * props have no effect and no sibling state is reported.
   */
  scrollable?: boolean
  role?: Role
  scrollbarBackgroundRole?: Role
  scrollbarClassName?: string
  className?: string
}

export function ModalContent({
  children,
  gamepadAlias,
  scrollable = true,
  role = 'neutral80',
  scrollbarBackgroundRole,
  scrollbarClassName,
  className,
}: ModalContentProps) {
  const title = useContext(ModalTitleText)
  const body = useContext(ModalBodyText)
  const colors = useSemanticColors(role)
  // Starts false, so the empty focusable carries the whole body text until the reporter inside the
  // scroll view says otherwise. A facet fits here because the value only feeds the derived text
  // below.
  const [hasInteractiveSiblings, setHasInteractiveSiblings] = useFacetState(false)
  // Once a control is inside, the texts narrate themselves and the empty focusable says nothing.
  const emptyFocusableText = useFacetMap(
    (text, interactive) => (interactive ? '' : text),
    [],
    [body, hasInteractiveSiblings],
  )
  // The caller's `className` is added to the base and colour classes and does not replace them.
  let name = classes.content
  if (colors) name += ` ${colors.background.base} ${colors.text.base}`
  if (className) name += ` ${className}`
  if (scrollable) name += ` ${classes.contentScrollable}`
  return (
    // Focus entering the content from elsewhere in the dialog narrates the title first.
    <NarrationContext text={title}>
      <div className={name}>
        {scrollable ? (
          <ScrollView
            gamepadIndex={-1}
            floating
            emptyFocusableGamepadAlias={gamepadAlias}
            emptyFocusableNarrationText={emptyFocusableText}
            scrollbarBackgroundRole={scrollbarBackgroundRole}
            scrollbarClassName={scrollbarClassName}
          >
            {children}
            <ScrollView.SiblingState callback={setHasInteractiveSiblings} />
          </ScrollView>
        ) : (
          children
        )}
      </div>
    </NarrationContext>
  )
}
