import type { ReportableChatMessage } from '@quarrix/vanilla-engine'
import type { ViewList } from '@quarrix/view-array-helpers'
import { MAX_SELECTED_CHAT_MESSAGES } from './reportPlayerModalState'

/**
 * The selection after a box at `position` is ticked or unticked: positions stay in ticking order,
 * a tick on a full selection changes nothing, an untick removes the first equal entry. Always a
 * fresh list, so the selection facet notifies.
 */
export function changeChatSelection(
  selection: readonly number[],
  position: number,
  ticked: boolean,
): number[] {
  const next = selection.slice()
  if (ticked) {
    if (next.length < MAX_SELECTED_CHAT_MESSAGES) next.push(position)
    return next
  }
  const at = next.indexOf(position)
  if (at !== -1) next.splice(at, 1)
  return next
}

// The host sends a new record after every change, often with the same chat lines: only lines that
// differ make the ticked positions point elsewhere.
export function sameChatMessages(
  a: ViewList<ReportableChatMessage> | null | undefined,
  b: ViewList<ReportableChatMessage> | null | undefined,
): boolean {
  const aLength = a?.length ?? 0
  if (aLength !== (b?.length ?? 0)) return false
  for (let i = 0; i < aLength; i++) {
    const x = a?.[i]
    const y = b?.[i]
    if (x?.message !== y?.message || x?.author !== y?.author) return false
    if (x?.isAuthorBeingReported !== y?.isAuthorBeingReported) return false
  }
  return true
}
