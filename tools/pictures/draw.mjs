// Draws the interface's pixel-art pictures from the text grids beside this script, one PNG pixel
// per art pixel (the pages scale them up pixelated). Run `node tools/pictures/draw.mjs` after
// changing a grid and commit both.
//
// A grid file: "#" lines are notes; "X #rrggbb" or "X #rrggbbaa" names the colour of a character;
// every other non-empty line is one row of the picture, all rows equally long; "." is transparent.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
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
  return written
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const file of drawPictures()) console.log(`drew ${file}`)
}
