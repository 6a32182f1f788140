/*
 * Draws the step that collects the reason and an optional text, then sends the report. Both values
 * are handed up as they change and the caller keeps them; onSend carries no data. A lone reason is
 * chosen without the player, which also fixes the dropdown.
 */
import { type Facet, useFacetEffect, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Dropdown, Modal } from '@quarrix/ui'
import { VanillaTextField } from '@quarrix/vanilla-ui'
import type { TranslatedOption } from './ReportPlayerRoute'
import { StepButton } from './StepParts'

/**
 * Applied by the text field alone; the text is passed on from here without another length check.
 */
export const REPORT_MESSAGE_MAX_LENGTH = 500

export type ReasonInputAndSubmissionProps = {
  zentag: string
  reason: Facet<number>
  options: Facet<TranslatedOption[]>
  onSend: () => void
  onChangeReason: (reason: number) => void
  onChangeMessage: (message: string) => void
  disabled: Facet<boolean>
}

export function ReasonInputAndSubmission({
  zentag,
  reason,
  options,
  onSend,
  onChangeReason,
  onChangeMessage,
  disabled,
}: ReasonInputAndSubmissionProps) {
  const { t } = useLocalization('ReportPlayerRoute')
  const onlyOne = useFacetMap(list => list.length === 1, [], [options])
  // With a single reason there is nothing to choose: it is the reason.
  useFacetEffect(
    list => {
      // Reports the lone reason upwards, since the dropdown is disabled and would never do so.
      // With one option of value 7 the caller receives 7; an empty or longer list changes nothing.
      if (list.length === 1) onChangeReason(list[0].value)
    },
    [onChangeReason],
    [options],
  )
  // Shows the lone option directly from the list, without relying on the caller's reason having
  // caught up with the effect above.
  const shown = useFacetMap(
    (list, chosen) => (list.length === 1 ? list[0].value : chosen),
    [],
    [options, reason],
  )
  return (
    <>
      <Modal.Content scrollable={false}>
        <Dropdown
          label=""
          description=""
          placeholder={t('.whyReport', [zentag])}
          options={options}
          value={shown}
          onChange={onChangeReason}
          disabled={onlyOne}
          gamepadIndex={0}
        />
        <VanillaTextField
          rows={8}
          label=""
          description={t('.optionalText')}
          value=""
          maxLength={REPORT_MESSAGE_MAX_LENGTH}
          onChange={onChangeMessage}
          gamepadIndex={1}
        />
      </Modal.Content>
      <StepButton label={t('.report')} gamepadIndex={2} disabled={disabled} onClick={onSend} />
    </>
  )
}
