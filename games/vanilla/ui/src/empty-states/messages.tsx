/*
 * Renders the notices shown when the play screen has no content to offer: parental permission
 * needed, no internet, a loading error, no subscription, or a banned account. All but the ban
 * notice fill the shared EmptyStateMessage with localized text and a picture sized by
 * usePictureClass, while the ban notice builds its own scrolling layout from the account record.
 * Help buttons go through one hook that passes the chosen page to the host's browser record. No
 * state is kept here: what is drawn follows from props, host facets and the window width.
 */
import { isNintendoPlatform, isPlaystationPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { NO_VALUE, useFacetMap, useFacetRef, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Banner, Button, EmptyStateMessage, joinClassNames, Typography } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  type UserAccount,
  userAccountFacet,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { useCallback, useId } from 'react'
import { useImageBreakpoint } from '../hooks/imageBreakpoint'
import { callOperation } from '../host-records/callOperation'
import { checkIsTemporaryBan } from './banTime'
import { CountdownTimer } from './CountdownTimer'

export const classes = {
  picture: 'EmptyStateMessages_picture',
  small: 'EmptyStateMessages_small',
  large: 'EmptyStateMessages_large',
  tall: 'EmptyStateMessages_tall',
  bannedBox: 'BannedMessage_box',
  bannedBorderless: 'BannedMessage_borderless',
  bannedRow: 'BannedMessage_row',
  bannedStacked: 'BannedMessage_stacked',
  bannedHelp: 'BannedMessage_help',
}

/**
 * Kept at module level so that useImageBreakpoint is handed the same object on each render.
 */
const PICTURE_BREAKPOINT = { wide: 8, narrow: 6, width: 256 }

// Small while the window is narrow or the message stands in a drawer.
function usePictureClass(small: boolean, tall = false) {
  // This is a hook, so usePictureClass must run unconditionally in each message, even though the
  // callers write it inline as a prop value.
  const narrow = useImageBreakpoint(PICTURE_BREAKPOINT)
  return joinClassNames(
    classes.picture,
    narrow || small ? classes.small : classes.large,
    tall ? classes.tall : '',
  )
}

/**
 * The browser record is held in a ref and read when the link is pressed. A new record from the
 * host therefore neither re-renders the message nor changes the callback, and a press uses the
 * record current at that moment.
 */
function useOpenLink() {
  const browser = useFacetRef(useSharedFacet(webBrowserFacet))
  return useCallback(
    (link: WebBrowserLink) => callOperation(WEB_BROWSER_FACET, browser.current, 'openLink', link),
    [browser],
  )
}

/**
 * Mounts both paint events together, already marked as completed, so a message counts as
 * contentful and meaningful from its first render instead of waiting for list data.
 */
function PaintEvents() {
  return (
    <>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </>
  )
}

/**
 * Here borderless does two jobs: it removes the frame and also forces the small picture, whatever
 * the window width.
 */
export function ParentalPermissionMessage({
  borderless = false,
  gamepadIndex = 0,
}: {
  borderless?: boolean
  gamepadIndex?: number
}) {
  const { t } = useLocalization('PlayScreen.parentalPermissionMessage')
  const openLink = useOpenLink()
  return (
    <EmptyStateMessage
      gamepadIndex={gamepadIndex}
      borderless={borderless}
      title={t('.title')}
      text={t('.message')}
      imgSrc="parental-permission-art.png"
      imgClass={usePictureClass(borderless)}
      buttons={[
        {
          text: t('.helpButton'),
          inputLegend: t('.helpButton'),
          imgSrc: 'external-link.png',
          onClick: () => openLink(WebBrowserLink.ParentPermissionHelpPage),
        },
      ]}
    />
  )
}

/**
 * The text is two translations joined by a space: a general sentence, then one for the tab. With
 * tab 'friends' the keys are .noInternetMessage and .noInternetMessage.friends, so a new tab value
 * needs a matching translation.
 */
export function NoInternetMessage({ tab, borderless }: { tab: 'friends' | 'servers'; borderless?: boolean }) {
  const { t } = useLocalization('PlayScreen')
  return (
    <>
      <PaintEvents />
      <EmptyStateMessage
        gamepadIndex={0}
        borderless={borderless}
        text={`${t('.noInternetMessage')} ${t(`.noInternetMessage.${tab}`)}`}
        imgSrc="no-internet-art.png"
        imgClass={usePictureClass(borderless === true, true)}
      />
    </>
  )
}

/**
 * The tab is put into the title as its translation argument exactly as passed, so the caller has
 * to supply wording fit for display, not a key.
 */
export function ErrorOnLoadingMessage({ tab, borderless }: { tab: string; borderless?: boolean }) {
  const { t } = useLocalization('PlayScreen')
  return (
    <>
      <PaintEvents />
      <EmptyStateMessage
        gamepadIndex={0}
        borderless={borderless}
        title={t('.errorOnLoadingTitle', [tab])}
        text={t('.errorOnLoadingText')}
        imgSrc="error.png"
        imgClass={usePictureClass(borderless === true)}
      />
    </>
  )
}

/**
 * Frame and picture size are separate choices here: borderless affects the frame alone, and narrow
 * forces the small picture. Without button the list of buttons is empty.
 */
export function NoSubscriptionMessage({
  narrow = false,
  borderless = false,
  button = false,
}: {
  narrow?: boolean
  borderless?: boolean
  button?: boolean
}) {
  const { t } = useLocalization('PlayScreen.noSubscriptionMessage')
  const openLink = useOpenLink()
  const platform = useFacetUnwrap(
    useFacetMap(device => device?.platform, [], [useSharedFacet(deviceInformationFacet)]),
  )
  // The platform must be tested against NO_VALUE before the platform checks, since NO_VALUE means
  // the facet has not delivered yet and is no platform. Until then, and on a platform that is
  // neither PlayStation nor Nintendo, the title is empty and the subtitle carries the message.
  const title =
    platform === NO_VALUE
      ? ''
      : isPlaystationPlatform(platform)
        ? t('.titlePlaystation')
        : isNintendoPlatform(platform)
          ? t('.titleNintendo')
          : ''
  return (
    <>
      <PaintEvents />
      <EmptyStateMessage
        gamepadIndex={0}
        borderless={borderless}
        title={title}
        text={t('.subtitle')}
        imgSrc="no-subscription-art.png"
        imgClass={usePictureClass(narrow)}
        buttons={
          button
            ? [
                {
                  text: t('.moreInformation'),
                  inputLegend: t('.moreInformation'),
                  variant: 'secondary',
                  onClick: () => openLink(WebBrowserLink.NintendoSwitchTechnicalSupportPage),
                },
              ]
            : []
        }
      />
    </>
  )
}

/**
 * A translation key, not display text: it is looked up in the same namespace as the reasons that
 * come from the account.
 */
const DEFAULT_BAN_REASON = 'zentro.report.policyViolation'

/**
 * Covers both temporary and permanent bans. The expiry decides the wording and whether a countdown
 * appears; borderless drops the box border, and spaceless removes the top gap and stacks the
 * countdown under the title.
 */
export function BannedMessage({
  borderless = false,
  spaceless = false,
}: {
  borderless?: boolean
  spaceless?: boolean
}) {
  // The facet is kept beside its unwrapped value: the value picks the wording during render, while
  // the facet feeds the countdown's end date.
  const account = useSharedFacet(userAccountFacet)
  const record = useFacetUnwrap(account)
  // Folds NO_VALUE into null, so the lines below need optional chaining alone to cope with an
  // account that has not arrived or is absent.
  const known: UserAccount | null = record === NO_VALUE ? null : record
  const temporary = checkIsTemporaryBan(known?.banExpiration)
  // Both namespaces must define the same keys, because the code below asks for .title,
  // .reasonsTitle, the paragraphs and .helpButton without knowing which one was chosen.
  const { t } = useLocalization(temporary ? 'PlayScreen.SuspendedMessage' : 'PlayScreen.BannedMessage')
  // This namespace ends in a dot because ban reasons, like the default one, carry no leading dot,
  // unlike the other keys used here.
  const { t: reasonOf } = useLocalization('PlayerBannedModalRoute.')
  // The || operator makes an empty reason fall back to the default as well as a missing one; ??
  // would let the empty string through as a key.
  const reason = reasonOf(known?.banReason || DEFAULT_BAN_REASON)
  const boxColors = useSemanticColors('neutral80')
  const endDate = useFacetMap(value => value?.banExpiration ?? '', [], [account])
  const openLink = useOpenLink()
  const helpAlias = `banned-help-button${useId()}`
  // Follows the visible order of the title and the box below it, so text added to or moved within
  // the box has to be changed here too.
  const narration = [
    t('.title'),
    t('.reasonsTitle'),
    reason,
    t('.bodyFirstParagraph'),
    t('.bodySecondParagraph'),
  ].join(NARRATION_SEPARATOR)
  return (
    // With narration on the banner is focusable and stands first, yet focus starts on the help
    // button. The drawer and the servers tab may show the message at once, hence an alias apiece.
    <ScrollView gamepadIndex={0} floating delegateFocusByAlias={helpAlias}>
      <PaintEvents />
      {spaceless ? null : <Spacing size={2} />}
      <Banner role="noticeTint" narrationId="banned-banner">
        <div className={spaceless ? classes.bannedStacked : classes.bannedRow}>
          <Typography type="body">{t('.title')}</Typography>
          {temporary ? (
            <>
              {spaceless ? <Spacing size={2} /> : null}
              <CountdownTimer endDate={endDate} />
            </>
          ) : null}
        </div>
      </Banner>
      <NarrationContext text={narration}>
        <div
          className={joinClassNames(
            classes.bannedBox,
            boxColors?.background.base,
            borderless ? classes.bannedBorderless : boxColors?.border.base,
          )}
        >
          <div className={classes.bannedRow}>
            <Typography type="captionShort" variant="dimmest" align="left">
              {t('.reasonsTitle')}
            </Typography>
            <Typography type="captionShort" variant="dimmest" align="left">
              {reason}
            </Typography>
          </div>
          <Typography type="captionShort" variant="dimmest" align="left">
            {t('.bodyFirstParagraph')}
          </Typography>
          <Typography type="captionShort" variant="dimmest" align="left">
            {t('.bodySecondParagraph')}
          </Typography>
        </div>
      </NarrationContext>
      <div className={classes.bannedHelp}>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={helpAlias}
          imgSrc="external-link.png"
          inputLegend={t('.helpButton')}
          onClick={() => openLink(WebBrowserLink.BannedHelpPage)}
        >
          {t('.helpButton')}
        </Button>
      </div>
      <Spacing size={3} />
    </ScrollView>
  )
}
