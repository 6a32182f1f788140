// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, test } from 'vitest'
import * as pageTimers from './pageTimers'

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url))

// Every module the waits name, with the constant that names it. The development server's client
// is served by the server itself, not from a file of ours, and the test driver's scripts are no file.
const named = Object.entries(pageTimers)
  .flatMap(([constant, value]) => {
    if (typeof value === 'string') return [[constant, value]]
    return Array.isArray(value) ? value.map(module => [constant, module]) : []
  })
  .filter(([, module]) => module !== pageTimers.DEV_SERVER_CLIENT && module !== pageTimers.TEST_DRIVER)

// A wait finds a step by the module that started its timer or frame: a name that no longer names
// a file of the tree, or a file that no longer starts them itself, finds nothing, and the wait
// returns at once instead of failing.
describe('every module the waits name', () => {
  test('includes each kind of step the waits know', () => {
    expect(named.map(([constant]) => constant)).toEqual(
      expect.arrayContaining([
        'PRESS_SCHEDULE_MODULE',
        'TRANSITION_MODULE',
        'HOST_STAND_IN_MODULES',
        'HOST_ANSWER_MODULES',
        'LEGACY_FOCUS_ENGINE_MODULE',
        'RESIZE_OBSERVER_MODULE',
        'DEFERRED_MOUNT_MODULE',
        'SCROLLING_ANIMATION_MODULE',
        'LOADING_TIMEOUT_MODULE',
        'STANDING_LOOP_MODULES',
      ]),
    )
  })

  test.each(named)('%s: %s is in the tree, and a file of it starts timers or frames itself', (_, module) => {
    const path = repositoryRoot + module.slice(1)
    expect(existsSync(path), `${module} is no file or folder of the tree`).toBe(true)
    if (module.endsWith('/')) {
      expect(statSync(path).isDirectory()).toBe(true)
      return
    }
    expect(statSync(path).isFile()).toBe(true)
    expect(readFileSync(path, 'utf8')).toMatch(/\b(setTimeout|setInterval|requestAnimationFrame)\(/)
  })
})
