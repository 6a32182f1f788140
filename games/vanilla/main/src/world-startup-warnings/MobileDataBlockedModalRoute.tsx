/*
 * Shows the dialog that asks whether to play over mobile data, and turns each of its four ways out
 * into one telemetry event followed by one navigation. The options and telemetry records are held
 * in refs and read when a button is pressed, so the handlers work on the record current at that
 * moment. Closing, declining and accepting go back, while the settings link replaces the route.
 * Accepting also writes a flag to the options record before it leaves.
 */
import { hasRecord, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { Button, FontWeight, Link, Modal, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { optionsFacet, TELEMETRY_FACET, telemetryFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'

export const MOBILE_DATA_SETTINGS_PATH = '/mobile-data-blocked-modal/links/settings-page'
/**
 * Given both to the modal as its default focus and to the declining button as its alias. The two
 * must match for focus to start on the answer that leaves mobile data unused.
 */
export const MOBILE_DATA_BACK_ALIAS = 'backButton'

const TELEMETRY_PREFIX = 'MobileDataBlockedModal_'

// Opened by the host when play would go over a mobile data connection. Only the last button lets
// the host use mobile data, and then just this once.
export function MobileDataBlockedModalRoute() {
  const { t } = useLocalization('MobileDataBlockedModalRoute')
  const { goBack, replace } = useRouterAPI()
  const options = useFacetRef(useSharedFacet(optionsFacet))
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  // Prefixes the name, so 'Go_Back_Button' is sent as 'MobileDataBlockedModal_Go_Back_Button' with
  // an empty payload. Each handler calls this before it navigates.
  const report = useCallback(
    (name: string) =>
      callOperation(
        TELEMETRY_FACET,
        telemetry.current,
        'fireEventButtonPressed',
        `${TELEMETRY_PREFIX}${name}`,
        {},
      ),
    [telemetry],
  )
  // Navigates just as the declining button does, but keeps its own event name so that telemetry
  // can tell the two apart.
  const close = useCallback(() => {
    report('Close_Button_Or_Unfocus')
    goBack()
  }, [report, goBack])
  // In place of this dialog, so that back from the host's settings does not come here again.
  const openSettings = useCallback(() => {
    report('Settings_Page_Link')
    replace(MOBILE_DATA_SETTINGS_PATH)
  }, [report, replace])
  const stay = useCallback(() => {
    report('Go_Back_Button')
    goBack()
  }, [report, goBack])
  const useDataOnce = useCallback(() => {
    report('Use_Data_Once_Button')
    // Without a record the flag cannot be set, yet the dialog still closes. When there is one, the
    // write comes before going back, so the flag is already in place when the route is left.
    const record = options.current
    if (hasRecord(record)) record.useMobileDataOnce = true
    goBack()
  }, [report, options, goBack])

  // Kept in constants because each text is used more than once, on screen and again for narration
  // or a button's input legend.
  const title = t('.title')
  const onlyWifi = t('.onlyWifi')
  const costWarning = t('.costWarning')
  const changeSettings = t('.changeSettings')
  const goBackText = t('.goBack')
  const playOnce = t('.playOnceWithData')

  return (
    <NarrationContext text={`${title}. ${onlyWifi}. ${costWarning}`}>
      <Modal defaultFocusAlias={MOBILE_DATA_BACK_ALIAS}>
        <Modal.Header onClose={close}>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs
            gamepadIndex={0}
            spaceBetweenParagraphs={5}
            narrationText={`${onlyWifi}. ${costWarning}`}
          >
            <Typography type="captionLong">{onlyWifi}</Typography>
            <Typography type="captionLong" fontWeight={FontWeight.Bold}>
              {costWarning}
            </Typography>
          </Modal.Paragraphs>
          <NarrationContext text={changeSettings}>
            <Typography type="captionLong" align="center">
              <Link gamepadIndex={1} withUnderlinePolyfill onClick={openSettings}>
                {changeSettings}
              </Link>
            </Typography>
          </NarrationContext>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadAlias={MOBILE_DATA_BACK_ALIAS}
            autofocus
            delayedClick
            inputLegend={goBackText}
            onClick={stay}
          >
            {goBackText}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            gamepadIndex={1}
            delayedClick
            inputLegend={playOnce}
            onClick={useDataOnce}
          >
            {playOnce}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationContext>
  )
}
