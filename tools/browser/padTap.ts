import type { Page } from 'playwright-core'

// Presses a button of the page's stand-in pad for exactly one read of the driver's poll, however
// slow the machine: a direction still held at a read 400 ms after its first press presses again.
//
// Frames run in the order they were asked for, in the browser and on Playwright's clock alike, and
// the poll asks for its next frame within the frame it runs in, so one of its frames is always
// pending. That frame reads the button held and runs before the frame asked for here, which lets
// it go; the poll's next frame, asked for after that one, reads the release and runs before the
// second frame asked for here, which ends the tap. On a paused page clock no frame runs: step it.
//
// `holdPad` names the page's function `(button, held)` under `window`, as "controls.holdPad".
export const tapPad = (p: Page, button: number, holdPad: string) =>
  p.evaluate(
    ({ which, path }) =>
      new Promise<void>(resolve => {
        let found: unknown = window
        for (const key of path.split('.')) found = (found as Record<string, unknown>)[key]
        const hold = found as (button: number, held: boolean) => void
        hold(which, true)
        requestAnimationFrame(() => {
          hold(which, false)
          requestAnimationFrame(() => resolve())
        })
      }),
    { which: button, path: holdPad },
  )
