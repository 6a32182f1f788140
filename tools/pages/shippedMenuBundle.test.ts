// @vitest-environment node
import { mkdtempSync } from 'node:fs'
import { readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { basename, extname, join } from 'node:path'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import {
  ExampleHaldrenPlayerOne,
  ExampleHaldrenPlayerTwo,
  haldrenPlayerOperators,
  OptedOutExampleHaldrenPlayer,
} from '../../games/vanilla/engine/dev/fixtures/facets/states/haldrensStoriesPlayers'
import { GAMER_ICONS } from '../../games/vanilla/engine/dev/fixtures/images/gamerIcons'
import { buildConfig } from './pages.mjs'

// The menu page as `npm run build` writes it: its scripts as text and the names of its files.
let outDir: string
/**
 * The text of the emitted .js files joined together, so one search covers every chunk.
 */
let scripts: string
let files: string[]

// One build serves all the tests, which only read its results; it differs from the real publish
// build in output folder and log level alone.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quarrix-shipped-menu-'))
  const config = buildConfig('main', 'publish')
  await build({ ...config, logLevel: 'error', build: { ...config.build, outDir } })
  files = (await readdir(outDir, { recursive: true })).map(file => basename(file))
  const scriptFiles = (await readdir(outDir, { recursive: true })).filter(file => extname(file) === '.js')
  scripts = (await Promise.all(scriptFiles.map(file => readFile(join(outDir, file), 'utf8')))).join('\n')
}, 120_000)

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true })
})

// A picture's name as the fixtures import it, without folder and extension.
const pictureName = (address: string) => basename(address, extname(address))

const fixedPlayers = [
  ...haldrenPlayerOperators,
  ExampleHaldrenPlayerOne,
  ExampleHaldrenPlayerTwo,
  OptedOutExampleHaldrenPlayer,
]
/**
 * The placeholder's picture is also among the fixtures' icons, so it is the one icon expected in
 * the build.
 */
const placeholderPicture = pictureName(unknownHaldrenPlayer.gamerIcon)

describe('the shipped menu bundle', () => {
  test.each(fixedPlayers.map(player => [player.zenTag, player.zentroId]))(
    'carries nothing of the fixed player %s (%s)',
    (zenTag, zentroId) => {
      expect(scripts).not.toContain(zenTag)
      expect(scripts).not.toContain(zentroId)
    },
  )

  test('carries no picture of the fixed players but the one they share with the placeholder', () => {
    const pictures = GAMER_ICONS.map(pictureName)
    // The comparison below rests on this: the placeholder's picture must be in the list that is
    // searched.
    expect(pictures).toContain(placeholderPicture)
    // A built picture is named by its source name, a dash and a hash. With the dash, "cat" finds
    // "cat-1a2b.png" but not "cats-1a2b.png".
    const shipped = pictures.filter(picture => files.some(file => file.startsWith(`${picture}-`)))
    expect(shipped).toEqual([placeholderPicture])
    for (const picture of pictures) {
      // A name left in a script would show that fixture data came along even where no picture file
      // was written.
      if (picture !== placeholderPicture) expect(scripts).not.toContain(picture)
    }
  })

  test('carries the placeholder player with its picture', () => {
    // The counterpart of the negative checks: they would pass on empty script text, this one would
    // not.
    expect(scripts).toContain(unknownHaldrenPlayer.zentroId)
    expect(scripts).toContain(placeholderPicture)
  })
})
