/*
 * Pins the exact style text generated from a collection. Colour cases compare whole rules,
 * selectors included, component cases cover property names and the position after the colours, and
 * failure cases check that malformed input stops generation with a message naming the path. The
 * last test looks at the flattening step alone, which turns the nested records into a list of
 * paths. Because the text is compared literally, even spacing matters.
 */
import { describe, expect, test } from 'vitest'
import type { SemanticCollection } from './collection'
import { collectionToClassName, flattenCollection, generateCssForComponentCollection } from './styleRules'
import { exampleCollection } from './testCollections'

/**
 * The cast admits malformed colours and components that the types would refuse.
 */
const collectionOf = (color: unknown, component?: unknown) =>
  ({ id: 'x', color, sound: {}, component }) as SemanticCollection

/**
 * Splits at closing braces and puts each one back, which works while no value contains a brace;
 * the filter drops the empty piece after the last rule.
 */
const rulesOf = (css: string) =>
  css
    .split('}')
    .filter(Boolean)
    .map(rule => `${rule}}`)

describe('colour rules', () => {
  // A resting rule covers the plain class and its `-interactive` companion. A state rule covers a
  // class with the state's suffix, such as `-hover`, and again the interactive class, each with
  // the modifier on the element itself or on an ancestor: four selectors in all. For a lighting
  // element the twin adds `.reversed` to each of them and exchanges the top and bottom colours.
  test.each([
    [
      'resting value of a foreground element',
      { neutral: { text: { regular: { default: '#ffffff' } } } },
      ['.x-neutral-text,.x-neutral-text-interactive { color: #ffffff; }'],
    ],
    [
      'a variant is written after each colour class',
      { neutral: { icon: { dimmer: { default: '#d0d1d4' } } } },
      ['.x-neutral-icon.dimmer,.x-neutral-icon-interactive.dimmer { background-color: #d0d1d4; }'],
    ],
    [
      'a variant word outside the vocabulary still becomes a class',
      { neutral: { caret: { glowing: { default: 'red' } } } },
      ['.x-neutral-caret.glowing,.x-neutral-caret-interactive.glowing { caret-color: red; }'],
    ],
    [
      'a state selects on the modifier class on the element or an ancestor',
      { primary: { border: { regular: { disabled: '#48494a' } } } },
      [
        '.x-primary-border-disable.disabled,.disabled .x-primary-border-disable,.x-primary-border-interactive.disabled,.disabled .x-primary-border-interactive { border-color: #48494a; }',
      ],
    ],
    [
      'a hovered value without a resting one gives the hover rule only',
      { paper: { highlight: { hovered: 'red' } } },
      [
        '.x-paper-highlight-hover.hovered,.hovered .x-paper-highlight-hover,.x-paper-highlight-interactive.hovered,.hovered .x-paper-highlight-interactive { background-color: red; }',
      ],
    ],
    [
      'a lighting element gives its normal rule and then the reversed twin',
      { neutral80: { bevel: { pressed: { top: 'a', bottom: 'b' } } } },
      [
        '.x-neutral80-bevel-press.pressed,.pressed .x-neutral80-bevel-press,.x-neutral80-bevel-interactive.pressed,.pressed .x-neutral80-bevel-interactive { border-top-color: a; border-left-color: a; border-bottom-color: b;  border-right-color: b }',
        '.x-neutral80-bevel-press.reversed.pressed,.pressed .x-neutral80-bevel-press.reversed,.x-neutral80-bevel-interactive.reversed.pressed,.pressed .x-neutral80-bevel-interactive.reversed { border-top-color: b; border-left-color: b; border-bottom-color: a;  border-right-color: a }',
      ],
    ],
    [
      'keys that are not elements give nothing',
      { neutral: { sparkle: { default: 'red' }, glow: { regular: { default: 'red' } } } },
      [],
    ],
  ])('%s', (_, color, expected) => {
    const css = collectionToClassName(collectionOf(color))
    expect(rulesOf(css)).toEqual(expected)
    // Colour rules follow each other with nothing in between, which the split above would not
    // reveal.
    expect(css).toBe(expected.join(''))
  })

  test('states follow MODIFIERS order whatever the order written, and absent states give no rule', () => {
    const css = collectionToClassName(
      collectionOf({
        neutral: {
          background: { disabled: 'd', hovered: 'h', pressed: null, default: 'r', focused: undefined },
        },
      }),
    )
    // Null and undefined states are skipped. Order matters because the hovered and disabled
    // selectors on the interactive class are equally specific, so the later rule wins: an element
    // in both states gets `d`.
    expect(rulesOf(css).map(rule => rule.slice(rule.indexOf('{')))).toEqual([
      '{ background-color: r; }',
      '{ background-color: h; }',
      '{ background-color: d; }',
    ])
  })

  test('a collection id containing "reversed" swaps only in the twin rules', () => {
    // This id puts the word into every class name, the normal rule's included, so exchanging the
    // colours wherever the selector text contains it would be wrong.
    const [normal, twin] = rulesOf(
      collectionToClassName({
        ...collectionOf({ neutral: { specular: { default: { top: 't', bottom: 'b' } } } }),
        id: 'reversed',
      }),
    )
    expect(normal).toContain('{ border-top-color: t;')
    expect(twin).toContain('{ border-top-color: b;')
  })
})

describe('component rules', () => {
  test('turn property names into hyphenated words and select states on the plain class', () => {
    // Here the state is not part of the class: the final `hover` becomes `.hovered` on
    // `x-panel-neutral-main`, where a colour rule would use a `-hover` class. Each capital turns
    // into a hyphen and a small letter, so a leading one gives the `-webkit-` form.
    expect(
      generateCssForComponentCollection(['x', 'panel', 'neutral', 'main', 'hover'], {
        borderImageSlice: '27 fill',
        WebkitThing: 'v',
      }),
    ).toBe(
      '.x-panel-neutral-main.hovered,.hovered .x-panel-neutral-main,.x-panel-neutral-main-interactive.hovered,.hovered .x-panel-neutral-main-interactive {border-image-slice: 27 fill;\n-webkit-thing: v;\n}',
    )
  })

  test('come after every colour rule and are the only rules with line breaks', () => {
    const css = collectionToClassName(exampleCollection)
    const firstComponent = css.indexOf('.example-panel-')
    // `indexOf` gives -1 when nothing is found, so this shows both that a component rule exists
    // and that other rules precede it.
    expect(firstComponent).toBeGreaterThan(0)
    expect(css.slice(0, firstComponent)).not.toContain('\n')
    expect(css.slice(firstComponent)).toContain(
      '{border-image-slice: 27 27 27 26 fill;\nborder-image-width: 4rem;\n',
    )
    expect(
      collectionToClassName(collectionOf({ neutral: { text: { regular: { default: 'red' } } } })),
    ).not.toContain('\n')
  })
})

describe('failures', () => {
  // Messages print the path with the token word for the state, so `default` appears as `base`. In
  // the last case the states sit directly under the role, which leaves the path one part short of
  // a component element.
  test.each([
    [
      'a colour value that is neither a text nor a pair',
      collectionOf({ neutral: { background: { default: 5 } } }),
      'Expected ["x","neutral","background","base"]\'s value "5" to be of type "string" or "LightingEffectType"',
    ],
    [
      'a colour key that is not a role',
      collectionOf({ nobody: { background: { default: 'red' } } }),
      'Unknown path ["x","nobody","background","base"] and value "red"',
    ],
    [
      'a component value that is not a record',
      collectionOf({}, { panel: { neutral: { main: { default: 'red' } } } }),
      'Unknown path ["x","panel","neutral","main","base"] and value "red"',
    ],
    [
      'a component path of the wrong length',
      collectionOf({}, { panel: { neutral: { default: { a: 'b' } } } }),
      'Unknown path ["x","panel","neutral","base"] and value {"a":"b"}',
    ],
  ])('%s stops generation', (_, collection, message) => {
    // A string argument only has to occur within the message.
    expect(() => collectionToClassName(collection)).toThrow(message)
  })
})

test('flattening walks colours then components, in the collection order', () => {
  const paths = flattenCollection(
    collectionOf(
      {
        primary: { text: { dimmer: { default: 'a' }, regular: { default: 'b' } } },
        neutral: { outline: { default: 'c' } },
      },
      { panel: { neutral: { main: { default: {} } } } },
    ),
  ).map(entry => entry.path.join('/'))
  // Roles and variants keep the order in which they were written, so dimmer stays ahead of regular
  // and primary ahead of neutral. The component entry is listed even though its style record is
  // empty.
  expect(paths).toEqual([
    'x/primary/text/dimmer/base',
    'x/primary/text/regular/base',
    'x/neutral/outline/base',
    'x/panel/neutral/main/base',
  ])
})
