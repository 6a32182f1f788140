/*
 * Checks the element, class names, narration mark, ref, formatting codes and list rendering of
 * `Typography` against real DOM nodes. Each test mounts through `mount`, which supplies mock
 * colour tokens whose class names spell out role and state. Several tests keep a node, change a
 * facet and compare identities afterwards, to prove that the DOM is updated in place and not
 * rebuilt. `afterEach` unmounts whatever was mounted and clears the document.
 */
import { createFacet, type Facet, flushPassiveEffects, render } from '@quarrix/facets'
import { MockSemanticTokensProvider, SemanticRoleProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { Typography } from '.'

const unmounts: (() => void)[] = []
afterEach(() => {
  // A test that unmounts by itself leaves its entry in the list, so its unmount function is called
  // a second time here.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  const unmount = render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container)
  unmounts.push(unmount)
  flushPassiveEffects()
  // `element` is null when nothing was rendered, which the cast hides, so the tests of empty lists
  // look at `container` instead.
  return { element: container.firstElementChild as HTMLElement, container, unmount }
}

/**
 * Keeps the order of the classes, so comparing with an array checks their sequence as well as
 * their presence.
 */
const classes = (element: Element) => element.className.split(' ')

describe('element kind', () => {
  // An explicit tag wins over the type, and a tag other than 'p' or 'div' ends up as a span. A
  // plain 'paragraphs' type gives a P, but the same type inside a facet gives a DIV.
  test.each<[string, Parameters<typeof Typography>[0], string]>([
    ['paragraphs without a tag', { type: 'paragraphs' }, 'P'],
    ['body', { type: 'body' }, 'DIV'],
    ['no type', {}, 'DIV'],
    ['a span tag', { type: 'paragraphs', tag: 'span' }, 'SPAN'],
    ['any other tag', { type: 'body', tag: 'h1' }, 'SPAN'],
    ['a div tag over paragraphs', { type: 'paragraphs', tag: 'div' }, 'DIV'],
    ['a p tag', { type: 'header1', tag: 'p' }, 'P'],
    [
      'a type facet holding paragraphs',
      { type: createFacet({ initialValue: 'paragraphs' as const }) },
      'DIV',
    ],
  ])('%s', (_, props, tagName) => {
    const { element } = mount(<Typography {...props}>text</Typography>)
    expect(element.tagName).toBe(tagName)
    expect(element.textContent).toBe('text')
  })
})

/**
 * Counts the renders of `Counted` across the module, so a test that reads it has to reset it
 * first.
 */
let countedRenders = 0
function Counted({ text, ...props }: Parameters<typeof Typography>[0] & { text: Facet<string> }) {
  countedRenders++
  return (
    <Typography type="body" {...props}>
      {text}
    </Typography>
  )
}

describe('class name', () => {
  test('joins base, type, alignment, centring, shadow, weight, white space, colour and variant in order', () => {
    const { element } = mount(
      <Typography
        type="header2"
        align="right"
        verticalAlign="center"
        shadow
        fontWeight={Typography.FontWeight.Bold}
        whiteSpace="preWrap"
        role="primary"
        disableable
        variant="dimmer"
      />,
    )
    // The list is compared whole, so a stray or misplaced class fails the test too. The variant
    // appears last and exactly as passed, without a prefix.
    expect(classes(element)).toEqual([
      'Typography_Typography',
      'Typography_header2',
      'Typography_right',
      'Typography_verticalCenter',
      'Typography_shadow',
      'Typography_fontWeightBold',
      'Typography_whiteSpacePreWrap',
      'mockTokens-primary-text',
      'mockTokens-primary-text-disable',
      'dimmer',
    ])
  })

  // These cases pin down what adds no class: a missing type, the vertical alignment 'top' and a
  // role the tokens do not know. `interactive` beats `disableable`, which leaves no trace when
  // both are set.
  test.each<[string, Parameters<typeof Typography>[0], string[]]>([
    ['the defaults', {}, ['Typography_Typography', 'mockTokens-neutral-text']],
    [
      'interactive and disableable: the interactive class alone',
      { interactive: true, disableable: true },
      ['Typography_Typography', 'mockTokens-neutral-text-interactive'],
    ],
    [
      'weight Normal on a bold type',
      { type: 'subtitle1', fontWeight: Typography.FontWeight.Normal },
      [
        'Typography_Typography',
        'Typography_subtitle1',
        'Typography_fontWeightNormal',
        'mockTokens-neutral-text',
      ],
    ],
    [
      'vertical alignment top',
      { verticalAlign: 'top' },
      ['Typography_Typography', 'mockTokens-neutral-text'],
    ],
    ['an unknown role', { role: 'nothing' as 'primary' }, ['Typography_Typography']],
  ])('%s', (_, props, expected) => {
    const { element } = mount(<Typography {...props} />)
    expect(classes(element)).toEqual(expected)
  })

  test('inherit takes the role of the nearest role provider', () => {
    const { element } = mount(
      <SemanticRoleProvider role="destructive">
        <Typography />
      </SemanticRoleProvider>,
    )
    expect(classes(element)).toEqual(['Typography_Typography', 'mockTokens-destructive-text'])
  })

  test('facet props change the class in place and a text facet binds one text node', () => {
    const role = createFacet({ initialValue: 'primary' as 'primary' | 'secondary' })
    const align = createFacet({ initialValue: 'left' as 'left' | 'center' | undefined })
    const text = createFacet({ initialValue: 'first' })
    countedRenders = 0
    const { element } = mount(<Counted role={role} align={align} text={text} />)
    // Kept to show later that a new text is written into this same node.
    const node = element.firstChild
    expect(element.className).toBe(
      'Typography_Typography Typography_body Typography_left mockTokens-primary-text',
    )
    // No flush follows these three changes, so the assertions hold only if class and text are
    // updated synchronously.
    role.set('secondary')
    align.set(undefined)
    text.set('second')
    // An alignment of undefined removes its class entirely; nothing is left between the type and
    // the colour.
    expect(element.className).toBe('Typography_Typography Typography_body mockTokens-secondary-text')
    expect(element.childNodes).toHaveLength(1)
    expect(element.firstChild).toBe(node)
    expect(element.textContent).toBe('second')
    // Still the first render: role, alignment and text all changed without the component running
    // again.
    expect(countedRenders).toBe(1)
  })
})

// Only the boolean `true` sets the mark. The string 'yes' is truthy and still has to leave the
// element unmarked.
test.each([
  [undefined, false],
  [false, false],
  ['yes' as unknown as boolean, false],
  [true, true],
])('shouldNarrate %j marks the element: %j', (shouldNarrate, marked) => {
  const { element } = mount(<Typography shouldNarrate={shouldNarrate}>text</Typography>)
  expect(element.hasAttribute('data-narrate')).toBe(marked)
  if (marked) expect(element.getAttribute('data-narrate')).toBe('')
})

test('innerRef receives the rendered element', () => {
  const seen: (HTMLElement | null)[] = []
  // `void` discards the new length that `push` returns, so the callback returns nothing. Comparing
  // the whole list shows that the ref was called once, with the element and without a null before
  // it.
  const { element } = mount(
    <Typography type="paragraphs" innerRef={element => void seen.push(element)}>
      x
    </Typography>,
  )
  expect(seen).toEqual([element])
})

describe('formatting codes', () => {
  test('a paragraph marked for inline layout whose runs follow the text and go on unmount', () => {
    const text = createFacet({ initialValue: '§4Hello §rworld' })
    const { element, unmount } = mount(
      <Typography.FormattingCodes type="body" shadow align="center">
        {text}
      </Typography.FormattingCodes>,
    )
    // A P even though the type is 'body', which gives a DIV in plain `Typography`.
    expect(element.tagName).toBe('P')
    expect(element.getAttribute('tessinline')).toBe('')
    // Only the first four classes are compared; those after them are left open.
    expect(classes(element).slice(0, 4)).toEqual([
      'Typography_Typography',
      'Typography_body',
      'Typography_center',
      'Typography_shadow',
    ])
    // '§4' opens a run in #AA0000 whose shadow is a quarter as bright: AA is 170, 170 / 4 rounded
    // down is 42, which is 2A. '§r' ends the run, so 'world' follows as bare text without a span.
    expect(element.innerHTML).toBe(
      '<span style="color: #AA0000; text-shadow: 0.2rem 0.2rem 0rem #2A0000;">Hello </span>world',
    )
    // A text without codes must leave a single text node, so the span of the earlier run has to be
    // removed and not just emptied.
    text.set('plain')
    flushPassiveEffects()
    expect(element.childNodes).toHaveLength(1)
    expect(element.firstChild?.nodeType).toBe(Node.TEXT_NODE)
    expect(element.textContent).toBe('plain')
    // Unmounting takes the paragraph out of the document, so a reference is kept to check that its
    // runs were removed from it as well.
    const paragraph = element
    unmount()
    flushPassiveEffects()
    expect(paragraph.childNodes).toHaveLength(0)
  })

  test('markup in the text stays text', () => {
    const { element } = mount(
      <Typography.FormattingCodes>{'§c<img src=x onerror=alert(1)><b>bold</b>'}</Typography.FormattingCodes>,
    )
    // The code '§c' is consumed, while the tags after it come through as characters: no element is
    // created and the text reads exactly as typed.
    expect(element.querySelectorAll('img, b')).toHaveLength(0)
    expect(element.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>')
  })
})

describe('list', () => {
  // Each paragraph as its text, each spacing as "spacing"; nothing else is expected in a list.
  const listOf = (container: Element) =>
    [...container.children].map(element => {
      if (element.tagName === 'P') return element.textContent
      // Whatever is not a P must be a spacing with exactly this class, so an unexpected element
      // fails here.
      expect(element.className).toBe('Spacing_size2')
      return 'spacing'
    })

  test('bulleted left-aligned paragraphs with a spacing between items, following the list in place', () => {
    const items = createFacet<readonly string[]>({ initialValue: ['one'] })
    const { container } = mount(<Typography.List items={items} />)
    expect(listOf(container)).toEqual(['• one'])
    // Compared again after the list grows and after its first text changes, to show that the
    // paragraph is kept.
    const first = container.firstElementChild!
    expect(classes(first)).toEqual([
      'Typography_Typography',
      'Typography_paragraphs',
      'Typography_left',
      'mockTokens-neutral-text',
    ])
    items.set(['one', 'two'])
    expect(listOf(container)).toEqual(['• one', 'spacing', '• two'])
    expect(container.firstElementChild).toBe(first)
    // 'one' becomes 'uno' in the same paragraph, so items are matched by position and not by their
    // text.
    items.set(['uno', 'two', 'three'])
    expect(listOf(container)).toEqual(['• uno', 'spacing', '• two', 'spacing', '• three'])
    expect(container.firstElementChild).toBe(first)
    // Each spacing goes with its item: three items make five children, one item makes a single
    // paragraph, and no items leave no child at all.
    items.set(['uno'])
    expect(listOf(container)).toEqual(['• uno'])
    items.set([])
    expect(container.childNodes).toHaveLength(0)
  })

  // The same results for plain arrays, as `items` need not be a facet.
  test('a plain list and an empty one', () => {
    expect(listOf(mount(<Typography.List items={['a', 'b']} />).container)).toEqual(['• a', 'spacing', '• b'])
    expect(mount(<Typography.List items={[]} />).container.childNodes).toHaveLength(0)
  })
})
