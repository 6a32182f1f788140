/*
 * Draws the first step of the report, where the player picks the area from a dropdown and confirms
 * it. It holds no state: the choice goes up through onChangeArea and comes back down through the
 * area facet.
 */
import type { Facet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Dropdown, Modal } from '@quarrix/ui'
import type { TranslatedOption } from './ReportPlayerRoute'
import { StepButton, StepText } from './StepParts'

export type AreaInputProps = {
  area: Facet<number>
  options: Facet<TranslatedOption[]>
  onChangeArea: (area: number) => void
  onConfirm: () => void
  /**
   * Blocks only the next button; the dropdown stays usable, since choosing an area is what lifts
   * the block.
   */
  disabled: Facet<boolean>
}

export function AreaInput({ area, options, onChangeArea, onConfirm, disabled }: AreaInputProps) {
  const { t } = useLocalization('ReportPlayerRoute')
  return (
    <>
      <Modal.Content scrollable={false}>
        <StepText text={t('.whereReportDescription')} />
        <Dropdown
          label=""
          description=""
          placeholder={t('.whereReport')}
          options={options}
          value={area}
          onChange={onChangeArea}
          gamepadIndex={1}
        />
      </Modal.Content>
      <StepButton label={t('.next')} gamepadIndex={0} disabled={disabled} onClick={onConfirm} />
    </>
  )
}
