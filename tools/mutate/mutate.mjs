// Mutation testing of the modules named:
//   npm run mutate -- FILE... [--concurrency N] [--tests GLOB]...
// Each mutant is put into the tree and judged by the unit tests that ran its line when the
// tests ran once unmutated. `--tests` narrows those tests to the files the globs match: a module
// that most of the suite imports (the renderer, the focus tree) otherwise has every mutant of its
// module-level lines judged by the whole unit suite. The report is written to reports/mutation/.
import { readdirSync, rmSync } from 'node:fs'
import { parseArgs } from 'node:util'
import { Stryker } from '@stryker-mutator/core'

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { concurrency: { type: 'string' }, tests: { type: 'string', multiple: true } },
})
if (positionals.length === 0) {
  console.error('name the modules to mutate: npm run mutate -- packages/facets/src/core/createFacet.ts')
  process.exit(2)
}

// The test processes the runner starts read the narrowing from here (tools/mutate/vitest.config.ts).
if (values.tests) process.env.QUARRIX_MUTATE_TESTS = JSON.stringify(values.tests)

const stryker = new Stryker({
  mutate: positionals,
  testRunner: 'vitest',
  vitest: { configFile: 'tools/mutate/vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  // The first run, unmutated and with coverage per test, goes through the whole unit suite when the
  // module is widely imported: beside other runs it takes well past the runner's default 5 minutes.
  dryRunTimeoutMinutes: 60,
  // Our packages import each other through node_modules links to the tree itself, which a copy of
  // the tree would not follow: the mutants go into the tree, and the originals come back after.
  inPlace: true,
  // The tests run untyped, so no file needs its type checks turned off: only the modules named are
  // written to.
  disableTypeChecks: false,
  reporters: ['clear-text', 'progress', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  ...(values.concurrency ? { concurrency: Number(values.concurrency) } : {}),
})
try {
  await stryker.runMutationTest()
} finally {
  // The test runner leaves a copy of its set-up file per process in the working directory.
  for (const name of readdirSync('.')) if (/^stryker-setup-\d+\.js$/.test(name)) rmSync(name)
}
