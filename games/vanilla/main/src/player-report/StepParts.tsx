import type { Facet } from '@quarrix/facets'
import { Button, Modal } from '@quarrix/ui'

export type StepButtonProps = {
  label: string
  gamepadIndex: number
  onClick: () => void
  disabled?: Facet<boolean>
}

// The dialog's first focus: the step's autofocus serves only the legacy focus system.
export const STEP_BUTTON_ALIAS = 'player-report-step-button'

// Every step ends in one primary button, labelled as its legend, acting once the press is released.
export function StepButton({ label, gamepadIndex, onClick, disabled }: StepButtonProps) {
  return (
    <Modal.Buttons>
      <Button
        variant="primary"
        autofocus
        delayedClick
        gamepadIndex={gamepadIndex}
        gamepadAlias={STEP_BUTTON_ALIAS}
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
