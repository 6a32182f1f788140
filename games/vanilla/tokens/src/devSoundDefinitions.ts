export type DevSoundDefinition = { category: 'ui'; sounds: [{ name: string }] }

declare global {
  // Read by development tooling outside these pages to play the collections' own sounds.
  var __DEV_SOUND_DEFINITIONS__: Record<string, DevSoundDefinition> | undefined
}

const SOUND_FILES = {
  'tokens.vanilla.release': 'assets/release-7c974.ogg',
  'tokens.vanilla.snes_pop': 'assets/snes_pop-7a6d3.ogg',
  'tokens.vanilla.modal_hide': 'assets/modal_hide-2341f.ogg',
} as const

// Merged in, not assigned: other modules keep their own entries in the same record.
export function mergeDevSoundDefinitions(assetBase: string): void {
  globalThis.__DEV_SOUND_DEFINITIONS__ ??= {}
  const definitions = globalThis.__DEV_SOUND_DEFINITIONS__
  for (const [name, file] of Object.entries(SOUND_FILES)) {
    definitions[name] = { category: 'ui', sounds: [{ name: assetBase + file }] }
  }
}
