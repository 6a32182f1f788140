/*
 * Checks which texts a screen looks up in an edition form first and which it looks up directly. A
 * test mounts one element with a localization that writes down each key it is asked for, then
 * forces one more round of translation and reads that round back. The recorded keys are matched in
 * pairs, `<key>.scholia` followed by `<key>`, and held against the namespaces listed in the table.
 * The mounted services and `retranslate` are module state, so the tests have to run one after
 * another.
 */
import { createFacet, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { type LocalizationContext, localizationContext } from '@quarrix/localization'
import type { CheatsWorldSettings, GeneralWorldSettings, LocalWorld } from '@quarrix/vanilla-engine'
import { useWorldTags } from '@quarrix/vanilla-ui'
import { act, type ReactNode, useMemo, useState } from 'react'
import { afterEach, expect, test } from 'vitest'
import { mountTab, type TabServices } from '../test/tabServices'
import { cheatsSection } from '../test/worldSettingsSections'
import { StoriesNoInternetMessage } from './haldrens-stories/feed/StoriesMessages'
import { CheatsSettings } from './world-settings/tabs/cheats/CheatsSettings'
import { DifficultyToggles } from './world-settings/tabs/general/DifficultyToggles'
import { GameModeToggles } from './world-settings/tabs/general/GameModeToggles'
import { RenderDistanceWarningRoute } from './world-startup-warnings'

/**
 * Set by `askedOnScholiaBuild` and cleared after each test, so a test that fails before mounting
 * doesn't unmount the previous screen a second time.
 */
let services: TabServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const survivalWorld = createFacet<LocalWorld | null>({ initialValue: { gameMode: 0 } as LocalWorld })

function WorldTagsProbe() {
  const tags = useFacetUnwrap(useWorldTags(survivalWorld))
  return <>{tags === NO_VALUE ? null : tags.map(tag => tag.label).join()}</>
}

/**
 * Holds false: no row has a locked template or uses one. As functions, `locked` and `general` give
 * each row facets of its own.
 */
const locked = () => createFacet({ initialValue: false })
const general = () => createFacet({ initialValue: { gameMode: 0, difficulty: 2 } as GeneralWorldSettings })

// The locale in scope hands out a new translate function on each `retranslate`, so every text
// on screen is asked for again.
let retranslate = () => {}
function RecordingLocalization({ asked, children }: { asked: string[]; children: ReactNode }) {
  const [generation, setGeneration] = useState(0)
  retranslate = () => setGeneration(generation + 1)
  // A plain rerender keeps the same `translate`; raising `generation` from 0 to 1 makes a new one,
  // and that is what gets memoised texts asked for again.
  const localization = useMemo(
    (): LocalizationContext => ({
      translationPrefix: 'pnui',
      // Keys are kept in the order of the calls, which the pairing in the test depends on.
      translate: key => {
        asked.push(key)
        return key
      },
      formatDate: String,
      locale: 'en_US',
      isRtl: false,
    }),
    [asked, generation],
  )
  return <localizationContext.Provider value={localization}>{children}</localizationContext.Provider>
}

// Renders `element` on a Scholia build whose host has no text at all (it answers every key with
// the key itself) and returns every key the screen asked for once the build settings had come.
function askedOnScholiaBuild(element: ReactNode, records: Readonly<Record<string, unknown>> = {}): string[] {
  const asked: string[] = []
  // The build settings come after the spread, so a row's own records cannot replace them.
  services = mountTab(<RecordingLocalization asked={asked}>{element}</RecordingLocalization>, {
    records: { ...records, 'vanilla.buildSettings': { isScholiaBuild: true, isDevBuild: false } },
  })
  // Drops the keys asked while mounting. The array is emptied in place because `translate` pushes
  // into this very array; a new one would stay empty.
  asked.length = 0
  act(() => retranslate())
  return asked
}

// Each row gives a name, the element, host records, the namespaces asked for plainly and those
// asked for in the edition form first. The game mode toggles have both kinds on one screen, so the
// choice has to go by namespace, not by screen.
test.each([
  [
    'the render distance warning',
    <RenderDistanceWarningRoute key="warning" />,
    {
      'vanilla.options': {
        renderDistance: 12,
        defaultRenderDistance: 8,
        showRenderDistanceWarningModal: true,
      },
    },
    ['RenderDistanceWarningRoute'],
    [],
  ],
  ['the world tags', <WorldTagsProbe key="tags" />, {}, ['WorldTag'], []],
  [
    'the difficulty toggles',
    <DifficultyToggles key="difficulty" generalData={general()} isLockedTemplate={locked()} />,
    {},
    ['CreateNewWorld.general'],
    [],
  ],
  [
    'the game mode toggles',
    <GameModeToggles
      key="mode"
      generalData={general()}
      isLockedTemplate={locked()}
      isUsingTemplate={locked()}
      achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: ['.message'] })}
    />,
    {},
    ['CreateNewWorld.general'],
    ['CreateNewWorld.all'],
  ],
  [
    'the cheats settings',
    <CheatsSettings
      key="cheats"
      cheatsData={createFacet<CheatsWorldSettings | null>({ initialValue: cheatsSection() })}
      isLockedTemplate={locked()}
      achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: [] })}
    />,
    {},
    [],
    ['CreateNewWorld.cheats'],
  ],
  [
    'the stories offline message',
    <StoriesNoInternetMessage key="offline" wide={10} narrow={8} />,
    {},
    [],
    ['HaldrensStories'],
  ],
])(
  '%s asks for edition texts only in the namespaces that have them',
  (_, element, records, common, edition) => {
    const asked = askedOnScholiaBuild(element, records)
    // The game-screen translation asks for "<key>.scholia" right before "<key>"; a key the screen
    // itself spells with that ending is asked alone.
    const isEditionAsk = (key: string, index: number) => key === `${asked[index + 1]}.scholia`
    // For the keys `a.scholia`, `a`, `b` this leaves `a` with `editionFirst` true and `b` with
    // false. `map` runs before `filter`, so both indexes are positions in `asked`.
    const texts = asked
      .map((key, index) => ({ key, editionFirst: index > 0 && isEditionAsk(asked[index - 1], index - 1) }))
      .filter((_text, index) => !isEditionAsk(asked[index], index))
    // The closing dot keeps a namespace from matching a longer one that begins with the same
    // letters.
    const inNamespace = (key: string, namespaces: readonly string[]) =>
      namespaces.some(namespace => key.startsWith(`pnui.${namespace}.`))
    const editionFirstIn = (namespace: string) =>
      new Set(texts.filter(text => inNamespace(text.key, [namespace])).map(text => text.editionFirst))
    // Comparing whole sets also fails a screen that asked for nothing in the namespace (an empty
    // set) or for a mixture (both flags).
    for (const namespace of common) expect(editionFirstIn(namespace)).toEqual(new Set([false]))
    for (const namespace of edition) expect(editionFirstIn(namespace)).toEqual(new Set([true]))
    // Catches edition lookups in namespaces the row doesn't name.
    expect(texts.filter(text => text.editionFirst && !inNamespace(text.key, edition))).toEqual([])
  },
)
