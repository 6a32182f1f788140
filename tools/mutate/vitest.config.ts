import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import type { Reporter, Vitest } from 'vitest/node'
import { unitProject } from '../../vitest.config'

// A test file that fails before its tests run (a module that throws as it loads) has no test to
// fail, and the mutation runner reads only the tests' results: it would take such a mutant for one
// the tests let through. The file's errors go out as the run's own, which the runner reads.
function loadFailuresReported(): Reporter {
  let vitest: Vitest | undefined
  return {
    onInit(ctx) {
      vitest = ctx
    },
    onTestRunEnd(testModules) {
      for (const testModule of testModules)
        for (const error of testModule.errors()) vitest?.state.catchError(error, 'Load Error')
    },
  }
}

// `npm run mutate -- --tests GLOB` narrows the unit project to the test files the globs match.
const narrowed: string[] | undefined = process.env.QUARRIX_MUTATE_TESTS
  ? JSON.parse(process.env.QUARRIX_MUTATE_TESTS)
  : undefined
const project = narrowed ? { ...unitProject, test: { ...unitProject.test, include: narrowed } } : unitProject

// The unit project alone: a mutant is judged by the unit tests, never by a browser test. The
// mutation runner asks for worker threads, where a test cannot move the process's time zone; the
// tests run in their own processes here as they do in the check.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  plugins: [
    {
      name: 'unit-tests-in-processes',
      configureVitest({ project }) {
        project.config.pool = 'forks'
      },
    },
  ],
  test: { projects: [project], reporters: ['default', loadFailuresReported()] },
})
