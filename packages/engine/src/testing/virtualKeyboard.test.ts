import { afterEach, describe, expect, test, vi } from 'vitest'
import { onEvent } from '../hostEvents'
import { diffTexts, startVirtualKeyboard, type VirtualKeyboard } from './virtualKeyboard'

describe('the change between two texts, as the keyboard reports it', () => {
  test.each([
    ['typed at the end', 'ca', 'cat', { index: 2, addedChars: 't', removedChars: '' }],
    ['typed in the middle', 'ct', 'cat', { index: 1, addedChars: 'a', removedChars: '' }],
    ['deleted at the end', 'cat', 'ca', { index: 2, addedChars: '', removedChars: 't' }],
    ['a selection replaced', 'cat', 'cot', { index: 1, addedChars: 'o', removedChars: 'a' }],
    ['a repeated letter added', 'aa', 'aaa', { index: 2, addedChars: 'a', removedChars: '' }],
    ['everything cleared', 'cat', '', { index: 0, addedChars: '', removedChars: 'cat' }],
    ['no change', 'cat', 'cat', { index: 3, addedChars: '', removedChars: '' }],
  ])('%s', (_, before, after, expected) => {
    expect(diffTexts(before, after)).toEqual(expected)
  })
})

describe('the keyboard stand-in', () => {
  let keyboard: VirtualKeyboard | undefined
  const stops: (() => void)[] = []
  afterEach(() => {
    keyboard?.stop()
    for (const stop of stops.splice(0)) stop()
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  function setUp() {
    vi.useFakeTimers()
    keyboard = startVirtualKeyboard({ refuse: '#' })
    const heard: { event: string; change?: unknown }[] = []
    for (const event of ['core:keyboard:changed', 'core:keyboard:tabbed', 'core:keyboard:submitted']) {
      stops.push(
        onEvent(event, (change?: unknown) =>
          heard.push(change === undefined ? { event } : { event, change }),
        ),
      )
    }
    const input = document.body.appendChild(document.createElement('input'))
    input.value = 'ca'
    return { heard, input }
  }

  // What the browser does for a typed text: the event first, then its own insertion unless refused.
  function type(input: HTMLInputElement, text: string) {
    const event = new InputEvent('beforeinput', {
      data: text,
      inputType: 'insertText',
      cancelable: true,
      bubbles: true,
    })
    input.dispatchEvent(event)
    if (!event.defaultPrevented) input.value += text
  }

  test('typing into the focused input is reported after the text is in the element', () => {
    const { heard, input } = setUp()
    input.focus()
    type(input, 't')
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

  test('typing into an input without keyboard focus, and Enter, are not the keyboard’s', () => {
    const { heard, input } = setUp()
    type(input, 't')
    input.focus()
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    vi.advanceTimersByTime(0)
    expect(heard).toEqual([])
  })

  test('Tab is the keyboard’s tab key; submit is its submit button', () => {
    const { heard, input } = setUp()
    input.focus()
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true })
    input.dispatchEvent(tab)
    keyboard?.submit()
    expect(tab.defaultPrevented).toBe(true)
    expect(heard).toEqual([{ event: 'core:keyboard:tabbed' }, { event: 'core:keyboard:submitted' }])
  })
})
