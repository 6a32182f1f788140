/*
 * Checks in one pass that marked elements become records in document order and that those records
 * flatten to one separated string, using a detached div as input.
 */
import { describe, expect, test } from 'vitest'
import { collectNarrationDataAttributes, serializeNarrationDataAttributes } from './narrationDataAttributes'

describe('narration data attributes', () => {
  test('records are gathered in document order and serialised without a leading separator', () => {
    const element = document.createElement('div')
    // An empty "data-narrate" falls back to the element's text, while "Level 3" replaces the text
    // "ignored"; its empty "data-narrate-as" leaves no key on the record.
    element.innerHTML = `
      <span data-narrate="" data-narrate-before="Title" data-narrate-after="heading">World A</span>
      <div><span data-narrate="Level 3" data-narrate-as="">ignored</span></div>
      <span>not marked</span>
      <span data-narrate=""></span>
      <span data-narrate="" data-narrate-as="percent">40</span>`
    const records = collectNarrationDataAttributes(element)
    expect(records).toEqual([
      { text: 'World A', before: 'Title', after: 'heading' },
      { text: 'Level 3' },
      { text: '' },
      { text: '40', as: 'percent' },
    ])
    // The empty third record still adds a separator, hence the two in a row before 40.
    expect(serializeNarrationDataAttributes(records)).toBe(
      'Title . World A . heading . Level 3 .  . 40 . percent',
    )
    expect(serializeNarrationDataAttributes([])).toBe('')
  })
})
