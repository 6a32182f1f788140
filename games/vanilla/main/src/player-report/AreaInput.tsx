import type { Facet } from '@quarrix/facets'
import { Button, Dropdown, Modal } from '@quarrix/ui'
import { useLocalization } from '@quarrix/vanilla-engine'
import type { TranslatedOption } from './ReportPlayerRoute'

export type AreaInputProps = {
  area: Facet<number>
  options: Facet<TranslatedOption[]>
  onChangeArea: (area: number) => void
  onConfirm: () => void
  disabled: Facet<boolean>
}

export function AreaInput({ area, options, onChangeArea, onConfirm, disabled }: AreaInputProps) {
  const { t } = useLocalization('ReportPlayerRoute')
  const description = t('.whereReportDescription')
  return (
    <>
      <Modal.Content scrollable={false}>
        <Modal.Text gamepadIndex={0} narrationText={description}>
          {description}
        </Modal.Text>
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
      <Modal.Buttons>
        <Button
          variant="primary"
          autofocus
          delayedClick
          gamepadIndex={0}
          inputLegend={t('.next')}
          disabled={disabled}
          onClick={onConfirm}
        >
          {t('.next')}
        </Button>
      </Modal.Buttons>
    </>
  )
}
