import { render, requestFacet } from '@quarrix/engine'
import { createFakeHost, deviceInformationRecord, type FakeHost } from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { NoSubscriptionMessage } from './messages'

let host: FakeHost | undefined
let unmount = () => {}
afterEach(() => {
  unmount()
  host?.stop()
})

// The shell holds the page back until the device record; the message itself shows no title while
// the platform is not known.
test('the subscription title is empty before the device record, and follows the platform once it comes', () => {
  host = createFakeHost()
  const container = document.createElement('div')
  act(() => {
    unmount = render(
      <SharedFacetDriverProvider value={requestFacet}>
        <SemanticTokensProvider collection={vanillaCollection}>
          <NoSubscriptionMessage />
        </SemanticTokensProvider>
      </SharedFacetDriverProvider>,
      container,
    )
  })
  const title = () =>
    container.querySelector('.EmptyStateMessage_panel > .Typography_secondaryButton')?.textContent
  expect(title()).toBe('')
  act(() => host?.publish('core.deviceInformation', deviceInformationRecord({ platform: 6 })))
  expect(title()).toBe('pnui.PlayScreen.noSubscriptionMessage.titlePlaystation')
})
