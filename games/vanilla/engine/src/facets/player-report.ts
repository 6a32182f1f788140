import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const PLAYER_REPORT_FACET = 'vanilla.playerReport'

export interface ReportOption {
  /** The last part of a translation key under the report screen's namespace, without its dot. */
  label: string
  /** The host's identifier, passed back unchanged; area 0 is chat. */
  value: number
}

/** A recent chat line; message and author are player-written plain text, never markup. */
export interface ReportableChatMessage {
  message: string
  author: string
  /** Only lines of the reported player can be attached. */
  isAuthorBeingReported: boolean
}

/**
 * The report dialog keeps its own choices and writes them here just before the operation that
 * reads them: `reportArea` before `decideReportReasonOptions()`, the other written fields before
 * `reportPlayer()`.
 */
export interface PlayerReport {
  reportAreaOptions: ViewList<ReportOption>
  /** Replaced by the host on `decideReportReasonOptions()`. */
  reportReasonOptions: ViewList<ReportOption>
  reportableChatMessages: ViewList<ReportableChatMessage>
  reportArea: number
  reportReason: number
  /** The player's own words, up to 500 characters; sent as plain text. */
  reportMessage: string
  /** Positions in `reportableChatMessages`, in the order chosen, at most 4. */
  selectedChatMessages: ViewList<number>
  /** The reported player. */
  zentroId: string
  uuid: string
  /** Answered at once. */
  isChatAvailable(): boolean
  decideReportReasonOptions(): void
  /** Sends the report; the host gives no answer, so the dialog confirms it at once. */
  reportPlayer(): void
}

export const playerReportFacet = sharedFacet<PlayerReport>(PLAYER_REPORT_FACET)
