/*
 * Mounts the ban and subscription messages over a fake host and checks how their texts, picture
 * and button follow the records the host publishes. The texts appear as translation keys, so the
 * tests compare keys and not wording. Tests that show a countdown fix the clock first, since the
 * parts depend on the current time. Each test stores its own `unmount` for the hook that cleans
 * up.
 */
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost, deviceInformationRecord, type FakeHost } from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { mountWithServices } from '../../../../../packages/ui/test/services'
import { languageRecord, languageRecords, mountScreen } from '../../test/shellHost'
import { BannedMessage, NoSubscriptionMessage } from './messages'

let host: FakeHost | undefined
let unmount = () => {}
// Real timers come back last, so a countdown is cleared by the same fake timers that started it.
afterEach(() => {
  unmount()
  host?.stop()
  vi.useRealTimers()
})

type Viewport = { width: number; height: number }
/**
 * `setViewport` belongs to the happy-dom window and is not in the DOM types, hence the cast.
 */
const setViewport = (viewport: Viewport) =>
  (window as unknown as { happyDOM: { setViewport(viewport: Viewport): void } }).happyDOM.setViewport(
    viewport,
  )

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
  // Queries again on each call, so it reads what is shown at that moment.
  const title = () =>
    container.querySelector('.EmptyStateMessage_panel > .Typography_secondaryButton')?.textContent
  // An empty string, not `undefined`: the title element is there but has no text.
  expect(title()).toBe('')
  act(() => host?.publish('core.deviceInformation', deviceInformationRecord({ platform: 6 })))
  expect(title()).toBe('pnui.PlayScreen.noSubscriptionMessage.titlePlaystation')
  // A record taken back clears the title again; the last known platform is not kept.
  act(() => host?.publish('core.deviceInformation', null))
  expect(title()).toBe('')
})

// The ban message before the account record: the host sends null first.
function mountBannedMessage() {
  host = createFakeHost({ 'vanilla.userAccount': null })
  const services = mountWithServices(
    <SharedFacetDriverProvider value={requestFacet}>
      <BannedMessage />
    </SharedFacetDriverProvider>,
  )
  unmount = services.unmount
  return services
}

// The reason is the record's own once it comes, the general one while the record is null.
test('the ban message gives the general reason with a null account record, then the record’s own', () => {
  const services = mountBannedMessage()
  // `textContent` runs all texts together with nothing between them. The match is lazy and ends
  // where the next key starts with `pnui`, or at the end of the text, so it yields the reason key
  // alone.
  const reason = () =>
    services.container.textContent?.match(/pnui\.PlayerBannedModalRoute\.[\w.]+?(?=pnui|$)/)?.[0]
  expect(reason()).toBe('pnui.PlayerBannedModalRoute.zentro.report.policyViolation')
  act(() =>
    host?.publish(
      'vanilla.userAccount',
      createHostObject({ isBanned: true, banReason: 'zentro.report.cheating' }),
    ),
  )
  expect(reason()).toBe('pnui.PlayerBannedModalRoute.zentro.report.cheating')
  act(() => host?.publish('vanilla.userAccount', null))
  expect(reason()).toBe('pnui.PlayerBannedModalRoute.zentro.report.policyViolation')
})

// The countdown follows the record while it shows; a withdrawn record takes it away with it.
test('a suspension shows the suspended texts and its countdown, and a null record after it the ban texts', () => {
  vi.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') })
  const services = mountBannedMessage()
  // Half a minute past 1 day 2 h 3 min from now.
  const end = '2027-01-03T12:03:30Z'
  // With an end date in the record the message is a suspension; the null record further down has
  // none and gives the ban texts.
  act(() => host?.publish('vanilla.userAccount', createHostObject({ isBanned: true, banExpiration: end })))
  // The key is followed by its arguments: days, hours and minutes, with the half minute rounded
  // away.
  expect(services.container.textContent).toContain('pnui.PlayScreen.SuspendedMessage.timer(1,2,3)')
  // Spied on from here, so that only the withdrawal is judged: taking the countdown away must not
  // log an error.
  const errors = vi.spyOn(console, 'error')
  act(() => host?.publish('vanilla.userAccount', null))
  expect(services.container.textContent).toContain('pnui.PlayScreen.BannedMessage.title')
  expect(services.container.textContent).not.toContain('SuspendedMessage')
  expect(errors).not.toHaveBeenCalled()
  // Restored by hand, as the hook of this file does not restore mocks.
  errors.mockRestore()
})

// Each row gives a name, the end of the ban and the keys that must show. No end date means a ban;
// the dated row lies 1 day, 2 hours and 3 minutes after the clock set below.
test.each([
  ['a ban', undefined, ['pnui.PlayScreen.BannedMessage.title']],
  [
    'a suspension',
    '2027-01-03T12:03:30Z',
    ['pnui.PlayScreen.SuspendedMessage.title', 'pnui.PlayScreen.SuspendedMessage.timer(1,2,3)'],
  ],
])(
  'with %s every text of the message takes a new language from the host at once',
  (_, banExpiration, keys) => {
    vi.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') })
    const shell = mountScreen(() => <BannedMessage />, {
      ...languageRecords(),
      'vanilla.userAccount': createHostObject({ isBanned: true, banExpiration }),
    })
    // This shell brings its own host, so its unmount function takes the place of the one the other
    // tests store.
    unmount = () => act(() => shell.unmount())
    // Fake time stands still by itself, so whatever mounting has scheduled is run by hand before
    // the language changes.
    act(() => vi.advanceTimersByTime(100))
    act(() => shell.host.publish('core.locale', languageRecord('fr_FR')))
    for (const key of keys) expect(shell.container.textContent).toContain(`fr_FR ${key}`)
    // A single text still holding its first translation would fail here, even one not listed in
    // `keys`.
    expect(shell.container.textContent).not.toContain('en_US')
  },
)

/**
 * Compared with the whole class attribute, so the order of the two names counts.
 */
const LARGE = 'EmptyStateMessages_picture EmptyStateMessages_large'
const SMALL = 'EmptyStateMessages_picture EmptyStateMessages_small'

// The picture is small in a narrow window or with `narrow`; the button comes only with `button`
// and opens the Nintendo support page.
test.each<[string, { narrow?: boolean; borderless?: boolean; button?: boolean }, number, string, number[]]>([
  ['the defaults', {}, 1920, LARGE, []],
  ['the defaults in a narrow window', {}, 800, SMALL, []],
  ['borderless alone', { borderless: true }, 1920, LARGE, []],
  ['narrow', { narrow: true }, 1920, SMALL, []],
  ['with the button', { button: true }, 1920, LARGE, [7]],
])('the subscription message with %s', (_, props, width, pictureClass, links) => {
  vi.useFakeTimers()
  // Set before mounting, so the first render already sees the width, and set for each row, so no
  // row inherits the width of the one before.
  setViewport({ width, height: 1080 })
  const opened: number[] = []
  // The browser record stands in for the host's and notes each link number it is asked to open.
  host = createFakeHost({
    'core.deviceInformation': deviceInformationRecord({ platform: 11 }),
    'vanilla.webBrowserFacet': createHostObject({ openLink: (link: number) => opened.push(link) }),
  })
  // A mouse player, as the buttons take their clicks from the last input.
  const services = mountWithServices(
    <SharedFacetDriverProvider value={requestFacet}>
      <NoSubscriptionMessage {...props} />
    </SharedFacetDriverProvider>,
  )
  unmount = services.unmount
  const container = services.container
  expect(container.textContent).toContain('pnui.PlayScreen.noSubscriptionMessage.subtitle')
  expect(container.querySelector('img[src="no-subscription-art.png"]')?.className).toBe(pictureClass)
  // The label is looked up by its text, so a row without the button gives `undefined`.
  const button = [...container.querySelectorAll('.Button_labelContainer')].find(
    label => label.textContent === 'pnui.PlayScreen.noSubscriptionMessage.moreInformation',
  )
  // `links` serves twice: a list with an entry means the button must exist, and it is also what
  // the click must have opened.
  expect(button !== undefined).toBe(links.length > 0)
  act(() => {
    // The event goes to the label inside the button, so it has to bubble to reach the click
    // handler. Without a button the optional call skips it.
    button?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  // Lets anything the click has put on a timer run before the links are compared.
  act(() => vi.advanceTimersByTime(200))
  expect(opened).toEqual(links)
})
