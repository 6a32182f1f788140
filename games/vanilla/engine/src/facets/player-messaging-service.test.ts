/*
 * Runs the messaging selectors against a fake host: a test publishes a record under the facet
 * name, then watches a selector and compares what it emitted. The two builders below supply the
 * records, and the order matters, as the expected lists hold the single value computed from a
 * record that is already there.
 */
import { hostList } from '@quarrix/engine/testing'
import { describe, expect, test, vi } from 'vitest'
import { createFakeHost, watch } from '../../test/fake-host'
import {
  type Announcement,
  applyReportClick,
  applyReportDismiss,
  isMessagingLoadedSelector,
  messageDetailSelector,
  messagesBySurfaceSelector,
  PLAYER_MESSAGING_SERVICE_FACET,
  PlayerMessagingServiceFacetStatus,
} from './player-messaging-service'

/**
 * Only the identifier and the surface vary, since these are what the selectors match on; the rest
 * is filler that satisfies the type.
 */
function announcement(id: string, surface = 'LoginAnnouncement'): Announcement {
  return {
    id,
    surface,
    template: 'ImageText',
    header: 'h',
    body: 'b',
    images: hostList([]),
    buttons: hostList([]),
  }
}

/**
 * Leaving `messages` out gives a record whose `data` is undefined, while an empty array is truthy
 * and gives real data with a count of 0. The tests use both cases.
 */
function service(status: PlayerMessagingServiceFacetStatus, messages?: Announcement[]) {
  return {
    status,
    data: messages && { messageCount: messages.length, messages: hostList(messages) },
    reportClick: vi.fn(),
    reportDismiss: vi.fn(),
  }
}

describe('loading', () => {
  // Only `LOADING` counts as not loaded, so a status outside the enum, such as 7, is loaded as
  // well.
  test.each([
    [PlayerMessagingServiceFacetStatus.LOADING, false],
    [PlayerMessagingServiceFacetStatus.IMAGE_RETRIEVAL, true],
    [PlayerMessagingServiceFacetStatus.LOADED, true],
    [7, true],
  ])('status %i counts as loaded: %s', (status, loaded) => {
    const host = createFakeHost()
    host.publish(PLAYER_MESSAGING_SERVICE_FACET, service(status, []))
    expect(watch(isMessagingLoadedSelector).values).toEqual([loaded])
  })
})

describe('messageDetailSelector', () => {
  test('the first announcement with the id, or none once loaded', () => {
    const host = createFakeHost()
    const first = announcement('a')
    host.publish(
      PLAYER_MESSAGING_SERVICE_FACET,
      service(PlayerMessagingServiceFacetStatus.IMAGE_RETRIEVAL, [
        announcement('b'),
        first,
        announcement('a'),
      ]),
    )
    expect(watch(messageDetailSelector('a')).values).toEqual([{ isLoaded: true, message: first }])
    // An unknown identifier still yields an object: `isLoaded` true with no message tells a screen
    // that the announcement is absent and not merely on its way.
    expect(watch(messageDetailSelector('zz')).values).toEqual([{ isLoaded: true, message: undefined }])
  })

  test('a record still without data gives no message and no throw', () => {
    const host = createFakeHost()
    host.publish(PLAYER_MESSAGING_SERVICE_FACET, service(PlayerMessagingServiceFacetStatus.LOADING))
    // The record itself exists, so the answer is an object and not undefined; the missing `data`
    // is replaced by an empty list before the search.
    expect(watch(messageDetailSelector('a')).values).toEqual([{ isLoaded: false, message: undefined }])
  })

  test('one definition per identifier', () => {
    // Compares identity, so a caller can write the selector call inline with its identifier and
    // still get the same definition each time.
    expect(messageDetailSelector('a')).toBe(messageDetailSelector('a'))
  })
})

test('messagesBySurfaceSelector keeps the host order of one surface', () => {
  const host = createFakeHost()
  host.publish(
    PLAYER_MESSAGING_SERVICE_FACET,
    service(PlayerMessagingServiceFacetStatus.LOADED, [
      announcement('1'),
      announcement('2', 'Store'),
      announcement('3'),
    ]),
  )
  const { values } = watch(messagesBySurfaceSelector('LoginAnnouncement'))
  // The `Store` entry between the two matches drops out without disturbing their order.
  expect(values[0]?.messages.map(m => m.id)).toEqual(['1', '3'])
})

test('the bound report operations run on the record they came from', () => {
  const host = createFakeHost()
  const record = service(PlayerMessagingServiceFacetStatus.LOADED, [])
  host.publish(PLAYER_MESSAGING_SERVICE_FACET, record)
  const [reportClick] = watch(applyReportClick).values
  const [reportDismiss] = watch(applyReportDismiss).values
  // Called without a receiver, as a screen would do. Should the selector have emitted nothing,
  // `?.` skips the call and the expectations below fail.
  reportClick?.('m', 'CallToAction')
  reportDismiss?.('m')
  expect(record.reportClick).toHaveBeenCalledWith('m', 'CallToAction')
  // `contexts[0]` is the `this` of the first call. It must be the published record itself, which
  // passing the bare method along would lose.
  expect(record.reportClick.mock.contexts[0]).toBe(record)
  expect(record.reportDismiss).toHaveBeenCalledWith('m')
  expect(record.reportDismiss.mock.contexts[0]).toBe(record)
})
