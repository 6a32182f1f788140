/*
 * Pins down when a story draft counts as empty and how a screenshot path leads to a preview or a
 * cleared choice.
 */
import { hostList } from '@quarrix/engine/testing'
import { expect, test } from 'vitest'
import { isPostEmpty, screenshotAfterPress, selectedImage } from './newStoryRules'

// Length alone decides, so two spaces are content, and a screenshot without text is enough; a null
// record is empty.
test.each([
  [{ postInProgressBody: '', storyScreenshotSelectionFilePath: '' }, true],
  [{ postInProgressBody: '  ', storyScreenshotSelectionFilePath: '' }, false],
  [{ postInProgressBody: '', storyScreenshotSelectionFilePath: '/s/1.png' }, false],
  [null, true],
])('%o is empty: %s', (record, empty) => {
  expect(isPostEmpty(record)).toBe(empty)
})

test('the preview, and a press on the chosen screenshot', () => {
  // A screenshot without a path of its own is never the chosen one.
  const shots = {
    localScreenshots: hostList([
      { filePath: '', image: 'unnamed.png', printableModifiedTime: '' },
      { filePath: '/a', image: 'a.png', printableModifiedTime: '' },
    ]),
  }
  expect(selectedImage('/a', shots)).toBe('a.png')
  expect(selectedImage('/gone', shots)).toBe('')
  expect(selectedImage('', shots)).toBe('')
  expect(selectedImage('/a', null)).toBe('')
  // Pressing '/a' while '/a' is chosen gives the empty path; pressing it with nothing chosen gives
  // '/a'.
  expect(screenshotAfterPress('/a', '/a')).toBe('')
  expect(screenshotAfterPress('', '/a')).toBe('/a')
})
