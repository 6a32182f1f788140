// Makes the interface sounds that the development sound definitions name, as short tones of our
// own, into the game tokens' asset folder. Run `node tools/sounds/make.mjs` after changing a tone
// and commit the files: it needs oggenc (Debian's vorbis-tools), which the build does not.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const SOUNDS_FOLDER = fileURLToPath(new URL('../../games/vanilla/tokens/assets/', import.meta.url))
const RATE = 44100

// Each sound: its file, a stream serial of its own (so a file comes out the same on every run),
// and its tone: a pitch gliding from `from` to `to` hertz over `seconds`, with a short attack and
// a decay of `decay` (seconds to fall by 1/e); `overtone` mixes in the octave above.
export const SOUNDS = [
  { file: 'release-7c974.ogg', serial: 1, seconds: 0.09, from: 820, to: 520, decay: 0.025, overtone: 0.25 },
  { file: 'snes_pop-7a6d3.ogg', serial: 2, seconds: 0.11, from: 380, to: 1250, decay: 0.04, overtone: 0.15 },
  { file: 'modal_hide-2341f.ogg', serial: 3, seconds: 0.18, from: 660, to: 240, decay: 0.07, overtone: 0.3 },
]

const ATTACK = 0.004

export function tone({ seconds, from, to, decay, overtone }) {
  const count = Math.round(seconds * RATE)
  const samples = new Float64Array(count)
  let phase = 0
  for (let i = 0; i < count; i++) {
    const t = i / RATE
    const pitch = from * (to / from) ** (t / seconds)
    phase += (2 * Math.PI * pitch) / RATE
    const envelope = Math.min(1, t / ATTACK) * Math.exp(-t / decay)
    samples[i] = 0.6 * envelope * (Math.sin(phase) + overtone * Math.sin(2 * phase))
  }
  return samples
}

// 16-bit mono PCM in a RIFF wave file, which oggenc reads.
export function waveFile(samples) {
  const data = Buffer.alloc(samples.length * 2)
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2)
  }
  const header = Buffer.alloc(44)
  header.write('RIFF', 0, 'ascii')
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVEfmt ', 8, 'ascii')
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20)
  header.writeUInt16LE(1, 22)
  header.writeUInt32LE(RATE, 24)
  header.writeUInt32LE(RATE * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36, 'ascii')
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}

function encode(sound, folder) {
  const work = mkdtempSync(join(tmpdir(), 'quarrix-sound-'))
  try {
    const wave = join(work, 'tone.wav')
    writeFileSync(wave, waveFile(tone(sound)))
    const result = spawnSync(
      'oggenc',
      [
        '--quiet',
        '--quality',
        '4',
        '--serial',
        String(sound.serial),
        '--output',
        join(folder, sound.file),
        wave,
      ],
      { stdio: 'inherit' },
    )
    if (result.error)
      throw new Error(`oggenc could not run (apt-get install vorbis-tools): ${result.error.message}`)
    if (result.status !== 0) throw new Error(`oggenc failed on ${sound.file}`)
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const sound of SOUNDS) {
    encode(sound, SOUNDS_FOLDER)
    console.log(`made ${sound.file}`)
  }
}
