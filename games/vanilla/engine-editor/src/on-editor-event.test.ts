/*
 * Runs `onEditorEvent` against the shared host bridge: JSON text triggered there must reach the
 * callback as a parsed value, text that does not parse must cost one console warning and nothing
 * more, and the returned stop function must detach the listener.
 */
import { EditorServerEventType } from '@quarrix/editor-events'
import { getHostBridge } from '@quarrix/engine'
import { afterEach, expect, test, vi } from 'vitest'
import { onEditorEvent } from './on-editor-event'

afterEach(() => {
  vi.restoreAllMocks()
})

test('hands over the parsed payload and stops listening when asked', () => {
  const host = getHostBridge()
  const received: unknown[] = []
  const stop = onEditorEvent(EditorServerEventType.ServerUXEvents, payload => received.push(payload))
  host.trigger(EditorServerEventType.ServerUXEvents, JSON.stringify({ type: 3, id: 'menu' }))
  stop()
  // Triggered after `stop()`, so a listener still attached would add a second entry to `received`.
  host.trigger(EditorServerEventType.ServerUXEvents, JSON.stringify({ type: 4 }))
  expect(received).toEqual([{ type: 3, id: 'menu' }])
  expect(host.listenerCount(EditorServerEventType.ServerUXEvents)).toBe(0)
})

test('drops a payload that is not JSON with a warning', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const host = getHostBridge()
  const received: unknown[] = []
  const stop = onEditorEvent(EditorServerEventType.ServerActionEvents, payload => received.push(payload))
  // The bad payload goes first: the next trigger then shows that the listener outlives a failed
  // parse.
  host.trigger(EditorServerEventType.ServerActionEvents, '{not json')
  host.trigger(EditorServerEventType.ServerActionEvents, '{"type":1}')
  stop()
  expect(received).toEqual([{ type: 1 }])
  expect(warn).toHaveBeenCalledTimes(1)
})
