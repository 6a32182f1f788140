// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import pngjs from 'pngjs'
import { describe, expect, test } from 'vitest'
import {
  ANIMATED_FOLDER,
  drawPictures,
  encodeAnimation,
  GRIDS_FOLDER,
  gridNames,
  PICTURES_FOLDER,
  parseAnimatedGrid,
  parseGrid,
} from './draw.mjs'

/**
 * Gives RGBA bytes row by row, the same layout as a parsed grid's pixels, so the two compare
 * directly.
 */
const decode = (file: string) => pngjs.PNG.sync.read(readFileSync(file))

describe('the committed pictures', () => {
  test('each grid has its picture and each picture its grid', () => {
    const pictures = readdirSync(PICTURES_FOLDER).filter(file => file.endsWith('.png'))
    // Both sorted as file names: "a-b.png" sorts before "a.png" though "a" sorts before "a-b".
    expect(pictures.sort()).toEqual(
      gridNames()
        .map(name => `${name}.png`)
        .sort(),
    )
    // Two empty lists would be equal as well; these names show that the folders really held
    // pictures.
    expect(pictures).toEqual(expect.arrayContaining(['arrowBackWhite.png', 'crossWhite.png']))
  })

  // The grid names are read while the tests are being collected, so a new grid gets its test
  // without a change here.
  test.each(gridNames())('%s.png holds exactly its grid', name => {
    const grid = parseGrid(readFileSync(join(GRIDS_FOLDER, `${name}.txt`), 'utf8'), name)
    const picture = decode(join(PICTURES_FOLDER, `${name}.png`))
    expect([picture.width, picture.height]).toEqual([grid.width, grid.height])
    expect(new Uint8Array(picture.data)).toEqual(grid.pixels)
  })
})

describe('animations', () => {
  // Each frame is preceded by a control block opening with these three bytes, so splitting there
  // gives one piece more than there are frames.
  const frameCount = (gif: Buffer) => gif.toString('latin1').split('\x21\xf9\x04').length - 1

  test.each(gridNames(join(GRIDS_FOLDER, ANIMATED_FOLDER)))('%s.gif holds every frame of its grid', name => {
    const frames = parseAnimatedGrid(
      readFileSync(join(GRIDS_FOLDER, ANIMATED_FOLDER, `${name}.txt`), 'utf8'),
      name,
    )
    const gif = readFileSync(join(PICTURES_FOLDER, `${name}.gif`))
    // Encoding the same frames gives the same bytes, so a grid changed without redrawing its GIF
    // fails here.
    expect(gif).toEqual(encodeAnimation(frames))
    expect(frameCount(gif)).toBe(frames.length)
  })

  test('frames share the colours, are looped, and transparency is the palette entry 0', () => {
    // Two frames, each two pixels wide and one high; the colour R is named once, before the first
    // frame, and holds for both.
    const frames = parseAnimatedGrid('R #ff0000\n\nR.\n---\n.R\n', 'two')
    expect(frames.map(frame => [...frame.pixels])).toEqual([
      [255, 0, 0, 255, 0, 0, 0, 0],
      [0, 0, 0, 0, 255, 0, 0, 255],
    ])
    const gif = encodeAnimation(frames)
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a')
    // Width and height are stored low byte first from byte 6, so bytes 6 and 8 hold 2 and 1. The
    // palette starts at byte 13, after the 6-byte signature and 7 bytes of screen description.
    expect([gif[6], gif[8]]).toEqual([2, 1])
    // Palette: transparent black, then red.
    expect([...gif.subarray(13, 19)]).toEqual([0, 0, 0, 255, 0, 0])
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true)
    expect(frameCount(gif)).toBe(2)
    expect(gif.at(-1)).toBe(0x3b)
  })
})

describe('grids', () => {
  test('colours, transparency and notes', () => {
    const grid = parseGrid('# a note\nR #ff0000\nG #00ff0080\n\nR.\n.G\n', 'two')
    expect([grid.width, grid.height]).toEqual([2, 2])
    // A six-digit colour gets full alpha, 255; the eight-digit one ends in hex 80, which is 128.
    // The order is R, clear, clear, G.
    expect([...grid.pixels]).toEqual([255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 255, 0, 128])
  })

  test.each([
    ['rows of different widths', 'W #ffffff\nWW\nW\n', 'row 2 is 1 wide, not 2'],
    ['a character without a colour', 'W #ffffff\nWX\n', 'row 1 uses "X", which names no colour'],
    ['no rows', 'W #ffffff\n', 'the grid has no rows'],
  ])('%s is refused, naming the file', (_, text, message) => {
    // A string given to toThrow needs only to be contained in the message, so this checks the file
    // name together with the reason.
    expect(() => parseGrid(text, 'bad.txt')).toThrow(`bad.txt: ${message}`)
  })

  test('drawing writes "name.png" for each "name.txt" and nothing for other files', () => {
    const folder = mkdtempSync(join(tmpdir(), 'pictures-'))
    try {
      const grids = join(folder, 'grids')
      mkdirSync(grids)
      writeFileSync(join(grids, 'dot.txt'), 'B #0000ff\nB.B\n')
      writeFileSync(join(grids, 'notes.md'), 'not a grid')
      const out = join(folder, 'out')
      // The out folder does not exist yet, so drawPictures has to make it. These grids have no
      // animated folder, so no GIF is listed.
      expect(drawPictures(grids, out)).toEqual(['dot.png'])
      expect(readdirSync(out)).toEqual(['dot.png'])
      const picture = decode(join(out, 'dot.png'))
      expect([picture.width, picture.height]).toEqual([3, 1])
      expect([...picture.data]).toEqual([0, 0, 255, 255, 0, 0, 0, 0, 0, 0, 255, 255])
    } finally {
      // Runs when a check above fails too, so no temporary folder is left behind.
      rmSync(folder, { recursive: true, force: true })
    }
  })
})
