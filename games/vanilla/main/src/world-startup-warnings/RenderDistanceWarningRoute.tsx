import { NO_VALUE, useFacetCallback, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { Button, Modal, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { optionsFacet, useLocalization } from '@quarrix/vanilla-engine'
import { useRef } from 'react'
import { chunkCaption } from './chunkCaption'

// Opened by the host before it enters a world whose render distance is above the device's
// recommended one. Both answers turn the warning off; only the first lowers the distance.
export function RenderDistanceWarningRoute() {
  const { t } = useLocalization('RenderDistanceWarningRoute')
  const { goBack } = useRouterAPI()
  const options = useSharedFacet(optionsFacet)
  const record = useFacetUnwrap(options)
  // The distance the player came with: the first answer below changes it on the host.
  const frozen = useRef<number | undefined>(undefined)
  if (record !== NO_VALUE && record != null && frozen.current === undefined)
    frozen.current = record.renderDistance

  const useRecommended = useFacetCallback(
    current => () => {
      if (current == null) return
      current.renderDistance = current.defaultRenderDistance
      current.showRenderDistanceWarningModal = false
      goBack()
    },
    [goBack],
    [options],
  )
  const useCurrent = useFacetCallback(
    current => () => {
      if (current == null) return
      current.showRenderDistanceWarningModal = false
      goBack()
    },
    [goBack],
    [options],
  )

  if (record === NO_VALUE) return null
  const title = t('.title')
  const body1 = t('.body1')
  const body2 = t('.body2')
  const confirm = t('.confirmInputLegend')
  const recommendedLabel = `${t('.useRecommendedSettingsButton')} ${chunkCaption(t, Number(record?.defaultRenderDistance ?? 0))}`
  const currentLabel = `${t('.useCurrentSettingsButton')} ${chunkCaption(t, Number(frozen.current ?? 0))}`

  return (
    <NarrationContext text={`${title}. ${body1}. ${body2}`}>
      <Modal>
        <Modal.Header>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs gamepadIndex={0} spaceBetweenParagraphs={5} narrationText={`${body1}. ${body2}`}>
            <Typography type="captionLong">{body1}</Typography>
            <Typography type="captionLong">{body2}</Typography>
          </Modal.Paragraphs>
        </Modal.Content>
        <Modal.Buttons>
          <Button variant="primary" gamepadIndex={0} autofocus inputLegend={confirm} onClick={useRecommended}>
            {recommendedLabel}
          </Button>
          <Spacing size={1} />
          <Button variant="secondary" gamepadIndex={1} inputLegend={confirm} onClick={useCurrent}>
            {currentLabel}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationContext>
  )
}
