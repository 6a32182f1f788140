import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config'

// Unit tests run in a DOM stand-in; browser tests drive real chromium from node and carry the
// ".browser.test" suffix so they never run under the stand-in, whose rectangles are all zero.
// The mutation runs (tools/mutate) take this project alone.
export const unitProject = {
  extends: true,
  test: {
    name: 'unit',
    environment: 'happy-dom',
    include: ['{packages,games,tools}/**/*.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '**/*.browser.test.{ts,tsx}'],
    // A test that imports a module graph for the first time transforms it on the spot,
    // which takes many seconds on a loaded machine.
    testTimeout: 60_000,
  },
} satisfies TestProjectInlineConfiguration

export default defineConfig({
  test: {
    projects: [
      unitProject,
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['{packages,games,tools}/**/*.browser.test.{ts,tsx}'],
          exclude: ['**/node_modules/**'],
          // Each wait of a test ends when its state is there; these limits only stop a test that
          // hangs, with room for a machine loaded many times over.
          testTimeout: 180_000,
          hookTimeout: 180_000,
        },
      },
    ],
  },
})
