/*
 * Runs the world creation helpers against small hand-made records and checks what they call, write
 * and return. `createWorld` gets a fake world and telemetry that log into one list, so the order
 * of host calls can be asserted along with the pushed path. The seed tests look at the fields
 * written on the world, and the remaining tables compare return values, one input per row. Partial
 * objects are cast to the full host types, so a row states little more than its case needs.
 */
import { InputMethod } from '@quarrix/device-information'
import type { InputRecord } from '@quarrix/engine'
import {
  type CreateNewWorld,
  type Options,
  type ResourcePacks,
  ResourcePacksFacetStatus,
} from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { createOnHaldrensErrorKeys } from './CreateNewWorldDialogs'
import {
  changeSeed,
  createWorld,
  downloadPercentage,
  isDownloadDialogDue,
  isImportingPack,
  isValidWorldTemplateId,
  previewImageOf,
} from './worldCreation'

/**
 * World and telemetry push into the same array, which is what lets a test see that the event
 * precedes the creation. `fields` is spread last and so replaces the defaults.
 */
function hostWorld(fields: Partial<CreateNewWorld> = {}) {
  const calls: string[] = []
  const world = {
    inWorldCreation: false,
    createWorld_v2: () => calls.push('createWorld_v2'),
    ...fields,
  } as CreateNewWorld
  const telemetry = {
    fireEventButtonPressed: (id: string, details: Record<string, string>) =>
      calls.push(`telemetry ${id} ${JSON.stringify(details)}`),
  }
  return { world, telemetry, calls }
}

// Leaving for the touch control screen takes both a due choice and touch as the current input.
// With a pad, a mouse or `null` the due choice is ignored and the world is created at once.
describe('the create button', () => {
  const TELEMETRY_THEN_CREATE = ['telemetry Create_World_Button_Vistra {}', 'createWorld_v2']
  test.each([
    ['touch with the choice due', InputMethod.TOUCH, true, [], '/touch-control-selection'],
    ['touch with the choice made', InputMethod.TOUCH, false, TELEMETRY_THEN_CREATE, undefined],
    ['a pad with the choice due', InputMethod.GAMEPAD, true, TELEMETRY_THEN_CREATE, undefined],
    ['a mouse with the choice due', InputMethod.MOUSE, true, TELEMETRY_THEN_CREATE, undefined],
    ['no input reported', null, true, TELEMETRY_THEN_CREATE, undefined],
  ])('%s', (_, input, due, calls, pushed) => {
    const host = hostWorld()
    const paths: string[] = []
    createWorld(
      { showTouchControlSelectionScreen: due } as Options,
      { currentInputType: input } as InputRecord,
      host.world,
      host.telemetry,
      path => paths.push(path),
    )
    // When the touch choice is due this list must be empty: neither the event nor the creation may
    // go out yet.
    expect(host.calls).toEqual(calls)
    expect(paths).toEqual(pushed === undefined ? [] : [pushed])
    // The touch control screen finishes a creation only when it was sent there for one.
    expect(host.world.inWorldCreation).toBe(pushed !== undefined)
  })
})

describe('a new seed', () => {
  test.each([
    ['a seed template picture and another seed', 'seed-template.png', '12', '34', ''],
    ['a seed template picture and the same seed', 'seed-template.png', '12', '12', 'seed-template.png'],
    ['no picture and another seed', undefined, '12', '34', undefined],
  ])('%s: the picture becomes %j', (_, picture, before, after, expected) => {
    // Kept in a variable because `changeSeed` writes the seed into this very object, reached
    // through `worldCreationData.advanced`.
    const advanced = { worldSeed: before }
    const { world } = hostWorld({
      worldPreviewImagePath: picture,
      worldCreationData: { advanced } as CreateNewWorld['worldCreationData'],
    })
    // The old seed is compared before it is overwritten: '12' to '34' turns 'seed-template.png'
    // into '', '12' to '12' keeps it, and a missing picture stays `undefined`.
    changeSeed(world, after)
    expect(world.worldPreviewImagePath).toBe(expected)
    expect(advanced.worldSeed).toBe(after)
  })

  test.each([
    ['a picture', 'seed-template.png', 'seed-template.png'],
    ['an empty picture', '', 'world-preview-default.jpg'],
    ['no picture', undefined, 'world-preview-default.jpg'],
  ])('the preview shows %s as %s', (_, picture, shown) => {
    // The empty string left behind by a changed seed counts as no picture here.
    expect(previewImageOf({ worldPreviewImagePath: picture } as CreateNewWorld)).toBe(shown)
  })
})

test.each([
  ['a template id', 'template-1', true],
  ['the active pack sub-tab', 'active', false],
  ['the available pack sub-tab', 'available', false],
  ['no id', undefined, false],
])('%s is a template to apply: %s', (_, id, valid) => {
  expect(isValidWorldTemplateId(id)).toBe(valid)
})

describe('the pack download dialog', () => {
  const packs = (fields: Partial<ResourcePacks>) => fields as ResourcePacks
  const { Idle, StartDownload, DownloadingResourcePacks, ActivateDownloadedPack } = ResourcePacksFacetStatus
  const pending = { title: 'Pack', body: '' }
  test.each([
    ['starting a download', StartDownload, pending, true],
    ['downloading', DownloadingResourcePacks, pending, true],
    ['activating what was downloaded', ActivateDownloadedPack, pending, false],
    ['idle', Idle, pending, false],
    ['downloading with nothing to download', DownloadingResourcePacks, undefined, false],
  ])('%s: shown %s', (_, status, resourcePackToDownload, shown) => {
    expect(isDownloadDialogDue(packs({ status, resourcePackToDownload }))).toBe(shown)
  })

  test.each([
    [0.4, 0, 0.2, false],
    [1, 0.5, 0.75, true],
    [1, 1, 1, false],
  ])(
    'download %f and import %f: %f done, importing %s',
    (downloadProgress, importProgress, done, importing) => {
      // Second row: (1 + 0.5) * 0.5 = 0.75, and importing holds because the download has reached 1
      // while the import is below it.
      const record = packs({ downloadProgress, importProgress })
      expect(downloadPercentage(record)).toBeCloseTo(done)
      expect(isImportingPack(record)).toBe(importing)
    },
  )
})

test.each([
  [0, 'unassignedDevVersion', true],
  [1, 'memberOfTooManyHaldrens', false],
  [2, 'cannotConnectToHaldren', false],
  [3, 'crossPlatformRestricted', true],
  [4, 'unknown', false],
  [9, 'unknown', false],
  ['2', 'unknown', false],
])(
  'a hosted-world creation error %j is told with the %s texts, a second paragraph: %s',
  (code, name, second) => {
    // The number 2 gives `cannotConnectToHaldren`, but the string '2' does not match it and ends
    // at `unknown`, as does the unlisted 9.
    const keys = createOnHaldrensErrorKeys(code)
    expect(keys.title).toBe(`.createOnHaldrensError.${name}.title`)
    expect(keys.message).toBe(`.createOnHaldrensError.${name}.message`)
    expect(keys.message2 !== undefined).toBe(second)
  },
)
