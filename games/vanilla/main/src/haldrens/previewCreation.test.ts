import { FacetTaskState } from '@quarrix/facets/sequencing'
import type { CreateNewWorld, CreatePreviewHaldren } from '@quarrix/vanilla-engine'
import { describe, expect, test, vi } from 'vitest'
import { chooseHaldrenBack, continueAfterPreviewHaldrenCreated } from './previewCreation'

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
  // The host forgets the created id on reset, as it may.
  function hostCreation(calls: string[]): CreatePreviewHaldren {
    let createdId = 'preview-9'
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
        createdId = ''
      },
    }
  }
  const world = (inWorldCreation: boolean, calls: string[]) =>
    ({
      inWorldCreation,
      createWorldOnPreviewHaldren: (id: string) => calls.push(`createWorldOnPreviewHaldren ${id}`),
    }) as unknown as CreateNewWorld

  test('in a world creation: the id read before the reset goes to the world creation, after the spinner', () => {
    const calls: string[] = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    continueAfterPreviewHaldrenCreated(hostCreation(calls), world(true, calls), () => calls.push('joining'))
    expect(calls).toEqual([
      'getCreatedPreviewHaldrenId',
      'reset',
      'joining',
      'createWorldOnPreviewHaldren preview-9',
    ])
  })

  test.each([false, null])('outside a world creation (%s) only the record is reset', worldRecord => {
    const calls: string[] = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    continueAfterPreviewHaldrenCreated(
      hostCreation(calls),
      worldRecord === null ? null : world(worldRecord, calls),
      () => calls.push('joining'),
    )
    expect(calls.filter(call => call !== 'getCreatedPreviewHaldrenId')).toEqual(['reset'])
  })
})
