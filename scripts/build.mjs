// Writes both shipped pages to dist/ (dist/main, dist/main-gameplay); with "release" as argument,
// the development builds to dist/release/ instead, which load the development kit.
import { build } from 'vite'
import { buildConfig, PAGES } from '../tools/pages/pages.mjs'

const flavour = process.argv[2] === 'release' ? 'release' : 'publish'
for (const page of PAGES) {
  await build(buildConfig(page, flavour))
  console.log(`built ${flavour} ${page}`)
}
