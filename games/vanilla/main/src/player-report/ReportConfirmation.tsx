import { Button, Modal } from '@quarrix/ui'
import { useLocalization } from '@quarrix/vanilla-engine'

export function ReportConfirmation({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useLocalization('ReportPlayerRoute')
  const text = t('.reportConfirmation')
  return (
    <>
      <Modal.Content scrollable={false}>
        <Modal.Text gamepadIndex={0} narrationText={text}>
          {text}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          autofocus
          delayedClick
          gamepadIndex={0}
          inputLegend={t('.next')}
          onClick={onConfirm}
        >
          {t('.next')}
        </Button>
      </Modal.Buttons>
    </>
  )
}
