// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { type DevSoundDefinition, mergeDevSoundDefinitions } from '@quarrix/vanilla-tokens'
import { describe, expect, test } from 'vitest'
import { SOUNDS, SOUNDS_FOLDER, tone, waveFile } from './make.mjs'

// Holds the sound table, the committed files and the tone generator to one another without running
// the encoder, so a committed file is checked only by its leading header bytes.
describe('the interface sounds of our own', () => {
  test('are the files the development sound definitions name', () => {
    const saved = globalThis.__DEV_SOUND_DEFINITIONS__
    globalThis.__DEV_SOUND_DEFINITIONS__ = undefined
    mergeDevSoundDefinitions('')
    const definitions: Record<string, DevSoundDefinition> = globalThis.__DEV_SOUND_DEFINITIONS__ ?? {}
    const named = Object.values(definitions).map(each => each.sounds[0].name)
    // Put back before the assertion, so a mismatch does not leave the global replaced.
    globalThis.__DEV_SOUND_DEFINITIONS__ = saved
    // The order counts too: SOUNDS must list its files as the definitions do.
    expect(named).toEqual(SOUNDS.map(sound => `assets/${sound.file}`))
  })

  test.each(SOUNDS)('$file is committed as one Ogg Vorbis stream of its own serial', sound => {
    const bytes = readFileSync(join(SOUNDS_FOLDER, sound.file))
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('OggS')
    expect(bytes.readUInt32LE(14)).toBe(sound.serial)
    // A 27-byte page header and one segment-table byte put the first packet at offset 28.
    expect(bytes.subarray(28, 35).toString('latin1')).toBe('\x01vorbis')
  })

  test.each(SOUNDS)('$file: a tone that starts silent, stays within full scale and dies away', sound => {
    const samples = tone(sound)
    expect(samples.length).toBe(Math.round(sound.seconds * 44100))
    expect(samples[0]).toBe(0)
    // With the largest overtone the peak cannot pass 0.6 * (1 + 0.3) = 0.78.
    expect(Math.max(...samples.map(Math.abs))).toBeLessThanOrEqual(1)
    const tail = samples.subarray(samples.length - 100)
    expect(Math.max(...tail.map(Math.abs))).toBeLessThan(0.2)
    expect(waveFile(samples).length).toBe(44 + samples.length * 2)
  })
})
