/*
 * Mounts the permission chooser over made-up host records and checks which dialog appears, what it
 * reads aloud and which host operations its buttons call. The mount helper sets the two permission
 * results and the platform, and returns the recorded calls with a few page queries. Platforms that
 * can open a browser are tested apart from those that show a QR code. Nothing in the records
 * changes after mounting, so a dialog that is up stays up through a press.
 */
import { Platform } from '@quarrix/device-information'
import { DEVICE_INFORMATION_FACET } from '@quarrix/engine'
import { deviceInformationRecord } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { PRIVACY_AND_ONLINE_SAFETY_FACET, WEB_BROWSER_FACET, WebBrowserLink } from '@quarrix/vanilla-engine'
import { afterEach, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { classes, PrivacyAndOnlineSafetyModal, webLink } from './PrivacyAndOnlineSafetyModal'

/**
 * Held at module level so that afterEach can unmount whatever the last test mounted, even when
 * that test failed halfway.
 */
let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

/**
 * Texts are expected as this prefix plus their key, so the assertions do not depend on any
 * translation.
 */
const KEYS = 'pnui.PrivacyAndOnlineSafetyModal'
const QR_CODE = 'privacy_safety_help_qr.png'

// The chooser as a caller keeps it mounted, over the host's permission results on the platform
// given; the permission and web browser operations are noted and change nothing.
function mountChooser(
  permissions: { club: boolean; multiplayer: boolean },
  platform: number = Platform.TARVOS32,
) {
  // One flat list for both facets, which keeps the order of calls across them. An entry is the
  // operation's name and its arguments joined by spaces.
  const calls: string[] = []
  const note = (name: string) => ({
    [name]: (...args: unknown[]) => calls.push([name, ...args].join(' ')),
  })
  const closeCallback = vi.fn()
  services = mountWorldSettings(<PrivacyAndOnlineSafetyModal closeCallback={closeCallback} />, {
    answers: {
      [PRIVACY_AND_ONLINE_SAFETY_FACET]: {
        getClubCheckResult: permissions.club,
        getMultiplayerCheckResult: permissions.multiplayer,
        ...note('checkClubAndMultiplayerPermissions'),
      },
      [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ platform }),
      [WEB_BROWSER_FACET]: note('openLink'),
    },
  })
  flushPassiveEffects()
  // The queries search the whole document body, so content rendered outside the container is found
  // too.
  const page = services.container.ownerDocument.body
  return {
    calls,
    closeCallback,
    page,
    narrations: services.narrations,
    press: (text: string) => click(byText(page, text)),
    pictures: () => [...page.querySelectorAll('img')].map(image => image.getAttribute('src')),
    // The address sits in an element of this class as well, so it appears in this list beside the
    // indented paragraphs.
    indented: () => [...page.querySelectorAll(`.${classes.indent}`)],
  }
}

const keys = (...names: string[]) => names.map(name => `${KEYS}${name}`)

test.each([
  {
    missing: 'both permissions',
    club: false,
    multiplayer: false,
    paragraphs: keys(
      '.fromOnlineSafety',
      '.toAccessHaldrensNumbered',
      '.multiplayerPermissionMessage',
      '.toAccessHaldrensStoriesNumbered',
      '.clubPermissionMessage',
    ),
    indented: keys('.multiplayerPermissionMessage', '.clubPermissionMessage'),
  },
  {
    missing: 'the club permission',
    club: false,
    multiplayer: true,
    paragraphs: keys('.fromOnlineSafety', '.toAccessHaldrensStories', '.clubPermissionMessage'),
    indented: [],
  },
  {
    missing: 'the multiplayer permission',
    club: true,
    multiplayer: false,
    paragraphs: keys('.fromOnlineSafety', '.toAccessHaldrens', '.multiplayerPermissionMessage'),
    indented: [],
  },
])(
  'with $missing missing, its dialog reads its paragraphs in order',
  ({ club, multiplayer, paragraphs, indented }) => {
    const { page, narrations, indented: indents } = mountChooser({ club, multiplayer })
    expect(byText(page, `${KEYS}.header`)).not.toBeNull()
    // The text column: the paragraphs, then the address, and nothing between them.
    expect(page.querySelector(`.${classes.column}`)?.textContent).toBe([...paragraphs, webLink].join(''))
    // With both permissions missing this expects three entries: the multiplayer message, the club
    // message and the address. With one missing, only the address is indented.
    expect(indents().map(element => element.textContent)).toEqual([...indented, webLink])
    // A platform that opens the page leaves the last part, the QR code hint, empty.
    expect(narrations()).toContain([...paragraphs, ''].join(NARRATION_SEPARATOR))
  },
)

test('with both permissions granted the chooser shows nothing while it stays mounted', () => {
  const { page } = mountChooser({ club: true, multiplayer: true })
  // The chooser itself is still mounted here; only its three dialogs are absent.
  expect(byText(page, `${KEYS}.header`)).toBeNull()
})

test.each([
  ['GOOGLE', Platform.GOOGLE],
  ['TARVOS32', Platform.TARVOS32],
])('on %s the address and the open-page button open the safety page', (_, platform) => {
  const { calls, press, pictures, narrations } = mountChooser({ club: false, multiplayer: true }, platform)
  expect(pictures()).not.toContain(QR_CODE)
  // The hint belongs to the open-page button, so it is narrated only where that button exists.
  expect(narrations().some(text => text.includes(`${KEYS}.linkButtonHint`))).toBe(true)
  press(webLink)
  press(`${KEYS}.externalLinkText`)
  // Two presses, one on the address and one on the button, must give two identical calls.
  expect(calls).toEqual([
    `openLink ${WebBrowserLink.HaldrensSafetyPage}`,
    `openLink ${WebBrowserLink.HaldrensSafetyPage}`,
  ])
})

test.each([
  ['PS4', Platform.PS4],
  ['NX_TV', Platform.NX_TV],
])('on %s the QR code shows with the address as text, and nothing opens a page', (_, platform) => {
  const { calls, page, press, pictures, narrations } = mountChooser(
    { club: false, multiplayer: true },
    platform,
  )
  expect(pictures()).toContain(QR_CODE)
  // The address is plain text here, so pressing it must leave the list of calls empty.
  press(webLink)
  expect(byText(page, `${KEYS}.externalLinkText`)).toBeNull()
  expect(calls).toEqual([])
  expect(narrations()).toContain(
    [...keys('.fromOnlineSafety', '.toAccessHaldrensStories', '.clubPermissionMessage', '.qrCodeHint')].join(
      NARRATION_SEPARATOR,
    ),
  )
})

test('Try again asks the host to check and keeps the dialog; its header close calls the caller', () => {
  const { calls, closeCallback, page, press } = mountChooser({ club: true, multiplayer: false })
  press(`${KEYS}.tryAgain`)
  // Exactly one call and no arguments; the dialog remains because the recorded operation leaves
  // the permission results as they were.
  expect(calls).toEqual(['checkClubAndMultiplayerPermissions'])
  expect(closeCallback).not.toHaveBeenCalled()
  expect(byText(page, `${KEYS}.header`)).not.toBeNull()
  click(page.querySelector('.ModalHeader_closeWrapper *'))
  // One call with an empty argument list, so no click event leaks through to the caller.
  expect(closeCallback.mock.calls).toEqual([[]])
})

// Without a browser the address stands alone under the text; the both-permissions dialog puts a
// space before it.
test.each([
  [{ club: false, multiplayer: true }, 1],
  [{ club: true, multiplayer: false }, 1],
  [{ club: false, multiplayer: false }, 2],
])('on PS4 with the results %o the address takes %i element(s)', (permissions, elements) => {
  const { indented } = mountChooser(permissions, Platform.PS4)
  // Found by its text, which works in both layouts because the extra space adds an element but no
  // characters.
  const address = indented().find(element => element.textContent === webLink)
  // One element is the address text alone; two are the space followed by the text.
  expect(address?.childElementCount).toBe(elements)
})
