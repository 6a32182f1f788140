// What each page offers the runner: mount the all-worlds grid and report when it showed, then
// time arrow presses across it.
export type MountReport = {
  // From the mount call to the start of the first frame without the spinner, and with every card.
  spinnerGone: number
  allCards: number
  // The time between consecutive frames from the mount call until every card was in.
  frames: number[]
}

export type WorldsBench = {
  mount(count: number): Promise<MountReport>
  // Milliseconds from each key press to the focus frame on its next card.
  arrows(presses: number): Promise<number[]>
}

export const CARD_SELECTOR = '.WorldCard_card'
export const SPINNER_SELECTOR = '.ScrollView_hiddenContent'
export const FOCUSED_SELECTOR = '.focused'

// Watches the frames from `start` until every card is in and the spinner has gone.
export function watchFrames(start: number, count: number): Promise<MountReport> {
  return new Promise(resolve => {
    const frames: number[] = []
    let last = start
    let spinnerGone: number | undefined
    const frame = (time: number) => {
      const now = Math.max(time, last)
      frames.push(now - last)
      last = now
      const spinner = document.querySelector(SPINNER_SELECTOR) !== null
      if (spinnerGone === undefined && !spinner && document.querySelector(CARD_SELECTOR))
        spinnerGone = now - start
      if (!spinner && document.querySelectorAll(CARD_SELECTOR).length === count)
        resolve({ spinnerGone: spinnerGone ?? now - start, allCards: now - start, frames })
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

const ARROWS = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowDown'] as const
const KEY_CODES: Record<string, number> = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40 }

// One press at a time, each timed from its key-down to the moment the focus frame moved, which a
// mutation observer sees at the end of the task that moved it.
export async function timeArrows(presses: number): Promise<number[]> {
  const times: number[] = []
  for (let press = 0; press < presses; press++) {
    const key = ARROWS[press % ARROWS.length]
    const before = document.querySelector(FOCUSED_SELECTOR)
    const moved = new Promise<number>(resolve => {
      const observer = new MutationObserver(() => {
        const now = document.querySelector(FOCUSED_SELECTOR)
        if (now !== null && now !== before) {
          observer.disconnect()
          resolve(performance.now())
        }
      })
      observer.observe(document.body, { attributes: true, attributeFilter: ['class'], subtree: true })
    })
    const start = performance.now()
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key, code: key, keyCode: KEY_CODES[key], bubbles: true }),
    )
    document.dispatchEvent(
      new KeyboardEvent('keyup', { key, code: key, keyCode: KEY_CODES[key], bubbles: true }),
    )
    times.push((await moved) - start)
    // Let the frame after the press run, as a player's presses are frames apart.
    await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 20)))
  }
  return times
}

export function expose(bench: WorldsBench) {
  ;(window as unknown as { bench: WorldsBench }).bench = bench
  document.body.dataset.ready = 'true'
}
