import { describe, expect, test } from 'vitest'
import { isDevBuildSelector, isScholiaBuildSelector } from './facets/build-settings'
import { isEditorWorldSelector, scriptingCodingSettingsSelector } from './facets/create-new-world'

type Driver = (name: string, update: (record: unknown) => void) => () => void
type Definition = (driver: Driver) => { observe(listener: (value: unknown) => void): () => void }

// Observes a definition under a driver that answers `name` with `record` (or never, when absent)
// and gives back every value the observer saw.
function observedValues(definition: unknown, records: Record<string, unknown>): unknown[] {
  const seen: unknown[] = []
  const driver: Driver = (name, update) => {
    if (name in records) update(records[name])
    return () => {}
  }
  const stop = (definition as Definition)(driver).observe(value => seen.push(value))
  stop()
  return seen
}

const scripting = { brennickEnabled: true }

describe('selectors over the world and build records', () => {
  test.each([
    ['isDevBuildSelector', isDevBuildSelector, 'vanilla.buildSettings', { isDevBuild: true }, true],
    [
      'isDevBuildSelector of a record without the field',
      isDevBuildSelector,
      'vanilla.buildSettings',
      {},
      undefined,
    ],
    [
      'isScholiaBuildSelector',
      isScholiaBuildSelector,
      'vanilla.buildSettings',
      { isScholiaBuild: false },
      false,
    ],
    ['isEditorWorldSelector', isEditorWorldSelector, 'vanilla.createNewWorld', { isEditorWorld: true }, true],
    [
      'scriptingCodingSettingsSelector hands over the host section itself',
      scriptingCodingSettingsSelector,
      'vanilla.createNewWorld',
      { worldCreationData: { scriptingCoding: scripting } },
      scripting,
    ],
    [
      'scriptingCodingSettingsSelector of a record without settings',
      scriptingCodingSettingsSelector,
      'vanilla.createNewWorld',
      { isEditorWorld: false },
      undefined,
    ],
  ])('%s', (_, selector, name, record, expected) => {
    const values = observedValues(selector, { [name]: record })
    expect(values).toHaveLength(1)
    expect(values[0]).toBe(expected)
  })

  test.each([
    ['isDevBuildSelector', isDevBuildSelector, 'vanilla.buildSettings'],
    ['isScholiaBuildSelector', isScholiaBuildSelector, 'vanilla.buildSettings'],
    ['isEditorWorldSelector', isEditorWorldSelector, 'vanilla.createNewWorld'],
    ['scriptingCodingSettingsSelector', scriptingCodingSettingsSelector, 'vanilla.createNewWorld'],
  ])('%s answers nothing for a null record instead of throwing', (_, selector, name) => {
    expect(observedValues(selector, { [name]: null })).toEqual([undefined])
  })

  test.each([
    ['isDevBuildSelector', isDevBuildSelector],
    ['isScholiaBuildSelector', isScholiaBuildSelector],
    ['isEditorWorldSelector', isEditorWorldSelector],
    ['scriptingCodingSettingsSelector', scriptingCodingSettingsSelector],
  ])('%s has no value before the host answers', (_, selector) => {
    expect(observedValues(selector, {})).toEqual([])
  })
})
