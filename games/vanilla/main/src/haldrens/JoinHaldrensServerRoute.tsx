/*
 * Takes a share link typed by the player, asks the host to join the hosted world behind it, and
 * shows how that goes. One facet holds the typed text and feeds the field, the disabled state of
 * the join button and the join sequence. The sequence talks to the host through a shared record,
 * whose progress mounts the spinner modal and whose error becomes both the banner and the narrated
 * text. A success shows nothing on this screen: it queues a snackbar and leaves the route, while a
 * failure keeps the player here with the link still in the field.
 */
import {
  type Facet,
  hasRecord,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { SemanticTokensProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Banner, Button, Grid, PanelButton } from '@quarrix/ui'
import { Panel, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  HALDRENS_ADD_HALDREN_FACET,
  type HaldrensAddHaldrenError,
  haldrensAddHaldrenFacet,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  WEB_BROWSER_FACET,
  WebBrowserLink,
  webBrowserFacet,
} from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation, useButtonTelemetry, VanillaScreenLayout, VanillaTextField } from '@quarrix/vanilla-ui'
import { type ReactNode, useCallback } from 'react'
import { joinErrorMessageKey } from './joinErrorMessages'
import { ProgressSpinnerModal } from './ProgressSpinnerModal'

/**
 * Used both as the screen id of the layout and in the help button's telemetry, so the two report
 * under the same name.
 */
export const SCREEN_ANALYTICS_ID = 'Join-Haldrens-Server'
export const INBOX_INVITATIONS_PATH = '/inbox'

export const classes = { form: 'JoinHaldrensServerRoute_form', buttons: 'JoinHaldrensServerRoute_buttons' }

/**
 * `undefined` means no error. A null from the host is folded into it in `useAddHaldren`, so
 * consumers only have to test for absence.
 */
export type JoinError = HaldrensAddHaldrenError | undefined

// The join as one sequence: clear, send the link as typed, wait for the host; on success a
// snackbar and back. `error` is the host's, also one it still holds from an earlier attempt: the
// next join clears it.
export function useAddHaldren(shareLink: Facet<string>, successMessage: string) {
  const { goBack } = useRouterAPI()
  const record = useSharedFacet(haldrensAddHaldrenFacet)
  const notifications = useSharedFacet(notificationsFacet)
  // Without a record the progress counts as IDLE, which keeps the spinner away until the host has
  // something to report.
  const progress = useFacetMap(value => value?.addHaldrenProgress ?? FacetTaskState.IDLE, [], [record])
  const result = useFacetMap(value => value?.addHaldrenResult, [], [record])
  // `??` replaces only null and undefined, so an error whose number is 0 would still count as an
  // error; a truthiness test would lose it.
  const error = useFacetMap((value): JoinError => value?.addHaldrenError ?? undefined, [], [record])
  // The facets in the last array arrive as `host`, `link` and `notify`, in that order, so the
  // array and the parameters must be changed together. `as const` makes it a tuple, which gives
  // each parameter its own type.
  const add = useFacetCoroutine(
    (host, link, notify) =>
      function* () {
        // Clearing comes before sending, because an error left from an earlier attempt could
        // otherwise be read below as the failure of this one.
        callOperation(HALDRENS_ADD_HALDREN_FACET, host, 'clearAddHaldren')
        callOperation(HALDRENS_ADD_HALDREN_FACET, host, 'addHaldren', link)
        yield progress
        // `host` is the value handed in when the sequence started, so the outcome is read from the
        // facet again after the wait.
        const latest = record.get()
        // Success means a record is present and carries no error. If the record has gone, there is
        // neither snackbar nor navigation, and the player stays on the screen.
        if (hasRecord(latest) && latest.addHaldrenError == null) {
          callOperation(NOTIFICATIONS_FACET, notify, 'queueSnackbar', successMessage)
          goBack()
        }
      },
    [successMessage, goBack, progress, record],
    [record, shareLink, notifications] as const,
  )
  return { add, progress, result, error }
}

/**
 * The returned handler sends the telemetry before it asks for the page, so the press is reported
 * whatever becomes of the link. The link goes through the browser record as it stands in the
 * facet.
 */
export function useOnHelpClick() {
  const telemetry = useButtonTelemetry()
  const browser = useSharedFacet(webBrowserFacet)
  return useFacetCallback(
    record => () => {
      telemetry({ button: 'Help', screen: SCREEN_ANALYTICS_ID })
      callOperation(WEB_BROWSER_FACET, record, 'openLink', WebBrowserLink.JoinHaldrenHelpPage)
    },
    [telemetry],
    [browser],
  )
}

/**
 * The returned function keeps its identity for as long as `t` does. That matters because
 * `useErrorMessage` lists it as a dependency of its facet map.
 */
export function useGetErrorMessage() {
  const { t } = useLocalization('JoinHaldrensServerError')
  return useCallback((error: HaldrensAddHaldrenError) => t(joinErrorMessageKey(error)), [t])
}

/**
 * The banner and the narration both take their text from here, so what is read aloud matches what
 * is shown. No error gives an empty string, and a number outside the key table, such as 42, gives
 * the unknown-error message.
 */
function useErrorMessage(error: Facet<JoinError>) {
  const message = useGetErrorMessage()
  return useFacetMap(value => (value == null ? '' : message(value)), [message], [error])
}

export function JoinHaldrensServerError({ error }: { error: Facet<JoinError> }) {
  const text = useFacetUnwrap(useErrorMessage(error))
  // Visibility follows the error and not the text, so the banner depends on the host's value even
  // if a translation came out empty.
  const shown = useFacetMap(value => value != null, [], [error])
  return (
    <Mount when={shown}>
      <Grid.Row gamepadIndex={0}>
        <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
          <Spacing size={2} />
          <Banner role="noticeTint" narrationId="join-haldren-error">
            <Banner.Text>{text === NO_VALUE ? '' : text}</Banner.Text>
          </Banner>
        </Grid.Column>
      </Grid.Row>
    </Mount>
  )
}

/**
 * Wraps the form as well as the banner, so it stays mounted without an error and then carries an
 * empty text.
 */
export function JoinHaldrensServerErrorNarrationContext({
  error,
  children,
}: {
  error: Facet<JoinError>
  children?: ReactNode
}) {
  const text = useErrorMessage(error)
  // A context put by id reads its text through the getter, at reading time.
  const getText = useCallback(() => {
    // `get()` can return the NO_VALUE marker instead of a string, and the narrator must be given
    // text.
    const message = text.get()
    return message === NO_VALUE ? '' : message
  }, [text])
  return (
    <NarrationContext id="join-haldrens-server-error" text={text} getText={getText}>
      {children}
    </NarrationContext>
  )
}

// Where invitations to hosted worlds arrive: the inbox.
export function JoinHaldrensServerInvitationsButton() {
  const { t } = useLocalization('JoinHaldrensServer')
  const { push } = useRouterAPI()
  return (
    <Button
      variant="secondary"
      inputLegend={t('.invitationsButtonLabel')}
      onClick={() => push(INBOX_INVITATIONS_PATH)}
    >
      {t('.invitationsButtonLabel')}
    </Button>
  )
}

export function JoinHaldrensServerRoute() {
  const { t } = useLocalization('JoinHaldrensServer')
  // Starts empty, so the join button is disabled until something is typed. A single space already
  // differs from '' and would be sent untrimmed.
  const [link, setLink] = useFacetState('')
  const { add, progress, error } = useAddHaldren(link, t('.successSnackbar'))
  const help = useOnHelpClick()
  // Only an empty link is held back; the host judges any other text.
  const empty = useFacetMap(text => text === '', [], [link])
  // RUNNING alone mounts the spinner modal; any other progress value removes it again.
  const verifying = useFacetMap(value => value === FacetTaskState.RUNNING, [], [progress])
  // The border colour may be absent, in which case the form keeps just its own class.
  const border = useSemanticColors('neutral')?.border.base
  return (
    <VanillaScreenLayout
      screenAnalyticsId={SCREEN_ANALYTICS_ID}
      gamepadAlias="join-haldrens-server"
      title={t('.title')}
    >
      {() => (
        <>
          <Grid>
            <JoinHaldrensServerErrorNarrationContext error={error}>
              <JoinHaldrensServerError error={error} />
              <Grid.Row gamepadIndex={1} fullHeight>
                <Grid.Column gamepadIndex={-1} disabled wideSize={1} narrowSize={0} />
                <Grid.Column gamepadIndex={0} wideSize={10} narrowSize={8}>
                  <ScrollView gamepadIndex={0}>
                    <Spacing size={2} />
                    <div className={border ? `${classes.form} ${border}` : classes.form}>
                      <VanillaTextField
                        gamepadIndex={0}
                        label={t('.inputLabel')}
                        description={t('.inputDescription')}
                        placeholder={t('.inputPlaceholder')}
                        value={link}
                        onChange={text => setLink(text)}
                      />
                      <SemanticTokensProvider collection={haldrensCollection}>
                        <Panel>
                          <div className={classes.buttons}>
                            <Button
                              horizontal
                              gamepadIndex={0}
                              imgSrc="external-link.png"
                              inputLegend={t('.helpButtonLabel')}
                              onClick={help}
                            >
                              {t('.helpButtonLabel')}
                            </Button>
                            <PanelButton.ButtonSpacing />
                            <Button
                              horizontal
                              variant="primary"
                              gamepadIndex={1}
                              inputLegend={t('.joinButtonLabel')}
                              disabled={empty}
                              onClick={add}
                            >
                              {t('.joinButtonLabel')}
                            </Button>
                          </div>
                        </Panel>
                      </SemanticTokensProvider>
                      <Spacing size={2} />
                      <JoinHaldrensServerInvitationsButton />
                    </div>
                  </ScrollView>
                </Grid.Column>
                <Grid.Column gamepadIndex={1} disabled wideSize={1} narrowSize={0} />
              </Grid.Row>
            </JoinHaldrensServerErrorNarrationContext>
          </Grid>
          <Mount when={verifying}>
            <ProgressSpinnerModal.Component title={t('.verifyingLinkModalTitle')} />
          </Mount>
        </>
      )}
    </VanillaScreenLayout>
  )
}
