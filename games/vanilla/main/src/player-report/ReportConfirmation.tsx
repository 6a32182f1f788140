/*
 * Draws the closing step of a report: a confirmation text and one button whose press is left to
 * the caller.
 */
import { useLocalization } from '@quarrix/localization'
import { Modal } from '@quarrix/ui'
import { StepButton, StepText } from './StepParts'

export function ReportConfirmation({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useLocalization('ReportPlayerRoute')
  return (
    <>
      <Modal.Content scrollable={false}>
        <StepText text={t('.reportConfirmation')} />
      </Modal.Content>
      <StepButton label={t('.next')} gamepadIndex={0} onClick={onConfirm} />
    </>
  )
}
