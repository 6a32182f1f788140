/*
 * Checks the four keyboard subscriptions by sending their events from the host face. A change
 * event must arrive as a cleaned copy of the host's record, while the other three pass their
 * arguments on as they came. Each test ends by counting listeners, which proves that the stop
 * functions leave nothing behind.
 */
import { expect, test, vi } from 'vitest'
import { getHostBridge } from './bridge'
import { changedCB, dismissedCB, submittedCB, tabbedCB } from './keyboardEvents'

const host = getHostBridge()

// Each row gives the host's record and what the field must receive. Index '2' becomes 2, while
// null, 'x' and a missing index all become -1.
test.each([
  [
    'a full record',
    { addedChars: 'ab', removedChars: 'c', invalidChars: '§', index: 3 },
    { addedChars: 'ab', removedChars: 'c', invalidChars: '§', index: 3 },
  ],
  [
    'fields of other types',
    { addedChars: 7, removedChars: null, invalidChars: undefined, index: '2' },
    { addedChars: '7', removedChars: '', invalidChars: '', index: 2 },
  ],
  ['a record without fields', {}, { addedChars: '', removedChars: '', invalidChars: '', index: -1 }],
  ['no record at all', undefined, { addedChars: '', removedChars: '', invalidChars: '', index: -1 }],
  ['a null index', { index: null }, { addedChars: '', removedChars: '', invalidChars: '', index: -1 }],
  [
    'an index that is no number',
    { index: 'x' },
    { addedChars: '', removedChars: '', invalidChars: '', index: -1 },
  ],
])('a change event with %s reaches the field as a fresh record', (_, hostRecord, expected) => {
  const received = vi.fn()
  const stop = changedCB(received)
  host.trigger('core:keyboard:changed', hostRecord)
  expect(received).toHaveBeenCalledTimes(1)
  const change = received.mock.calls[0][0]
  expect(change).toEqual(expected)
  expect(change).not.toBe(hostRecord)
  // Changes the host's record after delivery, as a host reusing it would; the received text must
  // stay as it was.
  if (hostRecord && 'addedChars' in hostRecord) {
    hostRecord.addedChars = 'changed later'
    expect(change.addedChars).toBe(expected.addedChars)
  }
  stop()
  expect(host.listenerCount('core:keyboard:changed')).toBe(0)
})

test.each([
  ['core:keyboard:submitted', submittedCB],
  ['core:keyboard:dismissed', dismissedCB],
  ['core:keyboard:tabbed', tabbedCB],
])('%s hands its arguments on unchanged to every subscriber', (eventName, subscribe) => {
  const first = vi.fn()
  const second = vi.fn()
  // Two subscribers of one event, so that neither replaces the other.
  const stops = [subscribe(first), subscribe(second)]
  const payload = { shift: true }
  host.trigger(eventName, payload, 1)
  expect(first).toHaveBeenCalledWith(payload, 1)
  expect(second).toHaveBeenCalledWith(payload, 1)
  for (const stop of stops) stop()
  expect(host.listenerCount(eventName)).toBe(0)
})
