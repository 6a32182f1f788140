import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

// Plain JavaScript because the pages' Vite configs load this file with Node itself, which runs no
// TypeScript.
const SOUNDS_FOLDER = fileURLToPath(new URL('../assets/', import.meta.url))
// The development sound definitions name the files under this folder of the pages' asset base.
const SOUNDS_PATH = 'assets'

function soundFiles() {
  if (!existsSync(SOUNDS_FOLDER)) return new Map()
  const names = readdirSync(SOUNDS_FOLDER).filter(name => name.endsWith('.ogg'))
  return new Map(names.map(name => [name, join(SOUNDS_FOLDER, name)]))
}

// The sound files of the development sound definitions: served where a page asks for them in
// development, and written into each page's asset folder by a build.
export function soundFilesPlugin() {
  return {
    name: 'quarrix-sound-files',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const segments = new URL(request.url ?? '/', 'http://page').pathname.split('/')
        const file = segments.at(-2) === SOUNDS_PATH ? soundFiles().get(segments.at(-1)) : undefined
        if (!file) {
          next()
          return
        }
        response.statusCode = 200
        response.setHeader('Content-Type', 'audio/ogg')
        response.end(readFileSync(file))
      })
    },
    generateBundle() {
      for (const [name, path] of soundFiles()) {
        this.emitFile({ type: 'asset', fileName: `${SOUNDS_PATH}/${name}`, source: readFileSync(path) })
      }
    },
  }
}
