/*
 * Drives the paint gate directly, without rendering: each case takes a fresh API, blocks and
 * requests paints in some order, and compares the list of events sent with the expected one.
 */
import { describe, expect, test } from 'vitest'
import { createRenderTrackingApi, createRenderTrackingState, TelemetryEvent } from './renderTrackingApi'

function gate() {
  const sent: string[] = []
  const api = createRenderTrackingApi(createRenderTrackingState(), name =>
    sent.push(name === TelemetryEvent.FIRST_CONTENTFUL_PAINT ? 'contentful' : 'meaningful'),
  )
  return { api, sent }
}

describe('paint gate', () => {
  test('a contentful block holds the request back until the last one goes', () => {
    const { api, sent } = gate()
    api.block(1, 'contentful')
    api.block(2, 'contentful')
    api.contentfulPaint()
    // Id 2 still sits in the contentful map, so this removal runs the check and sends nothing.
    api.unblock(1, 'contentful')
    expect(sent).toEqual([])
    api.unblock(2, 'contentful')
    expect(sent).toEqual(['contentful'])
  })

  test('one removal that opens both gates sends contentful first', () => {
    const { api, sent } = gate()
    api.block(1, 'contentful')
    api.meaningfulPaint()
    api.contentfulPaint()
    // The meaningful request came first, yet tryContentful sends its own event before it calls
    // tryMeaningful.
    api.unblock(1, 'contentful')
    expect(sent).toEqual(['contentful', 'meaningful'])
  })

  test('a meaningful block holds only the meaningful paint', () => {
    const { api, sent } = gate()
    api.block(1, 'meaningful')
    api.contentfulPaint()
    api.meaningfulPaint()
    expect(sent).toEqual(['contentful'])
    api.unblock(1, 'meaningful')
    expect(sent).toEqual(['contentful', 'meaningful'])
  })

  test('requests before the gate opens give one event; each later request another', () => {
    const { api, sent } = gate()
    api.block(1, 'contentful')
    api.contentfulPaint()
    api.contentfulPaint()
    api.unblock(1, 'contentful')
    api.contentfulPaint()
    // Id 7 held no block. The check still runs, but the pending flag is already cleared, so no
    // third event follows.
    api.unblock(7, 'contentful')
    expect(sent).toEqual(['contentful', 'contentful'])
  })
})
