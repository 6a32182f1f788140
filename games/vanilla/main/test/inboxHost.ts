import type { Page } from 'playwright-core'
import { eventually, untilInPage } from '../../../../tools/browser/waits'
import { openPage, type PageLog, type PageOpener, push } from './developmentPages'
import { routeShown, shows, slidesEnded } from './screenQueries'

// Plays the inbox and account hosts on the development page, taking them over from the kit: every
// operation call and every settings write is noted in `window.hostLog`, and the inbox answers each
// change with a new record, as the game does. It starts from the inbox fixtures' messages, with
// unread counts of 3, 2 and 150 and every badge off unless asked for. It answers the messaging
// service with three call-to-action announcements: "signIn" (the account sign-in), "product", and
// "bare", whose button comes without its operation, and the fixtures' three layouts under their
// names, each with the fixtures' long text. Plain script: it runs in the page as written.
const INSTALL = `(async options => {
  const engine = await import('/packages/engine/src/index.ts')
  const testing = await import('/packages/engine/src/testing/index.ts')
  const fixtures = await import('/games/vanilla/engine/dev/fixtures/facets/states/inbox.ts')
  const log = []
  window.hostLog = log
  const kit = window.probe.kit()
  // A message button reports its press in the log, unless it is marked as coming without its
  // operation. The host's lists inside each message are array-like too.
  const withReport = message => button =>
    button.withoutOperation
      ? { id: button.id, text: button.text }
      : engine.createHostObject({
          ...button,
          reportClick: () => log.push('button.reportClick ' + message.instanceId + ' ' + button.id),
        })
  const listOf = list => list && testing.hostList(list)
  let messages = [...fixtures.getTestData, ...options.extraMessages].map(message => ({
    ...message,
    images: listOf(message.images),
    buttons: testing.hostList((message.buttons ?? []).map(withReport(message))),
  }))
  const badges = options.badges
  const settings = { showOnlyFriendInvites: false, showNewsBadges: badges, showInvitesBadges: badges, showHaldrensBadges: badges }
  const change = (id, fields) => {
    messages = messages.map(message => (message.instanceId === id ? { ...message, ...fields } : message))
    publish()
  }
  const settingsRecord = () => {
    const record = {}
    for (const name of Object.keys(settings))
      Object.defineProperty(record, name, {
        enumerable: true,
        get: () => settings[name],
        set: value => {
          log.push('settings.' + name + ' = ' + value)
          settings[name] = value
          publish()
        },
      })
    return record
  }
  const record = () =>
    engine.createHostObject({
      inboxMessages: testing.hostList(messages),
      categoryUnreadMessages: { NEWS: 3, INVITES: 2, HALDRENS: 150 },
      settings: settingsRecord(),
      haldrensSubscriber: false,
      setNotificationRead(id) {
        log.push('setNotificationRead ' + id)
        change(id, { read: true })
      },
      setInvitationStatus(id, status) {
        log.push('setInvitationStatus ' + id + ' ' + status)
        change(id, { invStatus: window.inboxHost.answer ?? status })
      },
      deleteNotification(id) {
        log.push('deleteNotification ' + id)
        messages = messages.filter(message => message.instanceId !== id)
        publish()
      },
      markAllRead: () => log.push('markAllRead'),
      deleteAllRead: () => log.push('deleteAllRead'),
      reloadInvites: () => log.push('reloadInvites'),
      saveSettings: () => log.push('saveSettings'),
    })
  const publish = () => kit.publish('vanilla.inbox', record())
  if (options.inbox) publish()
  else kit.withhold('vanilla.inbox')
  const account = engine.createHostObject({
    isLoggedInWithKalvornAccount: false,
    showKalvornAccountLogInScreen: action => log.push('showKalvornAccountLogInScreen ' + action),
  })
  // The kit's own account may already be on the page: a null record takes its place, as the host
  // sends before it knows the account.
  kit.publish('vanilla.userAccount', options.account ? account : null)
  const image = { id: 'Primary', url: fixtures.announcementImages[0], isLoaded: true }
  const announcement = (id, action, link, withOperation = true) => ({
    id,
    surface: 'LoginAnnouncement',
    template: 'HeroImageCTA',
    header: 'Header ' + id,
    body: 'Body ' + id,
    images: testing.hostList([image]),
    buttons: testing.hostList([
      withOperation
        ? engine.createHostObject({ id: 'CallToAction', text: 'Go ' + id, action, link, reportClick: () => log.push('button.reportClick ' + id) })
        : { id: 'CallToAction', text: 'Go ' + id, action, link },
    ]),
  })
  // The fixtures' three layouts, each with the fixtures' long text of bullet lines.
  const layouts = await import('/games/vanilla/engine/dev/fixtures/facets/states/playerMessagingService.ts')
  const fixtureMessages = layouts.playerMessagingServiceSharedFacetDefaultState.data.messages
  const layout = message => ({
    ...message,
    body: fixtureMessages[0].body,
    images: testing.hostList(message.images),
    buttons: testing.hostList(message.buttons),
  })
  kit.publish(
    'vanilla.playermessagingservice',
    engine.createHostObject({
      status: 2,
      data: {
        messageCount: 3 + fixtureMessages.length,
        messages: testing.hostList([
          announcement('signIn', 'PageId', 'KalvornAccountLogin'),
          announcement('product', 'productId', 'abc'),
          announcement('bare', 'productId', 'abc', false),
          ...fixtureMessages.map(layout),
        ]),
      },
      reportClick: (id, button) => log.push('reportClick ' + id + ' ' + button),
      reportDismiss: id => log.push('reportDismiss ' + id),
    }),
  )
  window.inboxHost = {
    answer: undefined,
    publishAccount: () => kit.publish('vanilla.userAccount', account),
    publishInbox: publish,
  }
})`

export type HostOptions = {
  // Whether the inbox and the account answer at once; without, the kit withholds the inbox and the
  // account is null until the test says.
  inbox?: boolean
  account?: boolean
  // Plain messages added after the fixtures' own; a button marked \`withoutOperation\` comes without
  // its \`reportClick\`.
  extraMessages?: Record<string, unknown>[]
  // Whether the three unread badges start switched on.
  badges?: boolean
}

export async function installInboxHost(
  p: Page,
  { inbox = true, account = true, extraMessages = [], badges = false }: HostOptions = {},
): Promise<void> {
  await p.evaluate(`(${INSTALL})(${JSON.stringify({ inbox, account, extraMessages, badges })})`)
  // The host's functional tests put the page in mouse mode this way; the tests click.
  await p.evaluate(() => window.probe.engine.getHostBridge().trigger('core:test:setInputMode', 1))
}

type Controls = { publishAccount(): void; publishInbox(): void }
export const publishAccount = (p: Page) =>
  p.evaluate(() => (window as unknown as { inboxHost: Controls }).inboxHost.publishAccount())
export const publishInbox = (p: Page) =>
  p.evaluate(() => (window as unknown as { inboxHost: Controls }).inboxHost.publishInbox())

// The status the host answers every later invitation answer with, in place of the one asked for.
export const answerInvitationsWith = (p: Page, status: number) =>
  p.evaluate(value => {
    ;(window as unknown as { inboxHost: { answer?: number } }).inboxHost.answer = value
  }, status)

export const hostLog = (p: Page) =>
  p.evaluate(() => (window as unknown as { hostLog: string[] }).hostLog.slice())

// The page with the inbox host, first on "/inbox/news", then on the path; `ready` is a text that
// shows once the screen is up.
export async function openWithInboxHost(
  harness: PageOpener,
  path: string,
  ready: string,
  options?: HostOptions,
  viewport?: { width: number; height: number },
): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main', '', async tab => {
    if (viewport) await tab.setViewportSize(viewport)
  })
  await untilInPage(opened.p, () => window.probe.router !== null)
  // The start-up redirect first: it would replace a path pushed before it.
  await routeShown(opened.p, '/create-new-world/general')
  await installInboxHost(opened.p, options)
  await push(opened.p, '/inbox/news')
  if (path !== '/inbox/news') {
    await routeShown(opened.p, '/inbox/news')
    await push(opened.p, path)
  }
  await eventually(() => shows(opened.p, ready)).toBeGreaterThan(0)
  await slidesEnded(opened.p)
  return opened
}
