import type { FacetProp } from '@quarrix/facets'
import { Focus, focusClass, useHasInteractiveSiblings } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import type { ReactNode } from 'react'
import { useSetModalNarrationText } from './modalNarration'

export type ModalTextStopProps = {
  className: string
  narrationText: FacetProp<string | false>
  gamepadIndex?: number
  children?: ReactNode
}

// The element of every text part: recorded in the dialog's narration, and plain until a control
// mounts in the same scroll view, then a focus stop that narrates its own text, so that focus can
// stop on each text between the controls.
export function ModalTextStop({ className, narrationText, gamepadIndex, children }: ModalTextStopProps) {
  useSetModalNarrationText(narrationText)
  const interactive = useHasInteractiveSiblings()
  return (
    <InteractivePrimitive.Maybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={false}
      className={className}
      classNameFocused={focusClass}
    >
      <Focus inset />
      {children}
    </InteractivePrimitive.Maybe>
  )
}
