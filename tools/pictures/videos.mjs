// Records the touch control screen's three demonstration videos (packages/ui/assets/video_*.webm)
// in headless chromium: a canvas drawn frame by frame, captured as WebM. Stand-ins for the game's
// own videos, small enough to keep in the repository. Run: node tools/pictures/videos.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const ASSETS = new URL('../../packages/ui/assets/', import.meta.url)
const SCHEMES = [
  { name: 'touch', colour: '#3c8527' },
  { name: 'classic', colour: '#1e6fb8' },
  { name: 'crosshair', colour: '#b8461e' },
]

// In the page: a marker that sweeps across a field of the scheme's colour for one second.
async function record({ name, colour }) {
  const canvas = document.createElement('canvas')
  canvas.width = 240
  canvas.height = 116
  const context = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' })
  const chunks = []
  recorder.ondataavailable = event => chunks.push(event.data)
  const stopped = new Promise(resolve => {
    recorder.onstop = resolve
  })
  recorder.start()
  const start = performance.now()
  await new Promise(resolve => {
    const draw = () => {
      const t = Math.min(1, (performance.now() - start) / 1000)
      context.fillStyle = colour
      context.fillRect(0, 0, canvas.width, canvas.height)
      context.fillStyle = '#ffffff'
      context.font = '20px sans-serif'
      context.fillText(name, 12, 30)
      context.fillRect(12 + t * 200, 70, 16, 16)
      if (t < 1) requestAnimationFrame(draw)
      else resolve()
    }
    draw()
  })
  recorder.stop()
  await stopped
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
const page = await browser.newPage()
for (const scheme of SCHEMES) {
  const base64 = await page.evaluate(record, scheme)
  writeFileSync(new URL(`video_${scheme.name}.webm`, ASSETS), Buffer.from(base64, 'base64'))
}
await browser.close()
