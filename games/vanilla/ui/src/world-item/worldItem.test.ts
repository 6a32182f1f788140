import { GameMode } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { morePlayersText } from '../player-avatar-wrapper/PlayerAvatarWrapper'
import { editNarration } from './EditLabel'
import { playNarration, shownPlayers } from './WorldCard'
import { playNarration as rowPlayNarration } from './WorldListItem'
import { isLastTag, joinNarration, worldContextNarration, worldImageSource } from './worldItemText'
import { gameModeTagKey, worldTags } from './worldTags'

// Translations shown as key and parameters, so a wrong parameter shows in the text.
const t = (key: string, params?: string[]) => (params ? `${key}(${params.join(',')})` : key)

describe('world tags', () => {
  // Each expected entry is a label and a role joined by a colon. The experimental tag comes
  // second, after the game mode.
  test.each([
    [GameMode.UNKNOWN, false, ['.unknown:neutral100']],
    [GameMode.SURVIVAL, false, ['.survival:neutral100']],
    [GameMode.CREATIVE, false, ['.creative:neutral100']],
    [GameMode.ADVENTURE, false, ['.adventure:neutral100']],
    [GameMode.SURVIVAL, true, ['.survival:neutral100', '.experimental:noticeTint']],
    // A number the host adds later is not shown as another mode.
    [7, false, ['.unknown:neutral100']],
  ])('game mode %i, experimental %s', (gameMode, isExperimental, expected) => {
    // The cast is needed for the row with 7, which is not a member of the enum.
    const tags = worldTags({ gameMode: gameMode as GameMode, isExperimental }, t)
    expect(tags.map(tag => `${tag.label}:${tag.role}`)).toEqual(expected)
  })

  // The two cases differ on purpose: no record means no chips at all, while a record without a
  // mode still gets one.
  test('a null world has no tags; a missing game mode shows unknown', () => {
    expect(worldTags(null, t)).toEqual([])
    expect(gameModeTagKey(undefined)).toBe('.unknown')
  })

  // An unknown length counts as not last, which is why a chip keeps its spacer until the count
  // arrives.
  test.each([
    [0, 1, true],
    [0, 2, false],
    [1, 2, true],
    [0, undefined, false],
  ])('chip %i of %s tags is last: %s', (index, length, last) => {
    expect(isLastTag(index, length)).toBe(last)
  })
})

describe('world picture', () => {
  // The sync flag wins over a preview path, and an empty path is treated like a missing one.
  test.each([
    [{ previewImgPath: 'a.png' }, 'a.png'],
    [{ previewImgPath: '' }, 'world-preview-default.jpg'],
    [{}, 'world-preview-default.jpg'],
    [{ previewImgPath: 'a.png', requiresCloudSync: true }, 'cloud-sync-default.png'],
    [{ requiresCloudSync: false, previewImgPath: 'a.png' }, 'a.png'],
  ])('%o shows %s', (world, image) => {
    expect(worldImageSource(world)).toBe(image)
  })

  test('a null record shows the default picture', () => {
    expect(worldImageSource(null)).toBe('world-preview-default.jpg')
  })
})

describe('row and card narration', () => {
  const survival = [{ label: 'Survival', role: 'neutral100' as const }]
  const experimental = [...survival, { label: 'Experimental', role: 'noticeTint' as const }]

  // The parts come in a fixed order: name, component role, position, tags. A part that is empty
  // takes its separator with it, so a length of 0 removes the position and leaves no doubled " . "
  // behind.
  test.each([
    [
      'the third of ten rows',
      'Home',
      3,
      10,
      survival,
      'Home . .componentRole . .listLengthContext(3,10) . Survival',
    ],
    [
      'two tags joined with a comma',
      'Home',
      1,
      1,
      experimental,
      'Home . .componentRole . .listLengthContext(1,1) . Survival, Experimental',
    ],
    ['no position while the list has no length', 'Home', 1, 0, survival, 'Home . .componentRole . Survival'],
    ['an empty name is dropped', '', 2, 4, survival, '.componentRole . .listLengthContext(2,4) . Survival'],
    ['no tags is dropped', undefined, 2, 4, [], '.componentRole . .listLengthContext(2,4)'],
  ])('%s', (_, name, position, length, tags, expected) => {
    // The position is passed 1-based, so 3 and 10 read as (3,10).
    expect(worldContextNarration(name, position, length, tags, t, '.listLengthContext')).toBe(expected)
  })

  test('a card says its place in the grid', () => {
    expect(worldContextNarration('W', 5, 5, survival, t, '.gridAmountContext')).toBe(
      'W . .componentRole . .gridAmountContext(5,5) . Survival',
    )
  })

  test.each([
    [false, '.play . .buttonSiblings(1,2)'],
    [true, '.play . .button'],
  ])('the play face with gamepad focus input %s says %s', (gamepad, expected) => {
    // The same echo serves as both translators, so this checks which keys are chosen but not which
    // scope they come from.
    expect(playNarration(gamepad, t, t)).toBe(expected)
  })

  // The size holds a comma of its own, which shows that it stays one parameter and is not
  // reformatted.
  test('the play action of a row says its size as given and its date; Edit says it is the second of two', () => {
    expect(rowPlayNarration('12,5 MB', '1/2/27', t)).toBe(
      '.play . .buttonSiblings(1,2) . .worldSize(12,5 MB) . .lastPlayed(1/2/27)',
    )
    expect(editNarration(t)).toBe('.edit . .buttonSiblings(2,2)')
  })

  test('empty parts are dropped, the rest joined with " . "', () => {
    expect(joinNarration(['a', '', undefined, false, null, 'b'])).toBe('a . b')
  })
})

describe('online players panel', () => {
  const players = (count: number) => Array.from({ length: count }, (_, index) => ({ img: `${index}.png` }))

  // The columns are players given, total, avatars and count beyond. Six given of 9 hit the limit
  // of four and leave 5, and a missing total leaves 0.
  test.each([
    [2, 2, 2, 0],
    [4, 4, 4, 0],
    [6, 9, 4, 5],
    [3, undefined, 3, 0],
  ])('%i players of %s: %i avatars, %i beyond them', (count, total, shown, beyond) => {
    const result = shownPlayers(players(count), total)
    expect(result.shown).toHaveLength(shown)
    expect(result.beyond).toBe(beyond)
  })

  // Zero and below give null rather than a text such as "0+", so there is no caption to draw.
  test.each([
    [0, null],
    [-3, null],
    [5, '5+'],
  ])('a count of %i reads %s', (count, text) => {
    expect(morePlayersText(count)).toBe(text)
  })
})
