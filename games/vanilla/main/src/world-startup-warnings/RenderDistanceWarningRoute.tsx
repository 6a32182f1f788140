import { type Facet, NO_VALUE, useFacetCallback, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { Button, Modal, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { type Options, optionsFacet } from '@quarrix/vanilla-engine'
import { useFocusOnRouteActive } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { chunkCaption } from './chunkCaption'

export const RECOMMENDED_RENDER_DISTANCE_ALIAS = 'render-distance-use-recommended'

// Opened by the host before it enters a world whose render distance is above the device's
// recommended one. Both answers turn the warning off; only the first lowers the distance.
export function RenderDistanceWarningRoute() {
  const options = useSharedFacet(optionsFacet)
  const record = useFacetUnwrap(options)
  if (record === NO_VALUE) return null
  return <RenderDistanceWarning options={options} record={record} />
}

function RenderDistanceWarning({ options, record }: { options: Facet<Options>; record: Options | null }) {
  const { t } = useLocalization('RenderDistanceWarningRoute')
  const { goBack } = useRouterAPI()
  // The distance the player came with: the first answer below changes it on the host.
  const frozen = useRef<number | undefined>(undefined)
  if (record != null && frozen.current === undefined) frozen.current = record.renderDistance
  // Asked for here, around the dialog, whose frame is in the focus tree only once its own effects
  // have run.
  useFocusOnRouteActive(RECOMMENDED_RENDER_DISTANCE_ALIAS)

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
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={RECOMMENDED_RENDER_DISTANCE_ALIAS}
            inputLegend={confirm}
            onClick={useRecommended}
          >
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
