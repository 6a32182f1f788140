/*
 * Renders a modal with a fixed message and one button, whose press steps the route history back.
 */
import { useRouteHistory } from '@quarrix/router'
import { Button, Modal } from '@quarrix/ui'

/**
 * Serves as both the visible text and the narration, so the two cannot drift apart.
 */
const TEXT =
  "The route you're trying to access isn't included in this build. Did you remember to enable the environment variable?"
/**
 * Names the button to the modal as its default focus; both places must use the same alias.
 */
const GO_BACK_ALIAS = 'empty-route-go-back'

// Stands in for a screen a build leaves out. Fixed English: it only ever shows to developers.
export function EmptyRoute() {
  const history = useRouteHistory()
  return (
    <Modal defaultFocusAlias={GO_BACK_ALIAS}>
      <Modal.Header>Missing Route</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={TEXT}>
          {TEXT}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={GO_BACK_ALIAS}
          autofocus
          inputLegend="Go Back"
          onClick={() => history.goBack()}
        >
          Go Back
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
