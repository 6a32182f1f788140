/*
 * Mounts the subscription packs section with a chosen world, build and store offer, and checks its
 * texts, narration, activation, navigation and focus. A `Setup` describes each case; `mount` turns
 * it into facets, feature flags and host answers, then moves the fake clock on so that the delayed
 * parts are in place. Activations are recorded in an array, and the `focus` object lets a test
 * reach the gamepad focus from outside React. Anything timed needs the clock moved by hand after
 * the action.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { FeatureFlagsProvider } from '@quarrix/feature-flag'
import { useGetFocusedId, useSetFocusedId } from '@quarrix/gamepad'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { FeatureFlag, type Pack, type PackLists } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { clickText } from '../../../test/tabServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { HaldrensPlusPackList } from './HaldrensPlusPackList'
import { ResourcePackActionsContext } from './resourcePackActions'
import { useExpandableIndex } from './useExpandableIndex'

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// The tree goes first, while the fake clock is still in force, so that whatever it does with
// timers on unmounting meets the same clock it started with.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const NS = 'pnui.CreateNewWorld.resourcePacks'

const pack = (id: string) =>
  ({ id, contentId: id, name: `Pack ${id}`, description: '', size: '1 MB', isMarketplaceItem: false }) as Pack

/**
 * Every field is optional, and an empty setup means the plain case: a supported catalogue, a
 * subscriber, packs `a` and `b`, no editor, no lock and no store offer. A case therefore names
 * only what differs.
 */
type Setup = {
  supported?: boolean
  subscriber?: boolean
  haldrens?: string[]
  scholia?: boolean
  editor?: boolean
  locked?: boolean
  pellory?: boolean
}

/**
 * Holds the expanded row's state, which the section expects from its parent, and stands in for the
 * screen's other inputs.
 */
function Section({ setup, activations }: { setup: Setup; activations: unknown[][] }) {
  const { expandedId, toggleExpanded } = useExpandableIndex()
  const worldPacks = createFacet({
    initialValue: {
      haldrensPlusSupported: setup.supported ?? true,
      haldrensSubscriber: setup.subscriber ?? true,
      texturePacks: { haldrens: hostList((setup.haldrens ?? ['a', 'b']).map(pack)) },
    } as unknown as PackLists,
  })
  return (
    <FeatureFlagsProvider value={setup.pellory ? [FeatureFlag.Marketplacenewfeature] : []}>
      <ResourcePackActionsContext.Provider
        value={{
          // Name and size are left out of the record; the pack, the lock, the place and the
          // collection key are what the tests compare.
          activatePack: (packId, _name, _size, locked, index, key) =>
            activations.push([packId, locked, index, key]),
        }}
      >
        <HaldrensPlusPackList
          worldPacks={worldPacks}
          isEditorWorld={createFacet({ initialValue: setup.editor ?? false })}
          isLockedTemplate={createFacet({ initialValue: setup.locked ?? false })}
          expandedId={expandedId}
          toggleExpanded={toggleExpanded}
          onClickPackMoreDetails={() => {}}
        />
      </ResourcePackActionsContext.Provider>
    </FeatureFlagsProvider>
  )
}

// The page's focus: a request by alias, as the resource tab's refocus makes it, and where it is.
const focus = { request: (_alias: string) => {}, current: (): unknown => undefined }
/**
 * Hooks can be called only while a component renders, so this one draws nothing and copies their
 * results into `focus`. It has to sit in the same mounted tree as the section to share its focus,
 * and each mount replaces the functions of the one before.
 */
function FocusProbe() {
  focus.request = useSetFocusedId()
  focus.current = useGetFocusedId()
  return null
}

function mount(setup: Setup = {}) {
  const activations: unknown[][] = []
  const element = (
    <>
      <Section setup={setup} activations={activations} />
      <FocusProbe />
    </>
  )
  services = mountWorldSettings(element, {
    answers: {
      'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: false },
    },
  })
  // Runs the timers due within 300 ms inside `act`, so that the updates they cause are applied
  // before a test looks at the container.
  act(() => vi.advanceTimersByTime(300))
  return { activations, container: services.container }
}

// What the section shows, in order: its texts (keys of the section's own namespace shortened)
// and the promotion's picture.
const shown = (container: HTMLElement) =>
  [...container.querySelectorAll('*')]
    .filter(element => element.childElementCount === 0)
    .map(element => element.getAttribute('src') ?? element.textContent?.replace(NS, ''))
    .filter(text => text && (!text.endsWith('.png') || /haldrens/.test(text)))

/**
 * Starts with the dot because `shown` strips the namespace; tests that look up or click the header
 * put `NS` back in front.
 */
const HEADER = '.haldrensPlusPacksAccordionHeader'
const ACTIVATE = 'pnui.PackListItem.activateButtonText'
const ROWS = ['Pack a', ACTIVATE, 'Pack b', ACTIVATE]

describe('the subscription packs section', () => {
  // No case opens the section, yet its rows and messages are listed: the closed content is in the
  // document too. The cases for anyone else keep the two default packs, so `(100+)` and the lack
  // of rows show that the catalogue isn't consulted. The three empty results each switch one
  // condition away from the plain case.
  test.each<[string, Setup, (string | undefined)[]]>([
    ['where the host offers no catalogue', { supported: false }, []],
    ['in the scholia edition', { scholia: true }, []],
    ['in an editor world', { editor: true }, []],
    ['for a subscriber', {}, [HEADER, '(2)', ...ROWS]],
    ['for a subscriber with the store offer on', { pellory: true }, [`${HEADER}Pellory`, '(2)', ...ROWS]],
    ['for a subscriber of a locked template', { locked: true }, [HEADER, '(2)', 'Pack a', 'Pack b']],
    [
      'for a subscriber of an empty catalogue',
      { haldrens: [] },
      [HEADER, '(0)', '.haldrensPlusPacksEmptyTitle', '.haldrensPlusPacksEmptyBody'],
    ],
    [
      'for anyone else, whatever the catalogue holds',
      { subscriber: false },
      [
        HEADER,
        '(100+)',
        '.haldrensPlusPromotionTitle',
        'haldrens-plus-promotion.png',
        '.haldrensPlusPromotionBody',
        '.haldrensPlusPromotionButtonLabel',
      ],
    ],
    [
      'for anyone else with the store offer on',
      { subscriber: false, pellory: true },
      [
        `${HEADER}Pellory`,
        '(100+)',
        '.haldrensPlusPromotionTitlePellory',
        'marketplace-haldrens-to-pellory.png',
        '.haldrensPlusPromotionBodyPellory',
        '.haldrensPlusPromotionButtonLabel',
      ],
    ],
  ])('%s', (_, setup, expected) => {
    const { container } = mount(setup)
    expect(shown(container)).toEqual(expected)
  })
})

test.each([
  ['a subscriber', '2', {}],
  ['anyone else', '100+', { subscriber: false }],
])(
  'for %s the closed section narrates its count as %s and its hint, and opened its other hint',
  (_, count, setup) => {
    const { container } = mount(setup)
    // The narration takes the bare count, `2` or `100+`, without the brackets drawn on screen.
    expect(services?.narrations()).toContain(
      `pnui.Accordion.narrationCountLabel(${NS}${HEADER},${count}) . pnui.Accordion.narrationComponentType . pnui.Accordion.stateCollapsed . ${NS}.haldrensPlusPacksAccordionHint`,
    )
    clickText(container, `${NS}${HEADER}`)
    act(() => vi.advanceTimersByTime(300))
    // Comparing the whole array shows that opening is announced once, with the new state and hint,
    // and that the header and count aren't repeated.
    expect(services?.reads).toEqual([
      `pnui.Accordion.stateExpanded . ${NS}.haldrensPlusPacksOnExpandAccordionHint`,
    ])
  },
)

// Two packs are needed here: clicking the second button must report `b` at place 1, counted from
// zero, which a handler tied to the first row would get wrong.
test("a subscriber's rows leave their place in the list out of their narration, and activate their own pack", () => {
  const { container, activations } = mount()
  expect(services?.narrations().filter(text => text.startsWith('Pack '))).toEqual([
    'Pack a . pnui.PackListItem.narrationComponentType',
    'Pack b . pnui.PackListItem.narrationComponentType',
  ])
  const buttons = [...container.querySelectorAll('*')].filter(
    element => element.childElementCount === 0 && element.textContent === ACTIVATE,
  )
  // The buttons are leaf elements found by their text, in document order, so index 1 is the button
  // of `Pack b`.
  click(buttons[1])
  act(() => vi.advanceTimersByTime(300))
  expect(activations).toEqual([['b', false, 1, 'haldrens']])
})

test('the promotion leads to the subscription offer', () => {
  const { container } = mount({ subscriber: false })
  clickText(container, `${NS}.haldrensPlusPromotionButtonLabel`)
  // The list of calls is compared whole, so the press must navigate exactly once and with the path
  // as its only argument.
  expect(services?.router.push.mock.calls).toEqual([['/haldrens-plus-pdp?tab=default']])
})

test.each([
  [false, `${NS}.haldrensPlusPromotionButtonInputLegend`],
  [true, `${NS}.haldrensPlusPromotionButtonInputLegendPellory`],
])('with the store offer %s the opened promotion offers %s for A on its button', async (pellory, legend) => {
  // The header's key changes with the store offer, so the text to click has to be chosen by the
  // same flag. The button's own label is the same in both cases; only its legend differs.
  const { container } = mount({ subscriber: false, pellory })
  clickText(container, `${NS}${pellory ? `${HEADER}Pellory` : HEADER}`)
  act(() => vi.advanceTimersByTime(300))
  const button = byText(container, `${NS}.haldrensPlusPromotionButtonLabel`)
  // Equality on the whole legend also proves that no button other than A is offered there.
  expect(await services?.legendOf(button)).toEqual({ [ButtonType.A]: legend })
})

test("a subscriber's empty catalogue, opened, shows the message the resource tab refocuses by its alias", () => {
  const { container } = mount({ haldrens: [] })
  clickText(container, `${NS}${HEADER}`)
  act(() => vi.advanceTimersByTime(300))
  // The request goes by alias and not by element, so it takes effect only if the message
  // registered itself under exactly this string.
  act(() => focus.request('empty-haldrens-plus-rp'))
  expect(focus.current()).toBe('empty-haldrens-plus-rp')
  // The title and body follow each other without a space because `textContent` joins the texts of
  // neighbouring elements directly.
  expect(document.querySelector('.EmptyStateMessage_panel')?.textContent).toBe(
    `${NS}.haldrensPlusPacksEmptyTitle${NS}.haldrensPlusPacksEmptyBody`,
  )
})
