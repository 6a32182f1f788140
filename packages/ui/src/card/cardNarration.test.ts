/*
 * Runs cardNarration over a table of titles, type word, suffix and override, covering the join
 * order, the override and the parts left out.
 */
import { expect, test } from 'vitest'
import { cardNarration } from './cardNarration'

test.each([
  ['titles, type and suffix', ['Flat', 'Seed'], 'Button', 'Selected', '', 'Flat . Seed . Button . Selected'],
  ['an empty override and one title', ['Flat'], 'Button', 'Selected', '', 'Flat . Button . Selected'],
  ['an override', ['Flat'], 'Button', 'Selected', 'Open the gallery', 'Open the gallery'],
  ['no type word and no suffix', ['Flat', 'Seed'], undefined, '', '', 'Flat . Seed'],
  [
    'a part that reported false or nothing',
    [false, 'Seed', '', undefined],
    'Button',
    undefined,
    undefined,
    'Seed . Button',
  ],
  ['no parts at all', [], 'Button', '', '', 'Button'],
] as const)('%s', (_, titles, type, suffix, override, text) => {
  // The whole string is compared, so a separator left by an empty part fails the case.
  expect(cardNarration(titles, type, suffix, override)).toBe(text)
})
