// The browser half in the late-timer mode: `npm run test:browser:stress [-- FILE] [-- -t NAME]`.
// The seed is drawn anew unless QUARRIX_LATE_TIMERS_SEED gives one, and printed before and after
// the run, so a failing run can be repeated by it.
import { spawnSync } from 'node:child_process'
import { LATE_TIMERS_SEED, newLateTimersSeed } from './lateTimersSeed.mjs'

const seed = process.env[LATE_TIMERS_SEED] || String(newLateTimersSeed())
const say = () => console.log(`late timers: seed ${seed} (again with ${LATE_TIMERS_SEED}=${seed})`)
say()
const run = spawnSync('npm', ['run', '--silent', 'test:browser', '--', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, [LATE_TIMERS_SEED]: seed },
})
say()
process.exit(run.status ?? 1)
