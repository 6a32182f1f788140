/*
 * Drives the inbox, its settings, single message screens and the sign-in prompts in a browser
 * page, and checks both what is drawn and what the host was asked to do. A test opens a route
 * through start, acts by keys, clicks or direct changes to the router's history, then reads the
 * page and the recorded host calls. That record grows through a test, so later expectations repeat
 * the earlier calls in order. Layout tests instead copy element boxes out of the page and compare
 * them in the test. Steps that settle later are polled with eventually, and a plain expect follows
 * only once such a wait has passed.
 */
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, pageQuiet, stepsRun } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, push } from './developmentPages'
import { answerInvitationsWith, type HostOptions, openWithInboxHost, publishInbox } from './inboxHost'
import { hostCalls } from './keyboardPresses'
import { clickOn } from './pointer'
import { press, routeShown, shows, visible } from './screenQueries'

const harness = developmentPagesForFile()

/**
 * The viewport comes last, so a test that needs only a window size still passes {} or undefined
 * for the host options.
 */
const start = (
  path: string,
  ready: string,
  options?: HostOptions,
  viewport?: { width: number; height: number },
) => openWithInboxHost(harness, path, ready, options, viewport)

/**
 * Tells a replaced history entry from a pushed one: replacing leaves this count as it was.
 */
const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)

// A read news message from Brann, received now, with no pictures or buttons unless given.
const extraMessage = (instanceId: string, fields: Record<string, unknown>) => ({
  instanceId,
  id: `message-${instanceId}`,
  announcementType: 0,
  dateReceived: Math.floor(Date.now() / 1000),
  dateString: 'today',
  title: `Message ${instanceId}`,
  sender: 'Brann',
  content: '',
  read: true,
  invType: 0,
  invStatus: 0,
  template: 'Unknown',
  images: [],
  buttons: [],
  ...fields,
})

/**
 * Edges in CSS pixels from the window's top left corner, as plain numbers that can be handed from
 * the page to the test.
 */
type Box = { left: number; top: number; right: number; bottom: number }
/**
 * A part the entry lacks is null. rem is the page's root font size in pixels, the same on each
 * entry, and turns insets given in rem into pixels.
 */
type SideMenuEntry = { entry: Box; icon: Box | null; name: Box | null; badge: Box | null; rem: number }

// The side-menu entries on screen, top to bottom: each entry with its picture, name and badge.
const sideMenuEntries = (p: Page) =>
  p.evaluate(() => {
    // Defined inside the callback because the callback runs in the page and cannot reach helpers
    // of the test module.
    const box = (e: Element | null) => {
      if (!e) return null
      const { left, top, right, bottom } = e.getBoundingClientRect()
      return { left, top, right, bottom }
    }
    const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
    // An entry without height is in the document but not drawn, so it is left out.
    return Array.from(document.querySelectorAll('.SideMenu_listItem'))
      .filter(e => e.getBoundingClientRect().height > 0)
      .map(e => ({
        entry: box(e) as Box,
        icon: box(e.querySelector('.IllustrativeMenuIcon_root')),
        name: box(e.querySelector('.Typography_body')),
        badge: box(e.querySelector('.Tag_tag')),
        rem,
      }))
  })

// Whether the shown element of the first text comes before the one of the second.
const precedes = (p: Page, first: string, second: string) =>
  p.evaluate(
    ([a, b]) => {
      // Only elements without child elements are compared, since an ancestor holding nothing but
      // the text has the same textContent and would match first.
      const shown = (text: string) =>
        Array.from(document.querySelectorAll('*')).find(
          e => e.childElementCount === 0 && e.textContent === text && e.getBoundingClientRect().height > 0,
        )
      const x = shown(a)
      const y = shown(b)
      // compareDocumentPosition answers with a bit mask, hence the & rather than an equality.
      // While either text is not drawn the result is false, so a polled expectation keeps waiting.
      return (
        x !== undefined &&
        y !== undefined &&
        (x.compareDocumentPosition(y) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
      )
    },
    [first, second] as const,
  )

/**
 * Half a pixel of slack absorbs fractional layout: against an outer right edge of 300, an inner
 * one of 300.4 passes and 300.6 fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5

// Of the news, "News Recent Test1" (2) is recent; 0, 1, 10, 12 and 13 are older, in that order.
// Of the invitations, 3 and 5 (accepted) are recent; 4 (rejected), 6 and 11 (pending) older.
describe('inbox', { timeout: 180_000 }, () => {
  test('categories, badges switched on in the settings, saved on back; a category replaces the entry', async () => {
    const { p, log } = await start('/inbox/news', 'News Recent Test1')
    for (const name of ['News', 'Invites', 'Haldrens']) expect(await shows(p, name)).toBe(1)
    // The badges start switched off, so the count 150 seen further down must come from the
    // switches pressed here.
    expect(await shows(p, '150')).toBe(0)
    await push(p, '/inbox-settings')
    await routeShown(p, '/inbox-settings')
    await eventually(() => shows(p, 'Only show invites from friends')).toBe(1)
    // Four switches, each pressed with Enter and left with ArrowDown. The first one makes two
    // calls, as the friends filter also reloads the invitations, so five calls come from four
    // presses.
    await press(p, 'Enter', 'ArrowDown', 'Enter', 'ArrowDown', 'Enter', 'ArrowDown', 'Enter')
    await eventually(() => hostCalls(p)).toEqual([
      'settings.showOnlyFriendInvites = true',
      'reloadInvites',
      'settings.showNewsBadges = true',
      'settings.showInvitesBadges = true',
      'settings.showHaldrensBadges = true',
    ])
    await press(p, 'Escape')
    await routeShown(p, '/inbox/news')
    // The whole list is compared again: saveSettings must be the one call that leaving adds, after
    // the changes.
    expect(await hostCalls(p)).toEqual([
      'settings.showOnlyFriendInvites = true',
      'reloadInvites',
      'settings.showNewsBadges = true',
      'settings.showInvitesBadges = true',
      'settings.showHaldrensBadges = true',
      'saveSettings',
    ])
    for (const count of ['3', '2', '150']) await eventually(() => shows(p, count)).toBe(1)
    // Measured after the return from the settings, so that only the change of category can alter
    // it.
    const length = await historyLength(p)
    await press(p, 'ArrowDown', 'Enter')
    await routeShown(p, '/inbox/invites')
    expect(await historyLength(p)).toBe(length)
    expect(errorsOf(log)).toEqual([])
  })

  test.each([
    [1280, 720],
    [1920, 1080],
  ])(
    'at %i×%i each category is one row: its picture, its name, and its badge at the far end',
    async (width, height) => {
      // Badges are switched on through the host options here, which spares this test the walk
      // through the settings.
      const { p, log } = await start('/inbox/news', 'News Recent Test1', { badges: true }, { width, height })
      await eventually(() => shows(p, '150')).toBe(1)
      const entries: SideMenuEntry[] = await sideMenuEntries(p)
      expect(entries).toHaveLength(3)
      for (const [k, { entry, icon, name, badge, rem }] of entries.entries()) {
        // Names the entry that is incomplete, and narrows the three parts from null for the
        // comparisons below.
        if (!icon || !name || !badge) throw new Error(`entry ${k} lacks a part`)
        expect(within(icon, entry)).toBe(true)
        expect(within(name, entry)).toBe(true)
        expect(within(badge, entry)).toBe(true)
        expect(name.left).toBeGreaterThanOrEqual(icon.right)
        expect(badge.left).toBeGreaterThanOrEqual(name.right)
        // Only the entry's own inset lies beyond the badge.
        expect(entry.right - badge.right).toBeLessThanOrEqual(1.6 * rem + 1)
        // Each entry starts where the one above ends, give or take a pixel, so entries side by
        // side or overlapping fail.
        if (k > 0) expect(entry.top).toBeGreaterThanOrEqual(entries[k - 1].entry.bottom - 1)
      }
      expect(errorsOf(log)).toEqual([])
    },
  )

  test.each([
    [1280, 720],
    [1920, 1080],
  ])('at %i×%i every row keeps its actions inside it', async (width, height) => {
    const { p, log } = await start('/inbox/news', 'News Recent Test1', {}, { width, height })
    // Collects the texts of the actions that stick out past their row's right edge, so a failure
    // names the actions instead of only counting them.
    const overflows = await p.evaluate(() =>
      Array.from(document.querySelectorAll('.ListItem_row'))
        .filter(row => row.getBoundingClientRect().height > 0)
        .flatMap(row => {
          const { right } = row.getBoundingClientRect()
          return Array.from(row.querySelectorAll('.ListItem_action, .ListItem_additionalAction'))
            .filter(action => action.getBoundingClientRect().right > right + 0.5)
            .map(action => action.textContent)
        }),
    )
    expect(overflows).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  // 1270 px is narrower than 102 rem at the interface scale of a 1280 px window.
  test.each([
    ['/inbox/news', 'News Recent Test1'],
    ['/message/2/', 'News Recent Test1'],
    ['/message/13/', 'Image Thumbnail CTA Title'],
    ['/message/12/', 'Hero Image CTA Title'],
    ['/message/11/', 'Haldren invite'],
  ])(
    'in a narrow window %s drops its spacers and keeps side menu and content side by side',
    async (path, ready) => {
      // 1270 px falls below 102 rem as soon as the root font is larger than about 12.45 px.
      const { p, log } = await start(path, ready, {}, { width: 1270, height: 720 })
      // Starts from the first side menu that has height and climbs to its grid and row. Without
      // such a menu narrow stays undefined and the column list empty, so the first expectation
      // below fails rather than passing on nothing.
      const row = await p.evaluate(() => {
        const menu = Array.from(document.querySelectorAll('.SideMenu_box')).find(
          e => e.getBoundingClientRect().height > 0,
        )
        const grid = menu?.closest('.Grid_grid')
        const gridRow = menu?.closest('.Grid_row')
        // Columns of zero width take no room and are dropped; one that has width but no child
        // element counts as a spacer.
        const columns = Array.from(gridRow?.children ?? [])
          .map(e => ({ box: e.getBoundingClientRect(), empty: e.childElementCount === 0 }))
          .filter(({ box }) => box.width > 0)
        return {
          narrow: grid?.classList.contains('Grid_isNarrow'),
          tops: columns.map(({ box }) => Math.round(box.top)),
          widths: columns.reduce((sum, { box }) => sum + box.width, 0),
          rowWidth: gridRow?.getBoundingClientRect().width ?? 0,
          spacers: columns.filter(({ empty }) => empty).length,
        }
      })
      expect(row.narrow).toBe(true)
      expect(row.spacers).toBe(0)
      // The two columns are the side menu and the content. Equal tops show that the second did not
      // wrap below the first, and the sum of the widths shows that both fit in the row.
      expect(row.tops).toHaveLength(2)
      expect(row.tops[1]).toBe(row.tops[0])
      expect(row.widths).toBeLessThanOrEqual(row.rowWidth + 1)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test('leaving the settings by a replaced route saves them too, once', async () => {
    const { p, log } = await start('/inbox-settings', 'Only show invites from friends')
    await press(p, 'Enter')
    // Waits for both calls of the first switch, so there is a recorded change before the screen is
    // left.
    await eventually(() => hostCalls(p)).toHaveLength(2)
    // Replacing the route involves no back key, so the save has to come from leaving the screen
    // itself.
    await p.evaluate(() => window.probe.router?.history.replace('/inbox/news', ''))
    await eventually(() => hostCalls(p)).toEqual([
      'settings.showOnlyFriendInvites = true',
      'reloadInvites',
      'saveSettings',
    ])
    expect(errorsOf(log)).toEqual([])
  })

  // With inbox: false the settings open without a record. Back must work in that state, and the
  // record published afterwards must fill the list without causing a late save.
  test('back on the settings before the first inbox record still goes back, and nothing is saved', async () => {
    const { p, log } = await start('/inbox-settings', 'Inbox settings', { inbox: false })
    await press(p, 'Escape')
    await routeShown(p, '/inbox/news')
    await publishInbox(p)
    await eventually(() => shows(p, 'News Recent Test1')).toBe(1)
    expect(await hostCalls(p)).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  test('opening an unread news message marks it read and shows it', async () => {
    const { p, log } = await start('/inbox/news', 'News History Test2 Long content')
    // Right enters the list at its first row, message 2; the two steps down pass message 0 and
    // stop on message 1, which Enter opens.
    await press(p, 'ArrowRight', 'ArrowDown', 'ArrowDown', 'Enter')
    await routeShown(p, '/message/1/')
    // Read without polling: the call must already have been made when the message's route is
    // shown.
    expect(await hostCalls(p)).toEqual(['setNotificationRead "1"'])
    await eventually(() => shows(p, 'From Zentag0123456')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('accepting from a row and deleting after the confirmation call the host, and the rows follow', async () => {
    const { p, log } = await start('/inbox/invites', 'Invite History Test2')
    // The two are the pending invitations, 6 and 11; accepting 6 therefore leaves one.
    expect(await shows(p, 'Accept')).toBe(2)
    // Row 6 is the fourth; its Accept is right of View.
    await press(p, 'ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'Enter')
    // Accepting stores status 1 and then marks the message read, in that order.
    await eventually(() => hostCalls(p)).toEqual(['setInvitationStatus "6" 1', 'setNotificationRead "6"'])
    await eventually(() => shows(p, 'Accept')).toBe(1)
    // Counted before the deletion so that the check at the end can be relative: exactly one fewer.
    const deletes = await shows(p, 'Delete')
    // The first row (3, accepted): View, Hosted worlds, Delete.
    await press(
      p,
      'ArrowUp',
      'ArrowUp',
      'ArrowUp',
      'ArrowLeft',
      'ArrowLeft',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
    )
    await press(p, 'Enter')
    // The dialog has to be up before the next Enter, which is meant for its confirmation and not
    // for the row's button again.
    await eventually(() => shows(p, 'Delete this message? This cannot be undone.')).toBe(1)
    await press(p, 'Enter')
    await eventually(() => hostCalls(p)).toEqual([
      'setInvitationStatus "6" 1',
      'setNotificationRead "6"',
      'deleteNotification "3"',
    ])
    await eventually(() => shows(p, 'Delete')).toBe(deletes - 1)
    expect(errorsOf(log)).toEqual([])
  })

  test('on its own screen an invitation is accepted, and one that comes back expired shows the notice', async () => {
    const { p, log } = await start('/message/11/', 'Haldren invite')
    expect(await shows(p, 'This title should not render')).toBe(0)
    // From here on the host answers with status 3 instead of the acceptance, which is what brings
    // up the expired notice.
    await answerInvitationsWith(p, 3)
    await press(p, 'Enter')
    await eventually(() => shows(p, 'Invite expired')).toBe(1)
    await press(p, 'Enter')
    // The acceptance comes first with its read mark; the expired status is then written back as 3,
    // again followed by a read mark.
    await eventually(() => hostCalls(p)).toEqual([
      'setInvitationStatus "11" 1',
      'setNotificationRead "11"',
      'setInvitationStatus "11" 3',
      'setNotificationRead "11"',
    ])
    await eventually(() => shows(p, 'Invite expired')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('rejecting on the invitation screen goes back once the host stored the rejection', async () => {
    const { p, log } = await start('/message/6/', 'Haldren invite')
    // Message 6 also names the picture-and-text template, whose view stands first: down to Accept,
    // then to Reject.
    await press(p, 'ArrowDown', 'ArrowDown', 'Enter')
    await routeShown(p, '/inbox/news')
    // Status 2 is the rejection. The list is exact, so going back adds no further call.
    expect(await hostCalls(p)).toEqual(['setInvitationStatus "6" 2', 'setNotificationRead "6"'])
    expect(errorsOf(log)).toEqual([])
  })

  test('at 1280x720, focus moving down to Accept of an invitation below its template view scrolls Accept into the window', async () => {
    const { p, log } = await start('/message/6/', 'Haldren invite', undefined, { width: 1280, height: 720 })
    const accept = p.locator('.Pressable_box').filter({ hasText: 'Accept' })
    // Answers in words rather than true or false, so a failure tells a button that is not drawn
    // from one that is out of sight.
    const shownPart = async () => {
      const box = await accept.boundingBox()
      const content = await p.locator('.NavigationBarLayout_contentWrapper').last().boundingBox()
      if (!box || !content) return 'not drawn'
      // The lower limit is the nearer of the content's bottom and the window's 720 px. With
      // content reaching to 960, a button at 700 that is 40 high ends at 740 and counts as
      // outside.
      return box.y >= content.y && box.y + box.height <= Math.min(content.y + content.height, 720)
        ? 'in the window'
        : 'outside the window'
    }
    // Without this starting position the scroll would prove nothing.
    expect(await shownPart()).toBe('outside the window')
    await press(p, 'ArrowDown')
    await eventually(() => p.evaluate(() => document.querySelector('.focused')?.textContent ?? '')).toBe(
      'Accept',
    )
    // Polled separately from the focus, because the scroll may still be under way when the focus
    // has already moved.
    await eventually(shownPart).toBe('in the window')
    expect(errorsOf(log)).toEqual([])
  })

  test('an invitation that names a template shows that view and the invitation view, in the order of the views', async () => {
    // Takes invStatus 0 from extraMessage, so it is pending and must still offer Accept.
    const heroInvite = extraMessage('22', {
      announcementType: 1,
      invType: 1,
      template: 'HeroImageCTA',
      title: 'Hero invite 22',
    })
    const { p, log } = await start('/message/3/', 'Go to Haldrens', { extraMessages: [heroInvite] })
    // Message 3 is an accepted invitation that names the picture-and-text template.
    await eventually(() => precedes(p, 'Invite Recent Test1', 'Haldren invite')).toBe(true)
    // Swaps the message under the screen. Together the two orders fix the sequence of views:
    // picture and text, then the invitation, then the hero image.
    await p.evaluate(() => window.probe.router?.history.replace('/message/22/', ''))
    await eventually(() => precedes(p, 'Haldren invite', 'Hero invite 22')).toBe(true)
    expect(await shows(p, 'Accept')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('every accepted or joined invitation offers the hosted worlds, whatever its type', async () => {
    // Each sender carries its message's id, so the text "From Sender 21" can only belong to
    // message 21.
    const invite = (instanceId: string, invType: number, invStatus: number) =>
      extraMessage(instanceId, { announcementType: 1, invType, invStatus, sender: `Sender ${instanceId}` })
    const { p, log } = await start('/message/20/', 'From Sender 20', {
      extraMessages: [invite('20', 2, 1), invite('21', 1, 5), invite('23', 2, 5), invite('24', 1, 2)],
    })
    // Status 1 is accepted and 5 joined, tried over types 1 and 2; message 24 has status 2,
    // rejected, and is the counterexample that must offer nothing.
    for (const [instanceId, offered] of [
      ['20', 1],
      ['21', 1],
      ['23', 1],
      ['24', 0],
    ] as const) {
      await p.evaluate(path => window.probe.router?.history.replace(path, ''), `/message/${instanceId}/`)
      // The count below is read once, so the new message must be drawn first, or it would describe
      // the previous one.
      await eventually(() => shows(p, `From Sender ${instanceId}`)).toBe(1)
      expect(await shows(p, 'Go to Haldrens')).toBe(offered)
    }
    expect(errorsOf(log)).toEqual([])
  })

  test.each([
    ['HeroImageCTA', '30', true],
    ['ImageThumbnailCTA', '31', true],
    ['HeroImageCTA', '32', false],
    ['ImageThumbnailCTA', '33', false],
  ])(
    'the %s view of message %s: its button reports a press (with its operation: %s), else does nothing',
    async (template, instanceId, withOperation) => {
      // The host option is phrased the other way round, hence the negation: true in the table
      // gives a button that has its operation.
      const message = extraMessage(instanceId, {
        title: `Offer ${instanceId}`,
        content: 'Have a look.',
        template,
        buttons: [{ id: 'CallToAction', text: 'Open the offer', withoutOperation: !withOperation }],
      })
      const { p, log } = await start(`/message/${instanceId}/`, 'Open the offer', {
        extraMessages: [message],
      })
      // The click has landed, and with it the call its handler makes, if any.
      await clickOn(p, visible(p, 'Open the offer'))
      await eventually(() => hostCalls(p)).toEqual(
        withOperation ? [`${instanceId}.CallToAction.reportClick`] : [],
      )
      // A press, reported or not, leaves the player on the same message with its view intact.
      expect(await currentPath(p)).toBe(`/message/${instanceId}/`)
      expect(await shows(p, `Offer ${instanceId}`)).toBe(1)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test('an id the inbox lacks shows that the message is gone, with nothing to accept or reject, and is logged once for each record', async () => {
    // The text is matched exactly, including the two spaces before the id.
    const missing = 'Failed to locate message with id:  nope'
    const { p, log } = await start('/message/nope/', 'Message not found')
    expect(await shows(p, 'Accept')).toBe(0)
    expect(await shows(p, 'Decline')).toBe(0)
    expect(errorsOf(log)).toEqual([missing])
    // A second record that still lacks the id must log the error a second time.
    await publishInbox(p)
    await eventually(() => errorsOf(log)).toEqual([missing, missing])
    await stepsRun(p)
    // Checked again after the page has run on, since a repeated log for the same record would only
    // show up now.
    expect(errorsOf(log)).toEqual([missing, missing])
  })
})

/**
 * Each row gives the prompt's route, the number its sign-in passes to the host, and the route
 * shown afterwards. Most lead back to the inbox the test starts on; the achievements and worlds
 * prompts lead on to their own screens.
 */
const PROMPTS: [route: string, action: number, after: string][] = [
  ['/sign-in-achievements', 0, '/achievements'],
  ['/sign-in-add-friend', 0, '/inbox/news'],
  ['/sign-in-play-on-server', 0, '/inbox/news'],
  ['/sign-in-save-purchases', 1, '/inbox/news'],
  ['/sign-in-dressing-room', 0, '/inbox/news'],
  ['/sign-in-marketplace', 1, '/inbox/news'],
  ['/sign-in-worlds-friends-servers', 0, '/play/all'],
  ['/first-time-sign-in', 0, '/inbox/news'],
]

describe('sign-in prompts', { timeout: 180_000 }, () => {
  test.each(PROMPTS)(
    '%s opens with focus on sign in, which opens the account sign-in (%i), then %s',
    async (route, action, after) => {
      // The prompt is pushed over the inbox, so a prompt that closes itself has /inbox/news
      // beneath it to return to.
      const { p, log } = await start('/inbox/news', 'News Recent Test1')
      await push(p, route)
      await routeShown(p, route)
      // Enter is pressed only once the prompt is drawn; sooner, it could act on the inbox
      // underneath.
      await eventually(() => shows(p, 'Maybe later')).toBe(1)
      await press(p, 'Enter')
      // Once the destination is shown and the page has run what it had left, the one call is all
      // the host was sent.
      await routeShown(p, after)
      await pageQuiet(p)
      expect(await hostCalls(p)).toEqual([`showKalvornAccountLogInScreen ${action}`])
      expect(errorsOf(log)).toEqual([])
    },
  )

  // The prompt is the opening route here, and closing it must still end on the inbox, with no call
  // to the host.
  test('B closes a prompt without signing in', async () => {
    const { p } = await start('/sign-in-save-purchases', 'Maybe later')
    await press(p, 'Escape')
    await routeShown(p, '/inbox/news')
    expect(await hostCalls(p)).toEqual([])
  })
})
