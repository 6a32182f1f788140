/*
 * Drives the all-worlds tab inside the mounted play screen and checks what is shown, narrated and
 * sent to the host. mountTab turns its options into host answers keyed by facet, mounts the screen
 * under fake timers and returns the log that presses, host calls and pushes are written to. The
 * tests then press buttons, publish new records or advance the clock, and look at the screen
 * through the shared services variable. mountTab fills that variable and afterEach clears it, so
 * the helpers find a screen only after mountTab has run.
 */
import { ARVRPlatform, Platform } from '@quarrix/device-information'
import { createHostObject, DEVICE_INFORMATION_FACET, LOCALE_FACET, StorageType } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { getSemanticTokens } from '@quarrix/semantic-tokens'
import {
  FeatureFlag,
  LOCAL_WORLD_LIST_FACET,
  NOTIFICATION_OPTIONS_FACET,
  TELEMETRY_FACET,
  WORLD_TEMPLATE_LIST_FACET,
  WORLD_TRANSFER_FACET,
} from '@quarrix/vanilla-engine'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountPlayScreen, type PlayScreenServices } from '../../../test/playTabServices'
import { languageRecord } from '../../../test/screenServices'
import { byText, click } from '../../../test/worldSettingsServices'
import { localWorld } from '../../../test/worldStartupHost'

let services: PlayScreenServices | undefined
// Unmounts while the fake timers are still installed and only then brings the real ones back, so
// neither a screen nor a faked clock carries over into the next test.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Marks a world list the host has not sent at all. null would not do for this, because it is a
 * record the host did send and it shows the empty state.
 */
const NOT_ANSWERED = Symbol('not answered')
/**
 * Texts show up in these tests as their translation keys, so a key serves as the label to search
 * for and to press.
 */
const BUTTONS = 'pnui.PlayScreen.AllWorldsTab.ButtonHeader'
const CREATE = `${BUTTONS}.createNewWorld`
const BY_CREATORS = `${BUTTONS}.createWorldByCreator`
const IMPORT = `${BUTTONS}.importWorld`
const NO_INTERNET = 'pnui.PlayScreen.templateScreenNoInternetModal.body'

/**
 * Only the ids differ, w0, w1 and so on. The name is left to localWorld, and the tests below look
 * for it as 'My world'.
 */
const worldListOf = (count: number, otherStorageTypeHasWorlds = false) => ({
  localWorlds: hostList(Array.from({ length: count }, (_, i) => localWorld({ id: `w${i}` }))),
  otherStorageTypeHasWorlds,
})

/**
 * Takes the number of premium and of custom templates; the tests depend on whether either list has
 * an entry, not on the names.
 */
const templates = (premium: number, custom: number) => ({
  premiumTemplates: hostList(Array.from({ length: premium }, (_, i) => ({ name: `premium ${i}` }))),
  customTemplates: hostList(Array.from({ length: custom }, (_, i) => ({ name: `custom ${i}` }))),
})

// The play screen's all-worlds tab; without local worlds its empty state offers the header buttons.
// Every telemetry press, host call and push goes into one list, in order.
function mountTab({
  device = deviceInformationRecord() as object | null,
  templateList = templates(0, 0) as object | null,
  flags = [] as string[],
  transfer = true,
  worlds = 0,
  worldList = worldListOf(worlds) as unknown,
  oldWorldsWarningSeen = true,
  settle = true,
  locale = undefined as 'host' | undefined,
} = {}) {
  // Has to come before the mount: timers set on the real clock would not run when the tests
  // advance the fake one.
  vi.useFakeTimers()
  const log: string[] = []
  // The worlds option counts only while worldList is left out, since the default list is built
  // from it. A worldList of null stays null, because defaults replace undefined alone.
  const answers: Record<string, unknown> = {
    [LOCAL_WORLD_LIST_FACET]: worldList,
    [DEVICE_INFORMATION_FACET]: device,
    [WORLD_TEMPLATE_LIST_FACET]: templateList,
    [NOTIFICATION_OPTIONS_FACET]: { doNotShowOldWorldsWarning: oldWorldsWarningSeen },
    [TELEMETRY_FACET]: createHostObject({
      fireEventButtonPressed: (id: string) => log.push(`telemetry ${id}`),
    }),
  }
  // The key has to go altogether; with any value under it the facet would count as answered.
  if (worldList === NOT_ANSWERED) delete answers[LOCAL_WORLD_LIST_FACET]
  // Without this answer the import button is still offered, but a press has no import to run.
  if (transfer)
    answers[WORLD_TRANSFER_FACET] = createHostObject({
      importWorld: { state: 0, run: () => log.push('importWorld.run'), clear() {}, cancel: () => true },
    })
  services = mountPlayScreen({ path: '/play/all', flags, answers, locale })
  // Set after the mount, so the log holds the pushes that follow a test's actions and none made
  // while mounting.
  services.router.push.mockImplementation((path: string) => log.push(`push ${path}`))
  // The world list mounts once the screen's deferred mounts have run.
  if (settle) act(() => vi.advanceTimersByTime(500))
  return log
}

/**
 * Runs the timers and passive effects a click sets off, so the log and any notice are complete
 * when the test looks at them.
 */
const press = (label: string) => {
  click(byText(services?.shownTab() ?? document.body, label))
  act(() => vi.advanceTimersByTime(300))
  flushPassiveEffects()
}

// The header buttons the tab offers, in their order.
const offered = () => {
  // The position of a key in the tab's text stands for its place on the screen. None of the three
  // keys is part of another, so a match is unambiguous.
  const text = services?.tabText() ?? ''
  return [CREATE, BY_CREATORS, IMPORT]
    .filter(key => text.includes(key))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b))
}

// Create new world stands out as the primary button; the others are secondary.
const variantsOfOffered = () =>
  offered().map(
    key =>
      byText(services?.shownTab() ?? document.body, key)
        ?.closest('.InteractivePrimitive_interactivePrimitive')
        ?.className.match(/vanilla-(primary|secondary)-border/)?.[1],
  )
/**
 * Lines up with offered() by position. Create new world comes first in each case, so cutting this
 * to the number of buttons gives the expected variants.
 */
const VARIANTS = ['primary', 'secondary', 'secondary']

describe('the header buttons', () => {
  const SIBLINGS = 'pnui.PlayScreen.ButtonHeader.narration.buttonSiblings'

  // Import needs a desktop without a headset; ARVR_None + 1 is simply a value other than none. The
  // feature flag takes away the by-creators button and leaves the other two as they were.
  test.each<[string, number, number, string[], string[]]>([
    ['on a desktop', Platform.TARVOS32, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS, IMPORT]],
    ['on the other desktop', Platform.TARVOSUNI, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS, IMPORT]],
    ['on a desktop in a headset', Platform.TARVOS32, ARVRPlatform.ARVR_None + 1, [], [CREATE, BY_CREATORS]],
    ['on a console', Platform.PS5, ARVRPlatform.ARVR_None, [], [CREATE, BY_CREATORS]],
    [
      'without the template button on a console',
      Platform.PS5,
      ARVRPlatform.ARVR_None,
      [FeatureFlag.NewPlayScreenWithoutTemplateButton],
      [CREATE],
    ],
    [
      'without the template button on a desktop',
      Platform.TARVOS32,
      ARVRPlatform.ARVR_None,
      [FeatureFlag.NewPlayScreenWithoutTemplateButton],
      [CREATE, IMPORT],
    ],
  ])('%s', async (_, platform, arvrPlatform, flags, buttons) => {
    // One world is enough to bring up the header row, which the empty state does not have.
    mountTab({ device: deviceInformationRecord({ platform, arvrPlatform }), flags, worlds: 1 })
    expect(offered()).toEqual(buttons)
    expect(variantsOfOffered()).toEqual(VARIANTS.slice(0, buttons.length))
    const importButton = byText(services?.shownTab() ?? document.body, IMPORT)?.closest(
      '.ButtonHeader_button',
    )
    if (buttons.includes(IMPORT)) expect(importButton?.innerHTML).toContain('import-world-icon.png')
    // More than two buttons stand in the middle of the row, fewer at its end.
    const row = services?.shownTab()?.querySelector('.ButtonHeader_row')
    // Both classes are checked, since exactly one of them may be set: three buttons give centred,
    // one or two give end.
    expect(row?.classList.contains('ButtonHeader_centred')).toBe(buttons.length > 2)
    expect(row?.classList.contains('ButtonHeader_end')).toBe(buttons.length <= 2)
    // Each says where it stands among the others, then its own suffix.
    const narrations = services?.narrations() ?? []
    // Places count from 1, so on a desktop the import button says (3,3). The suffix is the
    // button's own key with Narration added.
    for (const [index, button] of buttons.entries())
      expect(narrations).toContain(
        `${button} . pnui.Button.button . ${SIBLINGS}(${index + 1},${buttons.length}) . ${button}Narration`,
      )
    // None has a legend of its own, so each offers its label for A.
    for (const button of buttons)
      expect(
        await services?.legendOf(byText(services.shownTab() ?? document.body, button)),
        button,
      ).toMatchObject({
        [ButtonType.A]: button,
      })
  })

  // The default device record is one that offers import, so all three buttons are expected.
  test('the empty world list offers the same buttons', () => {
    mountTab()
    expect(services?.shownTab()?.querySelector('.ButtonHeader_row')).toBeNull()
    expect(offered()).toEqual([CREATE, BY_CREATORS, IMPORT])
    expect(variantsOfOffered()).toEqual(VARIANTS)
  })

  // Starts on a console, where import is not offered, and then publishes the default record. The
  // button has to appear on the mounted screen, without a new mount.
  test('the import button follows the device record', () => {
    mountTab({ device: deviceInformationRecord({ platform: Platform.PS5 }) })
    act(() => services?.host.publish(DEVICE_INFORMATION_FACET, deviceInformationRecord()))
    expect(offered()).toEqual([CREATE, BY_CREATORS, IMPORT])
  })
})

describe('what the buttons do', () => {
  test('Create new world reports the press, then opens world creation', () => {
    const log = mountTab()
    press(CREATE)
    // Comparing the whole log fixes the order and also rules out further calls.
    expect(log).toEqual(['telemetry PlayScreen_CreateNewWorldButton_Vistra', 'push /create-new-world'])
  })

  const offline = deviceInformationRecord({ isOnline: false })
  // The notice needs a device record that says offline and no template of either kind; a template
  // list that has not come yet counts as none. A missing device record is not taken as offline, so
  // that press goes on to the template screen.
  test.each<[string, boolean, object | null, object | null]>([
    ['offline without templates', true, offline, templates(0, 0)],
    ['offline before the template list', true, offline, null],
    ['offline with a premium template', false, offline, templates(1, 0)],
    ['offline with a template of its own', false, offline, templates(0, 1)],
    ['online without templates', false, deviceInformationRecord(), templates(0, 0)],
    ['before the device record', false, null, templates(0, 0)],
  ])('Worlds by creators %s: the no-internet notice %s', (_, notice, device, templateList) => {
    const log = mountTab({ device, templateList })
    press(BY_CREATORS)
    expect(services?.container.textContent?.includes(NO_INTERNET)).toBe(notice)
    // The press is reported either way. Notice and push exclude each other, so with the notice the
    // log stays at one entry.
    expect(log).toEqual([
      'telemetry PlayScreen_CreateFromTemplateButton_Vistra',
      ...(notice ? [] : ['push /create-new-world-from-template']),
    ])
  })

  test.each([
    [true, ['telemetry PlayScreen_ImportWorldButton_Vistra', 'importWorld.run']],
    [false, ['telemetry PlayScreen_ImportWorldButton_Vistra']],
  ])(
    'Import world with the transfer record %s reports the press and asks the host to import',
    (transfer, calls) => {
      const log = mountTab({ transfer })
      press(IMPORT)
      expect(log).toEqual(calls)
    },
  )
})

describe('what the tab shows', () => {
  const EMPTY = 'pnui.PlayScreen.allWorlds.emptyStateTitle'
  const CHANGE_STORAGE = 'pnui.PlayScreen.storageBanner.changeStorageText'
  // Each case gives the record, the texts expected from top to bottom, and whether the header row
  // shows. Only a list not yet answered shows neither view; null and a record without its list
  // count as empty. Once there is a world, the change-storage banner is gone even though the other
  // storage has worlds.
  test.each<[string, unknown, string[], boolean]>([
    ['before the first record of the world list: neither view', NOT_ANSWERED, [], false],
    ['an empty list: the empty state alone', worldListOf(0), [EMPTY], false],
    [
      'an empty list, worlds in the other storage: the banner above the empty state',
      worldListOf(0, true),
      [CHANGE_STORAGE, EMPTY],
      false,
    ],
    ['a record without its list: the empty state', {}, [EMPTY], false],
    ['a null record: the empty state', null, [EMPTY], false],
    ['a world: the header and the world', worldListOf(1, true), ['My world'], true],
  ])('%s', (_, worldList, shown, header) => {
    // Watches from before the mount, so an error that React logs during the first render fails the
    // case too.
    const errors = vi.spyOn(console, 'error')
    mountTab({ worldList })
    const text = services?.tabText() ?? ''
    // Filtering and then sorting by position turns the texts into an ordered list, so a banner
    // below the empty state would fail as well.
    const found = [CHANGE_STORAGE, EMPTY, 'My world'].filter(part => text.includes(part))
    expect(found.sort((a, b) => text.indexOf(a) - text.indexOf(b))).toEqual(shown)
    expect(text.includes('pnui.PlayScreen.storageBanner.changeStorageLink')).toBe(
      shown.includes(CHANGE_STORAGE),
    )
    // The loose comparison covers undefined too, so a tab that is not shown counts as having no
    // header row.
    expect(services?.shownTab()?.querySelector('.ButtonHeader_row') != null).toBe(header)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  test('the screen is narrated by its title', () => {
    mountTab({ worlds: 1 })
    expect(services?.narrations()).toContain(
      'pnui.VanillaScreenLayout.narration.title(pnui.PlayScreen.title)',
    )
  })

  test('a spinner stands in for the worlds until their cards have mounted', () => {
    // settle: false returns before the timers have run, which leaves the cards still waiting to
    // mount.
    mountTab({ worlds: 8, settle: false })
    // The placeholder can be in the document and hidden by a class, so finding the element is not
    // enough.
    const spinning = () =>
      services?.shownTab()?.querySelector('.ScrollView_spinnerPlaceholder:not(.ScrollView_hidden)') ?? null
    expect(spinning()).not.toBeNull()
    // Two steps, because React finishes its updates as each act ends; timers set by those updates
    // get their turn in the second.
    act(() => vi.advanceTimersByTime(500))
    act(() => vi.advanceTimersByTime(500))
    expect(spinning()).toBeNull()
  })

  test('leaving for another tab finds the worlds at their top again', () => {
    mountTab({ worlds: 1 })
    const view = byText(services?.shownTab() ?? document.body, 'My world')?.closest('.ScrollView_content')
    if (!view) throw new Error('no world list')
    // Scrolled by hand. The same element is read again after the path changes, as the tab that
    // holds it is no longer the one shown.
    view.scrollTop = 40
    act(() => services?.setPath('/play/haldrens'))
    expect(view.scrollTop).toBe(0)
  })

  test('the first records with an empty list show the empty state until worlds come', () => {
    mountTab()
    expect(services?.tabText()).toContain(EMPTY)
    expect(services?.tabText()).toContain('pnui.PlayScreen.allWorlds.emptyStateText')
    act(() => services?.host.publish(LOCAL_WORLD_LIST_FACET, worldListOf(2)))
    // The cards mount deferred, so they can be counted only after the clock has moved.
    act(() => vi.advanceTimersByTime(500))
    expect(services?.tabText()).not.toContain(EMPTY)
    expect(services?.shownTab()?.querySelectorAll('.WorldCard_card')).toHaveLength(2)
  })
})

describe('the storage notes above the worlds', () => {
  const BANNER = 'pnui.PlayScreen.storageBanner'
  const EXTERNAL = `${BANNER}.externalStorageWarningText`
  const ALTERNATIVE_HIDDEN = `${BANNER}.alternativeStorageWorldsHiddenText`
  const LOCAL_HIDDEN = `${BANNER}.localWorldsHiddenText`
  const OLD_WORLDS = 'pnui.PlayScreen.oldWorldsBanner.text'
  const INDICATOR = 'pnui.StorageIndicator.settings'
  // The case's own fields are spread last and win over the platform given here.
  const onConsole = (fields: object) => deviceInformationRecord({ platform: Platform.PS5, ...fields })

  // After the device come whether the other storage has worlds, whether the old-worlds warning was
  // seen, and the notes expected from top to bottom. The warning is marked as seen wherever
  // another note is the subject, to keep its banner away. The desktop case has low storage, worlds
  // elsewhere and an unseen warning all at once and still expects no note.
  test.each<[string, object, boolean, boolean, string[]]>([
    [
      'worlds on external storage alone',
      onConsole({ storageType: StorageType.EXTERNAL }),
      false,
      true,
      [EXTERNAL],
    ],
    [
      'regular storage, worlds on both',
      onConsole({ storageType: StorageType.APPDATA }),
      true,
      true,
      [ALTERNATIVE_HIDDEN],
    ],
    [
      'external storage, worlds on both',
      onConsole({ storageType: StorageType.EXTERNAL }),
      true,
      true,
      [LOCAL_HIDDEN],
    ],
    [
      'old worlds not yet warned of',
      onConsole({ storageType: StorageType.APPDATA }),
      false,
      false,
      [OLD_WORLDS],
    ],
    [
      'a full console, worlds on external storage',
      onConsole({ storageType: StorageType.EXTERNAL, isStorageFull: true }),
      false,
      true,
      [INDICATOR, EXTERNAL],
    ],
    ['a low desktop', deviceInformationRecord({ isStorageLow: true }), true, false, []],
  ])('%s', (_, device, otherStorageTypeHasWorlds, oldWorldsWarningSeen, shown) => {
    mountTab({ device, worldList: worldListOf(1, otherStorageTypeHasWorlds), oldWorldsWarningSeen })
    const text = services?.tabText() ?? ''
    const found = [INDICATOR, EXTERNAL, ALTERNATIVE_HIDDEN, LOCAL_HIDDEN, OLD_WORLDS].filter(note =>
      text.includes(note),
    )
    // Compares order as well as presence: on the full console the indicator has to stand above the
    // banner.
    expect(found.sort((a, b) => text.indexOf(a) - text.indexOf(b))).toEqual(shown)
    // Each banner's link follows its text.
    const links: Record<string, string> = {
      [EXTERNAL]: `${BANNER}.manageStorageLink`,
      [ALTERNATIVE_HIDDEN]: `${BANNER}.changeStorageLink`,
      [LOCAL_HIDDEN]: `${BANNER}.changeStorageLink`,
      [OLD_WORLDS]: 'pnui.PlayScreen.oldWorldsBanner.link',
    }
    // The indicator has no entry in links and is passed over. The search starts at the note
    // itself, so a link that stands only before it does not count.
    for (const note of shown) if (links[note]) expect(text.slice(text.indexOf(note))).toContain(links[note])
  })

  // Each set of fields brings up the one note that the case presses; only the old-worlds case
  // leaves its warning unseen.
  test.each([
    ['a storage banner', `${BANNER}.manageStorageLink`, { storageType: StorageType.EXTERNAL }, true],
    [
      'the old-worlds banner',
      'pnui.PlayScreen.oldWorldsBanner.link',
      { storageType: StorageType.APPDATA },
      false,
    ],
    ['the indicator', INDICATOR, { storageType: StorageType.APPDATA, isStorageLow: true }, true],
  ])('%s leads to the storage settings', (_, link, fields, oldWorldsWarningSeen) => {
    const log = mountTab({ device: onConsole(fields), worldList: worldListOf(1), oldWorldsWarningSeen })
    press(link)
    // These links report no telemetry, so the push is the whole log.
    expect(log).toEqual(['push /settings/storage'])
  })
})

describe('the storage indicator', () => {
  const GiB = 1024 ** 3
  const UNITS = 'pnui.StorageIndicator'
  const FULL = `${UNITS}.fullStorageTag`
  // The bar takes the default background of its role in the collection the screens are given.
  const colourOf = (role: 'notice' | 'destructive') => {
    // Read from the tokens at run time, so the expected colour follows the collection instead of
    // being fixed here.
    const background = getSemanticTokens(vanillaCollection).rawColor[role].background as { default?: string }
    return background.default
  }

  // Each case gives the used and total space as shown, the width of the bar and its role. A use of
  // -10 shows as 0 bytes and 0%. A size of 0 gives 100% and the destructive role although the host
  // only says low. When the host says full, the role changes but the width stays at the true 25%.
  test.each([
    [
      '3 of 4 GiB, low',
      { storageUsed: 3 * GiB, isStorageLow: true },
      'gigabytes(3)',
      'gigabytes(4)',
      '75%',
      'notice',
    ],
    [
      'a use below 0, low',
      { storageUsed: -10, isStorageLow: true },
      'bytes(0)',
      'gigabytes(4)',
      '0%',
      'notice',
    ],
    [
      '1 GiB of a size of 0',
      { storageSize: 0, isStorageLow: true },
      'gigabytes(1)',
      'bytes(0)',
      '100%',
      'destructive',
    ],
    ['the host says full', { isStorageFull: true }, 'gigabytes(1)', 'gigabytes(4)', '25%', 'destructive'],
  ] as const)('%s: the label, the bar and the Full tag', async (_, fields, used, size, width, role) => {
    // 1 of 4 GiB unless the case says otherwise.
    const device = deviceInformationRecord({
      platform: Platform.PS5,
      storageUsed: GiB,
      storageSize: 4 * GiB,
      ...fields,
    })
    mountTab({ device, worldList: worldListOf(1) })
    const box = services?.shownTab()?.querySelector('.StorageIndicator_box')
    const bar = box?.querySelector<HTMLElement>('.ProgressBar_progressBar')
    // Guards the comparison below: with no colour in the tokens and no bar on the screen, both
    // sides would be undefined and would match.
    expect(colourOf(role)).toMatch(/^#/)
    // The label's text takes in the Full tag, expected right after the storage figures wherever
    // the role is destructive.
    expect({
      // A bordered box in the colours of the role around it.
      frame: box?.className,
      label: box?.querySelector('.StorageIndicator_label')?.textContent,
      width: bar?.style.width,
      colour: bar?.style.backgroundColor,
    }).toEqual({
      frame: 'StorageIndicator_box vanilla-neutral-border vanilla-neutral-text',
      label: `${UNITS}.storageSpace(${UNITS}.${used},${UNITS}.${size})${role === 'destructive' ? FULL : ''}`,
      width,
      colour: colourOf(role),
    })
    // Its settings button says where it leads, and offers that for A.
    expect(services?.narrations().filter(text => text.includes(UNITS))).toEqual([`${UNITS}.settings`])
    // legendOf gives its answer asynchronously, so it has to be awaited before the match.
    expect(await services?.legendOf(byText(box ?? document.body, `${UNITS}.settings`))).toMatchObject({
      [ButtonType.A]: `${UNITS}.settings`,
    })
  })
})

describe('a new language from the host', () => {
  const SIBLINGS = 'pnui.PlayScreen.ButtonHeader.narration.buttonSiblings'
  const UNITS = 'pnui.StorageIndicator'
  const GiB = 1024 ** 3
  // Each case lists the texts expected on the screen and those expected in the narration. Every
  // key carries its language in front, also where it is an argument of another text, so a part
  // left in the former language shows.
  test.each([
    [
      'the header buttons and the tab bar on a desktop',
      deviceInformationRecord({ platform: Platform.TARVOS32 }),
      [`fr_FR ${CREATE}`, `fr_FR ${BY_CREATORS}`, `fr_FR ${IMPORT}`, 'fr_FR pnui.PlayScreen.allWorlds(1)'],
      [
        `fr_FR ${CREATE} . fr_FR pnui.Button.button . fr_FR ${SIBLINGS}(1,3) . fr_FR ${CREATE}Narration`,
        `fr_FR ${IMPORT} . fr_FR pnui.Button.button . fr_FR ${SIBLINGS}(3,3) . fr_FR ${IMPORT}Narration`,
        'fr_FR pnui.TabBar.narrationGroup(fr_FR pnui.PlayScreen.narration.title . fr_FR pnui.PlayScreen.friendsDrawerShortcut(F))',
      ],
    ],
    [
      'the storage indicator on a console',
      deviceInformationRecord({
        platform: Platform.PS5,
        storageUsed: GiB,
        storageSize: 4 * GiB,
        isStorageLow: true,
      }),
      [`fr_FR ${UNITS}.storageSpace(fr_FR ${UNITS}.gigabytes(1),fr_FR ${UNITS}.gigabytes(4))`],
      [],
    ],
  ])('%s: every text shown and narrated takes it at once', (_, device, shown, narrated) => {
    // With the 'host' locale the texts carry their language; without the option, as in the other
    // tests, they are bare keys.
    mountTab({ device, worlds: 1, locale: 'host' })
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    act(() => vi.advanceTimersByTime(300))
    const text = services?.container.textContent ?? ''
    for (const expected of shown) expect(text).toContain(expected)
    // Covers the whole container, so a text that still has the former language fails the case even
    // if it is not listed above.
    expect(text).not.toContain('en_US')
    // The console case lists no narration, so this checks nothing there.
    for (const expected of narrated) expect(services?.narrations()).toContain(expected)
  })
})

describe('the layout of the worlds', () => {
  const LAYOUT = 'pnui.PlayScreen.layoutButton'
  // Gives undefined, not 0, when no tab is shown, so a missing tab cannot pass for an empty
  // layout.
  const cards = () => services?.shownTab()?.querySelectorAll('.WorldCard_card').length
  const rows = () => services?.shownTab()?.querySelectorAll('.WorldListItem_content').length
  const layoutButton = () => services?.shownTab()?.querySelector('.ButtonHeader_layoutButton')

  // Takes away the width a test has defined, so that it does not decide the layout of the next
  // one. Reflect.deleteProperty returns false instead of throwing if the property cannot be
  // removed.
  afterEach(() => {
    Reflect.deleteProperty(window, 'innerWidth')
  })

  // What the screen reader is given for each world: the row's or card's context (name, role,
  // place among the worlds, tags), its play action and its Edit button.
  const ROW = 'pnui.WorldListItem.narration'
  const CARD = 'pnui.WorldCard.narration'
  // The two worlds differ in what the narration draws on. Castle has an experimental tag, a size
  // and a last-played value of its own; Farm has game mode 1, narrated as creative, and takes the
  // rest from localWorld, narrated as 1 MB and 0.
  const two = {
    localWorlds: hostList([
      localWorld({ id: 'w0', name: 'Castle', isExperimental: true, fileSize: '2 GB', lastPlayed: 5 }),
      localWorld({ id: 'w1', name: 'Farm', gameMode: 1 }),
    ]),
    otherStorageTypeHasWorlds: false,
  }
  // The width picks the layout, 500 for the list and 3000 for the grid. In the list the play
  // button also says size and last played; in the grid it says neither.
  test.each([
    {
      layout: 'list',
      width: 500,
      said: [
        `Castle . ${ROW}.componentRole . ${ROW}.listLengthContext(1,2) . pnui.WorldTag.survival, pnui.WorldTag.experimental`,
        `Farm . ${ROW}.componentRole . ${ROW}.listLengthContext(2,2) . pnui.WorldTag.creative`,
        `${ROW}.play . ${ROW}.buttonSiblings(1,2) . ${ROW}.worldSize(2 GB) . ${ROW}.lastPlayed(5)`,
        `${ROW}.play . ${ROW}.buttonSiblings(1,2) . ${ROW}.worldSize(1 MB) . ${ROW}.lastPlayed(0)`,
        `${ROW}.edit . ${ROW}.buttonSiblings(2,2)`,
        `${ROW}.edit . ${ROW}.buttonSiblings(2,2)`,
      ],
    },
    {
      layout: 'grid',
      width: 3000,
      said: [
        `Castle . ${CARD}.componentRole . ${CARD}.gridAmountContext(1,2) . pnui.WorldTag.survival, pnui.WorldTag.experimental`,
        `Farm . ${CARD}.componentRole . ${CARD}.gridAmountContext(2,2) . pnui.WorldTag.creative`,
        `${CARD}.play . ${CARD}.buttonSiblings(1,2)`,
        `${CARD}.play . ${CARD}.buttonSiblings(1,2)`,
        `${CARD}.edit . ${CARD}.buttonSiblings(2,2)`,
        `${CARD}.edit . ${CARD}.buttonSiblings(2,2)`,
      ],
    },
  ])(
    'each world of the $layout says what it is, where it stands and what its buttons do',
    ({ width, said }) => {
      // Defined before the mount, because the width decides the layout the tab starts with. It has
      // to be configurable, or afterEach could not remove it.
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
      mountTab({ worldList: two })
      // Leaves out the header and tab bar but keeps both layouts' texts, so cards that turned up
      // in the list would fail the case.
      const worlds = (services?.narrations() ?? []).filter(text => text.includes(ROW) || text.includes(CARD))
      // Both sides are sorted because order does not matter here, but repeats do: the two equal
      // Edit texts have to be there twice.
      expect(worlds.sort()).toEqual([...said].sort())
    },
  )

  test('a narrow window shows the list and no layout button', () => {
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true })
    mountTab({ worlds: 2 })
    // Cards first, then rows; the zero shows that the other layout is not mounted alongside.
    expect([cards(), rows()]).toEqual([0, 2])
    expect(layoutButton()).toBeNull()
  })

  test('a wide window starts with the grid; the layout button swaps the two and says so', () => {
    Object.defineProperty(window, 'innerWidth', { value: 3000, configurable: true })
    // The button says what it leads to, what it is and how to use it.
    const narrated = (layout: string) =>
      services
        ?.narrations()
        .some(text =>
          text.includes(`${LAYOUT}.${layout} . ${LAYOUT}.componentRole . ${LAYOUT}.${layout}Hint`),
        )
    mountTab({ worlds: 2 })
    expect([cards(), rows()]).toEqual([2, 0])
    // With the grid on the screen the button speaks of the list, the layout it leads to.
    expect(narrated('toggleList')).toBe(true)
    click(layoutButton()?.querySelector('.InteractivePrimitive_interactivePrimitive'))
    // Gives the newly chosen layout time to mount before its rows are counted.
    act(() => vi.advanceTimersByTime(500))
    expect([cards(), rows()]).toEqual([0, 2])
    expect(narrated('toggleGrid')).toBe(true)
    // The last text read out belongs to this press: the layout now shown, then what the next press
    // does.
    expect(services?.reads.at(-1)).toBe(
      `${LAYOUT}.toggledLayout . ${LAYOUT}.worldsInList . ${LAYOUT}.pressToGrid`,
    )
    // The second press has to lead back to the start, with the announcement the other way round.
    click(layoutButton()?.querySelector('.InteractivePrimitive_interactivePrimitive'))
    act(() => vi.advanceTimersByTime(500))
    expect([cards(), rows()]).toEqual([2, 0])
    expect(services?.reads.at(-1)).toBe(
      `${LAYOUT}.toggledLayout . ${LAYOUT}.worldsInGrid . ${LAYOUT}.pressToList`,
    )
  })
})
