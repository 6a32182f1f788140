/*
 * Holds what the announcement layouts share: lookups in a host message, the check of whether a
 * layout can show it, the button actions and the dialog for errors. templateError gives an error
 * key or undefined, and ErrorModal translates such a key. The lookups accept missing lists and
 * empty slots, since messages come from the host. The call-to-action handler finds its button
 * through the same lookup as the template check.
 */
import { type Facet, hasRecord, useFacetCallback, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouteHistory } from '@quarrix/router'
import { Button, Modal } from '@quarrix/ui'
import {
  type Announcement,
  type AnnouncementButton,
  applyReportClick,
  applyReportDismiss,
  type MessageImage,
  PLAYER_MESSAGING_SERVICE_FACET,
  PostSignInAction,
  USER_ACCOUNT_FACET,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { find, type ViewList } from '@quarrix/view-array-helpers'

export const CONTINUE_BUTTON_ID = 'Dismiss'
export const UNLOCK_BUTTON_ID = 'CallToAction'
/**
 * Large and main image share one id, so both names find the same picture in a message.
 */
export const LARGE_IMAGE_ID = 'Primary'
export const SMALL_IMAGE_ID = 'Secondary'
export const MAIN_IMAGE_ID = 'Primary'

/**
 * Both constants are lower case because they are compared with lowercased host values.
 */
const SIGN_IN_ACTION = 'pageid'
const SIGN_IN_LINK = 'kalvornaccountlogin'
const ERROR_CONTINUE_ALIAS = 'announcement-error-continue'

/**
 * A missing list counts as length 0, so loops and minimum counts need no separate null check.
 */
const lengthOf = (list: ViewList<unknown> | null | undefined) => list?.length ?? 0

/** The first image of that id, only once loaded: a later one of the same id never counts. */
export function getMessageImage(message: Announcement, imageId: string): MessageImage | undefined {
  const images = message.images
  for (let i = 0; i < lengthOf(images); i++) {
    const image = images[i]
    if (image == null) continue
    // Returns on the first match whether or not it is loaded. With an unloaded Primary followed by
    // a loaded one, the result is undefined.
    if (image.id === imageId) return image.isLoaded ? image : undefined
  }
  return undefined
}

export function getMessageImageUrl(message: Announcement, imageId: string): string | undefined {
  const image = getMessageImage(message, imageId)
  // An empty address is treated as no image, so callers test for undefined alone.
  return image?.url ? image.url : undefined
}

export function getMessageButton(message: Announcement, buttonId: string): AnnouncementButton | undefined {
  // A missing result is normalized to undefined, because callers compare with undefined and a null
  // would pass for a found button.
  return find(message.buttons ?? [], button => button != null && button.id === buttonId) ?? undefined
}

export function getButtonText(message: Announcement, buttonId: string, fallback = ''): string {
  const text = getMessageButton(message, buttonId)?.text
  // An empty text also takes the fallback, which the nullish operator would let through.
  return text ? text : fallback
}

const isLoginAnnouncement = (message: Announcement, template: string) =>
  message.surface === 'LoginAnnouncement' && message.template === template

/**
 * Minimum contents by layout. Pictures are only counted, so passing does not promise that
 * getMessageImage finds one: it may still be loading.
 */
export const hasRequiredProperties = {
  ImageThumbnailCTA: (message: Announcement) =>
    isLoginAnnouncement(message, 'ImageThumbnailCTA') &&
    lengthOf(message.images) >= 2 &&
    getMessageButton(message, UNLOCK_BUTTON_ID) !== undefined,
  ImageText: (message: Announcement) =>
    isLoginAnnouncement(message, 'ImageText') && lengthOf(message.images) >= 1,
  HeroImageCTA: (message: Announcement) =>
    isLoginAnnouncement(message, 'HeroImageCTA') && lengthOf(message.images) >= 1,
}

export type TemplateName = keyof typeof hasRequiredProperties

/** Which error a layout shows for the message, or nothing when the layout can show it. */
export function templateError(message: Announcement | null | undefined, template: TemplateName) {
  // The order matters: the null test has to come before any field is read, and it has an error key
  // of its own.
  if (message == null) return '.errorNoMessage'
  if (typeof message.header !== 'string' || typeof message.body !== 'string') return '.errorInvalidTemplate'
  if (!hasRequiredProperties[template](message)) return '.errorInvalidTemplate'
  return undefined
}

/**
 * Both action and link must match, in any letter case: 'PageId' with 'KalvornAccountLogin' is a
 * sign-in button, and either one alone is not. Missing values become empty strings first, so they
 * simply do not match.
 */
const isSignInButton = (button: AnnouncementButton) =>
  String(button.action ?? '').toLowerCase() === SIGN_IN_ACTION &&
  String(button.link ?? '').toLowerCase() === SIGN_IN_LINK

/** Continue, close and B; and the call-to-action, which may lead to the account sign-in. */
export function useAnnouncementActions(message: Facet<Announcement | undefined>) {
  const history = useRouteHistory()
  const dismiss = useFacetCallback(
    (current, reportDismiss) => () => {
      // Without a message there is nothing to report, but the press still goes back, so the user
      // is not held on the screen.
      if (current !== undefined) reportDismiss?.(current.id)
      history.goBack()
    },
    [history],
    [message, useSharedFacet(applyReportDismiss)],
  )
  // Read at the press: until the account record has arrived a press reports the dismissal alone.
  const account = useFacetRef(useSharedFacet(userAccountFacet))
  // A sign-in button reports the click, goes back, opens the account screen and reports the
  // dismissal. Another button reports the click, calls the button's own reportClick and reports
  // the dismissal, with no navigation from here.
  const callToAction = useFacetCallback(
    (current, reportClick, reportDismiss) => () => {
      if (current === undefined) return
      const button = getMessageButton(current, UNLOCK_BUTTON_ID)
      if (button === undefined) return
      const record = account.current
      // The record is required for both kinds of button, so without it a press that is not a
      // sign-in does not count as a click either.
      if (hasRecord(record)) {
        reportClick?.(current.id, UNLOCK_BUTTON_ID)
        if (isSignInButton(button)) {
          history.goBack()
          callOperation(
            USER_ACCOUNT_FACET,
            record,
            'showKalvornAccountLogInScreen',
            PostSignInAction.DO_NOTHING,
          )
        } else {
          callOperation(PLAYER_MESSAGING_SERVICE_FACET, button, 'reportClick')
        }
      }
      // Outside the record check, so it runs for either kind of button; only a missing message or
      // button skips it.
      reportDismiss?.(current.id)
    },
    [history, account],
    [message, useSharedFacet(applyReportClick), useSharedFacet(applyReportDismiss)],
  )
  return { dismiss, callToAction }
}

/** Whatever the dialog cannot show; Continue goes back and tells the service nothing. */
export function ErrorModal({ errorMessage }: { errorMessage: string }) {
  // The namespace is fixed, so errorMessage has to be a key in it, such as the ones templateError
  // returns.
  const { t } = useLocalization('AnnouncementModalRoute')
  const history = useRouteHistory()
  const title = t('.errorTitle')
  const text = t(errorMessage)
  const label = t('.continue')
  return (
    <NarrationContext text={title + NARRATION_SEPARATOR + text}>
      <Modal defaultFocusAlias={ERROR_CONTINUE_ALIAS}>
        <Modal.Header>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={text}>
            {text}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadIndex={0}
            gamepadAlias={ERROR_CONTINUE_ALIAS}
            autofocus
            inputLegend={t('.confirmInputLegend')}
            onClick={() => history.goBack()}
          >
            {label}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationContext>
  )
}
