// Draws the interface's pixel-art pictures from the text grids beside this script, one PNG pixel
// per art pixel (the pages scale them up pixelated). Run `node tools/pictures/draw.mjs` after
// changing a grid and commit both.
//
// A grid file: "#" lines are notes; "X #rrggbb" or "X #rrggbbaa" names the colour of a character;
// every other non-empty line is one row of the picture, all rows equally long; "." is transparent.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import pngjs from 'pngjs'

export const GRIDS_FOLDER = fileURLToPath(new URL('./grids/', import.meta.url))
export const PICTURES_FOLDER = fileURLToPath(new URL('../../packages/ui/assets/', import.meta.url))

const COLOUR = /^(\S) #([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/
const TRANSPARENT = '.'

export function parseGrid(text, name) {
  const colours = new Map([[TRANSPARENT, [0, 0, 0, 0]]])
  const rows = []
  for (const line of text.split('\n').map(each => each.trimEnd())) {
    if (line === '' || line.startsWith('#')) continue
    const colour = COLOUR.exec(line)
    if (colour && rows.length === 0) {
      const hex = colour[2].length === 6 ? `${colour[2]}ff` : colour[2]
      colours.set(
        colour[1],
        [0, 2, 4, 6].map(at => Number.parseInt(hex.slice(at, at + 2), 16)),
      )
    } else {
      rows.push(line)
    }
  }
  if (rows.length === 0) throw new Error(`${name}: the grid has no rows`)
  const width = rows[0].length
  const pixels = new Uint8Array(width * rows.length * 4)
  rows.forEach((row, y) => {
    if (row.length !== width) throw new Error(`${name}: row ${y + 1} is ${row.length} wide, not ${width}`)
    for (let x = 0; x < width; x++) {
      const rgba = colours.get(row[x])
      if (!rgba) throw new Error(`${name}: row ${y + 1} uses "${row[x]}", which names no colour`)
      pixels.set(rgba, (y * width + x) * 4)
    }
  })
  return { width, height: rows.length, pixels }
}

export function encodePicture({ width, height, pixels }) {
  const png = new pngjs.PNG({ width, height })
  png.data = Buffer.from(pixels)
  return pngjs.PNG.sync.write(png)
}

// An animated grid, in the folder "animated": its frames, each a grid's rows, stand one after the
// other with a line "---" between them, under one list of colours. Frames show for `FRAME_DELAY`.
export const ANIMATED_FOLDER = 'animated'
const FRAME_BREAK = '---'
const FRAME_DELAY_CENTISECONDS = 25

export function parseAnimatedGrid(text, name) {
  const lines = text.split('\n').map(each => each.trimEnd())
  const header = lines.filter(line => COLOUR.test(line) || line.startsWith('#')).join('\n')
  const frames = []
  let rows = []
  for (const line of lines) {
    if (line === FRAME_BREAK) {
      frames.push(rows)
      rows = []
    } else if (line !== '' && !line.startsWith('#') && !COLOUR.test(line)) rows.push(line)
  }
  frames.push(rows)
  return frames.map((frame, index) =>
    parseGrid(`${header}\n${frame.join('\n')}`, `${name} frame ${index + 1}`),
  )
}

// GIF89a with one palette, fully transparent pixels as its transparent entry, looping forever. The
// image data is LZW written without compression: a clear code before the table would outgrow the
// code width, so every code keeps the same width.
export function encodeAnimation(frames) {
  const { width, height } = frames[0]
  const palette = [[0, 0, 0]]
  const indexOf = new Map()
  const indexed = frames.map(({ pixels }) => {
    const out = new Uint8Array(width * height)
    for (let i = 0; i < out.length; i++) {
      const [r, g, b, a] = pixels.subarray(i * 4, i * 4 + 4)
      if (a === 0) continue
      const key = (r << 16) | (g << 8) | b
      if (!indexOf.has(key)) {
        indexOf.set(key, palette.length)
        palette.push([r, g, b])
      }
      out[i] = indexOf.get(key)
    }
    return out
  })
  if (palette.length > 256) throw new Error('an animation takes at most 255 colours')
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)))
  const minCodeSize = Math.max(2, tableBits)
  const bytes = []
  const word = value => bytes.push(value & 255, value >> 8)
  bytes.push(...Buffer.from('GIF89a'))
  word(width)
  word(height)
  bytes.push(0xf0 | (tableBits - 1), 0, 0)
  for (let i = 0; i < 1 << tableBits; i++) bytes.push(...(palette[i] ?? [0, 0, 0]))
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0)
  for (const frame of indexed) {
    bytes.push(0x21, 0xf9, 4, 0b1001, FRAME_DELAY_CENTISECONDS, 0, 0, 0)
    bytes.push(0x2c)
    word(0)
    word(0)
    word(width)
    word(height)
    bytes.push(0, minCodeSize)
    const clear = 1 << minCodeSize
    const codeWidth = minCodeSize + 1
    const run = clear - 2
    const data = []
    let buffer = 0
    let bits = 0
    const put = code => {
      buffer |= code << bits
      bits += codeWidth
      while (bits >= 8) {
        data.push(buffer & 255)
        buffer >>= 8
        bits -= 8
      }
    }
    for (let i = 0; i < frame.length; i++) {
      if (i % run === 0) put(clear)
      put(frame[i])
    }
    put(clear + 1)
    if (bits > 0) data.push(buffer & 255)
    for (let at = 0; at < data.length; at += 255) {
      const block = data.slice(at, at + 255)
      bytes.push(block.length, ...block)
    }
    bytes.push(0)
  }
  bytes.push(0x3b)
  return Buffer.from(bytes)
}

// The picture of grid "name.txt" is "name.png".
export function gridNames(gridsFolder = GRIDS_FOLDER) {
  return readdirSync(gridsFolder)
    .filter(file => file.endsWith('.txt'))
    .map(file => file.slice(0, -'.txt'.length))
    .sort()
}

export function drawPictures(gridsFolder = GRIDS_FOLDER, picturesFolder = PICTURES_FOLDER) {
  mkdirSync(picturesFolder, { recursive: true })
  const written = []
  for (const name of gridNames(gridsFolder)) {
    const grid = parseGrid(readFileSync(join(gridsFolder, `${name}.txt`), 'utf8'), `${name}.txt`)
    writeFileSync(join(picturesFolder, `${name}.png`), encodePicture(grid))
    written.push(`${name}.png`)
  }
  const animatedFolder = join(gridsFolder, ANIMATED_FOLDER)
  for (const name of existsSync(animatedFolder) ? gridNames(animatedFolder) : []) {
    const frames = parseAnimatedGrid(readFileSync(join(animatedFolder, `${name}.txt`), 'utf8'), `${name}.txt`)
    writeFileSync(join(picturesFolder, `${name}.gif`), encodeAnimation(frames))
    written.push(`${name}.gif`)
  }
  return written
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const file of drawPictures()) console.log(`drew ${file}`)
}
