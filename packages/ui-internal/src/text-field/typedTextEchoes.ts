import { createFacet, type Facet, NO_VALUE } from '@quarrix/facets'

// A host that publishes its record once per change answers a fast typist late: record after record
// of older text arrives while newer text is already in the element. Written into the element, each
// would undo the keys typed since, and the next key would land on the old text.
//
// The field notes every text it reports to its owner. A value equal to a noted text is that
// report's echo; echoes come in the order of the reports (a host may skip some), so the matched
// report and all before it are answered. While later reports are still unanswered the element keeps
// its own text. A value that matches no report is the owner's own and is written.
//   reported: "a" "ab" "abc"   value "a"   -> reported: "ab" "abc"   (element keeps "abc")
//   reported: "ab" "abc"       value "abc" -> reported: none          (written, the same text)
export type TypedTextEchoes = { reported: string[] }

export const createTypedTextEchoes = (): TypedTextEchoes => ({ reported: [] })

export function noteReportedText(echoes: TypedTextEchoes, text: string): void {
  const { reported } = echoes
  if (reported[reported.length - 1] !== text) reported.push(text)
}

// Whether the element must not take this value, because it answers a report older than the last,
// or answers the last while the element holds text typed since: a key is reported on its release,
// and a fast typist presses the next before releasing the last.
export function isOutdatedEcho(
  echoes: TypedTextEchoes,
  value: string | undefined,
  elementText: string | undefined,
): boolean {
  const { reported } = echoes
  const answered = value === undefined ? -1 : reported.indexOf(value)
  if (answered === -1) {
    reported.length = 0
    return false
  }
  reported.splice(0, answered + 1)
  return reported.length > 0 || (elementText !== undefined && elementText !== value)
}

// The owner's value as the element takes it. Every value that passes is written, also one equal to
// the last written: the element may hold other text by then.
export function valueWithoutOutdatedEchoes(
  value: Facet<string | undefined>,
  echoes: TypedTextEchoes,
  elementText: () => string | undefined,
): Facet<string | undefined> {
  return createFacet<string | undefined>({
    initialValue: NO_VALUE,
    equalityCheck: null,
    startSubscription: update =>
      value.observe(text => {
        if (!isOutdatedEcho(echoes, text, elementText())) update(text)
      }),
  })
}
