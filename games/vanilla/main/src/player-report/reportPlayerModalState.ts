/** The step of the report dialog; nothing enters `WaitingForReportResponse`, as the host never answers. */
export enum ReportPlayerModalState {
  ReportAreaInput = 0,
  ChatSelection = 1,
  ReportReasonInputAndSubmission = 2,
  WaitingForReportResponse = 3,
  ReportComplete = 4,
}

/** The most chat messages one report can carry. */
export const MAX_SELECTED_CHAT_MESSAGES = 4

/** The area whose report may carry chat messages. */
export const CHAT_REPORT_AREA = 0

export const NOT_CHOSEN = -1
