// Node runs no TypeScript by itself; Vite's module runner loads the bench.
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

process.chdir(fileURLToPath(new URL('../..', import.meta.url)))
await runnerImport(fileURLToPath(new URL('./run.ts', import.meta.url)))
