/*
 * Mounts the edit route against fake host records and checks which host operations it calls and
 * what it shows. The fake operations append their name and argument to an array, so one comparison
 * covers the calls, their order and the absence of others. Most tests go through setUp, which can
 * also republish the records with new loading flags; those that need the real route table or
 * incomplete first records mount on their own. Effects are flushed after mounting and publishing,
 * because loading happens in effects.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet, createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { OverrideRouteIsActive, paramsContext, Switch } from '@quarrix/router'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { fixtureStates } from '@quarrix/vanilla-engine/dev'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  sideMenuLoading,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { routes } from '../routes'
import { EditWorldRoute } from './EditWorldRoute'
import { SaveChangesModal } from './SaveChangesModal'

/**
 * Held outside the tests so that the cleanup can unmount the screen even when an assertion has
 * thrown.
 */
let services: WorldSettingsServices | undefined
// Unmounting comes first: the screen's own cleanup, which closes the world, still runs under the
// test's timers and spies. Only then are those put back.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The default flags object is created anew for each call, so republish can change it without
 * touching another test; passing undefined selects it too. The answers are spread last over the
 * editor and packages records, so a test can add records or replace these.
 */
function setUp(
  id: string,
  initialized = { world: true, packs: true },
  modified = false,
  answers: Record<string, unknown> = {},
  editorFields: Record<string, unknown> = {},
  { locale, narration = false }: { locale?: 'host'; narration?: boolean } = {},
) {
  const calls: string[] = []
  // A function rather than a record: each call builds a new object from the current flags. The
  // flags come after editorFields in the spread, so they can't be overridden from there.
  const editor = () =>
    createHostObject({
      ...fixtureStates.worldEditor.worldEditorSharedFacetDefaultState,
      ...editorFields,
      worldIsInitialized: initialized.world,
      worldHasBeenModified: modified,
      startSaveLocalWorld: (worldId: string) => calls.push(`startSaveLocalWorld ${worldId}`),
      // The block body matters: push returns the new length, and the route keeps the answer of
      // loadWorld as its read error. An explicit undefined means no error.
      loadWorld: (worldId: string) => {
        calls.push(`loadWorld ${worldId}`)
        return undefined
      },
      closeWorld: (worldId: string) => calls.push(`closeWorld ${worldId}`),
    })
  // Both pack kinds are present but empty, so the screen has lists to read and no behavior pack
  // counts as active.
  const packages = () =>
    createHostObject({
      isInitialized: initialized.packs,
      worldPacksData: {
        texturePacks: { active: hostList([]), available: hostList([]) },
        behaviorPacks: { active: hostList([]), available: hostList([]) },
      },
      loadPacksData: (worldId: string) => calls.push(`loadPacksData ${worldId}`),
    })
  // The id stays percent-encoded, as it stands in the path; decoding is the route's task.
  const params = createFacet({ initialValue: { id, tab: 'general' } as Record<string, string> })
  // The current route's screen, shown: a screen outside every route decides no navigation.
  services = mountWorldSettings(
    <OverrideRouteIsActive value>
      <paramsContext.Provider value={params}>
        <EditWorldRoute />
      </paramsContext.Provider>
    </OverrideRouteIsActive>,
    {
      narration,
      locale,
      path: `/edit-world/${id}/general`,
      answers: { 'vanilla.worldEditor': editor(), 'vanilla.worldPackages': packages(), ...answers },
    },
  )
  // The load calls are made in effects, so without this flush the first assertions on calls could
  // run too early.
  flushPassiveEffects()
  // The flags are changed before the records are built, since editor() and packages() read them at
  // that moment.
  const republish = (world: boolean, packs: boolean) => {
    initialized.world = world
    initialized.packs = packs
    // Both records go out within one act, so assertions that follow see the screen after the pair
    // rather than after the first of them.
    act(() => {
      services?.host.publish('vanilla.worldEditor', editor())
      services?.host.publish('vanilla.worldPackages', packages())
    })
    flushPassiveEffects()
  }
  return { calls, republish }
}

// With packs false, both loads are called but nothing is shown. The pair true, true shows the
// title; false, true takes the settings away, which closes the world once. The last true, true
// shows them again without a second load, because the load flags belong to the route, which stayed
// mounted throughout.
test('the decoded id is loaded once per mount; the screen waits for both records, and closes the world when it goes', () => {
  const { calls, republish } = setUp('My%20World', { world: true, packs: false })
  expect(calls).toEqual(['loadWorld My World', 'loadPacksData My World'])
  expect(services?.container.textContent).toBe('')
  republish(true, true)
  expect(services?.container.textContent).toContain('pnui.CreateNewWorld.editTitle')
  republish(false, true)
  expect(services?.container.textContent).toBe('')
  republish(true, true)
  expect(calls).toEqual(['loadWorld My World', 'loadPacksData My World', 'closeWorld My World'])
})

// The id ends in an escape with a single hex digit, so it can't be decoded. The router's goBack is
// a mock and leaves the route mounted, which lets the empty call list show that the load effects
// had no id to work with.
test('a malformed id goes back and loads nothing', () => {
  const { calls } = setUp('%E0%A4%A')
  expect(services?.router.goBack).toHaveBeenCalledTimes(1)
  expect(calls).toEqual([])
})

test.each([
  ['a malformed id goes back once the slide has started', '%E0%A4%A', 1, []],
  [
    'a well-formed one stays and loads its world',
    'My%20World',
    0,
    ['loadWorld My World', 'loadPacksData My World'],
  ],
])('in the path of the sliding route, %s', (_, id, backs, loaded) => {
  // Fake timers must be in place before mounting, so that the slide's timing is in the test's
  // hands.
  vi.useFakeTimers()
  // These records carry no initialized flags, so the settings stay hidden and only the loading and
  // the navigation are observed.
  const calls: string[] = []
  services = mountWorldSettings(
    <ScreenAnimationEnabledProvider value={createStaticFacet(true)}>
      <Switch>{routes}</Switch>
    </ScreenAnimationEnabledProvider>,
    {
      narration: false,
      path: `/edit-world/${id}/general`,
      answers: {
        'vanilla.worldEditor': createHostObject({ loadWorld: (id: string) => calls.push(`loadWorld ${id}`) }),
        'vanilla.worldPackages': createHostObject({
          loadPacksData: (id: string) => calls.push(`loadPacksData ${id}`),
        }),
      },
    },
  )
  // Timers run first and the effects they bring about are flushed after them, both inside act.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms)
      flushPassiveEffects()
    })
  // After 100 ms neither id has led back; the expected count is checked at 200 ms. This pins the
  // navigation to a moment after the slide's start instead of the mount.
  advance(100)
  expect(services.router.goBack).not.toHaveBeenCalled()
  advance(100)
  expect(services.router.goBack).toHaveBeenCalledTimes(backs)
  expect(calls).toEqual(loaded)
})

/**
 * Queried anew on each call, so an assertion after a click sees the element as it is then.
 */
const backButton = () => document.querySelector('[data-testid="navigation-bar-layout-back-button"]')
const pressText = (text: string) => click(byText(services?.container as HTMLElement, text))

test.each([
  ['Discard goes back without saving', 'pnui.EditWorld.saveChangesModal.discard', ['goBack'], false],
  [
    'Save closes the question, then saves with back disabled',
    'pnui.EditWorld.saveChangesModal.save',
    ['startSaveLocalWorld My World'],
    true,
  ],
])('back with unsaved changes asks first: %s', (_, button, expected, disabled) => {
  // The third argument marks the world as modified, which is what makes Back ask.
  const { calls } = setUp('My%20World', { world: true, packs: true }, true)
  // Writing goBack into the same array puts navigation and host operations in one sequence.
  services?.router.goBack.mockImplementation(() => calls.push('goBack'))
  click(backButton())
  expect(services?.container.textContent).toContain('pnui.EditWorld.saveChangesModal.title')
  pressText(button)
  expect(services?.container.textContent).not.toContain('pnui.EditWorld.saveChangesModal.title')
  // The first two entries are the load calls made at mount, so the slice leaves what the button
  // caused. For Discard that is goBack alone; for Save it is the save call with no goBack yet.
  expect(calls.slice(2)).toEqual(expected)
  // The disabled state is read from the class name; a missing class attribute becomes an empty
  // string and reads as enabled.
  expect(backButton()?.getAttribute('class') ?? '').toSatisfy(
    (name: string) => name.includes('disabled') === disabled,
  )
})

// Save and Discard call their two callbacks in opposite orders, so checking which ones ran would
// not be enough: the array compares the order as well.
test.each([
  ['Save', 'pnui.EditWorld.saveChangesModal.save', ['close', 'save']],
  ['Discard', 'pnui.EditWorld.saveChangesModal.discard', ['discard', 'close']],
])('%s of the save-changes question runs in its order', (_, button, expected) => {
  const order: string[] = []
  services = mountWorldSettings(
    <SaveChangesModal.Component
      saveChanges={() => order.push('save')}
      discardChanges={() => order.push('discard')}
      closeModal={() => order.push('close')}
    />,
    { narration: false },
  )
  flushPassiveEffects()
  expect(services.container.textContent).toContain('pnui.EditWorld.saveChangesModal.message')
  pressText(button)
  expect(order).toEqual(expected)
})

/**
 * A null id becomes a null entry; any other id is put on a copy of the default world, so listed
 * worlds differ by id alone.
 */
const listed = (...ids: (string | null)[]) => ({
  localWorlds: hostList(
    ids.map(id => (id === null ? null : { ...fixtureStates.localWorldList.defaultWorld, id })),
  ),
})

// Play starts the world only when the list holds an entry with its id. The null entry stands
// before the match, so a search that stopped or threw at it would fail the second row.
test.each([
  ['the world in the list is started', listed('My World'), ['startLocalWorld_v2 My World']],
  ['also after an empty entry', listed(null, 'My World'), ['startLocalWorld_v2 My World']],
  ['a world missing from the list is not', listed('Another World'), []],
  ['nor one of a list record without its worlds', {}, []],
  ['nor one of a null list record', null, []],
])('play without changes: %s', (_, list, expected) => {
  const started: string[] = []
  // Spied before mounting, so that an error logged during the first render counts too.
  const errors = vi.spyOn(console, 'error')
  // The world is unmodified, so Play goes straight to the start without the save question.
  setUp('My%20World', { world: true, packs: true }, false, {
    'vanilla.localWorldList': list,
    'vanilla.worldStartup': createHostObject({
      startLocalWorld_v2: (worldId: string) => started.push(`startLocalWorld_v2 ${worldId}`),
    }),
    'vanilla.userAccount': {},
    'vanilla.buildSettings': {},
    'vanilla.options': {},
    'vanilla.notificationOptions': {},
    'core.input': { currentInputType: 2 },
    'core.deviceInformation': { platform: 8 },
  })
  pressText('pnui.CreateNewWorldSideMenu.play')
  expect(started).toEqual(expected)
  expect(errors).not.toHaveBeenCalled()
})

// A first record without its operation must not use up the single load: the flags are set only
// when the operation exists, so the whole records published later still cause each load once.
test.each([
  ['records without their operations', {}],
  ['null records', null],
])('%s load nothing and break nothing; the first whole ones load the world', (_, first) => {
  const calls: string[] = []
  const errors = vi.spyOn(console, 'error')
  const params = createFacet({ initialValue: { id: 'w1', tab: 'general' } as Record<string, string> })
  services = mountWorldSettings(
    <paramsContext.Provider value={params}>
      <EditWorldRoute />
    </paramsContext.Provider>,
    { narration: false, answers: { 'vanilla.worldEditor': first, 'vanilla.worldPackages': first } },
  )
  // Checked before the effects run: the very first render must already cope with empty or null
  // records.
  expect(services.container.textContent).toBe('')
  flushPassiveEffects()
  // Only the packs record states its initialized flag here; the editor's comes from the fixture's
  // default state.
  act(() => {
    services?.host.publish(
      'vanilla.worldEditor',
      createHostObject({
        ...fixtureStates.worldEditor.worldEditorSharedFacetDefaultState,
        loadWorld: (id: string) => calls.push(`loadWorld ${id}`),
      }),
    )
    services?.host.publish(
      'vanilla.worldPackages',
      createHostObject({
        isInitialized: true,
        loadPacksData: (id: string) => calls.push(`loadPacksData ${id}`),
      }),
    )
  })
  flushPassiveEffects()
  expect(calls).toEqual(['loadWorld w1', 'loadPacksData w1'])
  expect(services?.container.textContent).toContain('pnui.CreateNewWorld.editTitle')
  // Nothing to close the world with: the screen still goes quietly.
  act(() => services?.host.publish('vanilla.worldEditor', first))
  flushPassiveEffects()
  expect(services?.container.textContent).toBe('')
  expect(errors).not.toHaveBeenCalled()
})

// The empty string is the row that needs care: a fallback for null and undefined alone would let
// it through as a picture.
test.each([
  ['its icon', { worldIconPath: 'castle-icon.png' }, 'castle-icon.png'],
  ['the default picture for an empty icon path', { worldIconPath: '' }, 'world-preview-default'],
  ['the default picture without a summary', undefined, 'world-preview-default'],
])("the world's picture is %s", (_, worldSummary, picture) => {
  setUp('w1', undefined, false, {}, { worldSummary })
  // Quotes inside a style attribute are serialized as &quot;, so the match begins after url( with
  // that entity and ends at the next ampersand.
  const pictures = services?.container.innerHTML.match(/url\(&quot;[^&]*/g) ?? []
  // The prefix and then the file extension are cut off: url(&quot;castle-icon.png becomes
  // castle-icon, and the expected name is shortened likewise. Comparing whole arrays also requires
  // that there is exactly one picture.
  expect(pictures.map(url => url.slice('url(&quot;'.length).replace(/\.\w+$/, ''))).toEqual([
    picture.replace(/\.\w+$/, ''),
  ])
})

// Both values are run, so the project header must appear for true and be absent for false.
test.each([true, false])('an editor world (%s) is edited as a project in the general tab', isEditorWorld => {
  vi.useFakeTimers()
  setUp('w1', undefined, false, {}, { isEditorWorld })
  // The tab's rows mount over the next frames.
  act(() => vi.advanceTimersByTime(100))
  expect(services?.container.textContent?.includes('pnui.CreateNewWorld.general.projectHeader')).toBe(
    isEditorWorld,
  )
})

test('the side menu of the edit screen shows no spinner: no template is applied there', () => {
  setUp('w1')
  expect(sideMenuLoading()).toBe(false)
})

test('the edit screen takes a new language from the host at once: its title, its tab and the narration of Play', () => {
  vi.useFakeTimers()
  // With the locale taken from the host, the texts carry the language code as a prefix, which is
  // how the assertions tell old from new.
  setUp('w1', undefined, false, {}, {}, { locale: 'host', narration: true })
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  act(() => vi.advanceTimersByTime(1000))
  const text = services?.container.textContent ?? ''
  // A single text still holding the first language would fail here, wherever on the screen it is.
  expect(text).not.toContain('en_US')
  expect(text).toContain('fr_FR pnui.CreateNewWorld.editTitle')
  expect(text).toContain('fr_FR pnui.CreateNewWorld.general.designPreviewTitle')
  // The hint takes translated labels as its arguments, so these must change language together with
  // the sentence around them.
  const general = 'fr_FR pnui.CreateNewWorld.general'
  expect(services?.narrations()).toContain(
    `fr_FR pnui.CreateNewWorldSideMenu.play . fr_FR pnui.Button.button . fr_FR pnui.CreateNewWorldSideMenu.narrationPlayButtonHint(${general}.gameModeSurvivalLabel,${general}.difficultyEasyLabel,my own world)`,
  )
})
