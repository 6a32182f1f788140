import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from 'vitest'

// The contract modules import each other only downwards: a loop, even of type-only imports, ties
// two modules so that neither can be read or moved without the other.
const root = dirname(fileURLToPath(import.meta.url))

function sourceFiles(directory: string): string[] {
  const files: string[] = []
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name)
    if (entry.isDirectory()) files.push(...sourceFiles(path))
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path)
  }
  return files
}

function localImports(file: string, known: Set<string>): string[] {
  const text = readFileSync(file, 'utf8')
  const imports: string[] = []
  for (const match of text.matchAll(/\bfrom\s+'(\.[^']*)'/g)) {
    const base = resolve(dirname(file), match[1])
    const target = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(path => known.has(path))
    if (target !== undefined) imports.push(target)
  }
  return imports
}

function findLoop(files: string[]): string[] | undefined {
  const known = new Set(files)
  const graph = new Map(files.map(file => [file, localImports(file, known)]))
  const done = new Set<string>()
  const path: string[] = []
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file)
    if (at !== -1) return [...path.slice(at), file]
    if (done.has(file)) return undefined
    path.push(file)
    for (const target of graph.get(file) ?? []) {
      const loop = visit(target)
      if (loop) return loop
    }
    path.pop()
    done.add(file)
    return undefined
  }
  for (const file of files) {
    const loop = visit(file)
    if (loop) return loop.map(step => relative(root, step))
  }
  return undefined
}

test('no two contract modules import each other, directly or round about', () => {
  expect(findLoop(sourceFiles(root))).toBeUndefined()
})

// Without this the first test would pass on a reader that finds no imports at all.
test('the import reader follows type-only imports', () => {
  const files = [join(root, 'shared-types.ts'), join(root, 'facets/world-packages.ts')]
  expect(localImports(files[1], new Set(files))).toEqual([files[0]])
})
