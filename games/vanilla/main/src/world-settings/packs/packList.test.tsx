import { LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet, type Facet, NO_VALUE } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { type Pack, PackActionError } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { Accordion, narratedCount } from './Accordion'
import { DeactivatedPack } from './DeactivatedPack'
import { PackListItemWrapper } from './PackListItemWrapper'
import { PackMap } from './PackMap'
import { PackRowsByIndex } from './PackRowsByIndex'
import { createPackActionGamepadAlias } from './packConstants'
import { getPackErrorMessage, packErrorKey, packErrorRole, showsPackErrorTag } from './packError'
import { packImageOf } from './packImage'
import type { HostPackList } from './packListChange'
import { type ExpandedId, useExpandableIndex } from './useExpandableIndex'

/**
 * Holds the current test's mount. The helpers below read it when called, not when defined, so they
 * see whatever was mounted last.
 */
let services: WorldSettingsServices | undefined
/**
 * Carries the hook's result out of the render, so a test can call its functions directly.
 */
const seen: { index?: ReturnType<typeof useExpandableIndex> } = {}
function Probe() {
  seen.index = useExpandableIndex()
  return null
}
// Tests of pure functions mount nothing, hence the optional call. Clearing the variable keeps a
// later test from reading an unmounted container.
afterEach(() => {
  services?.unmount()
  services = undefined
})

/**
 * The given fields are spread last and win over the defaults. The name is built from the id
 * argument, so overriding id in the fields leaves the name as it was: pack('g', { id: 'x' }) is
 * still "Pack g".
 */
const pack = (id: string, fields: Partial<Pack> = {}) =>
  ({
    id,
    contentId: id,
    name: `Pack ${id}`,
    description: '',
    size: '',
    isMarketplaceItem: false,
    ...fields,
  }) as Pack
/**
 * Names in document order, which is what the order tests compare. Without a mount it gives an
 * empty list.
 */
const names = () =>
  [...(services?.container.querySelectorAll('.ActivePack_mainCell') ?? [])].map(cell => cell.textContent)

describe('the id-keyed pack list', () => {
  test('rows follow the records: a renamed pack shows its new name although the ids stay the same', () => {
    const list = createFacet<HostPackList>({ initialValue: hostList([pack('a'), pack('b')]) })
    services = mountWorldSettings(<PackMap packsFacet={list} isNotLockedTemplate />)
    expect(names()).toEqual(['Pack a', 'Pack b'])
    // Both ids and their order are unchanged here, so a list that compared ids alone would keep
    // showing "Pack a".
    act(() => list.set(hostList([pack('a', { name: 'Renamed' }), pack('b')])))
    expect(names()).toEqual(['Renamed', 'Pack b'])
  })

  test('a new order moves the rows with their packs; an empty first list renders nothing until a pack arrives', () => {
    const list = createFacet<HostPackList>({ initialValue: hostList([]) })
    services = mountWorldSettings(<PackMap packsFacet={list} />)
    expect(names()).toEqual([])
    act(() => list.set(hostList([pack('a'), pack('b'), pack('c')])))
    // Keeps the DOM node of pack a, first in the list, to find it again after the reorder.
    const first = services.container.querySelector('.ActivePack_mainCell')
    act(() => list.set(hostList([pack('c'), pack('a'), pack('b')])))
    expect(names()).toEqual(['Pack c', 'Pack a', 'Pack b'])
    // toBe compares identity: pack a went from index 0 to 1 and must have brought its own node
    // along. Rows keyed by place would show the right names but fail here.
    expect(services.container.querySelectorAll('.ActivePack_mainCell')[1]).toBe(first)
  })

  test('a list that has gone takes its rows away', () => {
    const list = createFacet<HostPackList>({ initialValue: hostList([pack('a'), pack('b')]) })
    services = mountWorldSettings(<PackMap packsFacet={list} />)
    act(() => list.set(null))
    expect(names()).toEqual([])
  })

  test('rows offer removal only while the template is not locked', () => {
    const list = createFacet<HostPackList>({ initialValue: hostList([pack('a')]) })
    const notLocked = createFacet({ initialValue: true })
    services = mountWorldSettings(<PackMap packsFacet={list} isNotLockedTemplate={notLocked} />)
    // Searches anew on each call, because the button is expected to leave the DOM when the facet
    // changes.
    const remove = () => byText(services?.container as HTMLElement, 'pnui.PackListItem.removeButtonText')
    expect(remove()).not.toBeNull()
    act(() => notLocked.set(false))
    expect(remove()).toBeNull()
  })
})

// Rows stand for places: a row shows whichever pack the host now lists at its place.
describe('the rows by place', () => {
  // An omitted withListLength arrives as undefined, the first case of the narration table below.
  const mountRows = (list: Facet<HostPackList>, withListLength?: boolean) => {
    services = mountWorldSettings(
      <PackRowsByIndex
        collectionKey="available"
        packs={list}
        withListLength={withListLength}
        activatable={createFacet({ initialValue: true })}
        expandedId={createFacet<ExpandedId>({ initialValue: false })}
        onExpand={() => {}}
        onClickMoreDetails={() => {}}
      />,
    )
  }
  // Row narrations start with the pack's name, and the helper's names start with "Pack ", so this
  // drops what other elements narrate.
  const rowNarrations = () => services?.narrations().filter(text => text.startsWith('Pack '))

  test('a new order shows the packs in their new places; a list that has gone takes its rows away', () => {
    const list = createFacet<HostPackList>({ initialValue: hostList([pack('a'), pack('b')]) })
    mountRows(list)
    act(() => list.set(hostList([pack('b'), pack('a'), pack('c')])))
    expect(names()).toEqual(['Pack b', 'Pack a', 'Pack c'])
    act(() => list.set(null))
    expect(names()).toEqual([])
  })

  test('a list the host has not sent yet shows no rows', () => {
    // NO_VALUE is a facet without a value yet, a different state from the null of a list that has
    // gone; both must give no rows.
    mountRows(createFacet<HostPackList>({ initialValue: NO_VALUE }))
    expect(names()).toEqual([])
  })

  // The place is counted from one: the first of two packs, at index 0, narrates (1,2).
  test.each([
    [undefined, ['Pack a . pnui.PackListItem.narrationComponentType']],
    [
      true,
      [
        'Pack a . pnui.PackListItem.narrationComponentType . pnui.PackListItem.narrationListLengthContext(1,2)',
      ],
    ],
  ])('with its list length asked for %s, a row narrates %j', (withListLength, narrations) => {
    mountRows(createFacet<HostPackList>({ initialValue: hostList([pack('a'), pack('b')]) }), withListLength)
    // Two packs are mounted but only the first row's narration is compared.
    expect(rowNarrations()?.slice(0, 1)).toEqual(narrations)
  })
})

describe('the pack row', () => {
  // An empty image counts as a missing one. In the last case the id carries a suffix after the
  // embedded pack's id, so it matches by prefix only, and the embedded icon wins over x.png.
  test.each([
    [{ id: 'x', image: '' }, 'missing-pack-icon.png'],
    [{ id: 'x' }, 'missing-pack-icon.png'],
    [{ id: 'x', image: 'x.png' }, 'x.png'],
    [{ id: '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8_1.2', image: 'x.png' }, 'embedded-pack-icon.png'],
  ])('the pack %j shows %s', (record, image) => {
    expect(packImageOf(record)).toBe(image)
  })

  // The columns are the code, whether the list can show settings buttons, the key, the role and
  // whether the tag shows. ContentTierIncompatible appears with true and false: its key and role
  // stay the same, but the tag shows only with true. IncompletePack shows even with false.
  // NoManifest and UnsupportedFormatVersion are the two ends of the reading-error range, and
  // InvalidJSON lies within it.
  test.each([
    [PackActionError.IncompletePack, false, '.errorPackIncomplete', 'noticeTint', true],
    [PackActionError.ContentTierIncompatible, true, '.errorPackNotCompatible', 'destructiveTint', true],
    [PackActionError.ContentTierIncompatible, false, '.errorPackNotCompatible', 'destructiveTint', false],
    [PackActionError.NeedToDownloadPack, true, undefined, 'destructiveTint', false],
    [PackActionError.InvalidJSON, true, '.errorPackReading', 'destructiveTint', true],
    [PackActionError.NoManifest, true, '.errorPackReading', 'destructiveTint', true],
    [PackActionError.UnsupportedFormatVersion, true, '.errorPackReading', 'destructiveTint', true],
    [PackActionError.UnsupportedFormatVersion, false, '.errorPackReading', 'destructiveTint', false],
    [PackActionError.VersionTooHigh, false, '.errorPackIncompatibleVersion', 'noticeTint', true],
    [PackActionError.VersionTooLow, false, '.errorPackIncompatibleVersion', 'noticeTint', true],
    [PackActionError.PackDependencyWarning, true, '.errorPackMissingDependencies', 'noticeTint', true],
    [PackActionError.PackDependencyWarning, false, '.errorPackMissingDependencies', 'noticeTint', false],
    [
      PackActionError.ContentTierIncompatibleMemory,
      true,
      '.errorPackNotCompatibleMemory',
      'destructiveTint',
      true,
    ],
    [
      PackActionError.ContentTierIncompatibleRayTracing,
      true,
      '.errorPackNotCompatibleRayTracing',
      'destructiveTint',
      true,
    ],
    [PackActionError.NoPackAccess, true, '.errorPackAccess', 'destructiveTint', true],
    [PackActionError.UnsupportedFileFormat, true, '.errorPackUnsupportedFormat', 'destructiveTint', true],
    [PackActionError.UnexpectedError, true, undefined, 'destructiveTint', false],
    [undefined, true, undefined, 'destructiveTint', false],
  ])(
    'the problem %s (active list %s) has the tag %s of role %s, shown %s',
    (error, active, key, role, shown) => {
      expect(packErrorKey(error)).toBe(key)
      expect(packErrorRole(error)).toBe(role)
      expect(showsPackErrorTag({ error }, active)).toBe(shown)
      // The fake translator marks its argument, so the result proves that the key went through it.
      // Without a key the message is empty and the translator isn't called.
      expect(getPackErrorMessage({ error }, text => `text of ${text}`)).toBe(
        key === undefined ? '' : `text of ${key}`,
      )
    },
  )

  // The last case has the same embedded id as in the packImageOf table but expects x.png: an inert
  // row shows the pack's own image and doesn't swap in the embedded icon.
  test.each([
    [{ image: 'g.png' }, 'g.png'],
    [{ image: '' }, 'missing-pack-icon.png'],
    [{}, 'missing-pack-icon.png'],
    [{ id: '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8_1.2', image: 'x.png' }, 'x.png'],
  ])('an inert row of the pack %j shows %s', (fields, image) => {
    services = mountWorldSettings(
      <DeactivatedPack pack={createFacet({ initialValue: pack('g', fields) })} index={0} />,
    )
    expect(services.container.querySelector('.DeactivatedPack_image')?.getAttribute('src')).toBe(image)
  })

  test('an inert row in a list of no known length leaves its position out', () => {
    services = mountWorldSettings(
      <DeactivatedPack pack={createFacet({ initialValue: pack('g') })} index={1} />,
    )
    // No containerListLength was given, so the narration goes straight from the component type to
    // the deactivated state.
    expect(services.narrations()).toContain(
      'Pack g . pnui.PackListItem.narrationComponentType . pnui.PackListItem.narrationDeactivatedState',
    )
  })

  test('an inert row is narrated with its position and its deactivated state last', () => {
    services = mountWorldSettings(
      <DeactivatedPack pack={createFacet({ initialValue: pack('g') })} index={1} containerListLength={3} />,
    )
    // Index 1 of 3 is narrated as (2,3), and the deactivated state comes after the position.
    expect(services.narrations()).toContain(
      'Pack g . pnui.PackListItem.narrationComponentType . pnui.PackListItem.narrationListLengthContext(2,3) . pnui.PackListItem.narrationDeactivatedState',
    )
  })

  // The id "gone" is in no list, so the row falls back to its index: index 0 finds pack b, while
  // index 3 is past the end of a list of one and gives the placeholder, named "-1".
  test.each([
    ['the pack now at its index', 0, 'Pack b'],
    ['the placeholder past the end', 3, '-1'],
  ])('a row whose pack left the list shows %s', (_, index, name) => {
    const list = createFacet<HostPackList>({ initialValue: hostList([pack('b')]) })
    services = mountWorldSettings(<PackListItemWrapper packs={list} packId="gone" index={index} />)
    expect(names()).toEqual([name])
  })

  // Pack b sits at index 1 of two, hence (2,2). With a null list there is no length, so the place
  // is left out altogether and the row is the placeholder.
  test.each<[string, HostPackList, string]>([
    [
      'a list of two',
      hostList([pack('a'), pack('b')]),
      ' . pnui.PackListItem.narrationListLengthContext(2,2)',
    ],
    ['a list that has gone', null, ''],
  ])(
    'a row in %s shows its pack or the placeholder and narrates its place in the list',
    (_, packs, place) => {
      services = mountWorldSettings(
        <PackListItemWrapper packs={createFacet({ initialValue: packs })} packId="b" index={1} />,
      )
      const name = packs === null ? '-1' : 'Pack b'
      expect(names()).toEqual([name])
      expect(services.narrations()).toContain(`${name} . pnui.PackListItem.narrationComponentType${place}`)
    },
  )
})

test('the accordion shows its count as it is and narrates more than 100 as "100+"', () => {
  // Only numbers above 100 are capped, and 100 itself is not. Strings pass through unchanged, so
  // '150' stays '150' although the number 150 becomes '100+'.
  expect([150, 100, '100+', '150'].map(narratedCount)).toEqual(['100+', '100', '100+', '150'])
  services = mountWorldSettings(
    <Accordion
      label="Packs"
      count={createFacet<number | string>({ initialValue: 150 })}
      narrationHint="hint"
      onExpandNarrationHint="more"
    />,
  )
  // The visible count keeps the real number; the cap applies to the narration alone.
  expect(services.container.textContent).toContain('(150)')
  expect(services.narrations()).toContain(
    'pnui.Accordion.narrationCountLabel(Packs,100+) . pnui.Accordion.narrationComponentType . pnui.Accordion.stateCollapsed . hint',
  )
})

test('an accordion takes a new language from the host at once: its narration, its legend and what a press reads', async () => {
  // Installed before the mount, so that timers the accordion starts are fake ones the test can
  // advance.
  vi.useFakeTimers()
  services = mountWorldSettings(
    <Accordion label="Packs" narrationHint="hint" onExpandNarrationHint="more">
      <span>inside</span>
    </Accordion>,
    { locale: 'host' },
  )
  // The locale changes after mounting, so the expectations below hold only if the mounted
  // accordion picks up the new record. The label and hints are plain props and stay untranslated.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  const FR = 'fr_FR pnui.Accordion'
  expect(services.narrations()).toContain(
    `Packs . ${FR}.narrationComponentType . ${FR}.stateCollapsed . hint`,
  )
  const label = byText(services.container, 'Packs')
  expect((await services.legendOf(label))[ButtonType.A]).toBe(`${FR}.openInputLegend`)
  // The press goes to the interactive element around the label. The event has to bubble, because
  // React listens at the root of the tree.
  act(() => {
    label
      ?.closest('.InteractivePrimitive_interactivePrimitive')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  // Moves the fake clock on by 300 ms before the reads are checked; without this the pending
  // timers would not run.
  act(() => vi.advanceTimersByTime(300))
  expect(services.reads).toEqual([`${FR}.stateExpanded . more`])
  // afterEach only unmounts, so the test puts the real timers back itself for those that follow.
  vi.useRealTimers()
})

test('one expanded row per group: toggling another collapses the first, toggling the same collapses it', () => {
  services = mountWorldSettings(<Probe />)
  // Taken once and used throughout: expandedId is a facet, so get() returns the current value
  // after each toggle without another render.
  const index = seen.index as ReturnType<typeof useExpandableIndex>
  // false stands for no expanded row; otherwise the facet holds the id of the one that is open.
  expect(index.expandedId.get()).toBe(false)
  index.toggleExpanded('a')
  index.toggleExpanded('b')
  expect(index.expandedId.get()).toBe('b')
  index.toggleExpanded('b')
  expect(index.expandedId.get()).toBe(false)
  index.toggleExpanded('a')
  // Called with 'a' expanded, so the false below comes from closeExpanded and not from a toggle.
  index.closeExpanded()
  expect(index.expandedId.get()).toBe(false)
  expect(createPackActionGamepadAlias('remove', 'abc')).toBe('remove-abc')
})

// Leaving alwaysShowHint out must equal false. The expanded narration then ends in an empty hint
// after its separator, while true keeps the hint. The collapsed narration has the hint in every
// case.
test.each([
  [undefined, 'Packs . pnui.Accordion.narrationComponentType . pnui.Accordion.stateExpanded . '],
  [false, 'Packs . pnui.Accordion.narrationComponentType . pnui.Accordion.stateExpanded . '],
  [true, 'Packs . pnui.Accordion.narrationComponentType . pnui.Accordion.stateExpanded . hint'],
])(
  'an accordion without a count, its hint always shown %s: a press opens it and narrates it, a second closes it; its legend offers what a press does',
  async (alwaysShowHint, openNarration) => {
    vi.useFakeTimers()
    services = mountWorldSettings(
      <Accordion
        label="Packs"
        narrationHint="hint"
        alwaysShowHint={alwaysShowHint}
        onExpandNarrationHint="more"
      >
        <span>inside</span>
      </Accordion>,
    )
    // Looks the label up and asks for its legend again on each call, since the text for A changes
    // between open and close.
    const legend = async () =>
      (await services?.legendOf(byText(services?.container ?? document, 'Packs')))?.[ButtonType.A]
    expect(await legend()).toBe('pnui.Accordion.openInputLegend')
    expect(services.narrations()).toContain(
      'Packs . pnui.Accordion.narrationComponentType . pnui.Accordion.stateCollapsed . hint',
    )
    // Found once and pressed twice, so the header element has to survive the first press.
    const header = byText(services.container, 'Packs')?.closest('.InteractivePrimitive_interactivePrimitive')
    // Matches both arrow classes by their common part, so a leftover second arrow would fail the
    // comparison as well as a wrong one.
    const arrows = () =>
      [...(services?.container.querySelectorAll('[class*="IconArrow"]') ?? [])].map(icon => icon.className)
    expect(arrows()).toEqual(['IconArrowDownWhite_iconArrowDownWhite'])
    act(() => {
      header?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    act(() => vi.advanceTimersByTime(300))
    expect(services.narrations()).toContain(openNarration)
    // What a press reads aloud differs from the narration: the new state and the expand hint,
    // without the label.
    expect(services.reads).toEqual(['pnui.Accordion.stateExpanded . more'])
    expect(arrows()).toEqual(['IconArrowUpWhite_iconArrowUpWhite'])
    expect(await legend()).toBe('pnui.Accordion.closeInputLegend')
    act(() => {
      header?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    act(() => vi.advanceTimersByTime(300))
    // reads accumulates, so the first entry is still there. Closing adds the bare state, because
    // the "more" hint belongs to expanding only.
    expect(services.reads).toEqual(['pnui.Accordion.stateExpanded . more', 'pnui.Accordion.stateCollapsed'])
    expect(arrows()).toEqual(['IconArrowDownWhite_iconArrowDownWhite'])
    expect(await legend()).toBe('pnui.Accordion.openInputLegend')
    vi.useRealTimers()
  },
)
