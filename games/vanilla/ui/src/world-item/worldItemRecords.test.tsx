/*
 * Mounts real rows and cards in a test host and checks what they draw, narrate and call as their
 * world records, players and language change. Each test mounts one screen into the shared shell
 * variable, and the small helpers read texts, pictures and chips from its container. Timers are
 * faked, so a test has to advance them after mounting, after an update and after a click before it
 * looks at the result. The cleanup after each test unmounts the screen and restores the real
 * timers.
 */
import { InputMethod } from '@quarrix/device-information'
import { createHostObject } from '@quarrix/engine'
import { hostList, inputRecord } from '@quarrix/engine/testing'
import { createFacet, type Facet, flushPassiveEffects } from '@quarrix/facets'
import { GameMode, type LocalWorld } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { WorldCard } from './WorldCard'
import { WorldListItem } from './WorldListItem'
import { CLOUD_SYNC_WORLD_IMAGE, DEFAULT_WORLD_IMAGE } from './worldItemText'

/**
 * The helpers below read this variable, so they return empty results when nothing is mounted.
 */
let shell: MountedScreen | undefined
afterEach(() => {
  // Unmounted while the fake timers are still installed, so that cleanup meets the same clock the
  // screen was mounted with.
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

async function mount(screen: () => JSX.Element) {
  // Has to come before the mount, or timers started while mounting would run on the real clock and
  // the advance below would not reach them.
  vi.useFakeTimers()
  // A mouse press: the pressable clicks inside the event.
  shell = mountScreen(screen, { 'core.input': inputRecord({ currentInputType: InputMethod.MOUSE }) })
  // The async form also lets promises settle between timers, which the synchronous one does not.
  await act(() => vi.advanceTimersByTimeAsync(200))
  flushPassiveEffects()
}

/**
 * Takes only elements without child elements, so a text is listed once and not again for each
 * ancestor. Empty lines are left out, which is why a missing name or size does not appear in the
 * lists compared below.
 */
const texts = () =>
  [...(shell?.container.querySelectorAll('*') ?? [])]
    .filter(element => element.children.length === 0 && element.textContent !== '')
    .map(element => element.textContent)

/**
 * Sees only pictures set as an inline background. The pencil of the Edit button is an img element
 * and is looked up by its src instead.
 */
const pictures = () =>
  [...(shell?.container.querySelectorAll('[style*="background-image"]') ?? [])].map(
    element => (element as HTMLElement).style.backgroundImage,
  )

/**
 * Gives undefined when nothing matches, and the callers click through ?., so a missing button
 * shows only in a later expectation.
 */
const leaf = (text: string) =>
  [...(shell?.container.querySelectorAll('*') ?? [])].find(
    element => element.children.length === 0 && element.textContent === text,
  )

/**
 * Shared by the tests and not changed by them, so a first item is narrated as (1,3).
 */
const length = createFacet({ initialValue: 3 })
/**
 * The cast lets a test pass a record with just the fields it needs, as a host might send it.
 */
const worldFacet = (record: Partial<LocalWorld> | null) =>
  createFacet({ initialValue: record as LocalWorld | null }) as Facet<LocalWorld | null>

describe('a row or card on a null or partial record', () => {
  test('a row renders nothing until the id is known, then the record as far as it goes', async () => {
    const world = worldFacet(null)
    await mount(() => (
      <WorldListItem item={world} index={0} containerListLength={length} onWorldClick={() => {}} />
    ))
    // Here the world is null, so the outer component returns before it mounts a row, and not even
    // the Edit label exists.
    expect(texts()).toEqual([])
    await act(async () => {
      ;(world as ReturnType<typeof createFacet<LocalWorld | null>>).set({ id: 'w' } as LocalWorld)
      // The updated facet reaches the screen only once the timers have run.
      await vi.advanceTimersByTimeAsync(200)
    })
    // No game mode: the unknown tag; no name, size or date: empty lines, and the default picture.
    expect(texts()).toEqual(['pnui.WorldTag.unknown', 'pnui.WorldListItem.edit'])
    // The entries are style values that wrap the path, so they are joined and searched for the
    // path within.
    expect(pictures().join()).toContain(DEFAULT_WORLD_IMAGE)
  })

  test('a card on a null record shows no name and its Edit does nothing', async () => {
    const onEdit = vi.fn()
    await mount(() => (
      <WorldCard
        item={worldFacet(null)}
        onWorldClick={() => {}}
        onEdit={onEdit}
        narrationIndex={1}
        containerListLength={length}
      />
    ))
    // A null world has no tags, whereas the record with only an id in the test above shows the
    // unknown tag.
    expect(texts()).not.toContain('pnui.WorldTag.unknown')
    const edit = leaf('pnui.WorldCard.edit')
    // Without this check a missing button would pass the test, since the click is optional and no
    // call is expected.
    expect(edit).toBeDefined()
    act(() => {
      edit?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    // Waits out any delay of the press, so that a late call to onEdit would still be caught.
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(onEdit).not.toHaveBeenCalled()
  })

  test('a card of a world waiting for its sync shows the cloud picture over its preview', async () => {
    await mount(() => (
      <WorldCard
        item={worldFacet({ id: 'w', name: 'Cloud', previewImgPath: 'own.png', requiresCloudSync: true })}
        onWorldClick={() => {}}
        narrationIndex={1}
        containerListLength={length}
      />
    ))
    expect(pictures().join()).toContain(CLOUD_SYNC_WORLD_IMAGE)
    // The record has a preview of its own, so this proves that it is replaced rather than covered.
    expect(pictures().join()).not.toContain('own.png')
    expect(shell?.container.querySelector('.CloudSyncIcon_badge')).not.toBeNull()
  })
})

/**
 * Keeps the chip labels and their order, and drops the name, size, date and button texts.
 */
const tagTexts = () => texts().filter(text => text?.startsWith('pnui.WorldTag.'))

describe('a row or card follows its record in place', () => {
  const home = {
    id: 'w',
    name: 'Home',
    gameMode: GameMode.CREATIVE,
    isExperimental: false,
    previewImgPath: 'own.png',
    fileSize: '12,5 MB',
    lastPlayed: 1700000000,
  }
  // One mock serves both kinds, so the test that reads its calls clears it first.
  const onEdit = vi.fn()
  // Both builders put the world at position 3: the row counts from 0 and the card from 1.
  const items = {
    row: (item: Facet<LocalWorld | null>) => (
      <WorldListItem
        item={item}
        index={2}
        containerListLength={length}
        onWorldClick={() => {}}
        onEdit={onEdit}
      />
    ),
    card: (item: Facet<LocalWorld | null>) => (
      <WorldCard
        item={item}
        onWorldClick={() => {}}
        onEdit={onEdit}
        narrationIndex={3}
        containerListLength={length}
      />
    ),
  }

  test.each([
    ['row', 'pnui.WorldListItem.edit'],
    ['card', 'pnui.WorldCard.edit'],
  ] as const)(
    'a %s shows the name, follows the tags and the cloud state, and edits by id',
    async (kind, editLabel) => {
      onEdit.mockClear()
      // Created directly and not through worldFacet, whose return type has no set for the updates
      // below.
      const world = createFacet<LocalWorld | null>({ initialValue: home as LocalWorld })
      await mount(() => items[kind](world))
      // Each update starts again from home and not from the previous record, so a field that is
      // left out falls back to its first value.
      const update = async (fields: Partial<LocalWorld>) => {
        await act(async () => {
          // A new object each time, so the facet does not receive the record it already holds.
          world.set({ ...home, ...fields } as LocalWorld)
          await vi.advanceTimersByTimeAsync(200)
        })
      }
      expect(texts()).toContain('Home')
      expect(tagTexts()).toEqual(['pnui.WorldTag.creative'])
      expect(pictures().join()).toContain('own.png')
      expect(shell?.container.querySelector('img[src="edit-icon.png"]')).not.toBeNull()
      expect(shell?.container.querySelector('.CloudSyncIcon_badge')).toBeNull()

      // A new label of the same count, a second tag after the same first, a new first before the same second.
      await update({ gameMode: GameMode.SURVIVAL })
      expect(tagTexts()).toEqual(['pnui.WorldTag.survival'])
      await update({ gameMode: GameMode.SURVIVAL, isExperimental: true })
      expect(tagTexts()).toEqual(['pnui.WorldTag.survival', 'pnui.WorldTag.experimental'])
      // The experimental tag stays second while the first one changes, which would expose a list
      // that redraws only added chips.
      await update({ gameMode: GameMode.ADVENTURE, isExperimental: true, requiresCloudSync: true })
      expect(tagTexts()).toEqual(['pnui.WorldTag.adventure', 'pnui.WorldTag.experimental'])
      expect(shell?.container.querySelector('.CloudSyncIcon_badge')).not.toBeNull()

      act(() => {
        leaf(editLabel)?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      })
      await act(() => vi.advanceTimersByTimeAsync(500))
      // The id is checked after three updates, so the callback must still work on the latest
      // record.
      expect(onEdit).toHaveBeenCalledWith('w')
    },
  )

  // The chips as drawn, in order: each chip's label and the role of its colours, each spacer, and
  // on a card the box around each chip.
  const chips = () => {
    // Calls itself for any element that is neither a spacer nor a tag, which puts the content of a
    // box in square brackets. A card with one tag reads as "[label on role, space]".
    const describe = (element: Element): string => {
      if (element.classList.contains('Spacing_size1')) return 'space'
      if (element.classList.contains('Tag_tagWrapper')) {
        // The role is read back from the background class, so a chip with the right text in the
        // wrong colours fails.
        const role = element.querySelector('.Tag_tag')?.className.match(/vanilla-(\S+)-background/)?.[1]
        return `${element.textContent} on ${role}`
      }
      return `[${[...element.children].map(describe).join(', ')}]`
    }
    // One selector serves both kinds, since a test mounts either a row or a card.
    const box = shell?.container.querySelector('.WorldListItem_tags, .WorldCard_tags')
    return [...(box?.children ?? [])].map(describe)
  }
  const CREATIVE = 'pnui.WorldTag.creative on neutral100'
  const SURVIVAL = 'pnui.WorldTag.survival on neutral100'
  const EXPERIMENTAL = 'pnui.WorldTag.experimental on noticeTint'
  const experimental = { gameMode: GameMode.SURVIVAL, isExperimental: true }
  // On a card the space within the brackets belongs to the box and is there even for a single
  // chip. The bare 'space' between two boxes is the one that depends on being last.
  test.each([
    ['row', {}, [CREATIVE]],
    ['row', experimental, [SURVIVAL, 'space', EXPERIMENTAL]],
    ['card', {}, [`[${CREATIVE}, space]`]],
    ['card', experimental, [`[${SURVIVAL}, space]`, 'space', `[${EXPERIMENTAL}, space]`]],
  ] as const)(
    'a %s with %o draws each chip in its role and a spacer after every chip but the last',
    async (kind, fields, drawn) => {
      await mount(() => items[kind](worldFacet({ ...home, ...fields })))
      expect(chips()).toEqual(drawn)
    },
  )

  test('a row shows the size as the host gives it and the last-played time through the date formatter, anew for a new locale', async () => {
    await mount(() => items.row(worldFacet(home)))
    // The test locale formats a date as its number.
    expect(texts()).toEqual(expect.arrayContaining(['12,5 MB', '1700000000', 'pnui.WorldTag.creative']))
    // Publishing under the same key replaces the locale the mounted row is using; the row is not
    // mounted again.
    await act(async () => {
      shell?.host.publish(
        'core.locale',
        createHostObject({
          locale: 'de-DE',
          translate: (key: string) => `de ${key}`,
          translateWithParameters: (key: string) => `de ${key}`,
          // The prefix shows that the formatter of the new locale ran, and not just its
          // translations.
          formatDate: (date: number) => `de ${date}`,
        }),
      )
      await vi.advanceTimersByTimeAsync(200)
    })
    // The size carries no "de" prefix because it comes straight from the record.
    expect(texts()).toEqual(expect.arrayContaining(['12,5 MB', 'de 1700000000', 'de pnui.WorldTag.creative']))
  })
})

describe('the players panel of a card', () => {
  // The empty list matters on its own: it is defined, so only the check of its length keeps the
  // panel away.
  test.each([
    ['no list', undefined, false],
    ['an empty list', hostList([]), false],
    ['two players', hostList([{ img: 'p0.png' }, { img: 'p1.png' }]), true],
  ])('with %s shows the panel: %s', async (_, playersOnline, shown) => {
    await mount(() => (
      <WorldCard
        item={worldFacet({ id: 'w', name: 'Home' })}
        onWorldClick={() => {}}
        narrationIndex={1}
        containerListLength={length}
        playersOnline={playersOnline}
      />
    ))
    // Shows that the card was drawn, without which a missing panel would prove nothing.
    expect(texts()).toContain('Home')
    expect(shell?.container.querySelector('.PlayerAvatarWrapper_panel') !== null).toBe(shown)
    // The world is not shown full unless it is said to be.
    expect(texts()).not.toContain('pnui.PlayerAvatarWrapper.full')
  })
})

describe('a new language from the host', () => {
  const world = { id: 'w', name: 'Home', gameMode: GameMode.CREATIVE }
  const card = () => (
    <WorldCard
      item={worldFacet(world)}
      onWorldClick={() => {}}
      narrationIndex={1}
      containerListLength={length}
    />
  )
  const row = () => (
    <WorldListItem item={worldFacet(world)} index={0} containerListLength={length} onWorldClick={() => {}} />
  )
  // The echoed language in front of each key tells apart a text made after the switch from an
  // older one.
  const CARD = 'fr_FR pnui.WorldCard.narration'
  const ROW = 'fr_FR pnui.WorldListItem.narration'
  // The 1 is narrationIndex and the 3 is the shared list length.
  const cardContext = `Home . ${CARD}.componentRole . ${CARD}.gridAmountContext(1,3) . fr_FR pnui.WorldTag.creative`
  // The row's world has no size or date, so its two phrases are expected with empty parameters.
  // With a gamepad the play text names a single button, as Edit is then hidden.
  test.each([
    [
      'a card, to a mouse player',
      card,
      InputMethod.MOUSE,
      [
        cardContext,
        `${CARD}.play . ${CARD}.buttonSiblings(1,2)`,
        `${CARD}.edit . ${CARD}.buttonSiblings(2,2)`,
      ],
    ],
    [
      'a card, to a pad player',
      card,
      InputMethod.GAMEPAD,
      [cardContext, `${CARD}.play . fr_FR pnui.WorldCard.button`],
    ],
    [
      'a row',
      row,
      InputMethod.MOUSE,
      [
        `Home . ${ROW}.componentRole . ${ROW}.listLengthContext(1,3) . fr_FR pnui.WorldTag.creative`,
        `${ROW}.play . ${ROW}.buttonSiblings(1,2) . ${ROW}.worldSize() . ${ROW}.lastPlayed()`,
        `${ROW}.edit . ${ROW}.buttonSiblings(2,2)`,
      ],
    ],
  ])('%s narrates its world and its play action in it at once', async (_, screen, input, narrated) => {
    // Mounted by hand because this test needs its own language records and an input type per case,
    // while mount fixes the mouse.
    vi.useFakeTimers()
    shell = mountScreen(screen, {
      ...languageRecords(),
      'core.input': inputRecord({ currentInputType: input }),
    })
    // Lets the screen settle in its first language, so that the publish below is a real change.
    await act(() => vi.advanceTimersByTimeAsync(200))
    await act(async () => {
      shell?.host.publish('core.locale', languageRecord('fr_FR'))
      await vi.advanceTimersByTimeAsync(200)
    })
    // A text that missed the change would still carry the first language's name.
    expect(texts().join()).not.toContain('en_US')
    // The tree keeps the nodes of texts replaced since, so the new texts are read for in it.
    for (const narration of narrated) expect(shell.narrations()).toContain(narration)
  })
})
