/*
 * Checks the panel button and the section header through the DOM they draw, and the panel's
 * narration text directly as a function. The DOM tests mount into a container that is cleared
 * after each test. They look up elements by the exported class names, and the facet tests change a
 * value after mounting to see that the text follows.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test } from 'vitest'
import { mount, unmountAll } from '../../test/support/mount'
import { SectionHeader, sectionHeaderClasses } from '../section-header'
import { PanelButton, panelButtonClasses, panelButtonNarration } from '.'

afterEach(unmountAll)

// The first row fixes the separator as ' . ' between two parts. The others show that a missing or
// empty part takes its separator with it, so nothing dangles before or after the remaining text.
test.each([
  ['title and description', 'Feedback', 'Tell us', 'Feedback . Tell us'],
  ['an empty description', 'Feedback', '', 'Feedback'],
  ['no description', 'Feedback', undefined, 'Feedback'],
  ['only a description', undefined, 'Tell us', 'Tell us'],
])('narration context of %s', (_, title, description, text) => {
  expect(panelButtonNarration(title, description)).toBe(text)
})

describe('panel button', () => {
  test('without buttons no spacer and no button area are drawn', () => {
    const { container } = mount(<PanelButton title="Feedback" description="Tell us" />)
    // The two texts touch here because the separator belongs to the narration, not to what is
    // drawn.
    expect(container.textContent).toBe('FeedbackTell us')
    expect(container.querySelector(`.${panelButtonClasses.buttons}`)).toBeNull()
    expect(container.querySelector('.Spacing_size2')).toBeNull()
  })

  test('buttons side by side, or stacked one under the other', () => {
    const buttons = (
      <>
        <span id="one" />
        <PanelButton.ButtonSpacing />
        <span id="two" />
      </>
    )
    // Both panels draw the same buttons, so each id occurs twice in the container.
    // querySelectorAll returns both in document order, the row first. The fragment around the
    // buttons adds no element, so the parent of '#one' is the button area itself.
    const { container } = mount(
      <>
        <PanelButton title="Row" buttons={buttons} />
        <PanelButton title="Column" buttons={buttons} stackedButtons />
      </>,
    )
    const [row, column] = Array.from(container.querySelectorAll('#one')).map(
      one => one.parentElement as HTMLElement,
    )
    expect(row.className).toBe(panelButtonClasses.buttons)
    expect(column.className).toBe(panelButtonClasses.stackedButtons)
    expect(row.previousElementSibling?.className).toBe('Spacing_size2')
    // The spacer has no id, so its class name stands for it in the list. The panel puts no gap
    // between buttons by itself; this one comes from ButtonSpacing in the passed node.
    expect(Array.from(row.children).map(child => child.id || child.className)).toEqual([
      'one',
      'Spacing_size2',
      'two',
    ])
  })

  test('title and description facets are drawn and follow in place', () => {
    const title = createFacet({ initialValue: 'Opt out' })
    const { container } = mount(<PanelButton title={title} description={undefined} />)
    expect(container.textContent).toBe('Opt out')
    title.set('Opted out')
    expect(container.textContent).toBe('Opted out')
  })
})

describe('section header', () => {
  test('a title facet is followed without rebuilding the header; the description is dimmer', () => {
    const title = createFacet({ initialValue: 'General' })
    const { container } = mount(<SectionHeader title={title} description="World options" role="primary" />)
    const header = container.firstElementChild as HTMLElement
    const line = header.querySelector(`.${sectionHeaderClasses.title}`) as HTMLElement
    expect(header.className).toBe(`${sectionHeaderClasses.sectionHeader} mockTokens-primary-background`)
    title.set('Advanced')
    // toBe compares element identity, so a header that was rebuilt with the same text would fail
    // here and on the next line.
    expect(container.firstElementChild).toBe(header)
    expect(header.querySelector(`.${sectionHeaderClasses.title}`)).toBe(line)
    expect(line.textContent).toBe('Advanced')
    const description = header.querySelector(`.${sectionHeaderClasses.description}`) as HTMLElement
    expect(description.textContent).toBe('World options')
    expect(description.firstElementChild?.className).toContain('dimmer')
  })

  test('without a description only the title line is drawn', () => {
    // No role is passed, so this also covers the neutral default background.
    const { container } = mount(<SectionHeader title="General" />)
    expect(container.querySelector(`.${sectionHeaderClasses.description}`)).toBeNull()
    expect(container.firstElementChild?.className).toContain('mockTokens-neutral-background')
  })
})
