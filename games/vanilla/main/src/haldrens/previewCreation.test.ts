/*
 * Tests where back leads from the choice of a preview hosted world, and what follows once one has
 * been created. The creation tests pass in hand-made host records whose operations write their
 * names into a `calls` array, so the assertions cover the order of the steps as well as their
 * presence.
 */
import { FacetTaskState } from '@quarrix/facets/sequencing'
import type { CreateNewWorld, CreatePreviewHaldren } from '@quarrix/vanilla-engine'
import { describe, expect, test, vi } from 'vitest'
import { chooseHaldrenBack, continueAfterPreviewHaldrenCreated } from './previewCreation'

// The last row alone leads to the preview tab, with the subscriptions tab open, 1 active
// subscription and a world creation under way. Each row before it breaks exactly one of these
// three conditions.
describe('back from the choice of a preview hosted world', () => {
  test.each([
    ['preview-haldrens', 2, true, 'goBack'],
    ['other', 2, true, 'goBack'],
    [undefined, 2, true, 'goBack'],
    ['haldren-subscriptions', 0, true, 'goBack'],
    ['haldren-subscriptions', 2, false, 'goBack'],
    ['haldren-subscriptions', 1, true, 'showPreviewHaldrens'],
  ] as const)(
    'tab %s, %i active subscriptions, in world creation %s: %s',
    (tab, count, creating, expected) => {
      expect(chooseHaldrenBack(tab, count, creating)).toBe(expected)
    },
  )
})

describe('a finished creation from a subscription', () => {
  // The host keeps the created id across the reset.
  function hostCreation(calls: string[]): CreatePreviewHaldren {
    const createdId = 'preview-9'
    return {
      createPreviewHaldrenFromSubscriptionProgress: FacetTaskState.DONE,
      createPreviewHaldrenFromSubscriptionId: vi.fn(),
      activateNewPreviewHaldren: vi.fn(),
      getCreatedPreviewHaldrenId() {
        calls.push('getCreatedPreviewHaldrenId')
        return createdId
      },
      reset() {
        calls.push('reset')
      },
    }
  }
  // Holds just the two members the continuation uses, hence the cast through `unknown`.
  const world = (inWorldCreation: boolean, calls: string[]) =>
    ({
      inWorldCreation,
      createWorldOnPreviewHaldren: (id: string) => calls.push(`createWorldOnPreviewHaldren ${id}`),
    }) as unknown as CreateNewWorld

  test('in a world creation: the id read after the reset goes to the world creation, after the spinner', () => {
    const calls: string[] = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    continueAfterPreviewHaldrenCreated(hostCreation(calls), world(true, calls), () => calls.push('joining'))
    expect(calls).toEqual([
      'reset',
      'getCreatedPreviewHaldrenId',
      'joining',
      'createWorldOnPreviewHaldren preview-9',
    ])
  })

  test('a record without the id operation creates no world on a made-up id, and shows no spinner', () => {
    const calls: string[] = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Leaves the id operation out of the record. The continuation then gets undefined for the id
    // and must stop before both the spinner and the world creation.
    const { getCreatedPreviewHaldrenId: _, ...partial } = hostCreation(calls)
    continueAfterPreviewHaldrenCreated(partial as CreatePreviewHaldren, world(true, calls), () =>
      calls.push('joining'),
    )
    expect(calls).toEqual(['reset'])
  })

  // `false` is a world record outside a creation and `null` is no record at all; both must end
  // right after the reset.
  test.each([false, null])('outside a world creation (%s) only the record is reset', worldRecord => {
    const calls: string[] = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    continueAfterPreviewHaldrenCreated(
      hostCreation(calls),
      worldRecord === null ? null : world(worldRecord, calls),
      () => calls.push('joining'),
    )
    expect(calls).toEqual(['reset'])
  })
})
