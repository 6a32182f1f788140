/*
 * Tests a pack row and the height of an expandable area by mounting them on fake timers. For most
 * cases `mount` builds a row from overrides of its pack fields and props, lets it settle and
 * returns the container with a log of calls, which the tables compare as exact strings. The
 * module-level `services` holds the tree of the running test: assertions read narrations and
 * router calls from it, and the cleanup unmounts it. Tests that need a tree of their own also
 * store it there, so the same cleanup covers them.
 */
import { createFacet, doNothing, type Facet, type FacetProp, useFacetEffect } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { type Pack, PackActionError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { clickText } from '../../../test/tabServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { ActivePack, type ActivePackProps } from './ActivePack'
import { type PackCollectionKey, QUARRIX_TEXTURE_PACK_ID } from './packConstants'
import { PackCollectionKeyContext } from './packListContexts'
import { useExpandable } from './useExpandable'
import type { ExpandedId } from './useExpandableIndex'

/**
 * Translations come back as their full keys in these tests, so expected texts are this prefix plus
 * the key, with any arguments in brackets.
 */
const NS = 'pnui.PackListItem'

let services: WorldSettingsServices | undefined
// The fake clock goes in before anything is mounted, so timers started during mounting are already
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes before the real timers return, so effects clean up against the same clock they
// started their timers on. The optional call covers a test that failed before it mounted anything.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * 500 ms is more than the 225 ms an expansion takes, so no step of the animation is left pending
 * afterwards. `act` flushes the React updates those timers cause.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(500)
  })

/**
 * A pack with the fields these tests rely on, hence the cast. Overrides are spread last, so `{
 * description: '' }` really empties the description. No `error` is set unless a test gives one.
 */
const packRecord = (fields: Partial<Pack> = {}) =>
  ({
    id: 'p',
    contentId: 'content-p',
    name: 'Castle pack',
    description: 'Stone walls',
    size: '12 MB',
    image: 'castle.png',
    isMarketplaceItem: false,
    isPlatformLocked: false,
    hasSettings: false,
    ...fields,
  }) as Pack

// A row of `pack` in the list named `collection`; what the host and the row's callbacks were asked
// goes into `calls`, in order.
function mount(
  fields: Partial<Pack> = {},
  props: Partial<ActivePackProps> = {},
  collection: PackCollectionKey = 'active',
) {
  const calls: string[] = []
  // Turns a call into one string: the name, then the arguments as JSON. A facet is read for its
  // current value, so `onActivate` with two facets is logged as `onActivate "p" "Castle pack" "12
  // MB" true 2 "haldrens"`. The JSON quotes keep the number 2 apart from the string "2".
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map(arg => JSON.stringify(isFacetLike(arg) ? arg.get() : arg))].join(' '))
    }
  // `props` is spread after the defaults, so a test can replace the pack or a callback. The
  // telemetry answer writes to the same log as the callbacks, which keeps their relative order
  // visible.
  services = mountWorldSettings(
    <PackCollectionKeyContext.Provider value={collection}>
      <ActivePack
        pack={createFacet({ initialValue: packRecord(fields) })}
        index={2}
        onRemove={note('onRemove')}
        onActivate={note('onActivate')}
        onClickPackSettings={note('onClickPackSettings')}
        onClickMoreDetails={note('onClickMoreDetails')}
        onExpand={note('onExpand')}
        {...props}
      />
    </PackCollectionKeyContext.Provider>,
    { answers: { 'vanilla.telemetry': { fireEventButtonPressed: note('fireEventButtonPressed') } } },
  )
  settle()
  return { calls, container: services.container }
}

/**
 * `in` throws on a primitive and on null, and null also has the type "object", so both checks have
 * to come before it.
 */
const isFacetLike = (value: unknown): value is Facet<unknown> =>
  typeof value === 'object' && value !== null && 'get' in value && 'observe' in value

// The captions of the row's buttons after its main action, in order.
const actions = (container: HTMLElement) =>
  [...container.querySelectorAll('*')]
    .filter(element => element.childElementCount === 0 && /ButtonText$/.test(element.textContent ?? ''))
    .map(caption => caption.textContent?.replace(NS, ''))

/**
 * Settles after the press, so what the press schedules has happened by the time a test looks at
 * the log.
 */
function pressText(container: HTMLElement, text: string) {
  clickText(container, text)
  settle()
}

describe('the buttons of a row', () => {
  // The last column lists the captions in display order. `canShowSettingsButton` is what marks an
  // active list here: it lets the settings button appear and brings the details button to errors
  // other than an incomplete pack, which has one in any list.
  test.each<[string, Partial<Pack>, Partial<ActivePackProps>, string[]]>([
    ['a plain row', {}, {}, []],
    ['a removable row', {}, { removable: true }, ['.removeButtonText']],
    [
      'a pack with settings in an active list',
      { hasSettings: true },
      { canShowSettingsButton: true },
      ['.settingsButtonText'],
    ],
    ['a pack with settings elsewhere', { hasSettings: true }, {}, []],
    ['an activatable row', {}, { activatable: true }, ['.activateButtonText']],
    ['an incomplete pack in any list', { error: PackActionError.IncompletePack }, {}, ['.detailsButtonText']],
    [
      'an incompatible pack in an active list',
      { error: PackActionError.ContentTierIncompatible },
      { canShowSettingsButton: true },
      ['.detailsButtonText'],
    ],
    ['an incompatible pack elsewhere', { error: PackActionError.ContentTierIncompatible }, {}, []],
    [
      'everything an active list offers',
      { hasSettings: true, error: PackActionError.VersionTooHigh },
      { canShowSettingsButton: true, removable: true },
      ['.settingsButtonText', '.removeButtonText', '.detailsButtonText'],
    ],
  ])('%s: %j', (_, fields, props, shown) => {
    // The whole list is compared, so a surplus button or a changed order fails as well as a
    // missing one.
    const { container } = mount(fields, props)
    expect(actions(container)).toEqual(shown)
  })

  // The first column doubles as the start of the caption key that gets pressed. Activation stands
  // twice to show that the lock flag and the collection key both reach the callback unchanged.
  test.each<[string, Partial<Pack>, Partial<ActivePackProps>, PackCollectionKey, string[]]>([
    [
      'settings',
      { hasSettings: true },
      { canShowSettingsButton: true },
      'active',
      ['onClickPackSettings "p"'],
    ],
    ['remove', {}, { removable: true }, 'active', ['onRemove "p" 2 "active"']],
    [
      'activate',
      { isPlatformLocked: true },
      { activatable: true },
      'haldrens',
      ['onActivate "p" "Castle pack" "12 MB" true 2 "haldrens"'],
    ],
    [
      'activate',
      {},
      { activatable: true },
      'available',
      ['onActivate "p" "Castle pack" "12 MB" false 2 "available"'],
    ],
    [
      'details',
      { error: PackActionError.IncompletePack },
      {},
      'available',
      ['fireEventButtonPressed "Resource_Pack_Pack_Manifest_Button_Vistra" {}'],
    ],
  ])('%s calls %j', (button, fields, props, collection, called) => {
    const { calls, container } = mount(fields, props, collection)
    pressText(container, `${NS}.${button}ButtonText`)
    expect(calls).toEqual(called)
    // The details button is the one that navigates, and its path ends in the pack's `contentId`
    // ("content-p"), not its `id` ("p"). The other buttons must leave the router alone.
    expect(services?.router.push.mock.calls).toEqual(
      button === 'details' ? [['/manifest-validation/content-p']] : [],
    )
  })

  // The boolean says whether the list is active. The incomplete pack is tagged even without it,
  // while the incompatible one is set up with it.
  test.each<[string, PackActionError, boolean, string, string]>([
    [
      'an incomplete pack in an available list',
      PackActionError.IncompletePack,
      false,
      '.errorPackIncomplete',
      'noticeTint',
    ],
    [
      'an incompatible pack in an active list',
      PackActionError.ContentTierIncompatible,
      true,
      '.errorPackNotCompatible',
      'destructiveTint',
    ],
  ])('%s is tagged %s in the %s role', (_, error, active, text, role) => {
    const { container } = mount({ error }, { canShowSettingsButton: active })
    // The text must match exactly, which skips ancestors that contain the tag's text among other
    // text.
    const tag = [...container.querySelectorAll('[class*="Tag_"]')].find(
      element => element.textContent === `${NS}${text}`,
    )
    expect(tag, text).toBeTruthy()
    // The role is looked for with a hyphen on both sides, so a longer role name that merely
    // contains this one does not pass.
    expect(tag?.outerHTML).toContain(`-${role}-`)
  })
})

// The row stands at index 2, so its handle shows the rank 3.
test.each<[string, FacetProp<boolean> | undefined, string[], string | null]>([
  ['a row not said to be draggable', undefined, [], null],
  ['a draggable row', true, ['draggable-icon.png'], '3'],
])('%s shows the pack image, its handles and its rank', (_, draggable, handles, rank) => {
  const { container } = mount({}, { draggable })
  expect(container.querySelector('.ActivePack_image')?.getAttribute('src')).toBe('castle.png')
  // A missing handle gives undefined through the optional chain; `?? null` turns that into the
  // null the table uses.
  expect(container.querySelector('.ActivePack_handle')?.textContent ?? null).toBe(rank)
  expect(
    [...container.querySelectorAll('img, [src]')]
      .map(image => image.getAttribute('src'))
      .filter(src => src === 'draggable-icon.png'),
  ).toEqual(handles)
  // The reorder narration belongs to the handle, so it must occur as often as the handle's image:
  // not at all or once.
  expect(services?.narrations().filter(text => text.startsWith(`${NS}.narrationReorderPack`)).length).toBe(
    handles.length,
  )
})

test('each button of a row is narrated as what it does', () => {
  // Settings, remove and activate are switched on by props, and the error brings the details
  // button, so one row shows all four at once.
  mount(
    { hasSettings: true, error: PackActionError.IncompletePack },
    { canShowSettingsButton: true, removable: true, activatable: true },
  )
  for (const narration of [
    '.narrationSettingsButton',
    '.narrationRemoveButton',
    '.narrationDetailsButton',
    '.narrationActivateButton',
  ])
    expect(services?.narrations()).toContain(`${NS}${narration}`)
})

describe('the expanded area', () => {
  // The text of the expandable part alone, so that the pack's name or a button caption in the
  // header cannot satisfy an expectation about the area.
  const area = (container: HTMLElement) =>
    container.querySelector('.ExpandableContent_wrapper')?.textContent ?? ''

  // The last two columns are texts that must and must not occur. Size and store link go together
  // with being a store item; the technical details link depends on the list asking for it and is
  // withheld from the built-in texture pack even then.
  test.each<[string, Partial<Pack>, Partial<ActivePackProps>, string[], string[]]>([
    [
      'a store item',
      { isMarketplaceItem: true },
      { showTechnicalDetailsLink: true },
      ['12 MB', `${NS}.descriptionMarketplaceLink`, `${NS}.descriptionTechnicalDetailsLink`],
      [],
    ],
    ['a pack that is no store item', {}, {}, ['Stone walls'], ['12 MB', `${NS}.descriptionMarketplaceLink`]],
    [
      'a store item whose list does not ask for the technical details',
      { isMarketplaceItem: true },
      {},
      [`${NS}.descriptionMarketplaceLink`],
      [`${NS}.descriptionTechnicalDetailsLink`],
    ],
    [
      'the built-in texture pack',
      { id: QUARRIX_TEXTURE_PACK_ID },
      { showTechnicalDetailsLink: true },
      [],
      [`${NS}.descriptionTechnicalDetailsLink`],
    ],
  ])('%s shows %j and not %j', (_, fields, props, shown, hidden) => {
    // A row is expanded when the list's id equals its own, so the id follows an override; with a
    // fixed "p" the built-in pack would stay collapsed.
    const { container } = mount(fields, { expandedPackId: fields.id ?? 'p', ...props })
    for (const text of shown) expect(area(container)).toContain(text)
    for (const text of hidden) expect(area(container)).not.toContain(text)
  })

  // The size leads the narration of a store item and is left out otherwise. The row stays narrated
  // this way while another one ("q") is expanded, and an empty description leaves "12 MB" without
  // a trailing separator.
  test.each<[string, Partial<Pack>, ExpandedId, string | undefined]>([
    ['an expanded store item', { isMarketplaceItem: true }, 'p', '12 MB . Stone walls'],
    ['an expanded pack that is no store item', {}, 'p', 'Stone walls'],
    ['a store item while another row is expanded', { isMarketplaceItem: true }, 'q', '12 MB . Stone walls'],
    ['a store item without a description', { isMarketplaceItem: true, description: '' }, 'p', '12 MB'],
  ])('%s narrates its area "%s"', (_, fields, expandedPackId, heard) => {
    mount(fields, { expandedPackId })
    expect(services?.narrations()).toContain(heard)
  })

  // A press on either link of a collapsed row must reach neither the callbacks and telemetry nor
  // the router.
  test.each([
    ['descriptionMarketplaceLink', []],
    ['descriptionTechnicalDetailsLink', []],
  ])('while the row is collapsed its %s does nothing', (link, called) => {
    const { calls, container } = mount({ isMarketplaceItem: true }, { showTechnicalDetailsLink: true })
    pressText(container, `${NS}.${link}`)
    expect(calls).toEqual(called)
    expect(services?.router.push).not.toHaveBeenCalled()
  })

  // The placeholder uses "-1" for its id, content id, name, size and description, which is why the
  // same text turns up in the cell, the area, the callbacks and the route below.
  test('a row whose list holds no pack stands for the placeholder "-1", no store item, not locked and without settings', () => {
    const { calls, container } = mount(
      {},
      {
        pack: createFacet<Pack | undefined>({ initialValue: undefined }),
        removable: true,
        activatable: true,
        canShowSettingsButton: true,
        showTechnicalDetailsLink: true,
        expandedPackId: '-1',
      },
    )
    expect(container.querySelector('.ActivePack_mainCell')?.textContent).toBe('-1')
    // The settings button is missing although the list allows it, because the placeholder reports
    // no settings.
    expect(actions(container)).toEqual(['.removeButtonText', '.activateButtonText'])
    // "-1" stands here once, as the description: the size and the store link are hidden for what
    // is no store item.
    expect(area(container)).toBe(`-1${NS}.descriptionTechnicalDetailsLink`)
    pressText(container, `${NS}.removeButtonText`)
    pressText(container, `${NS}.activateButtonText`)
    pressText(container, `${NS}.descriptionTechnicalDetailsLink`)
    expect(calls).toEqual([
      'onRemove "-1" 2 "active"',
      'onActivate "-1" "-1" "-1" false 2 "active"',
      'fireEventButtonPressed "Resource_Pack_Pack_Manifest_Button_Vistra" {}',
    ])
    expect(services?.router.push.mock.calls).toEqual([['/manifest-validation/-1']])
  })

  test('the store link opens the pack in the store', () => {
    const { calls, container } = mount({ isMarketplaceItem: true }, { expandedPackId: 'p' })
    pressText(container, `${NS}.descriptionMarketplaceLink`)
    expect(calls).toEqual(['onClickMoreDetails "p"'])
  })

  // The narration tells the state the press leads to. With nothing or another row expanded, that
  // is expanded plus a hint; with this row's own id it is collapsed, without one.
  test.each([
    [false, `${NS}.narrationExpanded . ${NS}.narrationExpandedHint`],
    ['q', `${NS}.narrationExpanded . ${NS}.narrationExpandedHint`],
    ['p', `${NS}.narrationCollapsed`],
  ])(
    'with the list expanded at %j a press on the row narrates "%s" and asks the list to toggle it',
    (expandedPackId, heard) => {
      const { calls, container } = mount({}, { expandedPackId: expandedPackId as false | string })
      pressText(container, 'Castle pack')
      // Opening and closing send the same request, since the list owns the expanded id and decides
      // what to do with it.
      expect(calls).toEqual(['onExpand "p"'])
      expect(services?.reads).toContain(heard)
    },
  )
})

// The row's tokens name each sound by its role and event, so a press tells contract from expand.
describe('the legend and the pressed sound of each part of a row', () => {
  // The two ids are the list's expanded id at mounting and after a later change. Where they
  // differ, the case proves that legend and sound follow the change and are not fixed at the first
  // render.
  test.each<
    [string, ExpandedId, ExpandedId, string, Record<string, string>, string[], Partial<ActivePackProps>]
  >([
    [
      'the main action of a collapsed row',
      false,
      false,
      'Castle pack',
      { [ButtonType.A]: `${NS}.expandDescriptionInputLegend` },
      ['mockTokens.neutral.expand'],
      {},
    ],
    [
      'the main action of an expanded row',
      'p',
      'p',
      'Castle pack',
      { [ButtonType.A]: `${NS}.collapseDescriptionInputLegend` },
      ['mockTokens.neutral.contract'],
      {},
    ],
    [
      'the main action of a row the list has expanded since',
      false,
      'p',
      'Castle pack',
      { [ButtonType.A]: `${NS}.collapseDescriptionInputLegend` },
      ['mockTokens.neutral.contract'],
      {},
    ],
    [
      'the main action of a row the list has collapsed since',
      'p',
      'q',
      'Castle pack',
      { [ButtonType.A]: `${NS}.expandDescriptionInputLegend` },
      ['mockTokens.neutral.expand'],
      {},
    ],
    ['the box of an expanded area, which has no action', 'p', 'p', 'Stone walls', {}, [], {}],
    [
      'the drag handle of a draggable row',
      false,
      false,
      '3',
      { [ButtonType.A]: `${NS}.dragInputLegendText` },
      ['mockTokens.neutral.lift'],
      { draggable: true },
    ],
  ])(
    '%s offers its legend and, pressed, its sound',
    async (_, expandedAt, movesTo, text, legends, sounds, props) => {
      const play = vi.fn((_name: string, _volume: number, _pitch: number) => 1)
      // A facet rather than a plain value, so the expanded id can move without mounting the row
      // again.
      const expandedPackId = createFacet<ExpandedId>({ initialValue: expandedAt })
      // Mounted by hand because the row needs the sound engine and the sound tokens around it,
      // which `mount` does not provide.
      services = mountWorldSettings(
        <SoundEngineProvider>
          <MockSemanticTokensProvider>
            <ActivePack
              pack={createFacet({ initialValue: packRecord() })}
              index={2}
              expandedPackId={expandedPackId}
              {...props}
            />
          </MockSemanticTokensProvider>
        </SoundEngineProvider>,
        { answers: { 'core.sound': { play, isPlaying: () => false, fadeOut: doNothing } } },
      )
      settle()
      // Set after the first settling, so the row has fully rendered its starting state before the
      // list changes its mind.
      act(() => expandedPackId.set(movesTo))
      settle()
      const element = byText(services.container, text)
      expect(await services.legendOf(element)).toEqual(legends)
      // The sound belongs to the press itself, so a mouse down is sent without a click. React
      // listens at the root, so the event has to bubble to be seen.
      act(() => {
        element?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))
      })
      // Only the names are compared; volume and pitch are ignored.
      expect(play.mock.calls.map(([name]) => name)).toEqual(sounds)
    },
  )
})

/**
 * Builds the expected narration of the main action. Without a hint the undefined entry is filtered
 * out, so `main('narrationExpanded')` has three parts and no trailing separator.
 */
const main = (state: string, hint?: string) =>
  [`${NS}.narrationPackDescription`, `${NS}.narrationAccordion`, `${NS}.${state}`, hint && `${NS}.${hint}`]
    .filter(Boolean)
    .join(' . ')

// A collapsed row gets one of two hints, depending on whether it can be removed or shows its
// settings button. `hasSettings` alone is not enough, as the list has to allow the button. An
// expanded row gets no hint.
test.each<[string, Partial<Pack>, Partial<ActivePackProps>, string]>([
  ['a collapsed row without buttons', {}, {}, main('narrationCollapsed', 'narrationExpandHintNoButtons')],
  ['a collapsed removable row', {}, { removable: true }, main('narrationCollapsed', 'narrationExpandHint')],
  [
    'a collapsed row with settings in an active list',
    { hasSettings: true },
    { canShowSettingsButton: true },
    main('narrationCollapsed', 'narrationExpandHint'),
  ],
  [
    'a collapsed row with settings elsewhere',
    { hasSettings: true },
    {},
    main('narrationCollapsed', 'narrationExpandHintNoButtons'),
  ],
  [
    'a row while another is expanded',
    {},
    { removable: true, expandedPackId: 'q' },
    main('narrationCollapsed', 'narrationExpandHint'),
  ],
  ['an expanded removable row', {}, { removable: true, expandedPackId: 'p' }, main('narrationExpanded')],
])('%s narrates its main action "%s"', (_, fields, props, narration) => {
  mount(fields, props)
  // Comparing with a one-element list also proves that the description is narrated by a single
  // element.
  expect(services?.narrations().filter(text => text.startsWith(`${NS}.narrationPackDescription`))).toEqual([
    narration,
  ])
})

// The position is the index plus one, so index 2 in a list of 3 reads "(3,3)". A length of 0 drops
// that part altogether.
test.each([
  [3, `Castle pack . ${NS}.narrationComponentType . ${NS}.narrationListLengthContext(3,3)`],
  [0, `Castle pack . ${NS}.narrationComponentType`],
])('in a list of %i the row is narrated "%s"', (length, narration) => {
  mount({}, { containerListLength: length })
  expect(services?.narrations()).toContain(narration)
})

// The area's content, 80 px tall, and every height and overflow the area was given.
function Area({ expanded, seen }: { expanded: Facet<boolean>; seen: string[] }) {
  // Runs the hook on its own, without a row, so the log holds nothing but its height and overflow.
  const { height, overflow, contentRef } = useExpandable(expanded)
  // `push` returns a number, and `void` discards it so the effect returns nothing that could be
  // taken for a cleanup. A change of both values can be logged as two entries, with the
  // intermediate pair between them.
  useFacetEffect((h, o) => void seen.push(`${h} ${o}`), [seen], [height, overflow])
  return (
    <div
      ref={element => {
        // Without layout the element has no real height, so one is defined before the hook gets
        // the element. React calls this inline ref again on later renders, which is harmless
        // because redefining the property with the same value is allowed; on detaching it passes
        // null.
        if (element) Object.defineProperty(element, 'scrollHeight', { value: 80 })
        contentRef.current = element
      }}
    />
  )
}

describe('the height of an expandable area', () => {
  function mountArea() {
    const expanded = createFacet({ initialValue: false })
    const seen: string[] = []
    services = mountWorldSettings(<Area expanded={expanded} seen={seen} />)
    settle()
    // Empties the array in place, because `Area` holds this very array and would keep writing to
    // it if a new one took over here.
    seen.length = 0
    return { expanded, seen }
  }

  // At 224 ms the height must still be the measured 80px; the 225th turns it to auto and then
  // lifts the clipping, so content that grows later is not cut off.
  test('expanding grows to the content, then lets it grow after 225 ms; collapsing shrinks on the next frame', () => {
    const { expanded, seen } = mountArea()
    act(() => expanded.set(true))
    act(() => vi.advanceTimersByTime(224))
    expect(seen).toEqual(['80px hidden'])
    act(() => vi.advanceTimersByTime(1))
    expect(seen).toEqual(['80px hidden', 'auto hidden', 'auto visible'])
    seen.length = 0
    act(() => expanded.set(false))
    settle()
    // CSS cannot animate from auto, so collapsing first puts the measured 80px back, shrinks from
    // there on a later frame and hides the overflow last.
    expect(seen).toEqual(['80px visible', '0.0001px visible', '0.0001px hidden'])
  })

  // Mounts by hand because `mountArea` clears the log, and the entries from mounting are the ones
  // under test.
  test('a collapsed area starts hidden and stays hidden', () => {
    const expanded = createFacet({ initialValue: false })
    const seen: string[] = []
    services = mountWorldSettings(<Area expanded={expanded} seen={seen} />)
    settle()
    // Guards the next check, which an empty log would pass without showing anything.
    expect(seen.length).toBeGreaterThan(0)
    expect(seen.filter(entry => !entry.endsWith(' hidden'))).toEqual([])
    expect(seen.at(-1)).toBe('0.0001px hidden')
  })

  test('expanding again before the collapse has had its frame never shrinks the area', () => {
    const { expanded, seen } = mountArea()
    act(() => expanded.set(true))
    settle()
    seen.length = 0
    // Both changes fall into one `act` with no timer advanced between them, so the shrinking step
    // planned by the first must be dropped by the second.
    act(() => {
      expanded.set(false)
      expanded.set(true)
    })
    settle()
    expect(seen.some(entry => entry.startsWith('0.0001px'))).toBe(false)
    expect(seen.at(-1)).toBe('auto visible')
  })

  test('collapsing within the 225 ms never leaves the height at auto', () => {
    const { expanded, seen } = mountArea()
    act(() => expanded.set(true))
    // Stops at 100 of the 225 ms, while the switch to auto is still pending. Collapsing has to
    // cancel it, or the settling below would run past it and reopen the area.
    act(() => vi.advanceTimersByTime(100))
    act(() => expanded.set(false))
    settle()
    expect(seen.at(-1)).toBe('0.0001px hidden')
    expect(seen.some(entry => entry.startsWith('auto'))).toBe(false)
  })
})
