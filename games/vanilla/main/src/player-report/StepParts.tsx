import type { Facet } from '@quarrix/facets'
import { Button, Modal } from '@quarrix/ui'

export type StepButtonProps = {
  label: string
  gamepadIndex: number
  onClick: () => void
  disabled?: Facet<boolean>
}

// Every step ends in one primary button, labelled as its legend, acting once the press is released.
export function StepButton({ label, gamepadIndex, onClick, disabled }: StepButtonProps) {
  return (
    <Modal.Buttons>
      <Button
        variant="primary"
        autofocus
        delayedClick
        gamepadIndex={gamepadIndex}
        inputLegend={label}
        disabled={disabled}
        onClick={onClick}
      >
        {label}
      </Button>
    </Modal.Buttons>
  )
}

/** A text block that narrates itself. */
export function StepText({ text }: { text: string }) {
  return (
    <Modal.Text gamepadIndex={0} narrationText={text}>
      {text}
    </Modal.Text>
  )
}
