/*
 * Checks the renderer against a DOM tree: how plain values and facets reach elements, styles and
 * text nodes, and how observations end when a property changes or a tree goes away. A test mounts
 * a component through mount or mountWith, drives it by setting a facet, which bypasses the
 * component, or by calling update, which renders it again with new properties, and then reads the
 * element. Watched facets count their upstream subscriptions, so that a left-over or repeated
 * observation shows as a wrong number. Roots made through mount are collected and unmounted after
 * each test.
 */
import { createElement, type FC, type ReactNode, useEffect, useState } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createFacet, type Facet, NO_VALUE } from '../core'
import { flushPassiveEffects, isElementContainer } from '.'
import { createPortal } from './createPortal'
import { render } from './render'

// A facet whose upstream tells whether anyone observes it, so tests can see every observation released.
function watchedFacet<T>(initialValue: T | typeof NO_VALUE = NO_VALUE) {
  // active is the number of subscriptions now running and starts the number ever begun. Observers
  // of one facet share a subscription, so active goes from 0 to 1 with the first and back to 0
  // only when the last is gone.
  const watch = { active: 0, starts: 0 }
  const facet = createFacet<T>({
    initialValue,
    startSubscription: () => {
      watch.active++
      watch.starts++
      return () => {
        watch.active--
      }
    },
  })
  return { facet, watch }
}

let unmounts: Array<() => void> = []
/**
 * A container may be passed in so that two roots share it; otherwise a fresh div is made per call.
 * It is attached to the document, which the afterEach below empties.
 */
function mount(node: ReactNode, container: HTMLElement = document.createElement('div')) {
  document.body.appendChild(container)
  const unmount = render(node, container)
  unmounts.push(unmount)
  return { container, unmount }
}

// Mounts a component whose properties a later state change of its parent replaces.
function mountWith<P extends object>(Component: FC<P>, initial: P) {
  // A placeholder until PropsHost renders and puts its state setter here. That happens inside
  // mount, so handle.update must be read after the call, as the return does.
  const handle = { update: (_props: P) => {} }
  const { container, unmount } = mount(<PropsHost component={Component} initial={initial} handle={handle} />)
  // The element is looked up once: tests go on using it after updates, which holds as long as the
  // component keeps rendering the same kind at its root. A component that renders only text has
  // none.
  return { container, unmount, element: container.firstElementChild as HTMLElement, update: handle.update }
}

function PropsHost<P extends object>(props: {
  component: FC<P>
  initial: P
  handle: { update: (props: P) => void }
}) {
  const [current, setCurrent] = useState(props.initial)
  props.handle.update = setCurrent
  const Component = props.component
  return <Component {...current} />
}

afterEach(() => {
  // Some tests have already unmounted their root, so this may be a second call, which has to do
  // nothing.
  for (const unmount of unmounts) unmount()
  unmounts = []
  document.body.innerHTML = ''
})

let rowRenders = 0
function Row({ label }: { label: Facet<string> }) {
  rowRenders++
  return <fast-div className={label} data-testid={label} />
}

type ElementSpec = { kind: string; props: { readonly [name: string]: unknown } }

/**
 * Goes through createElement so that kinds and properties the JSX types don't admit can be tried.
 * Keeping the kind the same between updates keeps the element; a new kind would replace it.
 */
function AnyElement({ kind, props }: ElementSpec) {
  return createElement(kind, props)
}

function Icon({ box, width }: { box?: string; width?: number }) {
  return <fast-svg viewBox={box} strokeWidth={width} />
}

function Cell({ id }: { id: string | Facet<string> }) {
  return <fast-div id={id} />
}

type BoxStyle = { readonly [key: string]: string | number | Facet<string> | Facet<number> }

function StyledBox({ style }: { style?: BoxStyle }) {
  return <fast-div style={style} />
}

function Button({ onClick }: { onClick: () => void }) {
  return <fast-div onClick={onClick} />
}

function Counter({ handle }: { handle: { set: (value: number) => void } }) {
  const [count, setCount] = useState(0)
  handle.set = setCount
  return <fast-div>{count}</fast-div>
}

/**
 * One facet is bound once on the outer element and three times per item: class, color and text.
 * With three items that makes ten bindings to release.
 */
function List({ items, facet }: { items: string[]; facet: Facet<string> }) {
  return (
    <fast-div className={facet}>
      {items.map(item => (
        <fast-div key={item} className={facet} style={{ color: facet }}>
          <fast-text text={facet} />
        </fast-div>
      ))}
    </fast-div>
  )
}

// The removed child is the last of its parent, and the parent has a later sibling.
function Nested({ shown, inner, after }: { shown: boolean; inner: Facet<string>; after: Facet<string> }) {
  return (
    <fast-div>
      <fast-div>
        {shown ? (
          <fast-div>
            <fast-div className={inner} />
          </fast-div>
        ) : null}
      </fast-div>
      <fast-div id="after" className={after} />
    </fast-div>
  )
}

function Dropdown({ open, target, label }: { open: boolean; target: HTMLElement; label: Facet<string> }) {
  // The content is placed in target, outside the element returned here, so closing has to clean up
  // in a place that the owner's own subtree doesn't cover.
  return <fast-div>{open ? createPortal(<fast-div className={label} />, target) : null}</fast-div>
}

/**
 * Shares its name with the component above without a clash, as one is a type and the other a
 * value.
 */
type Counter = { set: (value: number) => void }

// Counts its mounts through the lazy initial state, which runs once per mount.
function PortalContent({ mounts, counter }: { mounts: () => void; counter: Counter }) {
  const [value, setValue] = useState(0)
  counter.set = setValue
  useState(mounts)
  return <fast-div id={`count-${value}`} />
}

function PortalOwner({
  tick,
  target,
  mounts,
  counter,
}: {
  tick: number
  target: HTMLElement
  mounts: () => void
  counter: Counter
}) {
  // Each render makes a new portal object for the same target, with the changed id making sure
  // that the owner is updated as well.
  return (
    <fast-div id={`owner-${tick}`}>
      {createPortal(<PortalContent mounts={mounts} counter={counter} />, target)}
    </fast-div>
  )
}

function Label({ content }: { content: ReactNode }) {
  return <fast-div>{content}</fast-div>
}

function Field({ tick, label, text }: { tick: number; label: Facet<string>; text: Facet<string> }) {
  // The tick changes the id and so forces an update, while the input's value is the same text on
  // each render.
  return (
    <fast-div id={`field-${tick}`}>
      <fast-input className={label} value="given" />
      {createElement('fast-text', { text })}
    </fast-div>
  )
}

function Markup({ html }: { html?: string }) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the renderer's raw-markup property is what is checked
  return <fast-div dangerouslySetInnerHTML={html === undefined ? undefined : { __html: html }} />
}

function Effectful({ log }: { log: string[] }) {
  useEffect(() => {
    log.push('run')
    return () => void log.push('cleanup')
  }, [log])
  return null
}

describe('bound properties', () => {
  test('a facet writes each value into the element without rendering the component again', () => {
    const label = createFacet<string>({ initialValue: 'a' })
    rowRenders = 0
    const { container } = mount(<Row label={label} />)
    const element = container.firstElementChild as HTMLElement
    expect(element.className).toBe('a')
    label.set('b')
    label.set('c')
    expect(element.className).toBe('c')
    expect(element.getAttribute('data-testid')).toBe('c')
    expect(rowRenders).toBe(1)
  })

  test.each([
    ['disabled', [true, false, undefined], ['', null, null], 'disabled'],
    ['strokeWidth', [2, 0.5, undefined], ['2', '0.5', null], 'stroke-width'],
    ['autoPlay', [true, 'x', false], ['', 'x', null], 'autoplay'],
    ['data-narrate', ['Play', true, null], ['Play', '', null], 'data-narrate'],
  ] as const)('%s follows its facet through the attribute', (property, values, expected, attribute) => {
    // Starting without a value shows that binding alone writes no attribute. The values then
    // follow in order on one element: for disabled, true gives an empty attribute, and false and
    // undefined take it away.
    const facet = createFacet<unknown>({ initialValue: NO_VALUE })
    const { container } = mount(createElement('fast-div', { [property]: facet }))
    const element = container.firstElementChild as HTMLElement
    expect(element.hasAttribute(attribute)).toBe(false)
    values.forEach((value, index) => {
      facet.set(value)
      expect(element.getAttribute(attribute)).toBe(expected[index])
    })
  })

  test.each([
    ['autoPlay', 'autoplay'],
    ['strokeWidth', 'stroke-width'],
    ['xLinkHref', 'xlink:href'],
    ['fillOpacity', 'fill-opacity'],
    ['strokeOpacity', 'stroke-opacity'],
    ['strokeLinecap', 'stroke-linecap'],
    ['strokeLinejoin', 'stroke-linejoin'],
    ['stopColor', 'stop-color'],
    ['stopOpacity', 'stop-opacity'],
    ['fontFamily', 'font-family'],
    ['fontSize', 'font-size'],
    // The properties written under their own names, by kind of element.
    ...[
      'loop href target disabled type alt',
      'd fill height stroke x width y cx cy r rx ry x1 x2 y1 y2 points offset',
      'data-droppable data-narrate data-narrate-as data-narrate-before data-narrate-after',
      'data-testid data-x-ray tessinline',
    ]
      .flatMap(names => names.split(' '))
      .map(name => [name, name]),
  ])('%s is written as "%s", plain or bound, and removed by an update without it', (property, attribute) => {
    // An SVG element: on HTML ones happy-dom keeps the first value of "xlink:href" for good.
    const kind = 'fast-svg'
    const bound = createFacet<string>({ initialValue: 'bound' })
    // The three states run on one element: a plain value, then a facet in its place, then no
    // property at all. The list of attribute names must hold just the expected one, so a value
    // written under the property's own name as well would fail here.
    const { element, update } = mountWith<ElementSpec>(AnyElement, { kind, props: { [property]: 'plain' } })
    expect(element.getAttributeNames()).toEqual([attribute])
    expect(element.getAttribute(attribute)).toBe('plain')
    update({ kind, props: { [property]: bound } })
    expect(element.getAttribute(attribute)).toBe('bound')
    update({ kind, props: {} })
    expect(element.getAttributeNames()).toEqual([])
  })

  test('a property outside the fixed list has no effect on the element', () => {
    // Passed through createElement because the typed elements have no such properties. They are
    // skipped silently: no attribute appears and the title property stays empty.
    const { container } = mount(
      createElement('fast-div', { title: 'no', 'aria-label': 'no', tabIndex: 0, onChange: () => {} }),
    )
    const element = container.firstElementChild as HTMLElement
    expect(element.getAttributeNames()).toEqual([])
    expect(element.title).toBe('')
  })

  test('an update to an absent value removes the attribute under its own name', () => {
    const { element: svg, update } = mountWith<{ box?: string; width?: number }>(Icon, {
      box: '0 0 10 10',
      width: 2,
    })
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(svg.getAttributeNS(null, 'viewBox')).toBe('0 0 10 10')
    expect(svg.getAttribute('stroke-width')).toBe('2')
    update({})
    expect(svg.getAttributeNames()).toEqual([])
  })

  // Each step: the value the facet delivers, then the value property and the "value" attribute after it.
  test.each([
    [
      'number',
      [
        ['4', '4', '4'],
        ['letters', '4', '4'],
        [undefined, '4', '4'],
        [null, '4', '4'],
        ['', '', ''],
      ],
    ],
    [
      'text',
      [
        ['a', 'a', 'a'],
        [undefined, '', null],
        [7, '7', '7'],
        [null, '', null],
      ],
    ],
  ] as const)(
    'a %s input writes both the value and its attribute, or ignores what is no number',
    (type, steps) => {
      // The facet starts with the first step's value, so the loop's first set delivers a value it
      // already holds.
      const [[first]] = steps
      const value = createFacet<string | number | null | undefined>({ initialValue: first })
      const { container } = mount(<fast-input type={type} value={value} />)
      const input = container.firstElementChild as HTMLInputElement
      for (const [delivered, property, attribute] of steps) {
        // Steps build on each other. On the number input, 'letters', undefined and null leave the
        // 4 of the first step in place and only the empty text clears it; on the text input,
        // undefined and null empty the value and remove the attribute.
        value.set(delivered)
        expect([input.value, input.getAttribute('value')]).toEqual([property, attribute])
      }
    },
  )

  test('an update that keeps its facets and plain values observes nothing again and writes nothing', () => {
    const label = watchedFacet<string>('label')
    const text = watchedFacet<string>('text')
    const { element, update } = mountWith(Field, { tick: 0, label: label.facet, text: text.facet })
    const input = element.firstElementChild as HTMLInputElement
    // What the player typed since: a render that gives the same value again must not undo it.
    input.value = 'typed'
    // Only the tick differs. The typed text survives because 'given' equals the value of the
    // render before and isn't written again, and the counts of 1 show that neither subscription
    // was begun a second time.
    update({ tick: 1, label: label.facet, text: text.facet })
    expect([element.id, input.value, element.textContent]).toEqual(['field-1', 'typed', 'text'])
    expect([label.watch.starts, text.watch.starts]).toEqual([1, 1])
  })

  // The value comes before the type in the record given: `type` is written first all the same, so the
  // number check sees it. Each row: the properties at creation, then after an update, then the
  // "value" attribute shown.
  test.each([
    ['at creation', { value: 'letters', type: 'number' }, { value: 'letters', type: 'number' }, null],
    ['by an update', { type: 'text', value: '4' }, { value: 'letters', type: 'number' }, '4'],
  ])('a value given with a new type %s is judged under that type', (_, initial, next, attribute) => {
    const kind = 'fast-input'
    const { element, update } = mountWith<ElementSpec>(AnyElement, { kind, props: initial })
    // In the first row this repeats the same properties, so what is judged there is the creation:
    // 'letters' is refused by a number input and no attribute appears. In the second the type
    // turns to number in the same update, so 'letters' is refused and the earlier '4' stays.
    update({ kind, props: next })
    const input = element as HTMLInputElement
    expect([input.type, input.getAttribute('value')]).toEqual(['number', attribute])
  })

  test('swapping a facet for a plain value stops the old observation first', () => {
    const { facet, watch } = watchedFacet<string>('bound')
    const { element, update } = mountWith<{ id: string | Facet<string> }>(Cell, { id: facet })
    expect(element.id).toBe('bound')
    update({ id: 'plain' })
    expect(watch.active).toBe(0)
    facet.set('late')
    expect(element.id).toBe('plain')
  })

  test('each of several facets on one element is released on its own, the others still writing', () => {
    const id = watchedFacet<string>('i')
    const name = watchedFacet<string>('n')
    const testId = watchedFacet<string>('t')
    const kind = 'fast-div'
    // Three bindings hang on one node, linked in a chain. The two updates take out one each, and
    // the chain must keep the rest reachable: a lost link would leave a facet observed after the
    // unmount at the end.
    const { element, update, unmount } = mountWith<ElementSpec>(AnyElement, {
      kind,
      props: { id: id.facet, className: name.facet, 'data-testid': testId.facet },
    })
    update({ kind, props: { id: id.facet, className: name.facet, 'data-testid': 'plain' } })
    update({ kind, props: { id: 'plain', className: name.facet, 'data-testid': 'plain' } })
    expect([id.watch.active, name.watch.active, testId.watch.active]).toEqual([0, 1, 0])
    id.facet.set('late')
    testId.facet.set('late')
    name.facet.set('bound')
    expect([element.id, element.className, element.getAttribute('data-testid')]).toEqual([
      'plain',
      'bound',
      'plain',
    ])
    unmount()
    expect(name.watch.active).toBe(0)
  })

  // A decorative picture says so with an empty text; an absent one leaves the attribute out.
  test.each([
    ['', ''],
    [undefined, null],
  ])('an image given the text %j carries alt %j', (text, attribute) => {
    const { container } = mount(<fast-img src="spinner.png" alt={text} />)
    expect(container.querySelector('img')?.getAttribute('alt')).toBe(attribute)
  })

  test('bound properties given as absent when the element is made write nothing', () => {
    // The keys are present and hold undefined, unlike a record that leaves them out, and must
    // still give an element without attributes.
    const absent = {
      className: undefined,
      id: undefined,
      rows: undefined,
      maxLength: undefined,
      src: undefined,
    }
    const { container } = mount(
      <>
        {createElement('fast-textarea', { ...absent, value: undefined, disabled: undefined })}
        {createElement('fast-img', absent)}
      </>,
    )
    expect(Array.from(container.children, child => child.getAttributeNames())).toEqual([[], []])
  })

  test('each kind of the two tables gives its tag, in the SVG namespace for the SVG kinds', () => {
    const svg = [
      'circle ellipse line path rect svg symbol g use defs polyline polygon linearGradient radialGradient stop text pattern',
      'fast-circle fast-ellipse fast-line fast-path fast-rect fast-svg fast-use fast-polyline fast-polygon',
      'fast-linearGradient fast-radialGradient fast-stop fast-pattern fast-svg-text',
    ].flatMap(kinds => kinds.split(' '))
    const html =
      'a div p img textarea input style fast-a fast-div fast-p fast-img fast-input fast-span fast-textarea'
    const kinds = [...svg, ...html.split(' ')]
    // Made in one go and compared by position, so the expected list has to follow the order of
    // kinds.
    const { container } = mount(kinds.map(kind => createElement(kind, { key: kind })))
    const made = Array.from(container.children, child => [child.localName, child.namespaceURI])
    // Removes the fast- prefix, so 'fast-linearGradient' gives 'linearGradient'; 'fast-svg-text'
    // is the one kind whose tag isn't simply the rest of its name.
    const tagOf = (kind: string) => (kind === 'fast-svg-text' ? 'text' : kind.replace(/^fast-/, ''))
    expect(made).toEqual(
      kinds.map(kind => [
        tagOf(kind),
        svg.includes(kind) ? 'http://www.w3.org/2000/svg' : 'http://www.w3.org/1999/xhtml',
      ]),
    )
  })

  test('kinds map to their tags; an unknown kind becomes an element of its own name', () => {
    const { container } = mount(
      <>
        <fast-span />
        {createElement('video', { src: 'clip.webm', loop: true })}
        {createElement('text')}
        <fast-svg-text />
      </>,
    )
    // In the order rendered above. The first two have upper-case tag names because they are HTML
    // elements; both ways of asking for text give an SVG element.
    const [span, video, svgText, fastSvgText] = Array.from(container.children)
    expect(span.tagName).toBe('SPAN')
    expect(video.tagName).toBe('VIDEO')
    expect((video as HTMLVideoElement).src).toContain('clip.webm')
    expect(video.getAttribute('loop')).toBe('')
    expect(svgText.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(fastSvgText.namespaceURI).toBe('http://www.w3.org/2000/svg')
  })
})

const classNameOf = (element: Element) => (element as HTMLElement).className
const classAttributeOf = (element: Element) => element.getAttribute('class')
const idOf = (element: Element) => element.id
const maxLengthOf = (element: Element) => (element as HTMLInputElement).maxLength
// Without the attribute the rows are the view's default; happy-dom answers them as text.
const rowsOf = (element: Element) =>
  element.hasAttribute('rows') ? Number((element as HTMLTextAreaElement).rows) : null
/**
 * The attribute, not the property: without one it gives null, where the property of an input would
 * give an empty text.
 */
const valueAttributeOf = (element: Element) => element.getAttribute('value')
const srcAttributeOf = (element: Element) => element.getAttribute('src')
const viewBoxOf = (element: Element) => element.getAttributeNS(null, 'viewBox')

describe('properties with writers of their own', () => {
  // In the view, as in browsers, an SVG element's class name is a read-only record that throws when
  // written; happy-dom lets it be written.
  beforeEach(() => {
    // Only a getter is defined, so an assignment throws in strict code such as a module, and a
    // writer that sets className on an SVG element fails the test. Being configurable is what lets
    // the afterEach below delete it again.
    Object.defineProperty(window.SVGElement.prototype, 'className', {
      configurable: true,
      get(this: SVGElement) {
        return { baseVal: this.getAttribute('class') ?? '' }
      },
    })
  })
  afterEach(() => {
    delete (window.SVGElement.prototype as { className?: unknown }).className
  })

  // Each row: the kind, three values, how the element shows a value, and what it shows once an
  // update drops the property and once a facet delivers an absent value.
  test.each([
    ['className', 'fast-div', ['a', 'b', 'c'], classNameOf, '', ''],
    ['className', 'fast-svg', ['a', 'b', 'c'], classAttributeOf, '', ''],
    ['id', 'fast-div', ['a', 'b', 'c'], idOf, '', ''],
    ['maxLength', 'fast-input', [3, 4, 5], maxLengthOf, -1, -1],
    ['rows', 'fast-textarea', [3, 4, 5], rowsOf, null, 9007199254740991],
    ['value', 'fast-input', ['a', 'b', 'c'], valueAttributeOf, null, null],
    ['src', 'fast-img', ['a.png', 'b.png', 'c.png'], srcAttributeOf, null, ''],
    // happy-dom folds the names of the plain attribute operations on HTML elements only, the view on
    // every element: the case of "viewBox" shows on an HTML one.
    ['viewBox', 'fast-div', ['0 0 1 1', '0 0 2 2', '0 0 3 3'], viewBoxOf, null, null],
  ] as const)(
    '%s on %s follows facets and plain values; a replaced facet writes nothing more',
    (property, kind, [first, plain, second], shown, afterDropped, afterAbsent) => {
      // Without a value the key is left out, so spec() tests a dropped property; an absent value
      // delivered by a facet is a separate case below, and the two can differ: a dropped src
      // leaves no attribute, an absent one an empty attribute.
      const spec = (value?: unknown): ElementSpec => ({
        kind,
        props: value === undefined ? {} : { [property]: value },
      })
      const replaced = watchedFacet<unknown>(first)
      const { element, update } = mountWith(AnyElement, spec(replaced.facet))
      expect(shown(element)).toBe(first)
      replaced.facet.set(undefined)
      expect(shown(element)).toBe(afterAbsent)
      update(spec(plain))
      // The replaced facet changes after the update; were it still bound, the element would show
      // this third value instead of the plain one.
      replaced.facet.set(second)
      expect(shown(element)).toBe(plain)
      expect(replaced.watch.active).toBe(0)

      // The element now goes from a plain value to a facet and then to no property, and the
      // facet's last change must leave what the drop left.
      const dropped = watchedFacet<unknown>(second)
      update(spec(dropped.facet))
      expect(shown(element)).toBe(second)
      update(spec())
      dropped.facet.set(first)
      expect(shown(element)).toBe(afterDropped)
      expect(dropped.watch.active).toBe(0)

      const absent = createFacet<unknown>({ initialValue: first })
      update(spec(absent))
      expect(shown(element)).toBe(first)
      absent.set(undefined)
      expect(shown(element)).toBe(afterAbsent)
    },
  )
})

describe('style', () => {
  test('a style facet without a value writes nothing until its first value', () => {
    const display = createFacet<string>({ initialValue: NO_VALUE })
    const { container } = mount(<fast-div style={{ display, color: 'red' }} />)
    const element = container.firstElementChild as HTMLElement
    expect(element.style.display).toBe('')
    expect(element.style.color).toBe('red')
    display.set('flex')
    expect(element.style.display).toBe('flex')
  })

  test('a key dropped by a later render is cleared and its facet released', () => {
    const { facet: color, watch } = watchedFacet<string>('blue')
    const { element, update } = mountWith<{ style: BoxStyle }>(StyledBox, { style: { color, opacity: 0.5 } })
    expect(element.style.color).toBe('blue')
    // opacity stays the same and must survive; only the missing color is cleared. Setting the
    // color afterwards checks that its facet no longer writes.
    update({ style: { opacity: 0.5 } })
    expect(element.style.color).toBe('')
    expect(element.style.opacity).toBe('0.5')
    expect(watch.active).toBe(0)
    color.set('green')
    expect(element.style.color).toBe('')
  })

  test('the same style facet under the same key is neither observed again nor rewritten', () => {
    const { facet: width, watch } = watchedFacet<string>('10px')
    const { element, update } = mountWith<{ style: BoxStyle }>(StyledBox, { style: { width, zIndex: 1 } })
    // Written by hand as a mark: a renderer that wrote width again would turn it back to 10px. The
    // changed zIndex in the next update makes sure that the style is compared at all.
    element.style.width = '99px'
    update({ style: { width, zIndex: 2 } })
    expect(element.style.width).toBe('99px')
    expect(element.style.zIndex).toBe('2')
    expect(watch.starts).toBe(1)
    width.set('20px')
    expect(element.style.width).toBe('20px')
  })

  test('dropping one style facet leaves the facet of another key bound', () => {
    const color = watchedFacet<string>('blue')
    const width = watchedFacet<string>('10px')
    const { element, update } = mountWith<{ style: BoxStyle }>(StyledBox, {
      style: { color: color.facet, width: width.facet },
    })
    // Both facets are bound through the same element, so releasing color has to pick out its own
    // binding and leave the one of width.
    update({ style: { width: width.facet } })
    width.facet.set('20px')
    expect(element.style.width).toBe('20px')
    expect([color.watch.active, width.watch.active]).toEqual([0, 1])
  })

  test('a style record given or taken away by an update binds or releases its facets', () => {
    const { facet: color, watch } = watchedFacet<string>('blue')
    const { element, update } = mountWith<{ style?: BoxStyle }>(StyledBox, {})
    update({ style: { color, opacity: 0.5 } })
    expect([element.style.color, element.style.opacity]).toEqual(['blue', '0.5'])
    update({})
    expect(watch.active).toBe(0)
    // What stays after the record is taken away isn't laid down here; the test only asks that a
    // late value doesn't change it.
    const shown = element.style.color
    color.set('green')
    expect(element.style.color).toBe(shown)
  })

  test('a style key turning from a plain value to a facet without one keeps the plain value until then', () => {
    const display = createFacet<string>({ initialValue: NO_VALUE })
    const { element, update } = mountWith<{ style: BoxStyle }>(StyledBox, { style: { display: 'block' } })
    // The old plain value isn't cleared first, so the element doesn't lose its display while the
    // facet has no value.
    update({ style: { display } })
    expect(element.style.display).toBe('block')
    display.set('flex')
    expect(element.style.display).toBe('flex')
  })

  test('typed pixel properties reach the browser as pixel values', () => {
    const top = createFacet<number>({ initialValue: 4 })
    const { element, update } = mountWith<{ style: BoxStyle }>(StyledBox, {
      style: { topPX: top, leftPX: 7 },
    })
    expect(element.style.top).toBe('4px')
    expect(element.style.left).toBe('7px')
    top.set(12.5)
    // Drops leftPX while keeping the facet on topPX, so the left value must go and the top one,
    // already 12.5, must stay.
    update({ style: { topPX: top } })
    expect(element.style.top).toBe('12.5px')
    expect(element.style.left).toBe('')
  })
})

describe('text, refs and handlers', () => {
  // Each row: the children of each render, then the element's markup after it.
  test.each([
    [
      'an empty text, then a text',
      [
        ['', ''],
        ['a', 'a'],
        [0, '0'],
      ],
    ],
    [
      'a text, elements, then a text',
      [
        ['a', 'a'],
        [<fast-span key="s" />, '<span></span>'],
        ['b', 'b'],
      ],
    ],
    [
      'two texts that both change',
      [
        [['a', 'b'], 'ab'],
        [['c', 'd'], 'cd'],
      ],
    ],
  ] as const)('the text children of %s show as given', (_, steps) => {
    // The first step repeats the content of the mount, so its markup checks the first render; the
    // later ones check the change from one content to the next. The number 0 has to show as '0'
    // and not vanish as an empty child would.
    const [[first]] = steps
    const { element, update } = mountWith<{ content: ReactNode }>(Label, { content: first })
    for (const [content, markup] of steps) {
      update({ content })
      expect(element.innerHTML).toBe(markup)
    }
  })

  test('raw markup is written when given, replaced by another and emptied when taken away', () => {
    const { element, update } = mountWith<{ html?: string }>(Markup, { html: '<b>first</b>' })
    expect(element.innerHTML).toBe('<b>first</b>')
    update({ html: '<i>second</i>' })
    expect(element.innerHTML).toBe('<i>second</i>')
    update({})
    expect(element.innerHTML).toBe('')
  })

  test('fast-text binds a text node and ignores other properties', () => {
    const text = createFacet<string | undefined>({ initialValue: 'hello' })
    const refs: Array<Text | null> = []
    const { container } = mount(
      <fast-div>
        {createElement('fast-text', {
          text,
          className: 'x',
          style: { color: 'red' },
          // Collects the nodes the ref is called with; the first is the text node itself, as
          // fast-text makes no element.
          ref: (node: Text | null) => refs.push(node),
        })}
      </fast-div>,
    )
    const div = container.firstElementChild as HTMLElement
    expect(div.textContent).toBe('hello')
    expect(refs[0]).toBe(div.firstChild)
    text.set(undefined)
    expect(div.textContent).toBe('')
  })

  test('a fast-text facet without a value leaves the node empty; a replaced one writes nothing more', () => {
    const replaced = watchedFacet<string>(NO_VALUE)
    const kind = 'fast-text'
    // Read through the container because a bare text node is no element, and the element that
    // mountWith returns would be null.
    const { container, update } = mountWith<ElementSpec>(AnyElement, {
      kind,
      props: { text: replaced.facet },
    })
    expect(container.textContent).toBe('')
    const next = createFacet<string>({ initialValue: 'next' })
    update({ kind, props: { text: next } })
    replaced.facet.set('late')
    expect(container.textContent).toBe('next')
    expect(replaced.watch.active).toBe(0)
  })

  test('elements and bound text nodes are element containers, plain text is not', () => {
    const text = createFacet<string>({ initialValue: 'bound' })
    // One plain text and one bound one side by side: the div counts by its node type, the bound
    // text by its binding, and the plain text has neither.
    const { container } = mount(<fast-div>plain{createElement('fast-text', { text })}</fast-div>)
    const div = container.firstElementChild as HTMLElement
    const [plain, bound] = Array.from(div.childNodes) as Text[]
    expect([div.textContent, ...[div, plain, bound].map(isElementContainer)]).toEqual([
      'plainbound',
      true,
      false,
      true,
    ])
  })

  test('a ref receives the view element itself', () => {
    const refs: Array<HTMLDivElement | null> = []
    const { container } = mount(<fast-div ref={(element: HTMLDivElement | null) => refs.push(element)} />)
    expect(refs[0]).toBe(container.firstElementChild)
  })

  test('a swapped handler replaces the listener on the element; the same one stays', () => {
    const first = vi.fn()
    const second = vi.fn()
    const { element, update } = mountWith(Button, { onClick: first })
    element.click()
    update({ onClick: second })
    // The same handler again must neither add a second listener nor remove the one in place; the
    // single call of second after the click covers both.
    update({ onClick: second })
    element.click()
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
    expect(second.mock.calls[0][0]).toBeInstanceOf(window.MouseEvent)
  })
})

describe('roots and portals', () => {
  test('a state change made outside the framework is rendered before it returns', () => {
    const handle = { set: (_value: number) => {} }
    const { container } = mount(<Counter handle={handle} />)
    // Called from the test, not from an event or effect; the text is read on the next line with no
    // wait in between.
    handle.set(5)
    expect(container.textContent).toBe('5')
  })

  test('unmounting releases every observation of the tree, also of children inserted before siblings', () => {
    const { facet, watch } = watchedFacet<string>('v')
    const { container, unmount, update } = mountWith(List, { items: ['c'], facet })
    // Puts two items before the existing one, so that elements added by insertion are released as
    // well as those appended.
    update({ items: ['a', 'b', 'c'], facet })
    expect(container.firstElementChild?.children.length).toBe(3)
    // Ten bindings share one upstream subscription, so this only drops to 0 once the last of them
    // is released.
    expect(watch.active).toBe(1)
    unmount()
    expect(container.childNodes.length).toBe(0)
    expect(watch.active).toBe(0)
    unmount()
    expect(watch.active).toBe(0)
    expect(watch.starts).toBe(1)
  })

  test('removing a last child leaves the observations after its parent in place', () => {
    const inner = watchedFacet<string>('inner')
    const after = watchedFacet<string>('after')
    const { container, update } = mountWith(Nested, { shown: true, inner: inner.facet, after: after.facet })
    // The release walks the removed subtree and, from its last node, climbs back to the removed
    // element and has to stop there. Climbing one level further would reach the sibling of its
    // parent, the element with id after, and silence it.
    update({ shown: false, inner: inner.facet, after: after.facet })
    after.facet.set('still')
    expect(container.querySelector('#after')?.className).toBe('still')
    expect([inner.watch.active, after.watch.active]).toEqual([0, 1])
  })

  test('a null container renders nothing and its unmount does nothing', () => {
    // Calls render directly, since mount would first try to attach the container to the body.
    const unmount = render(<fast-div />, null)
    unmount()
    unmount()
    expect(document.body.childNodes.length).toBe(0)
  })

  test('two roots in one container each add and remove their own elements', () => {
    const container = document.createElement('div')
    const first = mount(<fast-div id="one" />, container)
    // The same container again: the second root adds its element after the first, and unmounting
    // one must not clear what the other made.
    mount(<fast-div id="two" />, container)
    expect(Array.from(container.children, child => child.id)).toEqual(['one', 'two'])
    first.unmount()
    expect(Array.from(container.children, child => child.id)).toEqual(['two'])
  })

  test('a portal mounts beside the target children and leaves with its observations released', () => {
    const { facet: label, watch } = watchedFacet<string>('menu')
    const target = document.createElement('div')
    // A child that the renderer didn't create, which must still be there when the portal has
    // closed.
    target.appendChild(document.createElement('span'))
    document.body.appendChild(target)
    const { update } = mountWith(Dropdown, { open: true, target, label })
    expect(target.children.length).toBe(2)
    expect(target.lastElementChild?.className).toBe('menu')
    update({ open: false, target, label })
    expect(target.children.length).toBe(1)
    expect(target.firstElementChild?.tagName).toBe('SPAN')
    expect(watch.active).toBe(0)
  })

  test('portal content keeps its state and elements when its owner renders again', () => {
    const target = document.createElement('div')
    const mounts = vi.fn()
    const counter = { set: (_value: number) => {} }
    const { update } = mountWith(PortalOwner, { tick: 0, target, mounts, counter })
    // Moves the portal content away from its start state: a remount during the updates below would
    // show count-0 again and call mounts a second time.
    counter.set(3)
    const shown = target.firstElementChild
    update({ tick: 1, target, mounts, counter })
    update({ tick: 2, target, mounts, counter })
    expect(target.children.length).toBe(1)
    expect(target.firstElementChild).toBe(shown)
    expect(shown?.id).toBe('count-3')
    expect(mounts).toHaveBeenCalledTimes(1)
  })

  test('the effects a mount or an unmount leaves run at the flush, without waiting for a task', () => {
    const log: string[] = []
    const { unmount } = mount(<Effectful log={log} />)
    // Nothing is awaited, so the effect must run inside this call. The same holds for the cleanup
    // that the unmount leaves.
    flushPassiveEffects()
    expect(log).toEqual(['run'])
    unmount()
    flushPassiveEffects()
    expect(log).toEqual(['run', 'cleanup'])
  })
})
