// What each page offers the runner: mount the all-worlds grid and report when it showed, then
// time arrow presses across it.
export type MountReport = {
  // From the mount call to the start of the first frame without the spinner but with a card.
  spinnerGone: number
  // From the mount call to the start of the frame after the first one that showed every card
  // without the spinner: by then that frame has had its style, layout and paint, on both pages.
  allPainted: number
  // The time between consecutive frames from the mount call until every card was painted.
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

// Watches the frames from `start` until every card is in, the spinner has gone, and the frame that
// first showed them has been painted.
export function watchFrames(start: number, count: number): Promise<MountReport> {
  return new Promise(resolve => {
    const frames: number[] = []
    let last = start
    let spinnerGone: number | undefined
    let shown = false
    const frame = (time: number) => {
      const now = Math.max(time, last)
      frames.push(now - last)
      last = now
      if (shown) {
        resolve({ spinnerGone: spinnerGone ?? now - start, allPainted: now - start, frames })
        return
      }
      const spinner = document.querySelector(SPINNER_SELECTOR) !== null
      if (spinnerGone === undefined && !spinner && document.querySelector(CARD_SELECTOR))
        spinnerGone = now - start
      shown = !spinner && document.querySelectorAll(CARD_SELECTOR).length === count
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

// From the first card: along the first row and back, and down to its Edit button and up, so that
// every press finds a target.
const ARROWS = ['ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowLeft'] as const
const PRESS_TIMEOUT_MS = 1000
const KEY_CODES: Record<string, number> = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40 }

// The drivers read the key code, which an event's initialiser does not set.
function keyEvent(type: string, key: string): KeyboardEvent {
  const event = new KeyboardEvent(type, { key, code: key, bubbles: true })
  Object.defineProperty(event, 'keyCode', { get: () => KEY_CODES[key] })
  return event
}

const nextFrame = () => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 20)))

// Milliseconds from the key-down to the moment the focus frame moved, which a mutation observer
// sees at the end of the task that moved it; NaN when it did not move.
async function timePress(key: string): Promise<number> {
  const before = document.querySelector(FOCUSED_SELECTOR)
  let stop = () => {}
  const moved = new Promise<number>(resolve => {
    const observer = new MutationObserver(() => {
      const now = document.querySelector(FOCUSED_SELECTOR)
      if (now !== null && now !== before) resolve(performance.now())
    })
    observer.observe(document.body, { attributes: true, attributeFilter: ['class'], subtree: true })
    const timer = setTimeout(() => resolve(Number.NaN), PRESS_TIMEOUT_MS)
    stop = () => {
      observer.disconnect()
      clearTimeout(timer)
    }
  })
  const start = performance.now()
  document.dispatchEvent(keyEvent('keydown', key))
  document.dispatchEvent(keyEvent('keyup', key))
  const time = (await moved) - start
  stop()
  // Presses of a player are frames apart.
  await nextFrame()
  return time
}

const onCard = () => document.querySelector(FOCUSED_SELECTOR)?.closest(CARD_SELECTOR) != null

// Down to the first row of cards untimed, then one timed press at a time.
export async function timeArrows(presses: number): Promise<number[]> {
  for (let step = 0; step < 6 && !onCard(); step++) await timePress('ArrowDown')
  const times: number[] = []
  for (let press = 0; press < presses; press++) times.push(await timePress(ARROWS[press % ARROWS.length]))
  return times
}

export function expose(bench: WorldsBench) {
  ;(window as unknown as { bench: WorldsBench }).bench = bench
  document.body.dataset.ready = 'true'
}
