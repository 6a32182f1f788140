/*
 * Tells the player which permission is missing for the hosted worlds or their stories, and where
 * to change it. The chooser at the end reads the host's two permission results and mounts at most
 * one of three dialogs. All three wrap their own paragraphs in one shared body, which adds the
 * address, a QR code or an open-page button depending on the platform, and Try again. Try again
 * only asks the host to check; a changed dialog comes back through the permission facet. The
 * caller is told only about the header close.
 */
import { isBrowserSupportedPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { Mount, useFacetCallback, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Button, Link, Modal, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import {
  PRIVACY_AND_ONLINE_SAFETY_FACET,
  privacyAndOnlineSafetyFacet,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import type { ReactNode } from 'react'

/**
 * Used for the modal's default focus and for the Try again button, so focus starts on the retry.
 */
export const PRIVACY_TRY_AGAIN_ALIAS = 'privacy-and-online-safety-try-again-button'
// The address of the hosted-world safety page, shown where the platform cannot open it.
export const webLink = 'https://quarrix.example/haldrens/safety'
export const PRIVACY_QR_CODE = 'privacy_safety_help_qr.png'

/**
 * Exported because the tests find the text column and the indented blocks by these names.
 */
export const classes = {
  row: 'PrivacyAndOnlineSafetyModal_row',
  column: 'PrivacyAndOnlineSafetyModal_column',
  indent: 'PrivacyAndOnlineSafetyModal_indent',
  qrCode: 'PrivacyAndOnlineSafetyModal_qrCode',
}

function useBrowserAvailable() {
  // The comparison with true turns anything else, such as a facet that has no value yet, into
  // false. Until the platform is known the dialog therefore shows the QR code and the plain
  // address.
  const device = useSharedFacet(deviceInformationFacet)
  return (
    useFacetUnwrap(useFacetMap(record => isBrowserSupportedPlatform(record?.platform), [], [device])) === true
  )
}

function useOpenHaldrensSafetyPage() {
  const browser = useSharedFacet(webBrowserFacet)
  // The host receives the WebBrowserLink value and not the text of webLink. Editing webLink
  // changes what the player reads but not the page that opens, so the two have to be kept in
  // agreement.
  return useFacetCallback(
    record => () => callOperation(WEB_BROWSER_FACET, record, 'openLink', WebBrowserLink.HaldrensSafetyPage),
    [],
    [browser],
  )
}

export type RenderPrivacySettingsInstructionsModalProps = {
  onClose: () => void
  /**
   * Counts only where no browser is available: it puts a space above the plain address. The link
   * version ignores it.
   */
  addExtraSpace: boolean
  children?: ReactNode
}

// The body the three dialogs share: where the permissions are changed, and Try again.
export function RenderPrivacySettingsInstructionsModal({
  onClose,
  addExtraSpace,
  children,
}: RenderPrivacySettingsInstructionsModalProps) {
  const { t } = useLocalization('PrivacyAndOnlineSafetyModal')
  const browserAvailable = useBrowserAvailable()
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  // Sends the request and nothing more. If the answer changes the permission record, the chooser
  // swaps or removes this dialog; if not, it stays as it is.
  const tryAgainHandler = useFacetCallback(
    record => () =>
      callOperation(PRIVACY_AND_ONLINE_SAFETY_FACET, record, 'checkClubAndMultiplayerPermissions'),
    [],
    [permissions],
  )
  // Shared by the address link and the primary button, so both open the same page.
  const openHaldrensSafetyPage = useOpenHaldrensSafetyPage()
  return (
    <Modal defaultFocusAlias={PRIVACY_TRY_AGAIN_ALIAS}>
      <Modal.Header onClose={onClose}>{t('.header')}</Modal.Header>
      <Modal.Content>
        <div className={classes.row}>
          {browserAvailable ? null : (
            <div className={classes.qrCode}>
              <Image src={PRIVACY_QR_CODE} imageRendering="pixelated" />
            </div>
          )}
          <div className={classes.column}>
            {children}
            <div className={classes.indent}>
              {browserAvailable ? (
                <Link gamepadIndex={1} withUnderlinePolyfill onClick={openHaldrensSafetyPage}>
                  {webLink}
                </Link>
              ) : (
                <>
                  {addExtraSpace ? <Spacing size={4} /> : null}
                  <Typography type="captionShort">{webLink}</Typography>
                </>
              )}
            </div>
            <Spacing size={4} />
          </div>
        </div>
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          gamepadAlias={PRIVACY_TRY_AGAIN_ALIAS}
          gamepadIndex={0}
          inputLegend={t('.tryAgain')}
          onClick={tryAgainHandler}
        >
          {t('.tryAgain')}
        </Button>
        {browserAvailable ? (
          <>
            <Spacing size={4} />
            <Button
              variant="primary"
              imgSrc="external-link.png"
              inputLegend={t('.buttonAction')}
              narrationSuffix={t('.linkButtonHint')}
              gamepadIndex={1}
              onClick={openHaldrensSafetyPage}
            >
              {t('.externalLinkText')}
            </Button>
          </>
        ) : null}
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * 'space' is a visual gap and carries no text. It is rendered with the fixed React key "space", so
 * a list can hold it only once; paragraph keys must be unique within a list for the same reason.
 */
type Paragraph = { key: string; indented?: boolean } | 'space'

/**
 * Each list is in display order, which is also the narration order. Only the list for both
 * permissions uses the numbered headings, with each permission's message indented under its own
 * heading.
 */
const PARAGRAPHS = {
  multiplayer: [
    { key: '.fromOnlineSafety' },
    { key: '.toAccessHaldrens' },
    { key: '.multiplayerPermissionMessage' },
  ],
  club: [
    { key: '.fromOnlineSafety' },
    { key: '.toAccessHaldrensStories' },
    { key: '.clubPermissionMessage' },
  ],
  both: [
    { key: '.fromOnlineSafety' },
    { key: '.toAccessHaldrensNumbered' },
    { key: '.multiplayerPermissionMessage', indented: true },
    'space',
    { key: '.toAccessHaldrensStoriesNumbered' },
    { key: '.clubPermissionMessage', indented: true },
  ],
} satisfies Record<string, Paragraph[]>

// The narration adds the QR code hint only where the page cannot be opened; the part stays, empty,
// where it can.
export function permissionNarration(texts: readonly string[], qrCodeHint: string, browserAvailable: boolean) {
  // With the texts 'a' and 'b' and a browser, the result is 'a', 'b' and an empty part, so it ends
  // in a separator. Without a browser the hint takes that last place.
  return [...texts, browserAvailable ? '' : qrCodeHint].join(NARRATION_SEPARATOR)
}

function MissingPermissionText({ paragraphs }: { paragraphs: readonly Paragraph[] }) {
  const { t } = useLocalization('PrivacyAndOnlineSafetyModal')
  const browserAvailable = useBrowserAvailable()
  // Gaps are dropped here so that the narration gets no empty part in the middle: the six entries
  // of the list for both permissions give five texts. The rendering below walks the full list and
  // keeps the gap.
  const texts = paragraphs.flatMap(paragraph => (paragraph === 'space' ? [] : [t(paragraph.key)]))
  return (
    <Modal.Paragraphs
      gamepadIndex={0}
      spaceBetweenParagraphs={null}
      narrationText={permissionNarration(texts, t('.qrCodeHint'), browserAvailable)}
    >
      {paragraphs.map(paragraph =>
        paragraph === 'space' ? (
          <Spacing key="space" size={4} />
        ) : (
          <div key={paragraph.key} className={paragraph.indented ? classes.indent : undefined}>
            <Typography type="captionShort">{t(paragraph.key)}</Typography>
          </div>
        ),
      )}
    </Modal.Paragraphs>
  )
}

/**
 * Reaches the header close unchanged. The dialogs do not hide themselves, so removing them on
 * close is up to the caller.
 */
export type MissingPermissionModalProps = { closeCallback: () => void }

export const PrivacyMissingMultiplayerPermissionModal = registerModal(
  ({ closeCallback }: MissingPermissionModalProps) => (
    <RenderPrivacySettingsInstructionsModal onClose={closeCallback} addExtraSpace={false}>
      <MissingPermissionText paragraphs={PARAGRAPHS.multiplayer} />
    </RenderPrivacySettingsInstructionsModal>
  ),
)
export const PrivacyMissingClubPermissionModal = registerModal(
  ({ closeCallback }: MissingPermissionModalProps) => (
    <RenderPrivacySettingsInstructionsModal onClose={closeCallback} addExtraSpace={false}>
      <MissingPermissionText paragraphs={PARAGRAPHS.club} />
    </RenderPrivacySettingsInstructionsModal>
  ),
)
/**
 * The only dialog that asks for the extra space, since its last paragraph is indented like the
 * address that follows it.
 */
export const PrivacyMissingBothPermissionsModal = registerModal(
  ({ closeCallback }: MissingPermissionModalProps) => (
    <RenderPrivacySettingsInstructionsModal onClose={closeCallback} addExtraSpace>
      <MissingPermissionText paragraphs={PARAGRAPHS.both} />
    </RenderPrivacySettingsInstructionsModal>
  ),
)

// Mounts the dialog of whichever permission is missing; a new record swaps it with no press.
export function PrivacyAndOnlineSafetyModal({ closeCallback }: MissingPermissionModalProps) {
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  // Only an explicit true counts as granted. A null record therefore reads as both permissions
  // missing and mounts the dialog for both.
  const club = useFacetMap(record => record?.getClubCheckResult === true, [], [permissions])
  const multiplayer = useFacetMap(record => record?.getMultiplayerCheckResult === true, [], [permissions])
  // The three conditions exclude each other, so two dialogs are never due for the same results.
  // Club false with multiplayer true gives the club dialog, the reverse gives the multiplayer
  // dialog, both false gives the combined one, and both true gives none.
  const clubAndMultiplayerPermissionNotAllowed = useFacetMap((c, m) => !c && !m, [], [club, multiplayer])
  const clubPermissionNotAllowed = useFacetMap((c, m) => !c && m, [], [club, multiplayer])
  const multiplayerPermissionNotAllowed = useFacetMap((c, m) => c && !m, [], [club, multiplayer])
  return (
    <>
      <Mount when={clubAndMultiplayerPermissionNotAllowed}>
        <PrivacyMissingBothPermissionsModal.Component closeCallback={closeCallback} />
      </Mount>
      <Mount when={clubPermissionNotAllowed}>
        <PrivacyMissingClubPermissionModal.Component closeCallback={closeCallback} />
      </Mount>
      <Mount when={multiplayerPermissionNotAllowed}>
        <PrivacyMissingMultiplayerPermissionModal.Component closeCallback={closeCallback} />
      </Mount>
    </>
  )
}
