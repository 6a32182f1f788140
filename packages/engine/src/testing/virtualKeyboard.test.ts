/*
 * Checks the text diff on its own, then the keyboard that uses it, driven by DOM events on an
 * input in the document. The helpers play the browser: they dispatch the cancelable event and,
 * unless the keyboard prevented it, change the input's value themselves. The keyboard compares the
 * value from before the event with the one it finds in a zero-delay timer, so an edit is reported
 * only once a test advances the fake timers. Tab, submit and dismiss are sent at once and need no
 * such step.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { onEvent } from '../hostEvents'
import { diffTexts, startVirtualKeyboard, type VirtualKeyboard } from './virtualKeyboard'

describe('the change between two texts, as the keyboard reports it', () => {
  // In the last row the common start is empty, as x and y differ, and the common end is "ab", so
  // "xa" gives way to "y". In the row before it the start takes the only "a" of the new text. The
  // end scan may not count that letter again, so "Xa" is removed at index 1.
  test.each([
    ['typed at the end', 'ca', 'cat', { index: 2, addedChars: 't', removedChars: '' }],
    ['typed in the middle', 'ct', 'cat', { index: 1, addedChars: 'a', removedChars: '' }],
    ['deleted at the end', 'cat', 'ca', { index: 2, addedChars: '', removedChars: 't' }],
    ['a selection replaced', 'cat', 'cot', { index: 1, addedChars: 'o', removedChars: 'a' }],
    ['a repeated letter added', 'aa', 'aaa', { index: 2, addedChars: 'a', removedChars: '' }],
    ['everything cleared', 'cat', '', { index: 0, addedChars: '', removedChars: 'cat' }],
    ['no change', 'cat', 'cat', { index: 3, addedChars: '', removedChars: '' }],
    ['a run removed that both ends match', 'aXa', 'a', { index: 1, addedChars: '', removedChars: 'Xa' }],
    [
      'a letter replaced before a doubled one',
      'xaab',
      'yab',
      { index: 0, addedChars: 'y', removedChars: 'xa' },
    ],
  ])('%s', (_, before, after, expected) => {
    expect(diffTexts(before, after)).toEqual(expected)
  })
})

describe('the keyboard stand-in', () => {
  let keyboard: VirtualKeyboard | undefined
  // Emptied by splice while the cleanup runs, so an unsubscribe function is not called again after
  // the next test.
  const stops: (() => void)[] = []
  afterEach(() => {
    keyboard?.stop()
    for (const stop of stops.splice(0)) stop()
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  // A keyboard that refuses "#", or with null one given no options.
  function setUp(refuse: string | null = '#') {
    // The keyboard reports from setTimeout, so with fake timers nothing is reported until a test
    // advances them.
    vi.useFakeTimers()
    // Passing undefined lets the parameter default apply, which leaves the set of refused
    // characters empty.
    keyboard = startVirtualKeyboard(refuse === null ? undefined : { refuse })
    const heard: { event: string; change?: unknown }[] = []
    for (const event of [
      'core:keyboard:changed',
      'core:keyboard:tabbed',
      'core:keyboard:submitted',
      'core:keyboard:dismissed',
    ]) {
      // An event sent without an argument is recorded by its name alone.
      stops.push(
        onEvent(event, (change?: unknown) =>
          heard.push(change === undefined ? { event } : { event, change }),
        ),
      )
    }
    // The input has to be in the document: the keyboard listens on the document and compares the
    // target with document.activeElement. It starts with two letters, so text added at the end is
    // reported at index 2.
    const input = document.body.appendChild(document.createElement('input'))
    input.value = 'ca'
    return { heard, input }
  }

  // What the browser does for a typed text: the event first, then its own insertion unless refused,
  // up to the input's length limit.
  function type(input: HTMLInputElement, text: string, limit = Number.POSITIVE_INFINITY) {
    // Without cancelable, preventDefault would have no effect, and the helper would insert text
    // the keyboard had refused.
    const event = new InputEvent('beforeinput', {
      data: text,
      inputType: 'insertText',
      cancelable: true,
      bubbles: true,
    })
    input.dispatchEvent(event)
    // With "ca", typed "ts" and limit 3, "cats" is cut to "cat". This line runs before the
    // keyboard's timer, which then finds the finished text.
    if (!event.defaultPrevented) input.value = (input.value + text).slice(0, limit)
  }

  // A deletion carries no data: null in a browser, which the test view does not give by itself.
  function deleteBackward(input: HTMLInputElement) {
    const event = new InputEvent('beforeinput', {
      inputType: 'deleteContentBackward',
      cancelable: true,
      bubbles: true,
    })
    // An own property hides the getter of the prototype. The keyboard turns null into an empty
    // text, so it has nothing to refuse and no typed letters to count as not landed.
    Object.defineProperty(event, 'data', { value: null })
    input.dispatchEvent(event)
    if (!event.defaultPrevented) input.value = input.value.slice(0, -1)
  }

  const pressTab = (target: HTMLElement) => {
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true })
    target.dispatchEvent(tab)
    return tab
  }

  test('typing into the focused input is reported after the text is in the element', () => {
    const { heard, input } = setUp()
    input.focus()
    type(input, 't')
    // The input already holds "cat" here, but the report still waits in the timer.
    expect(heard).toEqual([])
    vi.advanceTimersByTime(0)
    expect(heard).toEqual([
      {
        event: 'core:keyboard:changed',
        change: { index: 2, addedChars: 't', removedChars: '', invalidChars: '' },
      },
    ])
  })

  test('a refused character never reaches the input and is reported as invalid', () => {
    const { heard, input } = setUp()
    input.focus()
    // Nothing is left of the text after the refusal, so the keyboard inserts nothing itself. The
    // diff is empty too, and the invalid character alone keeps the report from being dropped.
    type(input, '#')
    vi.advanceTimersByTime(0)
    expect(input.value).toBe('ca')
    expect(heard).toEqual([
      {
        event: 'core:keyboard:changed',
        change: { index: 2, addedChars: '', removedChars: '', invalidChars: '#' },
      },
    ])
  })

  // For the pasted "a#b" the keyboard prevents the whole insertion and puts "ab" in itself. Past
  // the limit, two letters were typed and one landed, so the rest of the typed text from position
  // 1, "s", is invalid.
  test.each<[string, string | null, (input: HTMLInputElement) => void, string, object]>([
    [
      'a deletion',
      '#',
      deleteBackward,
      'c',
      { index: 1, addedChars: '', removedChars: 'a', invalidChars: '' },
    ],
    [
      'a pasted text with a refused character in it',
      '#',
      input => type(input, 'a#b'),
      'caab',
      { index: 2, addedChars: 'ab', removedChars: '', invalidChars: '#' },
    ],
    [
      'typing past the length limit',
      '#',
      input => type(input, 'ts', 3),
      'cat',
      { index: 2, addedChars: 't', removedChars: '', invalidChars: 's' },
    ],
    [
      'any text, on a keyboard given no characters to refuse',
      null,
      input => type(input, 'Stryke!'),
      'caStryke!',
      { index: 2, addedChars: 'Stryke!', removedChars: '', invalidChars: '' },
    ],
  ])('%s is reported as the host reports it', (_, refuse, edit, value, change) => {
    const { heard, input } = setUp(refuse)
    input.focus()
    // The keyboard inserts the kept text at the selection, so the caret is placed after "ca" for
    // the expected value to be definite.
    input.setSelectionRange(2, 2)
    edit(input)
    vi.advanceTimersByTime(0)
    expect(input.value).toBe(value)
    expect(heard).toEqual([{ event: 'core:keyboard:changed', change }])
  })

  test('an edit that changes nothing, such as a deletion in an empty input, is not reported', () => {
    const { heard, input } = setUp()
    input.value = ''
    input.focus()
    deleteBackward(input)
    vi.advanceTimersByTime(0)
    expect(heard).toEqual([])
  })

  test('typing into an input without keyboard focus, and Enter, are not the keyboard’s', () => {
    const { heard, input } = setUp()
    type(input, 't')
    input.focus()
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    // Advancing the timers before the check lets a wrongly queued report show up.
    vi.advanceTimersByTime(0)
    expect(heard).toEqual([])
  })

  test('Tab is the keyboard’s tab key; submit and dismiss are its buttons', () => {
    const { heard, input } = setUp()
    input.focus()
    const tab = pressTab(input)
    keyboard?.submit()
    keyboard?.dismiss()
    expect(tab.defaultPrevented).toBe(true)
    expect(heard).toEqual([
      { event: 'core:keyboard:tabbed' },
      { event: 'core:keyboard:submitted' },
      { event: 'core:keyboard:dismissed' },
    ])
  })

  test('without a focused input the buttons send nothing, and Tab on anything else is not the keyboard’s', () => {
    const { heard, input } = setUp()
    keyboard?.submit()
    keyboard?.dismiss()
    const button = document.body.appendChild(document.createElement('button'))
    button.focus()
    // The first press fails on its target, which is not a text input. The second has an input as
    // its target, but the focus is on the button.
    const tabs = [pressTab(button), pressTab(input)]
    expect(tabs.map(tab => tab.defaultPrevented)).toEqual([false, false])
    expect(heard).toEqual([])
  })

  test('once stopped, the keyboard reports nothing and has taken its listeners away', () => {
    // The spies must be in place before the keyboard starts, or its addEventListener calls would
    // be missed. Comparing the call lists checks the event name, the function and the capture flag
    // together; a listener is only removed when the three match.
    const added = vi.spyOn(document, 'addEventListener')
    const removed = vi.spyOn(document, 'removeEventListener')
    const { heard, input } = setUp()
    keyboard?.stop()
    expect(removed.mock.calls).toEqual(added.mock.calls)
    input.focus()
    type(input, 't')
    pressTab(input)
    vi.advanceTimersByTime(0)
    expect(heard).toEqual([])
  })
})
