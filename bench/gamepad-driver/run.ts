// The pad check is the driver's hot path: it runs for up to four pads every animation frame.
// Prints the cost of one check and of a four-pad frame against the 16.7 ms frame budget.

import {
  constructCheckGamepad,
  constructThrottleByName,
  constructToggleByName,
  type PadRecord,
} from '@quarrix/gamepad-driver-visual'
import { ACTION_BUTTONS, BUTTON_MAP } from '@quarrix/navigation-focus-tree'
import { atSize } from '../size'

const CHECKS = atSize(2_000_000, 20_000)
const WARM_UP_CHECKS = atSize(200_000, 2_000)
const FRAME_MS = 1000 / 60

function makePad(index: number): { pad: PadRecord; buttons: { pressed: boolean }[]; axes: number[] } {
  const buttons = Array.from({ length: 17 }, () => ({ pressed: false }))
  const axes = [0, 0, 0, 0]
  return { pad: { id: String(index), index, buttons, axes }, buttons, axes }
}

let presses = 0
let wiggles = 0
const check = constructCheckGamepad(
  constructToggleByName(),
  constructThrottleByName(),
  ACTION_BUTTONS.map(button => BUTTON_MAP.indexOf(button)),
  () => {
    wiggles++
  },
  () => {
    presses++
  },
)

const pads = [0, 1, 2, 3].map(makePad)
function step(i: number) {
  const { pad, buttons, axes } = pads[i & 3]
  // Buttons toggle and sticks sweep, so every branch of the check is taken.
  buttons[i % 16].pressed = !buttons[i % 16].pressed
  axes[i & 3] = Math.sin(i / 7)
  check(pad)
}

for (let i = 0; i < WARM_UP_CHECKS; i++) step(i)
const start = performance.now()
for (let i = 0; i < CHECKS; i++) step(i)
const elapsed = performance.now() - start

const perCheckNs = (elapsed * 1e6) / CHECKS
const perFrameUs = (perCheckNs * 4) / 1000
console.log(`pad check: ${perCheckNs.toFixed(0)} ns`)
console.log(
  `four-pad frame: ${perFrameUs.toFixed(2)} µs, ${((perFrameUs / 1000 / FRAME_MS) * 100).toFixed(4)} % of a frame`,
)
console.log(`(presses ${presses}, stick reports ${wiggles})`)
