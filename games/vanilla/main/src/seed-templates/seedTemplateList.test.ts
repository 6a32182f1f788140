/*
 * Checks the pure list functions behind the seed template grid: whether enough images exist, which
 * templates are shown, and which addresses to preload. hostList wraps the lists that come from the
 * host, with null entries for holes, while imageAddresses takes a plain array such as
 * shownTemplates returns.
 */
import { hostList } from '@quarrix/engine/testing'
import type { SeedTemplate } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  hasEnoughImages,
  imageAddresses,
  SEED_TEMPLATE_PLACEHOLDER,
  shownTemplates,
} from './seedTemplateList'

const template = (seedValue: string, image?: string): SeedTemplate => ({
  title: `T${seedValue}`,
  seedValue,
  image,
})
const withImages = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => template(String(from + i), `${from + i}.png`))
/**
 * from keeps the seed values apart: withoutImages(3, 9) makes 9, 10 and 11 to follow the nine of
 * withImages(9).
 */
const withoutImages = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => template(String(from + i)))

describe('enough images to show the grid early', () => {
  // With 12 templates the first min(12, 9) = 9 count, so a gap at index 8 fails and one at index 9
  // does not; with 5 templates all five count.
  test.each([
    ['no templates', [], false],
    ['12 whose first 9 have images', [...withImages(9), ...withoutImages(3, 9)], true],
    ['12 with the ninth missing its image', [...withImages(8), ...withoutImages(4, 8)], false],
    ['5 with images', withImages(5), true],
    ['5 of which one lacks an image', [...withImages(4), template('9')], false],
    ['3 where one image is the empty text', [...withImages(2), template('7', '')], false],
    ['a hole left by the host among 3', [...withImages(2), null], false],
  ] as [string, (SeedTemplate | null)[], boolean][])('%s: %s', (_, templates, expected) => {
    expect(hasEnoughImages(hostList(templates))).toBe(expected)
  })

  test('no record list at all is not enough', () => {
    expect(hasEnoughImages(undefined)).toBe(false)
  })
})

describe('shown templates', () => {
  const list = hostList([
    template('5', 'a.png'),
    template('-3'),
    template('5', 'b.png'),
    null,
    template('8', 'c.png'),
  ])

  test('the first of each seed value in the host order, holes left out', () => {
    // The second 5 is dropped with its b.png and the null entry is skipped; -3 stays although it
    // has no image.
    expect(shownTemplates(list, false, true).map(entry => entry.image)).toEqual(['a.png', undefined, 'c.png'])
  })

  test.each([
    ['before enough images or the wait', list, false, false],
    ['after a failed fetch', list, true, true],
    ['without a list', undefined, false, true],
  ])('none %s', (_, templates, failed, ready) => {
    expect(shownTemplates(templates, failed, ready)).toEqual([])
  })
})

test.each([
  ['nothing to preload for nothing shown', [], []],
  [
    'the images in order, then the placeholder',
    [template('1', 'a.png'), template('2'), template('3', ''), template('4', 'd.png')],
    ['a.png', 'd.png', SEED_TEMPLATE_PLACEHOLDER],
  ],
  ['the placeholder alone when no template has an image', [template('1')], [SEED_TEMPLATE_PLACEHOLDER]],
] as [string, SeedTemplate[], string[]][])('image addresses: %s', (_, shown, expected) => {
  // Templates 2 and 3 share the one placeholder address at the end.
  expect(imageAddresses(shown)).toEqual(expected)
})
