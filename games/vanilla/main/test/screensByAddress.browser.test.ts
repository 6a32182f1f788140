/*
 * Drives the development pages in a real browser and checks that a route given by address or push
 * brings up its screen. The walk keeps one page open for its whole table: each route is pushed
 * over the same base screen, checked, and popped again, so a test depends on the one before it
 * having left that base on top. The address and host-screen tests open a page each, while the two
 * in-game tests share another. Small readers near the top query the live page and are polled
 * through `eventually`; errors gathered in the page's log must come out empty.
 */
import type { Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest'
import { eventually, untilInPage, untilShown } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  openPage,
  type PageLog,
  push,
  reportInput,
} from './developmentPages'
import { clickOn } from './pointer'
import { routeShown, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

// One route of each entry of the menu page's table, with a text of the screen's own that its
// fixture records bring (a spinner or a bare navigation bar shows none of them). A few more show
// the screens the kit's records fill: the servers and hosted-world tabs, and the create screen's
// multiplayer and experiments tabs.
const WALK: readonly [route: string, shows: string, landsOn?: string][] = [
  ['/achievements/locked', 'About'],
  ['/achievement-detail/7', 'Description'],
  ['/quick-create-new-world/mode', 'Gather resources, build shelter and stay alive.'],
  ['/quick-create-new-world/survival/difficulty', 'Hostile mobs do great harm.'],
  ['/quick-create-new-world/creative/normal/touch-control-selection', 'Select'],
  ['/create-new-world/seed-templates', 'Misty Fjord'],
  ['/create-new-world/advanced', 'Bonus chest'],
  ['/create-new-world/multiplayer', 'Multiplayer game'],
  ['/create-new-world/experimental', 'Holiday Feature'],
  ['/play/touch-control-selection/world-1', 'Select'],
  ['/play/all', 'World stored in cloud'],
  ['/play/haldrens', 'OnlineFriend_c'],
  ['/play/servers', 'Lantern Isles'],
  ['/mobile-data-blocked-modal/show-modal', 'Use mobile data once'],
  ['/render-distance-warning-modal', 'Use recommended:'],
  ['/touch-control-selection', 'Select'],
  ['/haldrens-choose-haldren/haldren-subscriptions', 'Paired with retail haldren 3'],
  ['/haldrens-choose-slot/3', 'Celebration Map'],
  ['/haldrens-stories/feed', 'Heads up, everyone'],
  ['/haldrens-story-comments/story-7f3a91', 'Great news, cannot wait for it!!'],
  // The fixtures' settings record holds a Success, so the entry route moves on at once.
  ['/haldrens-story-entry-route/feed', 'Heads up, everyone', '/haldrens-stories/feed/'],
  ['/haldrens-story-opt-in', 'Stories of your hosted world'],
  ['/haldrens-new-story', 'Add a screenshot'],
  ['/haldrens-new-story/image-select', 'Yesterday at 19:45'],
  ['/announcement-modal/ImageText', '1.14.0 Update'],
  ['/haldrens-stories-settings', 'Story notifications'],
  ['/player-banned-modal', 'Account temporarily banned'],
  ['/player-report', 'Where did the problem happen?'],
  ['/sign-in-achievements', 'Sign in to earn achievements'],
  ['/sign-in-add-friend', 'Sign in to add friends'],
  ['/sign-in-play-on-server', 'Sign in to play on servers'],
  ['/sign-in-save-purchases', 'Sign in to keep your purchases'],
  ['/sign-in-dressing-room', 'Sign in to dress up'],
  ['/sign-in-marketplace', 'Sign in to shop'],
  ['/sign-in-worlds-friends-servers', 'Sign in to play together'],
  ['/first-time-sign-in', 'Welcome'],
  ['/inbox/news', 'News Recent Test1'],
  ['/inbox-settings', 'Only show invites from friends'],
  ['/message/12/', 'Hero Image CTA Title'],
  ['/edit-world/world-1/general', 'File management'],
  ['/haldrens-create-preview-with-only-one-subscription', 'Create a preview Haldren'],
]

/**
 * The main page arrives here by itself when opened without a path. It stays in the history under
 * each walked route, and is compared with the last entry's pathname exactly.
 */
const BELOW = '/create-new-world/general'
const KEYBOARD = 4

/**
 * A plain string matches as a case-insensitive part of an element's text, so one screen may give
 * several hits. Callers therefore ask for more than zero, not for one.
 */
const shown = (p: Page, text: string) => p.locator('#root').getByText(text).filter({ visible: true }).count()
/**
 * Counts visible elements only: focus left on an element of a hidden screen does not satisfy the
 * walk.
 */
const focusedShown = (p: Page) => p.locator('[data-focusable-id].focused').filter({ visible: true }).count()
/**
 * Gives the decoded `path` parameter, or null when the address has none.
 */
const addressRoute = (p: Page) => p.evaluate(() => new URLSearchParams(window.location.search).get('path'))
// The path the kit's stand-in for a host screen names, if one is shown.
const hostScreen = (p: Page) =>
  p.evaluate(() => document.querySelector('[data-host-screen]')?.getAttribute('data-host-screen') ?? null)

describe('every route of the menu page, by its address on one page', () => {
  let p: Page
  let log: PageLog
  beforeAll(async () => {
    ;({ p, log } = await openPage(harness, 'main'))
    await p.setViewportSize({ width: 1280, height: 720 })
    // The function runs inside the page and cannot see this file's constants, so the path goes in
    // as an argument. Until the router exists the result is undefined, and the wait goes on.
    await untilInPage(
      p,
      below => {
        const list = window.probe.router?.history.list
        return list?.[list.length - 1].pathname === below
      },
      BELOW,
    )
    await slidesEnded(p)
  })

  // Each route is pushed over the screen below and left again, so each screen starts afresh.
  afterEach(async () => {
    // Goes back only when something lies above the base screen; if a push never took effect, an
    // unconditional step would leave the base itself. One step is enough for the redirecting entry
    // route too, as it replaces its own history entry.
    await p.evaluate(below => {
      const history = window.probe.router?.history
      if (history && history.list[history.list.length - 1].pathname !== below) history.goBack()
    }, BELOW)
    await routeShown(p, BELOW)
  })

  test.each(WALK)(
    '%s shows its content with focus on an element, and logs nothing',
    async (route, text, landsOn) => {
      // The log is shared by the whole walk, so its length is noted first: with 2 errors already
      // there, `slice(2)` leaves just those of this route.
      const logged = log.errors.length
      await push(p, route)
      // A route without a third column must keep its own address;
      // '/haldrens-story-entry-route/feed' must end at '/haldrens-stories/feed/'.
      await eventually(() => addressRoute(p)).toBe(landsOn ?? route)
      await eventually(() => shown(p, text)).toBeGreaterThan(0)
      await eventually(() => focusedShown(p)).toBeGreaterThan(0)
      expect(await hostScreen(p)).toBeNull()
      // The screen has slid in, and what its arrival rendered has been drawn.
      await slidesEnded(p)
      expect(log.errors.slice(logged)).toEqual([])
    },
  )
})

describe('the address', () => {
  test('opens a screen, follows the history and opens the same screen again on reload', async () => {
    const { p, log } = await openPage(harness, 'main', '?path=/inbox/invites&vanilla.inbox=noHaldrensInvites')
    await eventually(() => shown(p, 'Invite Recent Test1')).toBeGreaterThan(0)
    // The addressed screen is the sole history entry, with no start screen beneath it.
    expect(await p.evaluate(() => window.probe.router?.history.list.length)).toBe(1)
    await push(p, '/inbox-settings')
    await eventually(() => addressRoute(p)).toBe('/inbox-settings')
    // A push rewrites `path` but must keep the other parameters, which choose the fixture records.
    expect(await p.evaluate(() => new URLSearchParams(window.location.search).get('vanilla.inbox'))).toBe(
      'noHaldrensInvites',
    )
    // After a reload only the address can tell the page which screen to open.
    await p.reload()
    await eventually(() => shown(p, 'Only show invites from friends')).toBeGreaterThan(0)
    expect(await currentPath(p)).toBe('/inbox-settings')
    expect(log.errors).toEqual([])
  })

  test("keeps the route's own query: an alias in it puts focus on that element", async () => {
    // `%3F` and `%3D` decode to `?` and `=`, so the alias belongs to the route inside `path`, not
    // to the page's own query.
    const { p, log } = await openPage(harness, 'main', '?path=/play/all%3Falias%3Dplay-cnw-button')
    await eventually(() =>
      p.evaluate(() => document.querySelector('[data-focusable-id].focused')?.textContent ?? ''),
    ).toContain('Create new world')
    expect(await addressRoute(p)).toBe('/play/all?alias=play-cnw-button')
    expect(log.errors).toEqual([])
  })
})

describe("the host's own screens", () => {
  test('a press that leads to one shows a stand-in naming it, and Escape goes back', async () => {
    const { p, log } = await openPage(harness, 'main', '?path=/play/all')
    await eventually(() => shown(p, 'Worlds by creators')).toBeGreaterThan(0)
    // A click aimed while the screen still slides could miss the button.
    await slidesEnded(p)
    await clickOn(p, p.locator('#root').getByText('Worlds by creators'))
    await eventually(() => hostScreen(p)).toBe('/create-new-world-from-template')
    expect(await addressRoute(p)).toBe('/create-new-world-from-template')
    await p.keyboard.press('Escape')
    await routeShown(p, '/play/all')
    expect(await hostScreen(p)).toBeNull()
    await eventually(() => shown(p, 'Worlds by creators')).toBeGreaterThan(0)
    expect(log.errors).toEqual([])
  })
})

describe('the in-game page', () => {
  let p: Page
  let log: PageLog
  beforeAll(async () => {
    ;({ p, log } = await openPage(harness, 'main-gameplay', '?path=/gameplay/death'))
    await p.setViewportSize({ width: 1280, height: 720 })
  })
  // Checked once at the end, so errors from opening the page and from both tests count.
  afterAll(() => expect(log.errors).toEqual([]))

  test('"/gameplay/death" by its address shows the death message with focus on Respawn', async () => {
    await eventually(() => shown(p, 'Tamsin tumbled from the ridge')).toBeGreaterThan(0)
    await eventually(() =>
      p.evaluate(() => document.querySelector('[data-focusable-id].focused')?.textContent ?? ''),
    ).toContain('Respawn')
    expect(await addressRoute(p)).toBe('/gameplay/death')
  })

  test("the game menu is the host's: a stand-in shows it, and Escape goes back to the buttons", async () => {
    // The same button class later proves the return, so it must be up before the first Escape.
    await untilShown(p.locator('.DeathScreen_contentButton'))
    // As a keyboard player, for whom the game menu is offered.
    await reportInput(p, KEYBOARD)
    await p.keyboard.press('Escape')
    await eventually(() => hostScreen(p)).toBe('/gameplay/menu')
    await p.keyboard.press('Escape')
    await eventually(() => currentPath(p)).toBe('/gameplay/death')
    await eventually(() =>
      p.evaluate(() => document.querySelector('.DeathScreen_contentButton') !== null),
    ).toBe(true)
  })
})
