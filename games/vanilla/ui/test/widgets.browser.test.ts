import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../../tools/browser/harness'
import { pauseClock } from '../../../../tools/browser/pausedClock'
import {
  eventually,
  pageStepsPending,
  stepsRun,
  untilInPage,
  untilShown,
} from '../../../../tools/browser/waits'
import { flavourDefine, pagePlugins } from '../../../../tools/pages/pages.mjs'

type Controls = {
  log: { reads: string[]; host: string[]; sounds: string[] }
  history: { calls: string[]; paths(): string[]; push(path: string): void }
  forget(): void
  publish(name: string, value: unknown): void
  hostList<T>(items: T[]): ArrayLike<T>
  setInput(method: number): void
  setDevice(fields: Record<string, unknown>): void
  setFlags(flags: string[]): void
  setTitle(text: string): void
  setFriendsDrawer(on: boolean): void
  setRow(row: Record<string, unknown>, length: number): void
  focused(): string | null
  focusedWithin(selector: string): boolean
}
declare const controls: Controls

let harness: Harness
let page: Page
let problems: string[] = []

beforeAll(async () => {
  harness = await startHarness(pagePlugins())
  const warmUp = await harness.open('/games/vanilla/ui/test/pages/widgets.html')
  await untilShown(warmUp.locator('[data-testid=body-button]'))
  await warmUp.close()
})
afterAll(() => harness?.close())
afterEach(() => {
  expect(problems).toEqual([])
})

async function open(path: string, ready: string, query = '', using: Harness = harness) {
  problems = []
  page = await using.open(
    `/games/vanilla/ui/test/pages/widgets.html?path=${encodeURIComponent(path)}${query}`,
    async tab => {
      await tab.clock.install()
      tab.on('console', message => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
      })
      tab.on('pageerror', error => problems.push(String(error)))
      tab.on('response', response => {
        if (response.status() >= 400) problems.push(`missing ${response.url()}`)
      })
    },
  )
  await page.waitForSelector(ready)
  await settled()
}

// Presses click on a schedule of the page's timers, drawers slide out on one and narration waits
// out its debounce: the page's clock is run past all of them, then until what they set off has run
// too (no press or transition pending, no host answer held for a frame). On the page's clock, so a
// loaded machine neither cuts them short nor lets them run on.
const PAGE_TIMERS_MS = 500
const settled = async () => {
  await page.clock.runFor(PAGE_TIMERS_MS)
  await stepsRun(page)
}
const focused = () => page.evaluate(() => controls.focused())
const hostLog = () => page.evaluate(() => controls.log.host.slice())
const press = async (key: string) => {
  await page.keyboard.press(key)
  await settled()
}

const reads = () => page.evaluate(() => controls.log.reads.slice())
const forget = () => page.evaluate(() => controls.forget())
const publish = (name: string, value: unknown) =>
  page.evaluate(([facet, record]) => controls.publish(facet, record), [name, value] as const)
const text = (selector: string) =>
  page.evaluate(s => document.querySelector(s)?.textContent ?? null, selector)
const drawerState = () => text('[data-testid=drawer-state]')
const historyCalls = () => page.evaluate(() => controls.history.calls.slice())
const GAMEPAD = 0
const MOUSE = 2
const KEYBOARD = 4
// The host reports the last input; a click counts only while it is a pointer.
async function click(selector: string) {
  await page.evaluate(input => controls.setInput(input), MOUSE)
  await page.click(selector, { force: true })
  await settled()
  await page.evaluate(input => controls.setInput(input), KEYBOARD)
}
// A standard pad as the browser hands it out, each query a new snapshot, with the host's pad id.
const injectPad = () =>
  page.evaluate(() => {
    const state = { pressed: [] as number[] }
    Object.assign(window, { padState: state })
    Object.defineProperty(navigator, 'getGamepads', {
      configurable: true,
      value: () => [
        {
          id: 'test-pad',
          index: 0,
          connected: true,
          mapping: 'standard',
          timestamp: performance.now(),
          buttons: Array.from({ length: 17 }, (_, i) => ({
            pressed: state.pressed.includes(i),
            touched: false,
            value: state.pressed.includes(i) ? 1 : 0,
          })),
          axes: [0, 0, 0, 0],
        },
        null,
        null,
        null,
      ],
    })
  })
const PAD_Y = 3
async function padPress(button: number) {
  const set = (pressed: number[]) =>
    page.evaluate(buttons => {
      ;(window as unknown as { padState: { pressed: number[] } }).padState.pressed = buttons
    }, pressed)
  // The pad is read once a frame: a few frames of the page's clock see the button down.
  await set([button])
  await page.clock.runFor(100)
  await set([])
  await settled()
}
const firstRead = async () => {
  await untilInPage(page, () => controls.log.reads.length > 0)
  return (await reads())[0]
}

const account = (fields: Record<string, unknown> = {}) => ({
  hasPremiumNetworkAccess: true,
  isLoggedInWithKalvornAccount: true,
  isParentalPermissionRequiredForMultiplayer: false,
  isAllowedToAddFriends: true,
  isBanned: false,
  banReason: '',
  banExpiration: '',
  ...fields,
})
const friend = (fields: Record<string, unknown>) => ({
  gamerIcon: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  zenTag: 'Brann',
  isCurrentlyPlaying: false,
  isOnline: true,
  titleHistory: 2,
  variant: 'friend',
  zentroId: 'z-7',
  ...fields,
})
// Friends lists go through the page, whose host lists are array-like as the view's are.
const publishFriends = (friends: Record<string, unknown>[], loadingState = 2) =>
  page.evaluate(
    ([list, state]) =>
      controls.publish('vanilla.friendsListFacet', { loadingState: state, friends: controls.hostList(list) }),
    [friends, loadingState] as const,
  )

describe('the reject sound of a move that finds no target', () => {
  test.each([
    ['before the host has sent its screen-reader record', '&screenReader=none', ['note.bass 0.5 0.75']],
    ['with text-to-speech on', '', ['note.bass 0.5 0.75']],
    ['with text-to-speech off', '&screenReader=off', []],
  ])('%s: %j', async (_case, query, sounds) => {
    await open('/layout', '[data-testid=body-button]', query)
    await press('ArrowDown')
    await eventually(focused).toBe('body-button')
    await forget()
    await press('ArrowDown')
    expect(await page.evaluate(() => controls.log.sounds.slice())).toEqual(sounds)
  })
})

describe('standard screen layout', () => {
  test('the title sits in the bar as header5A and in the screen narration, and follows a title facet', async () => {
    await open('/layout', '[data-testid=body-button]')
    await eventually(() => text('.NavigationBar_center .Typography_header5A')).toBe('Worlds')
    expect(await firstRead()).toMatch(/^pnui\.VanillaScreenLayout\.narration\.title\(Worlds\) \. /)
    await page.evaluate(() => controls.setTitle('Servers'))
    await eventually(() => text('.NavigationBar_center .Typography_header5A')).toBe('Servers')
    // Focus leaving the screen and coming back reads the screen narration anew, with the new title.
    await forget()
    await click('.NavigationBarLayout_friendsButton')
    // The drawer's own narration is read before focus leaves it.
    await eventually(async () => (await reads()).at(-1)).toMatch(/^pnui\.FriendsDrawer\.friendsDrawerName /)
    await press('Escape')
    await eventually(async () => (await reads()).at(-1)).toMatch(
      /^pnui\.VanillaScreenLayout\.narration\.title\(Servers\)/,
    )
  })

  test('without an own back action the back button and B go back one step', async () => {
    await open('/layout', '[data-testid=body-button]')
    await click('[data-testid=navigation-bar-layout-back-button]')
    await eventually(historyCalls).toEqual(['goBack'])
  })

  test('B goes back one step when no drawer is open', async () => {
    await open('/layout', '[data-testid=body-button]')
    await press('Escape')
    await eventually(historyCalls).toEqual(['goBack'])
  })

  test('an own back action replaces going back; a disabled back button does nothing, B still runs it', async () => {
    await open('/own-back', '[data-testid=body-button]')
    await click('[data-testid=navigation-bar-layout-back-button]')
    expect(await hostLog()).toEqual([])
    await press('Escape')
    await eventually(hostLog).toEqual(['onBack'])
    expect(await historyCalls()).toEqual([])
    // No friends drawer asked for: no divider, no friends button.
    expect(await page.$('.NavigationBarLayout_divider')).toBeNull()
    expect(await page.$('.NavigationBarLayout_friendsButton')).toBeNull()
  })

  test('a shipped build has no debug drawer, even with its tools asked for and its flag on', async () => {
    await open('/debug', '[data-testid=body-button]')
    await page.evaluate(() => controls.setFlags(['vanilla.friendsDrawer', 'vanilla.debugDrawer']))
    await settled()
    expect(await page.$('.DebugDrawer_panel')).toBeNull()
    expect(await page.$('.NavigationBarLayout_debugIcon')).toBeNull()
    expect(await text('[data-testid=body-button]')).toBe('Body')
  })

  test('the body is told whether a drawer is open; the friends button sends its telemetry first', async () => {
    await open('/layout', '[data-testid=body-button]')
    expect(await drawerState()).toBe('drawer closed')
    await click('.NavigationBarLayout_friendsButton')
    await eventually(hostLog).toEqual(['telemetry PlayScreen_FriendsButton_Vistra'])
    await eventually(drawerState).toBe('drawer open')
    await press('Escape')
    await eventually(drawerState).toBe('drawer closed')
    // B closed the drawer and did not go back.
    expect(await historyCalls()).toEqual([])
  })

  test('switching the friends drawer off removes the button and its Y shortcut and keeps the body closed', async () => {
    await open('/layout', '[data-testid=body-button]')
    await page.evaluate(() => controls.setFriendsDrawer(false))
    await eventually(() => page.$('.NavigationBarLayout_divider')).toBeNull()
    await eventually(() => page.$('.NavigationBarLayout_friendsButton')).toBeNull()
    await injectPad()
    await page.evaluate(input => controls.setInput(input), GAMEPAD)
    await settled()
    await padPress(PAD_Y)
    expect(await drawerState()).toBe('drawer closed')
    expect(await page.$('.Drawer_container')).toBeNull()
  })

  test('the friends button counts every online friend, the drawer title only those who played', async () => {
    await open('/layout', '[data-testid=body-button]')
    await publish('vanilla.userAccount', account())
    await publishFriends([
      friend({ zentroId: 'a' }),
      friend({ zentroId: 'b', titleHistory: 1 }),
      friend({ zentroId: 'c' }),
      friend({ zentroId: 'd', isOnline: false }),
    ])
    await eventually(() => text('.NavigationBarLayout_friendsButton')).toContain('(3)')
    await eventually(() => text('.FriendsDrawer_panel .TitleBar_header .Typography_body')).toBe(
      'pnui.FriendsDrawer.titleWithAmount(2)',
    )
    // A banned player sees no count.
    await publish('vanilla.userAccount', account({ isBanned: true }))
    await eventually(() => text('.NavigationBarLayout_friendsButton')).not.toContain('(')
  })
})

describe('friends drawer', () => {
  test('opening puts focus on its close button, and closing gives it back to the element before', async () => {
    await open('/layout', '[data-testid=body-button]')
    await publish('vanilla.userAccount', account())
    await publishFriends([friend({})])
    await click('.NavigationBarLayout_friendsButton')
    await eventually(focused).toBe('friends-close-btn')
    // The drawer binds focus while open: moving away stays within it.
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowLeft']) await press(key)
    expect(await page.evaluate(() => controls.focusedWithin('.FriendsDrawer_panel'))).toBe(true)
    await press('Escape')
    await eventually(drawerState).toBe('drawer closed')
    await eventually(focused).toContain('pnui.NavigationBarLayout.FriendsButton.friends')
  })

  test("a gamepad's Y toggles the drawer and focus comes back; the keyboard's Y does nothing", async () => {
    await open('/layout', '[data-testid=body-button]')
    await injectPad()
    await page.evaluate(input => controls.setInput(input), GAMEPAD)
    await settled()
    await padPress(PAD_Y)
    await eventually(drawerState).toBe('drawer open')
    await eventually(focused).toBe('friends-close-btn')
    await padPress(PAD_Y)
    await eventually(drawerState).toBe('drawer closed')
    await eventually(focused).toBe('navigation-bar-layout-back-button')
    // A key press makes the keyboard the last focus input, and its Y opens nothing.
    await press('ArrowDown')
    await press('y')
    expect(await drawerState()).toBe('drawer closed')
  })

  test('the close button and a click on the dimmed overlay close it', async () => {
    await open('/layout', '[data-testid=body-button]')
    await click('.NavigationBarLayout_friendsButton')
    await eventually(focused).toBe('friends-close-btn')
    await press('Enter')
    await eventually(drawerState).toBe('drawer closed')
    await click('.NavigationBarLayout_friendsButton')
    await eventually(drawerState).toBe('drawer open')
    await page.mouse.click(20, 360)
    await eventually(drawerState).toBe('drawer closed')
  })
})

describe('friend rows', () => {
  async function rowReads(row: Record<string, unknown>, length = 5) {
    await open('/layout', '[data-testid=body-button]')
    await page.evaluate(([value, count]) => controls.setRow(value, count), [row, length] as const)
    await forget()
    await page.evaluate(() => controls.history.push('/row'))
    await settled()
    return reads()
  }
  const context = 'Brann . pnui.FriendListItem.listItem.narrationComponentType'

  test.each([
    [
      'an online friend, joinable',
      friend({ playingOnServerId: 's-1' }),
      `${context} . pnui.FriendListItem.narrationItemOrderContext(3,5) . pnui.FriendListItem.playerProfileHint . pnui.FriendListItem.buttonSiblings(1,2)`,
    ],
    [
      'an online friend without a server, still the first of two buttons',
      friend({}),
      `${context} . pnui.FriendListItem.narrationItemOrderContext(3,5) . pnui.FriendListItem.playerProfileHint . pnui.FriendListItem.buttonSiblings(1,2)`,
    ],
    [
      'an offline friend',
      friend({ isOnline: false }),
      `${context} . pnui.FriendListItem.narrationItemOrderContext(3,5) . pnui.FriendListItem.playerProfileHint`,
    ],
    [
      'a sent request',
      friend({ variant: 'sent-request' }),
      `${context} . pnui.FriendListItem.narrationItemOrderContext(3,5) . pnui.FriendListItem.sentRequestNarration . pnui.FriendListItem.sentRequestAdditionalActions . pnui.FriendListItem.delete . pnui.FriendListItem.button.narrationComponentType`,
    ],
    [
      'a received request',
      friend({ variant: 'received-request' }),
      `${context} . pnui.FriendListItem.narrationItemOrderContext(3,5) . pnui.FriendListItem.accept . pnui.FriendListItem.button.narrationComponentType . pnui.FriendListItem.narrationItemOrderContext(1,2)`,
    ],
  ])('%s narrates its name, type and place in the section, then its own hints', async (_, row, expected) => {
    await rowReads(row)
    await eventually(reads).toEqual([expected])
  })

  test('Join narrates as the second of two buttons, and goes when the server id does', async () => {
    await rowReads(friend({ playingOnServerId: 's-1' }))
    await forget()
    await press('ArrowRight')
    await eventually(reads).toEqual([
      'pnui.FriendListItem.joinFriend . pnui.FriendListItem.buttonSiblings(2,2)',
    ])
    await page.evaluate(value => controls.setRow(value, 5), friend({}))
    await eventually(() => page.$('text=pnui.FriendListItem.join')).toBeNull()
  })

  test('a row of another variant draws nothing', async () => {
    expect(await rowReads(friend({ variant: 'blocked' }))).toEqual([])
    expect(await text('#root')).not.toContain('Brann')
  })
})

describe('empty-state messages', () => {
  test('each message narrates its title, the text-block type and its text as focus reaches it', async () => {
    await open('/messages', '[data-testid=parental]')
    await eventually(reads).toEqual([
      'pnui.PlayScreen.parentalPermissionMessage.title . pnui.EmptyStateMessage.narrationTextBlock . pnui.PlayScreen.parentalPermissionMessage.message . pnui.PlayScreen.parentalPermissionMessage.helpButton . pnui.Button.button .',
    ])
    await forget()
    await press('ArrowDown')
    await eventually(focused).toBe('no-internet')
    await eventually(async () => (await reads()).at(-1)).toContain(
      'pnui.EmptyStateMessage.narrationTextBlock . pnui.PlayScreen.noInternetMessage pnui.PlayScreen.noInternetMessage.servers',
    )
    await forget()
    await press('ArrowDown')
    await eventually(reads).toEqual([
      'pnui.PlayScreen.errorOnLoadingTitle(Servers) . pnui.EmptyStateMessage.narrationTextBlock . pnui.PlayScreen.errorOnLoadingText',
    ])
  })

  test('the buttons open their help pages', async () => {
    await open('/messages', '[data-testid=parental]')
    await press('Enter')
    await click('[data-testid=no-subscription] .InteractivePrimitive_interactivePrimitive')
    await eventually(hostLog).toEqual(['openLink 5', 'openLink 7'])
  })

  // The title is the first line of the message's panel; an empty one keeps its place. The page's
  // device record is a TARVOS32 one until the test sends another.
  const subscriptionTitle = () =>
    page.evaluate(
      () =>
        document.querySelector(
          '[data-testid=no-subscription] .EmptyStateMessage_panel > .Typography_secondaryButton',
        )?.textContent ?? null,
    )
  const PLAYSTATION_TITLE = 'pnui.PlayScreen.noSubscriptionMessage.titlePlaystation'
  const NINTENDO_TITLE = 'pnui.PlayScreen.noSubscriptionMessage.titleNintendo'
  test.each([
    ['PS4', 6, PLAYSTATION_TITLE],
    ['PS5', 12, PLAYSTATION_TITLE],
    ['NX_HANDHELD', 5, NINTENDO_TITLE],
    ['NX_TV', 11, NINTENDO_TITLE],
    ['GOOGLE', 1, ''],
  ])('the subscription title on %s (%i) is "%s", and empty on TARVOS32', async (_, platform, title) => {
    await open('/messages', '[data-testid=no-subscription]')
    expect(await subscriptionTitle()).toBe('')
    await page.evaluate(value => controls.setDevice({ platform: value }), platform)
    await settled()
    expect(await subscriptionTitle()).toBe(title)
  })

  test('the pictures are drawn in scaled pixels: large in a wide window, small without the frame', async () => {
    await open('/messages', '[data-testid=parental]')
    const sizes = () =>
      page.evaluate(() => {
        const unit = Number.parseFloat(
          getComputedStyle(document.querySelector('.EmptyStateMessages_picture') as Element).getPropertyValue(
            '--base1Scale',
          ),
        )
        return [...document.querySelectorAll<HTMLImageElement>('.EmptyStateMessages_picture')].map(image => {
          const box = image.getBoundingClientRect()
          return `${image.getAttribute('src')} ${Math.round(box.width / unit)}x${Math.round(box.height / unit)}`
        })
      })
    expect(await sizes()).toEqual([
      'parental-permission-art.png 512x192',
      'no-internet-art.png 512x256',
      'error.png 512x192',
      'no-subscription-art.png 512x192',
      'parental-permission-art.png 256x96',
    ])
  })
})

describe('ban message', () => {
  const boxStyle = () =>
    page.evaluate(() => {
      const box = document.querySelector('.BannedMessage_box')
      if (!box) return null
      const style = getComputedStyle(box)
      return {
        classes: [...box.classList].filter(name => name.startsWith('vanilla-')),
        background: style.backgroundColor,
        border: style.borderTopWidth,
      }
    })

  test('the reason box has the neutral80 background and border; in the drawer no border', async () => {
    await open('/ban', '.BannedMessage_box')
    const framed = await boxStyle()
    expect(framed?.classes).toEqual(['vanilla-neutral80-background', 'vanilla-neutral80-border'])
    expect(framed?.background).not.toBe('rgba(0, 0, 0, 0)')
    expect(framed?.border).not.toBe('0px')
    await open('/ban-in-drawer', '.BannedMessage_box')
    const drawn = await boxStyle()
    expect(drawn?.classes).toEqual(['vanilla-neutral80-background'])
    expect(drawn?.background).toBe(framed?.background)
    expect(drawn?.border).toBe('0px')
  })

  // The page narrates: the banner takes focus too, and stands first.
  test.each(['/ban', '/ban-in-drawer'])(
    'on %s focus starts on the help button; the banner is a stop above it',
    async path => {
      await open(path, '.BannedMessage_box')
      await eventually(focused).toMatch(/^banned-help-button/)
      await press('ArrowUp')
      await eventually(focused).toBe('pnui.PlayScreen.BannedMessage.title')
    },
  )

  test('before the account arrives: the ban texts and the policy-violation reason; a suspension adds the countdown, which steps down by the minute', async () => {
    await open('/ban', '.BannedMessage_box')
    expect(await text('.BannedMessage_box')).toBe(
      'pnui.PlayScreen.BannedMessage.reasonsTitlepnui.PlayerBannedModalRoute.zentro.report.policyViolationpnui.PlayScreen.BannedMessage.bodyFirstParagraphpnui.PlayScreen.BannedMessage.bodySecondParagraph',
    )
    // The countdown reads the page's clock, which stands still from before the account comes: the
    // end is half a minute past 1 day 2 h 3 min of the page's time, however slow the machine.
    await pauseClock(page)
    const pageNow = await page.evaluate(() => Date.now())
    const end = new Date(pageNow + 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 30_000).toISOString()
    await publish(
      'vanilla.userAccount',
      account({ isBanned: true, banReason: 'zentro.report.cheating', banExpiration: end }),
    )
    await page.clock.runFor(100)
    await eventually(() => text('.BannedMessage_box')).toContain(
      'pnui.PlayerBannedModalRoute.zentro.report.cheating',
    )
    expect(await text('.BannedMessage_box')).toContain('pnui.PlayScreen.SuspendedMessage.reasonsTitle')
    const bodyText = () => page.evaluate(() => document.body.textContent)
    expect(await bodyText()).toContain('pnui.PlayScreen.SuspendedMessage.timer(1,2,3)')
    // A minute of the page's time later the countdown has stepped down a minute.
    await page.clock.runFor(60_000)
    await eventually(bodyText).toContain('pnui.PlayScreen.SuspendedMessage.timer(1,2,2)')
    await page.clock.resume()
    await click('.BannedMessage_help .InteractivePrimitive_interactivePrimitive')
    await eventually(hostLog).toEqual(['openLink 6'])
  })
})

describe('design preview', () => {
  test('it narrates title and description; each button sends its telemetry before the host call', async () => {
    await open('/preview', '.InteractivePrimitive_interactivePrimitive')
    expect(await firstRead()).toMatch(
      /^pnui\.PlayScreen\.designPreviewTitle \. pnui\.PlayScreen\.designPreviewDescription \. pnui\.PlayScreen\.feedbackButton/,
    )
    await press('Enter')
    await eventually(hostLog).toEqual(['telemetry PlayScreen_FeedbackButton_Vistra', 'openLink 1'])
    await forget()
    await press('ArrowRight')
    await press('Enter')
    await eventually(hostLog).toEqual(['telemetry PlayScreen_OptOutButton_Vistra', 'techStack /play 0'])
    await eventually(historyCalls).toEqual(['replace /play/servers'])
  })
})

// The widgets as a development build serves them, for the block that calls it.
function developmentBuildForBlock(): () => Harness {
  let started: Harness | undefined
  beforeAll(async () => {
    started = await startHarness([
      { name: 'quarrix-release-flavour', config: () => ({ define: flavourDefine('release') }) },
      ...pagePlugins(),
    ])
  })
  afterAll(() => started?.close())
  return () => {
    if (!started) throw new Error('the development build is not started yet')
    return started
  }
}

describe('the debug drawer of a development build', () => {
  const release = developmentBuildForBlock()

  const DEBUG_CONTROL = '.InteractivePrimitive_interactivePrimitive:has(.NavigationBarLayout_debugIcon)'
  async function openWithTools(path: string) {
    await open(path, '[data-testid=body-button]', '', release())
    await page.evaluate(() => controls.setFlags(['vanilla.friendsDrawer', 'vanilla.debugDrawer']))
    await page.waitForSelector(DEBUG_CONTROL)
  }

  test('the navigation bar offers its control, which opens the drawer on its close button; B closes it', async () => {
    await openWithTools('/debug')
    expect(await drawerState()).toBe('drawer closed')
    await click(DEBUG_CONTROL)
    await eventually(drawerState).toBe('drawer open')
    await eventually(focused).toBe('debug-close-btn')
    await eventually(() => text('.DebugDrawer_panel')).toContain('Create Test World')
    await press('Escape')
    await eventually(drawerState).toBe('drawer closed')
    // Focus is back where it was, on the control, which A presses again.
    await eventually(() => focusedIsDebugControl()).toBe(true)
    await page.evaluate(input => controls.setInput(input), KEYBOARD)
    await press('Enter')
    await eventually(drawerState).toBe('drawer open')
  })
  const focusedIsDebugControl = () =>
    page.evaluate(() => document.querySelector('.focused .NavigationBarLayout_debugIcon') !== null)
})

describe('development texts', () => {
  const development = developmentBuildForBlock()

  const NINTENDO = 11
  const PLAYSTATION = 12
  // Every content state of the drawer, as records the drawer's rules turn into it.
  const STATES: [string, () => Promise<void>][] = [
    [
      'friends',
      () =>
        publishFriends([friend({ playingOnServerId: 's-1' }), friend({ zentroId: 'o', isOnline: false })]),
    ],
    ['empty', () => publishFriends([])],
    ['parental', () => publish('vanilla.userAccount', account({ isAllowedToAddFriends: false }))],
    [
      'nintendo',
      async () => {
        await publish('vanilla.userAccount', account({ hasPremiumNetworkAccess: false }))
        await page.evaluate(platform => controls.setDevice({ platform }), NINTENDO)
      },
    ],
    ['playstation', () => page.evaluate(platform => controls.setDevice({ platform }), PLAYSTATION)],
    [
      'suspended',
      () =>
        publish(
          'vanilla.userAccount',
          account({
            isBanned: true,
            banReason: 'zentro.report.cheating',
            banExpiration: '2030-11-22T17:00:00Z',
          }),
        ),
    ],
    ['banned', () => publish('vanilla.userAccount', account({ isBanned: true }))],
    ['offline', () => page.evaluate(() => controls.setDevice({ isOnline: false }))],
    ['error', () => publishFriends([], 3)],
    ['under construction', () => page.evaluate(() => controls.setFlags([]))],
  ]

  // What the page's console said of the texts it showed.
  type Heard = { missing: Set<string>; misfits: Set<string> }
  const visit = async (path: string, ready: string): Promise<Heard> => {
    const heard: Heard = { missing: new Set(), misfits: new Set() }
    page = await development().open(
      `/games/vanilla/ui/test/pages/widgets.html?development&path=${encodeURIComponent(path)}`,
      async tab => {
        await tab.clock.install()
        tab.on('console', message => {
          const found = /^Missing translation for key "(.*)"$/.exec(message.text())
          if (found) heard.missing.add(found[1])
          if (message.text().includes('does not fit its parameters')) heard.misfits.add(message.text())
        })
      },
    )
    await page.waitForSelector(ready)
    await settled()
    return heard
  }
  // Focus moves down and right once: what it reaches narrates its texts too.
  const visitAndMove = (path: string, ready: string) => async () => {
    const heard = await visit(path, ready)
    await press('ArrowDown')
    await press('ArrowRight')
    return heard
  }

  const VISITS: [name: string, steps: () => Promise<Heard>][] = [
    [
      '/layout with the friends drawer in every state in turn',
      async () => {
        const heard = await visit('/layout', '[data-testid=body-button]')
        await publish('vanilla.userAccount', account())
        await publishFriends([friend({})])
        await click('.NavigationBarLayout_friendsButton')
        for (const [, enter] of STATES) {
          await enter()
          await settled()
        }
        return heard
      },
    ],
    ['/own-back', visitAndMove('/own-back', '[data-testid=body-button]')],
    ['/ban', visitAndMove('/ban', '.BannedMessage_box')],
    ['/messages', visitAndMove('/messages', '[data-testid=parental]')],
    ['/preview', visitAndMove('/preview', '.InteractivePrimitive_interactivePrimitive')],
    [
      '/debug with both flags and the debug drawer',
      async () => {
        const heard = await visit('/debug', '[data-testid=body-button]')
        await page.evaluate(() => controls.setFlags(['vanilla.friendsDrawer', 'vanilla.debugDrawer']))
        await page.waitForSelector('.DebugDrawer_panel', { state: 'attached' })
        await settled()
        return heard
      },
    ],
    [
      '/row in its three variants',
      async () => {
        const heard = await visit('/row', '#root')
        for (const variant of ['friend', 'sent-request', 'received-request'])
          await page.evaluate(row => controls.setRow(row, 2), friend({ variant, playingOnServerId: 's' }))
        await settled()
        return heard
      },
    ],
  ]

  test.each(VISITS)(
    '%s: every text shown is in the development tables and fits its parameters',
    async (_visit, steps) => {
      const { missing, misfits } = await steps()
      // What a timer of the page asks for after the last step counts too: the page's clock is moved
      // on until nothing of its own is left to run, a load's timeout among them.
      await eventually(async () => {
        await settled()
        return pageStepsPending(page)
      }).toEqual([])
      expect([...missing].sort()).toEqual([])
      expect([...misfits]).toEqual([])
    },
  )
})
