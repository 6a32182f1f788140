/*
 * Shows the ban notice as a modal whose wording comes from the route's query. Permanence, reason
 * and time left are translated into a title, two paragraphs and a duration line from
 * getBanTimeRemainingBody, which is not drawn when it is empty. The shared facet only supplies the
 * record on which the primary button calls openBannedInfoPage, while closing from the header goes
 * back in the route history.
 */
import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouteHistory, useRouteQueryUnwrapped } from '@quarrix/router'
import { Button, Modal, Typography } from '@quarrix/ui'
import { PLAYER_BANNED_FACET, playerBannedFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { getBanTimeRemainingBody } from './banTimeRemaining'

const UNKNOWN_REASON = 'unknownReportArea'
// The button's autofocus serves only the legacy focus system; the dialog names it itself.
const LEARN_MORE_ALIAS = 'player-banned-learn-more'

// Opened by the host with the ban's details in the query; it keeps no state of its own.
export function PlayerBannedModalRoute() {
  const { t } = useLocalization('PlayerBannedModalRoute')
  const history = useRouteHistory()
  const query = useRouteQueryUnwrapped()
  const playerBanned = useSharedFacet(playerBannedFacet)
  const openBannedInfoPage = useFacetCallback(
    record => () => callOperation(PLAYER_BANNED_FACET, record, 'openBannedInfoPage'),
    [],
    [playerBanned],
  )

  // Query values are text and only the exact "1" counts: an absent value or "true" gives a
  // temporary ban.
  const isPermanent = query.get('isPermanent') === '1'
  const banType = t(isPermanent ? '.permanent' : '.temporary')
  // Only a null or undefined banReason falls back, so the lookup key is then ".unknownReportArea".
  const reason = t(`.${query.get('banReason') ?? UNKNOWN_REASON}`)
  const body = t('.body', [banType, reason])
  const closeText = t('.close')
  // The paragraph receives the button's own label, so text and button use the same wording.
  const body2 = t('.body2', [closeText, banType])
  const title = t('.title', [banType])
  const duration = getBanTimeRemainingBody(
    query.get('timeRemaining'),
    isPermanent,
    query.get('isHours') === '1',
    t,
  )
  // The paragraphs share one gamepad stop, so they are narrated as one string.
  const narration = `${body}. ${body2}${NARRATION_SEPARATOR}${duration}`

  return (
    <Modal defaultFocusAlias={LEARN_MORE_ALIAS}>
      <Modal.Header onClose={() => history.goBack()}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Paragraphs gamepadIndex={0} spaceBetweenParagraphs={4} narrationText={narration}>
          <Typography type="captionLong">{body}</Typography>
          <Typography type="captionLong">{body2}</Typography>
          {duration !== '' && <Typography type="captionLong">{duration}</Typography>}
        </Modal.Paragraphs>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadAlias={LEARN_MORE_ALIAS}
          autofocus
          delayedClick
          inputLegend={closeText}
          onClick={openBannedInfoPage}
        >
          {closeText}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
