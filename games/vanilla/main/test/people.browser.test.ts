/*
 * Drives the people screens in a real browser page: the player card with its options, the
 * add-friend page, the profile stats, the player list and the stats comparison. A test opens the
 * page, moves to its route and, where it needs them, puts its own host records in the kit's place
 * before pressing anything. The outcome is read from three sides: the text on the page, the calls
 * noted for the host and the last entry of the router's history. What is read after a press is
 * polled, because the screen answers some frames later.
 */
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, untilInPage, untilShown } from '../../../../tools/browser/waits'
import { developmentPagesForFile, errorsOf, openPath, type PageLog, push } from './developmentPages'
import { hostCalls } from './keyboardPresses'
import { pressOn } from './pointer'
import { routeShown, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

async function start(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/people.html')
  // A push needs the router, which is null until the application has set it.
  await untilInPage(opened.p, () => window.probe.router !== null)
  await push(opened.p, path)
  await routeShown(opened.p, path)
  return opened
}

// The host's social record, in the kit's place.
const hostSocial = (p: Page) =>
  p.evaluate(() =>
    window.probe.standIn('vanilla.playerSocialManager', {
      // The bodies can stay empty: the tests read the noted calls through hostCalls, and no host
      // state changes. Whatever the screen shows after a press is therefore its own doing.
      addFriend() {},
      removeFriend() {},
      block() {},
      unblock() {},
      mute() {},
      unmute() {},
    }),
  )
const rootText = (p: Page) => p.evaluate(() => document.getElementById('root')?.textContent ?? '')
/**
 * Null means that no modal is mounted, which differs from a modal without text; the tests wait for
 * null to see the menu closed.
 */
const modalText = (p: Page) =>
  p.evaluate(() => document.querySelector('.Modal_container')?.textContent ?? null)

// Opens the card's options and waits for the menu to be in.
async function openOptions(p: Page) {
  // The button has no text to find it by, so its image picks it out.
  await pressOn(p, p.locator('.PlayerCard_buttons img[src="options.png"]'))
  await untilShown(p.locator('.Modal_container').getByText('Report', { exact: true }))
  // The option can be found while the menu is still moving, so the next press waits for the slides
  // to end.
  await slidesEnded(p)
}
/**
 * Given as JSON text, so a test can look for the path and for a parameter in the same string;
 * empty while there is no router.
 */
const lastEntry = (p: Page) =>
  p.evaluate(() => {
    const list = window.probe.router?.history.list
    return list ? JSON.stringify(list[list.length - 1]) : ''
  })

describe('player card and options', () => {
  test("a stranger's card adds the friend by id; the report choice opens the report naming the player", async () => {
    const { p, log } = await start('/test/player-card')
    await p.evaluate(() =>
      window.probe.standIn('vanilla.playerProfile', {
        loaded: true,
        data: {
          zentroId: '2535014',
          zenTag: 'A&B',
          gamerIcon: 'playerImage.png',
          isOnline: true,
          isCurrentlyPlaying: false,
          relation: 4,
          realName: 'Ann',
          isBlocked: false,
          isMuted: true,
        },
        loadForCurrentPlayer() {},
        loadForPlayer() {},
      }),
    )
    await hostSocial(p)
    await eventually(() => rootText(p)).toContain('Muted')
    await pressOn(p, p.getByText('Add friend', { exact: true }).first())
    // Comparing the whole list also rules out a second call, and shows that the id is passed and
    // not the tag.
    await eventually(() => hostCalls(p)).toEqual(['addFriend "2535014"'])

    await openOptions(p)
    // Mute is selected, so choosing it unmutes; the menu closes.
    await pressOn(p, p.locator('.Modal_container').getByText('Mute', { exact: true }))
    await eventually(() => hostCalls(p)).toEqual(['addFriend "2535014"', 'unmute "2535014"'])
    await eventually(() => modalText(p)).toBeNull()

    await openOptions(p)
    await pressOn(p, p.locator('.Modal_container').getByText('Report', { exact: true }))
    await eventually(() => lastEntry(p)).toContain('/player-report')
    // The route names the player by id while the modal shows the tag; the ampersand in "A&B" has
    // to come out as plain text.
    expect(await lastEntry(p)).toContain('zentroId=2535014')
    await eventually(() => modalText(p)).toContain('Report A&B')
    // Failed loads that report a 404 are let through; any other error line fails the test.
    expect(errorsOf(log).filter(line => !line.includes('404'))).toEqual([])
  })
})

describe('add friend', () => {
  test('adding a suggested player asks the host, keeps the mark, and the row tells friends from added', async () => {
    const { p, log } = await start('/test/add-friend')
    await p.evaluate(() => {
      window.probe.standIn('vanilla.notificationOptions', { doNotShowAddFriendTutorialMessage: true })
      // The player follows neither of the two, so both rows offer Add. Pip already follows the
      // player and Rook does not, which decides between "Friends" and "Added" later.
      window.probe.standIn('vanilla.recentlyPlayedWithList', {
        playerList: [
          {
            zentroId: '11',
            zentag: 'Pip',
            description: 'Played yesterday',
            isFollowingMe: true,
            isFollowedByMe: false,
            gamerIcon: '',
            isOnline: true,
          },
          {
            zentroId: '12',
            zentag: 'Rook',
            description: 'Played today',
            isFollowingMe: false,
            isFollowedByMe: false,
            gamerIcon: '',
            isOnline: false,
          },
        ],
      })
    })
    await hostSocial(p)
    await eventually(() => rootText(p)).toContain('Recently played with (2)')
    // Each section starts collapsed: its rows take no room until it is opened.
    const rowsHeight = () =>
      p.evaluate(
        () =>
          document.querySelector<HTMLElement>('#recently-played-with [class*="Accordion_content"]')
            ?.offsetHeight,
      )
    expect(await rowsHeight()).toBe(0)
    await pressOn(
      p,
      p.locator('#recently-played-with').getByText('Recently played with (2)', { exact: true }),
    )
    // The rows are in the document even while collapsed, so the wait is on their height and not on
    // their presence.
    await untilInPage(
      p,
      () =>
        (document.querySelector<HTMLElement>('#recently-played-with [class*="Accordion_content"]')
          ?.offsetHeight ?? 0) > 0,
    )
    const section = () => p.evaluate(() => document.getElementById('recently-played-with')?.textContent ?? '')
    await pressOn(p, p.locator('#recently-played-with').getByText('Add', { exact: true }).first())
    await eventually(() => hostCalls(p)).toEqual(['addFriend "11"'])
    // textContent joins the row's parts without spaces, hence the run-together name, description
    // and mark.
    await eventually(section).toContain('PipPlayed yesterdayFriends')
    // Pip's row no longer offers Add, so the first match is now Rook's, as the id 12 in the next
    // call confirms.
    await pressOn(p, p.locator('#recently-played-with').getByText('Add', { exact: true }).first())
    await eventually(() => hostCalls(p)).toEqual(['addFriend "11"', 'addFriend "12"'])
    await eventually(section).toContain('RookPlayed todayAdded')
    expect(await section()).toContain('PipPlayed yesterdayFriends')
    expect(errorsOf(log).filter(line => !line.includes('404'))).toEqual([])
  })
})

describe('profile, player list and stats comparison', () => {
  test('the stats page of a profile lists its rows under the compare button', async () => {
    const { p, log } = await start('/profile/2535014/stats')
    // The list mounts its rows frame by frame.
    await untilInPage(p, () => document.getElementById('root')?.textContent?.includes('Label 0'))
    const text = await rootText(p)
    expect(text).toContain('Compare stats')
    expect(text).toContain('Label 0')
    expect(text).toContain('Overview')
    expect(errorsOf(log).filter(line => !line.includes('404'))).toEqual([])
  })

  test('the player list shows the friends under the title its type names; the comparison fills its bars', async () => {
    const { p, log } = await start('/player-list/id/followers')
    await eventually(() => rootText(p)).toContain('Followers')
    await push(p, '/compare-stats/id')
    await routeShown(p, '/compare-stats/id')
    const widths = () =>
      p.evaluate(() =>
        Array.from(document.querySelectorAll('.ProgressBar_progressBar')).map(
          e => (e as HTMLElement).style.width,
        ),
      )
    // Value n against 20 - n: 0 at the first row, half at n = 10, full at the last.
    await eventually(widths).toContain('50%')
    // Read after a 50% bar has appeared: before any bar is mounted the slice would be empty and
    // the comparison would fail.
    expect((await widths()).slice(0, 1)).toEqual(['0%'])
    expect(errorsOf(log).filter(line => !line.includes('404'))).toEqual([])
  })
})
