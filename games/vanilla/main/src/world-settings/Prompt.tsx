/*
 * Shows the host's current resource pack prompt as a modal and sends the id of the chosen action
 * back through its handleAction. Visibility, title, body and buttons are all mapped from the one
 * shared record. Answering changes nothing locally, so the modal stays until the host publishes a
 * record whose prompt is not active. The buttons and the header close answer through the same
 * callback.
 */
import {
  type Facet,
  Map as FacetMap,
  hasRecord,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  type PromptAction,
  PromptActionVariant,
  RESOURCE_PACKS_FACET,
  resourcePacksFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { find } from '@quarrix/view-array-helpers'
import { useCallback } from 'react'

/**
 * Names both the modal's default focus and the first button; the two must agree for the dialog to
 * open with that button focused.
 */
export const MODAL_DEFAULT_BUTTON_ALIAS = 'prompt-default-btn'

/**
 * One constant, so records without actions map to the same array instead of a new one each time.
 */
const NO_ACTIONS: readonly PromptAction[] = []

export type ModalButtonProps = { button: Facet<PromptAction>; index: number; onClick: (id: number) => void }

export function ModalButton({ button, index, onClick }: ModalButtonProps) {
  const { t } = useLocalization('CreateNewWorld.dlcCheckErrorModal')
  const label = useFacetMap(action => action?.label ?? '', [], [button])
  // Any variant other than Primary, an unknown one included, is drawn as secondary.
  const primary = useFacetUnwrap(
    useFacetMap(action => action?.variant === PromptActionVariant.Primary, [], [button]),
  )
  // The action now at this index: the host may replace the list while the dialog stands.
  const onPress = useFacetCallback(action => () => onClick(action.id), [onClick], [button])
  return (
    <Button
      variant={primary === true ? 'primary' : 'secondary'}
      gamepadIndex={index}
      gamepadAlias={index === 0 ? MODAL_DEFAULT_BUTTON_ALIAS : undefined}
      inputLegend={t('.buttonSelectInputLegend')}
      onClick={onPress}
    >
      {label}
    </Button>
  )
}

// A list of one action or none offers no close at all. A longer one offers it, and closing answers
// with its first secondary action; without one the close button and B are there and do nothing.
const offersClose = (actions: ArrayLike<PromptAction>) => actions.length > 1
/**
 * An action of an unknown variant looks secondary on its button but does not match here, so
 * closing passes over it.
 */
const firstSecondary = (actions: ArrayLike<PromptAction>) =>
  offersClose(actions)
    ? find(actions, action => action?.variant === PromptActionVariant.Secondary)
    : undefined

export function Prompt() {
  const record = useSharedFacet(resourcePacksFacet)
  // Read at the moment of the press, so the callback keeps its identity while the host publishes
  // new records and still reaches the latest prompt.
  const current = useFacetRef(record)
  const shown = useFacetMap(value => value?.prompt?.active === true, [], [record])
  const title = useFacetMap(value => value?.prompt?.title ?? '', [], [record])
  const body = useFacetMap(value => value?.prompt?.body ?? '', [], [record])
  const actions = useFacetMap(value => value?.prompt?.actions ?? NO_ACTIONS, [], [record])
  const hideCloseButton = useFacetMap(list => !offersClose(list), [], [actions])

  const handleOption = useCallback(
    (id: number) => {
      const value = current.current
      // A press while there is no record is dropped.
      if (hasRecord(value)) callOperation(RESOURCE_PACKS_FACET, value.prompt, 'handleAction', id)
    },
    [current],
  )
  const actionsRef = useFacetRef(actions)
  const onClose = useCallback(() => {
    const list = actionsRef.current
    if (list === NO_VALUE) return
    const secondary = firstSecondary(list)
    if (secondary !== undefined) handleOption(secondary.id)
  }, [actionsRef, handleOption])

  // The spacing comes with the button after it, so two buttons have one space between them and a
  // single button has none.
  return (
    <Mount when={shown}>
      <Modal defaultFocusAlias={MODAL_DEFAULT_BUTTON_ALIAS}>
        <Modal.Header hideCloseButton={hideCloseButton} onClose={onClose}>
          {title}
        </Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={body}>
            <fast-text text={body} />
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <FacetMap array={actions}>
            {(button, index) => (
              <>
                {index > 0 && <Spacing size={1} />}
                <ModalButton button={button} index={index} onClick={handleOption} />
              </>
            )}
          </FacetMap>
        </Modal.Buttons>
      </Modal>
    </Mount>
  )
}
