/*
 * Runs the player report as a modal that moves forward through steps: area, chat lines if they
 * apply, reason with text, confirmation. The route owns the step and all choices as facets, while
 * the step components only display them and hand changes back. Confirming the area writes it to
 * the host's record and calls decideReportReasonOptions, and the reason options are read from that
 * same record. Sending writes the remaining choices and calls reportPlayer. Every write must come
 * before the operation that follows it.
 */
import {
  type Facet,
  hasRecord,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory, useRouteQueryUnwrapped } from '@quarrix/router'
import { Modal } from '@quarrix/ui'
import {
  PLAYER_REPORT_FACET,
  type PlayerReport,
  playerReportFacet,
  type ReportOption,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { map, type ViewList } from '@quarrix/view-array-helpers'
import { useRef } from 'react'
import { AreaInput } from './AreaInput'
import { ChatSelection } from './ChatSelection'
import { sameChatMessages } from './chatSelectionRules'
import { ReasonInputAndSubmission } from './ReasonInputAndSubmission'
import { ReportConfirmation } from './ReportConfirmation'
import { CHAT_REPORT_AREA, NOT_CHOSEN, ReportPlayerModalState } from './reportPlayerModalState'
import { STEP_BUTTON_ALIAS } from './StepParts'

export type TranslatedOption = { label: string; value: number }

/**
 * One shared array, so a record without options yields the same reference each time.
 */
const NO_OPTIONS: TranslatedOption[] = []
/**
 * Stands in for either id when the query lacks it.
 */
const UNKNOWN_ID = '0'

// A record the host sent without its lists reads as one without options.
export function useTranslatedOptions(
  record: Facet<PlayerReport | null>,
  pick: (report: PlayerReport) => ViewList<ReportOption> | null | undefined,
): Facet<TranslatedOption[]> {
  const { t } = useLocalization('ReportPlayerRoute')
  return useFacetMap(
    report => {
      // The host's label serves as a translation key without its leading dot: a label "abc" is
      // looked up as ".abc". The value is passed through unchanged, because it is what later goes
      // back into the record.
      const options = report == null ? null : pick(report)
      return options == null
        ? NO_OPTIONS
        : map(options, option => ({ label: t(`.${option?.label}`), value: option?.value }))
    },
    [t, pick],
    [record],
  )
}

/**
 * Defined outside the component so that their identity is stable; pick is a dependency of the
 * mapping, and an inline function would be a new one on each render.
 */
const areaOptionsOf = (report: PlayerReport) => report.reportAreaOptions
const reasonOptionsOf = (report: PlayerReport) => report.reportReasonOptions

// Opened by the host, or by the player options, with the reported player in the query; collects
// the player's choices and writes them into the host's record just before the operation that reads
// them. The host gives no answer, so nothing waits.
export function ReportPlayerRoute() {
  const { t } = useLocalization('ReportPlayerRoute')
  const history = useRouteHistory()
  const query = useRouteQueryUnwrapped()
  const zentag = query.get('zentag') ?? t('.unknownZentag')
  const zentroId = query.get('zentroId') ?? UNKNOWN_ID
  const uuid = query.get('uuid') ?? UNKNOWN_ID

  const record = useSharedFacet(playerReportFacet) as Facet<PlayerReport | null>
  const [step, setStep] = useFacetState(ReportPlayerModalState.ReportAreaInput)
  const [area, setArea] = useFacetState(NOT_CHOSEN)
  const [reason, setReason] = useFacetState(NOT_CHOSEN)
  const [message, setMessage] = useFacetState('')
  // Kept here and not in the chat step, because the effect below clears it and sendReport reads it
  // after that step has gone.
  const [selection, setSelection] = useFacetState<number[]>([])

  const areaOptions = useTranslatedOptions(record, areaOptionsOf)
  const reasonOptions = useTranslatedOptions(record, reasonOptionsOf)
  // A missing record or a missing list reads as no messages.
  const chatMessages = useFacetMap(report => report?.reportableChatMessages ?? [], [], [record])
  // Asked anew for every record; the last answer decides.
  const isChatAvailable = useFacetMap(
    report => callOperation(PLAYER_REPORT_FACET, report, 'isChatAvailable') === true,
    [],
    [record],
  )

  // Positions point into the host's list: once its lines change, the ticked ones mean other lines.
  const lastChat = useRef<ViewList<unknown> | typeof NO_VALUE>(NO_VALUE)
  useFacetEffect(
    messages => {
      // The new list is stored before the comparison, so each run compares with the list just
      // before it. The first run has no predecessor and clears nothing. For example, a selection
      // [0, 2] survives an update that sameChatMessages accepts and becomes [] after one it does
      // not.
      const previous = lastChat.current
      lastChat.current = messages
      if (previous !== NO_VALUE && !sameChatMessages(previous as typeof messages, messages)) setSelection([])
    },
    [setSelection],
    [chatMessages],
  )

  const onClose = () => history.goBack()

  const confirmArea = useFacetCallback(
    (report, chosenArea, chatAvailable) => () => {
      // Without a record there is nothing to write to, so the modal stays at the area step.
      if (!hasRecord(report)) return
      // The area must be in the record before the call, which takes no argument for it.
      report.reportArea = chosenArea
      callOperation(PLAYER_REPORT_FACET, report, 'decideReportReasonOptions')
      // The chat step needs both conditions. With another area, or with chat unavailable, the
      // player goes straight to the reason step and the selection stays empty.
      setStep(
        chatAvailable && chosenArea === CHAT_REPORT_AREA
          ? ReportPlayerModalState.ChatSelection
          : ReportPlayerModalState.ReportReasonInputAndSubmission,
      )
    },
    [setStep],
    [record, area, isChatAvailable],
  )

  const sendReport = useFacetCallback(
    (report, chosenReason, text, chosenMessages) => () => {
      if (hasRecord(report)) {
        report.reportReason = chosenReason
        report.reportMessage = text
        // The record gets a copy, so it does not share its array with the selection facet.
        report.selectedChatMessages = chosenMessages.slice()
        // The ids come from the query and not from the record, so they are written along with the
        // choices.
        report.zentroId = zentroId
        report.uuid = uuid
        callOperation(PLAYER_REPORT_FACET, report, 'reportPlayer')
      }
      setStep(ReportPlayerModalState.ReportComplete)
    },
    [setStep, zentroId, uuid],
    [record, reason, message, selection],
  )

  // Tests for the marker and not for a falsy value, so the confirm button depends only on whether
  // a choice was made. The same holds for the reason.
  const noArea = useFacetMap(value => value === NOT_CHOSEN, [], [area])
  const noReason = useFacetMap(value => value === NOT_CHOSEN, [], [reason])
  // The step has a single value, so at most one of these four flags is true and one step is
  // mounted at a time.
  const atArea = useFacetMap(current => current === ReportPlayerModalState.ReportAreaInput, [], [step])
  const atChat = useFacetMap(current => current === ReportPlayerModalState.ChatSelection, [], [step])
  const atReason = useFacetMap(
    current => current === ReportPlayerModalState.ReportReasonInputAndSubmission,
    [],
    [step],
  )
  const atComplete = useFacetMap(current => current === ReportPlayerModalState.ReportComplete, [], [step])

  return (
    <Modal defaultFocusAlias={STEP_BUTTON_ALIAS}>
      <Modal.Header onClose={onClose}>{t('.title', [zentag])}</Modal.Header>
      <Mount when={atArea}>
        <AreaInput
          area={area}
          options={areaOptions}
          onChangeArea={setArea}
          onConfirm={confirmArea}
          disabled={noArea}
        />
      </Mount>
      <Mount when={atChat}>
        <ChatSelection
          messages={chatMessages}
          selection={selection}
          onConfirm={() => setStep(ReportPlayerModalState.ReportReasonInputAndSubmission)}
          setSelection={setSelection}
        />
      </Mount>
      <Mount when={atReason}>
        <ReasonInputAndSubmission
          zentag={zentag}
          reason={reason}
          options={reasonOptions}
          onSend={sendReport}
          onChangeReason={setReason}
          onChangeMessage={setMessage}
          disabled={noReason}
        />
      </Mount>
      <Mount when={atComplete}>
        <ReportConfirmation onConfirm={onClose} />
      </Mount>
    </Modal>
  )
}
