/*
 * Tests the narration strings, the shake animation and the disabled behaviour of text fields.
 * Small probe components run the hooks and write what they produce into plain objects, which the
 * tests read afterwards. Each mount registers its unmount function, and passive effects are
 * flushed by hand before anything is checked.
 */
import { createFacet, flushPassiveEffects, render, useFacetEffect } from '@quarrix/facets'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { TextField } from './TextField'
import { useDisabledNarration, useNarration } from './textFieldNarration'
import { NO_ANIMATION_CLASSNAME, useAnimation } from './useAnimation'

/**
 * Filled by every mount in these tests and emptied after each test.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  // Taking the entries out with splice empties the list, so no tree is unmounted a second time
  // after the next test.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  // Restores real time for the tests that follow, even when the shake test fails halfway.
  vi.useRealTimers()
})

const words: Record<string, string> = {
  '.narrationComponentType': 'text field',
  '.disabled': 'disabled',
  '.empty': 'empty',
}
/**
 * An unlisted key comes back as itself, so a missing word shows up in the compared string.
 */
const t = (key: string) => words[key] ?? key

type Fields = { label?: string; value?: string; description?: string; placeholder?: string; suffix?: string }
type Heard = { enabled?: string; disabled?: string }

/**
 * Runs both narration hooks on the same fields, so each table row checks the enabled and the
 * disabled wording together.
 */
function NarrationProbe({ fields, heard }: { fields: Fields; heard: Heard }) {
  const { label, value, description, placeholder, suffix } = fields
  const labelFacet = createFacet<string | undefined>({ initialValue: label })
  const valueFacet = createFacet<string | undefined>({ initialValue: value })
  const descriptionFacet = createFacet<string | undefined>({ initialValue: description })
  const suffixFacet = createFacet<string | undefined>({ initialValue: suffix })
  const enabled = useNarration(t, labelFacet, valueFacet, descriptionFacet, placeholder)
  const disabled = useDisabledNarration(t, labelFacet, valueFacet, descriptionFacet, placeholder, suffixFacet)
  // Copies the facet values out to the caller's object, since hooks can only be read from within a
  // component.
  useFacetEffect(
    (a, b) => {
      heard.enabled = a
      heard.disabled = b
    },
    [],
    [enabled, disabled],
  )
  return null
}

function narrationsOf(fields: Fields) {
  const heard: Heard = {}
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(<NarrationProbe fields={fields} heard={heard} />, container))
  // The effect that fills the result has to run before the object is returned, otherwise both
  // strings could still be undefined.
  flushPassiveEffects()
  return heard
}

type ShakeHandle = { trigger: () => void; classes: string[] }

/**
 * Hands the shake function to the test and logs every class name the hook emits, in order.
 */
function Shaker({ handle }: { handle: ShakeHandle }) {
  const [shake, className] = useAnimation()
  handle.trigger = shake
  // The void operator discards the number push returns, so the effect does not hand it back as if
  // it were a cleanup.
  useFacetEffect(name => void handle.classes.push(name), [], [className])
  return null
}

describe('text field narration', () => {
  // Each row holds a title, the fields, the enabled text and the disabled text. An empty value is
  // replaced by the placeholder, and by the word 'empty' if the placeholder is empty too. A
  // missing label is left out, but an empty description or missing suffix still keeps its place,
  // which is why some strings end in a separator.
  test.each<[string, Fields, string, string]>([
    [
      'a value',
      { label: 'Seed', value: '42', description: 'Numbers only', suffix: 'Unlock first' },
      'Seed - text field - 42 - Numbers only',
      'Seed - text field - disabled - 42 - Numbers only - Unlock first',
    ],
    [
      'empty with a placeholder',
      { label: 'Seed', value: '', description: '', placeholder: 'Random' },
      'Seed - text field - Random - ',
      'Seed - text field - disabled - Random -  - ',
    ],
    [
      'empty with an empty placeholder',
      { label: 'Seed', value: '', description: 'd', placeholder: '' },
      'Seed - text field - empty - d',
      'Seed - text field - disabled - empty - d - ',
    ],
    ['no label', { value: 'x', description: 'd' }, 'text field - x - d', 'text field - disabled - x - d - '],
  ])('%s', (_, fields, enabled, disabled) => {
    expect(narrationsOf(fields)).toEqual({ enabled, disabled })
  })
})

describe('shake', () => {
  // The first trigger comes at 0 ms and the second at 50 ms; the check at 50 + 150 = 200 ms finds
  // the class already removed. A restarted shake would have held it until 250 ms.
  test('a second trigger within the shake neither restarts it nor keeps the class past the first 200 ms', () => {
    vi.useFakeTimers()
    const handle: ShakeHandle = { trigger: () => {}, classes: [] }
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(
      render(
        <MockSemanticTokensProvider>
          <Shaker handle={handle} />
        </MockSemanticTokensProvider>,
        container,
      ),
    )
    flushPassiveEffects()
    handle.trigger()
    vi.advanceTimersByTime(50)
    handle.trigger()
    vi.advanceTimersByTime(150)
    expect(handle.classes).toEqual([
      NO_ANIMATION_CLASSNAME,
      'TextFieldAnimation_shake',
      NO_ANIMATION_CLASSNAME,
    ])
    // Moves on to 400 ms, past the point where a timer from the second trigger would have fired,
    // to show that it adds no further class change.
    vi.advanceTimersByTime(200)
    expect(handle.classes).toHaveLength(3)
  })
})

describe('disabled fields and narration', () => {
  // Wraps the field in mock tokens and flushes effects, so the returned container is ready for
  // checks.
  function mountField(node: ReactNode) {
    const container = document.body.appendChild(document.createElement('div'))
    unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
    flushPassiveEffects()
    return container
  }
  const panelOf = (container: HTMLElement) => container.firstElementChild as HTMLElement
  // Focusability is read from the class of the interactive primitive, which the panel carries only
  // while it is a focus stop.
  const isFocusStop = (element: HTMLElement) =>
    element.classList.contains('InteractivePrimitive_interactivePrimitive')

  test('with narration on, a disabled field’s panel takes focus, and stops when the field is enabled again', () => {
    const disabled = createFacet({ initialValue: true })
    const container = mountField(<TextField label="Seed" value="42" disabled={disabled} />)
    expect(isFocusStop(panelOf(container))).toBe(true)
    expect(container.querySelector('input')).toBeNull()
    expect(container.querySelector('.PanelLabel_panelLabel')?.className.split(' ')).toContain('dimmer')
    // The same mounted field is switched back through its facet; the panel must give up focus as
    // the input returns, so that the two are not both focus stops.
    disabled.set(false)
    expect(isFocusStop(panelOf(container))).toBe(false)
    expect(container.querySelector('input')).not.toBeNull()
  })

  test('with a button, disabling the text alone leaves the button and the label as they are', () => {
    const container = mountField(
      <TextField.WithButton label="Seed" value="42" textDisabled buttonText="Random" />,
    )
    expect(container.querySelector('input')).toBeNull()
    const button = container.querySelector('.Button_container')
    expect(button).not.toBeNull()
    // Looks for the disabled class on the button or an ancestor first, then on a descendant, so it
    // does not matter which element carries it.
    expect(button?.closest('.disabled') ?? button?.querySelector('.disabled') ?? null).toBeNull()
    expect(container.querySelector('.PanelLabel_panelLabel')?.className.split(' ')).not.toContain('dimmer')
  })

  test('with a button, disabling the whole field disables the button too', () => {
    const container = mountField(
      <TextField.WithButton label="Seed" value="42" disabled buttonText="Random" />,
    )
    expect(container.querySelector('input')).toBeNull()
    const button = container.querySelector('.Button_container')
    // The same search as in the test above with the opposite outcome: here the class has to be
    // found somewhere.
    expect(button?.closest('.disabled') ?? button?.querySelector('.disabled') ?? null).not.toBeNull()
  })
})
