import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import { unitProject } from '../../vitest.config'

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
  test: { projects: [unitProject] },
})
