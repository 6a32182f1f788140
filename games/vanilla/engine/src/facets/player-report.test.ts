import { expectTypeOf, test } from 'vitest'
import type { PlayerReport } from './player-report'

// Checked by the type checker: the host gives `reportPlayer()` no answer, so the record has no
// field a dialog could wait on, and the dialog confirms as soon as the report is sent.
test('the report record carries no answer to the report', () => {
  expectTypeOf<Extract<keyof PlayerReport, 'reportPlayerProgress' | 'clearReportPlayer'>>().toBeNever()
  expectTypeOf<PlayerReport['reportPlayer']>().returns.toEqualTypeOf<void>()
})
