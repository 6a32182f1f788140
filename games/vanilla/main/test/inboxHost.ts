import type { Page } from 'playwright-core'
import { eventually, untilInPage } from '../../../../tools/browser/waits'
import { openPage, type PageLog, type PageOpener, push } from './developmentPages'
import { routeShown, shows, slidesEnded } from './screenQueries'

// Plays the inbox and account hosts on the development page, in the kit's place: the inbox answers
// each change with a new record, as the game does, and its settings writes are noted in the kit's
// call log with its calls. It starts from the inbox fixtures' messages, with unread counts of 3, 2
// and 150 and every badge off unless asked for. It answers the messaging service with four
// call-to-action announcements: "signIn" (the account sign-in), "product", "bare", whose button
// comes without its operation, and "thumbnail", a thumbnail layout with labels of its own; and with
// the fixtures' three layouts under their names, each with the fixtures' long text. A button's
// operation lies inside a list, not among the record's own, so it notes its press itself through
// the kit, named by its message's id and its own as the kit names an operation by its path
// ("product.CallToAction.reportClick"); so are the settings' writes.
// Plain script: it runs in the page as written.
const INSTALL = `(async options => {
  const fixtures = await import('/games/vanilla/engine/dev/fixtures/facets/states/inbox.ts')
  const kit = window.probe.kit()
  const noteButton = (messageId, buttonId) => (...args) =>
    kit.note(messageId + '.' + buttonId + '.reportClick', ...args)
  // A message button reports its press, unless it is marked as coming without its operation.
  const withReport = message => button =>
    button.withoutOperation
      ? { id: button.id, text: button.text }
      : { ...button, reportClick: noteButton(message.instanceId, button.id) }
  const messages = [...fixtures.getTestData, ...options.extraMessages].map(message => ({
    ...message,
    buttons: (message.buttons ?? []).map(withReport(message)),
  }))
  const badges = options.badges
  const settings = {}
  const initialSettings = { showOnlyFriendInvites: false, showNewsBadges: badges, showInvitesBadges: badges, showHaldrensBadges: badges }
  for (const [name, initial] of Object.entries(initialSettings)) {
    let value = initial
    Object.defineProperty(settings, name, {
      enumerable: true,
      get: () => value,
      set: next => {
        kit.note('settings.' + name + ' =', next)
        value = next
      },
    })
  }
  const messageOf = (inbox, id) => inbox.inboxMessages.find(message => message.instanceId === id)
  const inbox = {
    inboxMessages: messages,
    categoryUnreadMessages: { NEWS: 3, INVITES: 2, HALDRENS: 150 },
    settings,
    haldrensSubscriber: false,
    setNotificationRead(id) {
      const message = messageOf(this, id)
      if (message) message.read = true
    },
    setInvitationStatus(id, status) {
      const message = messageOf(this, id)
      if (message) message.invStatus = window.inboxHost.answer ?? status
    },
    deleteNotification(id) {
      this.inboxMessages = this.inboxMessages.filter(message => message.instanceId !== id)
    },
    markAllRead() {},
    deleteAllRead() {},
    reloadInvites() {},
    saveSettings() {},
  }
  const publishInbox = () => kit.standIn('vanilla.inbox', inbox)
  if (options.inbox) publishInbox()
  else kit.withhold('vanilla.inbox')
  const account = { isLoggedInWithKalvornAccount: false, showKalvornAccountLogInScreen() {} }
  const publishAccount = () => kit.standIn('vanilla.userAccount', account)
  // The kit's own account may already be on the page: a null record takes its place, as the host
  // sends before it knows the account.
  if (options.account) publishAccount()
  else kit.publish('vanilla.userAccount', null)
  const image = { id: 'Primary', url: fixtures.announcementImages[0], isLoaded: true }
  const announcement = (id, action, link, withOperation = true) => ({
    id,
    surface: 'LoginAnnouncement',
    template: 'HeroImageCTA',
    header: 'Header ' + id,
    body: 'Body ' + id,
    images: [image],
    buttons: [
      withOperation
        ? { id: 'CallToAction', text: 'Go ' + id, action, link, reportClick: noteButton(id, 'CallToAction') }
        : { id: 'CallToAction', text: 'Go ' + id, action, link },
    ],
  })
  // A layout as the host sends it, with the ids of its pictures and buttons, in an order of its own
  // (the small picture first) and with labels of its own.
  const thumbnail = {
    id: 'thumbnail',
    surface: 'LoginAnnouncement',
    template: 'ImageThumbnailCTA',
    header: 'Header thumbnail',
    body: 'Body thumbnail',
    images: [
      { id: 'Secondary', url: fixtures.announcementImages[1], isLoaded: true },
      { id: 'Primary', url: fixtures.announcementImages[0], isLoaded: true },
    ],
    buttons: [
      { id: 'CallToAction', text: 'Go thumbnail', action: 'productId', link: 'abc', reportClick: noteButton('thumbnail', 'CallToAction') },
      { id: 'Dismiss', text: 'Later', action: 'dismiss', link: '', reportClick: noteButton('thumbnail', 'Dismiss') },
    ],
  }
  // The fixtures' three layouts, each with the fixtures' long text of bullet lines.
  const layouts = await import('/games/vanilla/engine/dev/fixtures/facets/states/playerMessagingService.ts')
  const fixtureMessages = layouts.playerMessagingServiceSharedFacetDefaultState.data.messages
  kit.standIn('vanilla.playermessagingservice', {
    status: 2,
    data: {
      messageCount: 4 + fixtureMessages.length,
      messages: [
        announcement('signIn', 'PageId', 'KalvornAccountLogin'),
        announcement('product', 'productId', 'abc'),
        announcement('bare', 'productId', 'abc', false),
        thumbnail,
        ...fixtureMessages.map(message => ({ ...message, body: fixtureMessages[0].body })),
      ],
    },
    reportClick() {},
    reportDismiss() {},
  })
  window.inboxHost = { answer: undefined, publishAccount, publishInbox }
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
  await routeShown(opened.p, path)
  await eventually(() => shows(opened.p, ready)).toBeGreaterThan(0)
  await slidesEnded(opened.p)
  return opened
}
