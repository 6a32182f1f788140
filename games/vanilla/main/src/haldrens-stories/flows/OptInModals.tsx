import { useLocalization } from '@quarrix/localization'
import { registerModal, useHideModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Button, Modal } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import type { ReactNode } from 'react'

export const OPEN_STORIES_ALIAS = 'Open-Haldrens-Stories-Button'
export const OPT_OUT_ALIAS = 'Opt-Out-Button'
export const GOT_IT_ALIAS = 'Got-It-Haldrens-Stories-Button'
export const PLAY_HALDREN_ALIAS = 'Play-Haldrens-Button'

// Every button of the family hides the newest dialog first and then tells the screen.
function useHideThen(after?: () => void) {
  const hide = useHideModal()
  return () => {
    hide()
    after?.()
  }
}

function useSelectLegend() {
  return useLocalization('HaldrensStories').t('.select')
}

export type HaldrensStoryOptInModalProps = { onOptInCompleted: () => void }

export const HaldrensStoryOptInModal = registerModal(({ onOptInCompleted }: HaldrensStoryOptInModalProps) => {
  const { t } = useLocalization('HaldrensStories.OptInModal')
  const legend = useSelectLegend()
  const open = useHideThen(onOptInCompleted)
  const message = t('.message')
  return (
    <Modal defaultFocusAlias={OPEN_STORIES_ALIAS}>
      <Modal.Header>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <SemanticTokensProvider collection={haldrensCollection}>
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={OPEN_STORIES_ALIAS}
            inputLegend={legend}
            onClick={open}
          >
            {t('.openStoriesButton')}
          </Button>
        </SemanticTokensProvider>
      </Modal.Buttons>
    </Modal>
  )
})

export type OptOutModalProps = { onOptOutCompleted: () => void }

function HaldrensStoryOptOutModalBody({
  onOptOutCompleted,
  children,
}: OptOutModalProps & { children: ReactNode }) {
  const { t } = useLocalization('HaldrensStories.OptOutModal')
  const legend = useSelectLegend()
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

export const HaldrensStoryOptOutModal = registerModal(
  ({ onOptOutCompleted, body }: OptOutModalProps & { body: ReactNode }) => (
    <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>{body}</HaldrensStoryOptOutModalBody>
  ),
)

function OptOutText({ namespace, textKey }: { namespace: string; textKey: string }) {
  const text = useLocalization(namespace).t(textKey)
  return (
    <Modal.Text gamepadIndex={0} narrationText={text}>
      {text}
    </Modal.Text>
  )
}

function OptOutParagraphs({ namespace, keys }: { namespace: string; keys: readonly string[] }) {
  const { t } = useLocalization(namespace)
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

export const HaldrensStoryMemberOptOutModal = registerModal(({ onOptOutCompleted }: OptOutModalProps) => (
  <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>
    <OptOutText namespace="HaldrensStories.OptOutModal" textKey=".haldrenMember.message" />
  </HaldrensStoryOptOutModalBody>
))

export const HaldrensStoryOwnerOptOutModal = registerModal(({ onOptOutCompleted }: OptOutModalProps) => (
  <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>
    <OptOutParagraphs
      namespace="HaldrensStories.OptOutModal"
      keys={['.haldrenOwner.message.para.1', '.haldrenOwner.message.para.2']}
    />
  </HaldrensStoryOptOutModalBody>
))

export const HaldrensStorySettingsMemberOptOutModal = registerModal(
  ({ onOptOutCompleted }: OptOutModalProps) => (
    <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>
      <OptOutParagraphs
        namespace="HaldrensStories.settings.OptOutModal"
        keys={['.haldrenMember.message', '.message']}
      />
    </HaldrensStoryOptOutModalBody>
  ),
)

export const HaldrensStorySettingsOwnerOptOutModal = registerModal(
  ({ onOptOutCompleted }: OptOutModalProps) => (
    <HaldrensStoryOptOutModalBody onOptOutCompleted={onOptOutCompleted}>
      <OptOutParagraphs
        namespace="HaldrensStories.settings.OptOutModal"
        keys={['.haldrenOwner.message', '.message']}
      />
    </HaldrensStoryOptOutModalBody>
  ),
)

export type HaldrensStoryOwnerOptInNoticeModalProps = { onNoticeClosed: () => void }

export const HaldrensStoryOwnerOptInNoticeModal = registerModal(
  ({ onNoticeClosed }: HaldrensStoryOwnerOptInNoticeModalProps) => {
    const { t } = useLocalization('HaldrensStories.OptInNoticeModal')
    const legend = useSelectLegend()
    const close = useHideThen(onNoticeClosed)
    const paragraphs = [t('.message.p1'), t('.message.p2')]
    return (
      <Modal defaultFocusAlias={GOT_IT_ALIAS}>
        <Modal.Header>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs
            gamepadIndex={0}
            spaceBetweenParagraphs={5}
            narrationText={paragraphs.join(NARRATION_SEPARATOR)}
          >
            <span>{paragraphs[0]}</span>
            <span>{paragraphs[1]}</span>
          </Modal.Paragraphs>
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
    const { t } = useLocalization('HaldrensStories.ShareLink')
    const legend = useSelectLegend()
    const message = t('.message')
    return (
      <Modal defaultFocusAlias={PLAY_HALDREN_ALIAS}>
        <Modal.Header>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <SemanticTokensProvider collection={haldrensCollection}>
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
          </SemanticTokensProvider>
        </Modal.Buttons>
      </Modal>
    )
  },
)
