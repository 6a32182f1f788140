import type { TextInputChange } from '@quarrix/engine'

type Translate = (key: string, params?: string[]) => string

const spell = (chars: string) => Array.from(chars).join(' ')

// What a change on the virtual keyboard sounds like: the characters added, replaced or removed,
// the refused ones after an addition, then the whole text; nothing when nothing was added or removed.
export function inputChangesToNarration(
  text: string,
  change: TextInputChange,
  t: Translate,
): string | undefined {
  const added = spell(change.addedChars)
  const removed = spell(change.removedChars)
  const refusedPart = change.invalidChars ? ` ${spell(change.invalidChars)} ${t('.invalidNarration')}` : ''
  const valuePart = text ? ` . . ${text}` : ''
  if (added) {
    const head = removed
      ? `${removed} ${t('.replacedNarration')} ${added}`
      : `${added} ${t('.addedNarration')}`
    return head + refusedPart + valuePart
  }
  if (removed) return `${removed} ${t('.removedNarration')}${valuePart}`
  return undefined
}
