/*
 * The dialogs for opting in to and out of the stories, plus an owner's notice and a share-link
 * message. Small private pieces supply the text, the narration and the button handlers, and
 * registerModal turns each dialog into something the modal manager can show. The opt-out dialogs
 * share one body component and differ in the text placed inside it. In the opt-in, opt-out and
 * notice dialogs a button hides the dialog and then, where the caller has to know, runs the
 * callback from the props.
 */
import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { useLocalization as useGameScreenLocalization } from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'

/**
 * Each alias is used twice in its dialog, as the modal's default focus and as a button's
 * gamepadAlias. The shared constant keeps the two in step.
 */
export const OPEN_STORIES_ALIAS = 'Open-Haldrens-Stories-Button'
export const OPT_OUT_ALIAS = 'Opt-Out-Button'
export const GOT_IT_ALIAS = 'Got-It-Haldrens-Stories-Button'
export const PLAY_HALDREN_ALIAS = 'Play-Haldrens-Button'

// Every button of the family hides the newest dialog first and then tells the screen.
function useHideThen(after?: () => void) {
  const hide = useHideModal()
  return () => {
    // Hiding comes first because it acts on the newest dialog. If the callback ran earlier and
    // opened another dialog, that one would be hidden instead.
    hide()
    after?.()
  }
}

function useSelectLegend() {
  return useGameScreenLocalization('HaldrensStories').t('.select')
}

function MessageText({ text }: { text: string }) {
  return (
    <Modal.Text gamepadIndex={0} narrationText={text}>
      {text}
    </Modal.Text>
  )
}

/**
 * The order of the keys is the reading order, on screen and in the narration. Each key also serves
 * as a React key, so a list must not repeat one.
 */
function MessageParagraphs({ namespace, keys }: { namespace: string; keys: readonly string[] }) {
  const { t } = useLocalization(namespace)
  // Stays aligned with keys by position, which the keys[index] lookup below relies on.
  const texts = keys.map(key => t(key))
  return (
    <Modal.Paragraphs
      gamepadIndex={0}
      spaceBetweenParagraphs={5}
      narrationText={texts.join(NARRATION_SEPARATOR)}
    >
      {texts.map((text, index) => (
        <span key={keys[index]}>{text}</span>
      ))}
    </Modal.Paragraphs>
  )
}

// A message without a way out but its buttons, which wear the hosted worlds' colours.
function HaldrensMessageDialog({
  title,
  message,
  focusAlias,
  children,
}: {
  title: string
  message: string
  /**
   * Has to equal the gamepadAlias of one of the buttons passed as children, since the dialog
   * itself renders none.
   */
  focusAlias: string
  children: ReactNode
}) {
  return (
    <Modal defaultFocusAlias={focusAlias}>
      <Modal.Header>{title}</Modal.Header>
      <Modal.Content>
        <MessageText text={message} />
      </Modal.Content>
      <Modal.Buttons>
        <SemanticTokensProvider collection={haldrensCollection}>{children}</SemanticTokensProvider>
      </Modal.Buttons>
    </Modal>
  )
}

export type HaldrensStoryOptInModalProps = { onOptInCompleted: () => void }

export const HaldrensStoryOptInModal = registerModal(({ onOptInCompleted }: HaldrensStoryOptInModalProps) => {
  const { t } = useLocalization('HaldrensStories.OptInModal')
  const legend = useSelectLegend()
  // Completion is reported only by this button; the dialog offers no close in its header.
  const open = useHideThen(onOptInCompleted)
  return (
    <HaldrensMessageDialog title={t('.title')} message={t('.message')} focusAlias={OPEN_STORIES_ALIAS}>
      <Button
        variant="primary"
        gamepadIndex={0}
        gamepadAlias={OPEN_STORIES_ALIAS}
        inputLegend={legend}
        onClick={open}
      >
        {t('.openStoriesButton')}
      </Button>
    </HaldrensMessageDialog>
  )
})

export type OptOutModalProps = { onOptOutCompleted: () => void }

function HaldrensStoryOptOutModalBody({
  onOptOutCompleted,
  children,
}: OptOutModalProps & { children: ReactNode }) {
  const { t } = useLocalization('HaldrensStories.OptOutModal')
  const legend = useSelectLegend()
  // Called without a callback, so the header close and Cancel dismiss the dialog without telling
  // the caller. Only confirm reports an opt-out.
  const hide = useHideThen()
  const confirm = useHideThen(onOptOutCompleted)
  return (
    <Modal defaultFocusAlias={OPT_OUT_ALIAS}>
      <Modal.Header onClose={hide}>{t('.title')}</Modal.Header>
      <Modal.Content>{children}</Modal.Content>
      <Modal.Buttons>
        <Button
          variant="destructive"
          gamepadIndex={0}
          gamepadAlias={OPT_OUT_ALIAS}
          autofocus
          inputLegend={legend}
          onClick={confirm}
        >
          {t('.confirm')}
        </Button>
        <Spacing size={1} />
        <Button variant="secondary" gamepadIndex={1} inputLegend={legend} onClick={hide}>
          {t('.cancel')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * Takes its body from the props when shown, whereas the variants below have theirs fixed when the
 * module loads.
 */
export const HaldrensStoryOptOutModal = registerModal(
  ({ onOptOutCompleted, body }: OptOutModalProps & { body: ReactNode }) => (
    <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>{body}</HaldrensStoryOptOutModalBody>
  ),
)

/**
 * A component rather than a plain call, because optOutVariant receives its body while the module
 * loads, when no hook can run. The translation is looked up once the dialog renders.
 */
function OptOutText({ namespace, textKey }: { namespace: string; textKey: string }) {
  return <MessageText text={useLocalization(namespace).t(textKey)} />
}

// The variants differ only in the body they hand the base.
function optOutVariant(body: ReactNode) {
  // Each call registers another modal, so this belongs at module level, once per variant, and not
  // inside a render.
  return registerModal(({ onOptOutCompleted }: OptOutModalProps) => (
    <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>{body}</HaldrensStoryOptOutModalBody>
  ))
}

export const HaldrensStoryMemberOptOutModal = optOutVariant(
  <OptOutText namespace="HaldrensStories.OptOutModal" textKey=".haldrenMember.message" />,
)

export const HaldrensStoryOwnerOptOutModal = optOutVariant(
  <MessageParagraphs
    namespace="HaldrensStories.OptOutModal"
    keys={['.haldrenOwner.message.para.1', '.haldrenOwner.message.para.2']}
  />,
)

/**
 * Both settings variants put a paragraph for the role first and then the same '.message'
 * paragraph, read from the settings namespace.
 */
export const HaldrensStorySettingsMemberOptOutModal = optOutVariant(
  <MessageParagraphs
    namespace="HaldrensStories.settings.OptOutModal"
    keys={['.haldrenMember.message', '.message']}
  />,
)

export const HaldrensStorySettingsOwnerOptOutModal = optOutVariant(
  <MessageParagraphs
    namespace="HaldrensStories.settings.OptOutModal"
    keys={['.haldrenOwner.message', '.message']}
  />,
)

export type HaldrensStoryOwnerOptInNoticeModalProps = { onNoticeClosed: () => void }

export const HaldrensStoryOwnerOptInNoticeModal = registerModal(
  ({ onNoticeClosed }: HaldrensStoryOwnerOptInNoticeModalProps) => {
    const { t } = useLocalization('HaldrensStories.OptInNoticeModal')
    const legend = useSelectLegend()
    // The header has no close, so onNoticeClosed runs exactly when the player presses the one
    // button, after the dialog is hidden.
    const close = useHideThen(onNoticeClosed)
    return (
      <Modal defaultFocusAlias={GOT_IT_ALIAS}>
        <Modal.Header>{t('.title')}</Modal.Header>
        <Modal.Content>
          <MessageParagraphs
            namespace="HaldrensStories.OptInNoticeModal"
            keys={['.message.p1', '.message.p2']}
          />
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadIndex={0}
            gamepadAlias={GOT_IT_ALIAS}
            autofocus
            inputLegend={legend}
            onClick={close}
          >
            {t('.gotItButton')}
          </Button>
        </Modal.Buttons>
      </Modal>
    )
  },
)

export type HaldrensStoryShareLinkModalProps = { playNow: () => void; openStories: () => void }

// Registered for the host's flows; no screen of the page shows it.
export const HaldrensStoryShareLinkModal = registerModal(
  ({ playNow, openStories }: HaldrensStoryShareLinkModalProps) => {
    // Both buttons run the caller's callbacks directly, without useHideThen, so taking the dialog
    // down is left to playNow and openStories.
    const { t } = useLocalization('HaldrensStories.ShareLink')
    const legend = useSelectLegend()
    return (
      <HaldrensMessageDialog title={t('.title')} message={t('.message')} focusAlias={PLAY_HALDREN_ALIAS}>
        <Button
          variant="primary"
          gamepadIndex={0}
          gamepadAlias={PLAY_HALDREN_ALIAS}
          inputLegend={legend}
          onClick={playNow}
        >
          {t('.playNow')}
        </Button>
        <Spacing size={1} />
        <Button variant="secondary" gamepadIndex={1} inputLegend={legend} onClick={openStories}>
          {t('.openStories')}
        </Button>
      </HaldrensMessageDialog>
    )
  },
)
