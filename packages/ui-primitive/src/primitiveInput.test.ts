/*
 * Drives the input handlers of a primitive without rendering anything, and compares a timed log of
 * their effects with the expected steps. Setup joins the handlers to a real schedule runner and to
 * recording facets and callbacks; fake timers then move the clock, so both the order and the
 * millisecond of a step are checked. The groups cover gamepad, pointer, mouse, touch and hover
 * input, and finally a primitive without callbacks.
 */
import { createFacet, type Facet, NO_VALUE, type WritableFacet } from '@quarrix/facets'
import { FocusOrigin } from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createPrimitiveHandlers, type PrimitiveInputProps } from './primitiveInput'
import { createScheduleRunner } from './scheduleRunner'

// Must be in place before setup runs, because the log measures its times from the faked Date.now.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Names the device reported as the last input. The gamepad is represented by both the mouse and
 * the touch flag being false.
 */
type Input = 'mouse' | 'touch' | 'gamepad'
type Options = { input?: Input; narration?: boolean; focused?: boolean; hovered?: boolean }

// One primitive's handlers over stand-ins that write every step they see, with the time it came at.
function setup(
  props: PrimitiveInputProps = {},
  { input = 'mouse', narration = false, focused = false, hovered = false }: Options = {},
) {
  // Times in the log count from this call, so each setup starts again at 0 even if the clock has
  // already moved.
  const start = Date.now()
  const log: string[] = []
  const note = (step: string) => log.push(`${Date.now() - start} ${step}`)
  // Wraps a facet so that writes are logged before they are applied. A write of the value already
  // held is logged too, which is why some expected logs contain "pressed false" for a primitive
  // that was never pressed.
  const logged = <T>(name: string, initialValue: T): WritableFacet<T> => {
    const facet = createFacet({ initialValue })
    return {
      get: () => facet.get(),
      observe: listener => facet.observe(listener),
      set: (value: T) => {
        note(`${name} ${value}`)
        facet.set(value)
      },
    } as WritableFacet<T>
  }
  const runner = createScheduleRunner()
  // The test's props are spread over the logging defaults, so a row can swap a callback or remove
  // it by passing undefined.
  const handlers = createPrimitiveHandlers({
    props: {
      onClick: () => note('click'),
      onPressChanged: pressed => note(`onPressChanged ${pressed}`),
      onMouseDown: event => note(`onMouseDown ${JSON.stringify(event ?? null)}`),
      onHoverChanged: hovered => note(`onHoverChanged ${hovered}`),
      soundEffectPressed: 'press',
      soundEffectHovered: 'hover',
      ...props,
    },
    touchDetectionDelay: 150,
    narrationEnabled: narration,
    hovered: logged('hovered', hovered),
    pressed: logged('pressed', false),
    focused: createFacet({ initialValue: focused }) as Facet<boolean>,
    isLastInputMouse: createFacet({ initialValue: input === 'mouse' }) as Facet<boolean>,
    isLastInputTouch: createFacet({ initialValue: input === 'touch' }) as Facet<boolean>,
    schedule: runner.schedule,
    // A missing sound name leaves no entry, so a log without a sound step does not prove that
    // playSound was not called.
    playSound: name => void (name && note(`sound ${name}`)),
    narrate: () => note('narrate'),
    cancelNarration: () => note('cancelNarration'),
    requestFocus: origin => note(`requestFocus ${origin === FocusOrigin.PointerInput ? 'pointer' : origin}`),
  })
  // The runner is not returned; tests reach its scheduled steps only by advancing the clock.
  return { handlers, log, note }
}

/**
 * Builds a click that remembers whether its propagation was stopped. Button 0 is the primary one.
 */
const click = (button = 0) => {
  const event = {
    button,
    stopped: false,
    stopPropagation() {
      event.stopped = true
    },
  }
  return event
}
/**
 * Mimics the part of a touch list that is needed: a length and the first touch with its
 * coordinates.
 */
const touches = (x: number, y: number) => ({ touches: { length: 1, 0: { clientX: x, clientY: y } } })

// The press step, the click and the release of a schedule as they reach the widget.
const press = (at: number) => [`${at} pressed true`, `${at} sound press`, `${at} onPressChanged true`]
/**
 * A release has two steps, against three for a press, as no sound belongs to it.
 */
const release = (at: number) => [`${at} pressed false`, `${at} onPressChanged false`]

describe('the gamepad or keyboard click', () => {
  const never = () => {}
  // The default timeline is a press at 0, the click at 10 and the release at 160, which is the 10
  // ms sound wait plus the 150 ms press duration. With a duration of 0 only the wait remains, so
  // click and release share the time 10.
  test.each<[string, PrimitiveInputProps, string[]]>([
    [
      'presses on the next timer, clicks 10 ms later, releases after the press',
      {},
      [...press(0), '10 click', ...release(160)],
    ],
    [
      'its own action takes the place of the click',
      { onGamepadClick: () => void 0 },
      [...press(0), ...release(160)],
    ],
    [
      'a delayed click comes after the release',
      { delayedClick: true },
      [...press(0), ...release(160), '160 click'],
    ],
    [
      'a press duration of 0 releases with the click',
      { pressDuration: 0 },
      [...press(0), '10 click', ...release(10)],
    ],
    [
      'a null press duration is the default one',
      { pressDuration: null },
      [...press(0), '10 click', ...release(160)],
    ],
    [
      'a press duration without a value is the default one',
      { pressDuration: createFacet<number>({ initialValue: NO_VALUE }) },
      [...press(0), '10 click', ...release(160)],
    ],
    ['disabled, nothing happens', { disabled: true }, []],
    [
      'without a click, nothing happens, not even its own action',
      { onClick: undefined, onGamepadClick: never },
      [],
    ],
  ])('%s', (_, props, expected) => {
    const { handlers, log } = setup(props)
    handlers.handleGamepadOrKeyboardClick()
    // Nothing may happen inside the call itself; even the first step waits for a timer.
    expect(log).toEqual([])
    // 400 ms lies well past the last expected step at 160, so a stray later step would show up in
    // the log.
    vi.advanceTimersByTime(400)
    expect(log).toEqual(expected)
  })

  // Shows that a new press replaces what was still pending from the old one. The first press would
  // have clicked at 10 and released at 160; the second, at 5, leaves one click at 15 and one
  // release at 165.
  test('a second press within the press duration presses again and releases after it', () => {
    const { handlers, log } = setup({}, { input: 'gamepad' })
    handlers.handleGamepadOrKeyboardClick()
    vi.advanceTimersByTime(5)
    handlers.handleGamepadOrKeyboardClick()
    vi.advanceTimersByTime(400)
    expect(log).toEqual([...press(0), ...press(5), '15 click', ...release(165)])
  })
})

describe('pointer clicks', () => {
  // The columns are input, props, mouse button, whether propagation must be stopped, and the log.
  // A mouse click has no press steps here because mouse down and up deliver those; a tap gets the
  // full press from its click event.
  test.each<[string, Input, PrimitiveInputProps, number, boolean, string[]]>([
    ['a mouse click runs the click inside its event', 'mouse', {}, 0, true, ['0 click']],
    ['another mouse button is stopped and clicks nothing', 'mouse', {}, 2, true, []],
    ['a disabled primitive lets the click pass', 'mouse', { disabled: true }, 0, false, []],
    ['a primitive without a click lets the click pass', 'mouse', { onClick: undefined }, 0, false, []],
    [
      'a tap presses on the next timer, clicks after 10 ms and releases',
      'touch',
      {},
      0,
      true,
      ['0 onMouseDown null', ...press(0), '10 click', ...release(160)],
    ],
    ['a disabled primitive lets a tap pass', 'touch', { disabled: true }, 0, false, []],
    ['a click from no pointer does nothing', 'gamepad', {}, 0, false, []],
  ])('%s', (_, input, props, button, stopped, expected) => {
    const { handlers, log } = setup(props, { input })
    const event = click(button)
    handlers.onClick(event)
    vi.advanceTimersByTime(400)
    expect(log).toEqual(expected)
    // Checked apart from the log, since a secondary button logs nothing yet must still be stopped,
    // while a disabled primitive lets the event go on.
    expect(event.stopped).toBe(stopped)
  })
})

describe('mouse press and release', () => {
  // Down and up follow each other with no time between, so the whole press happens at 0 and
  // without timers. Mouse up clears the pressed state even if no press came before it, but the
  // widget is told of a release only after a real press.
  test.each<[string, Input, PrimitiveInputProps, number, string[]]>([
    [
      'the primary button presses and releases',
      'mouse',
      {},
      0,
      ['0 onMouseDown {"button":0}', ...press(0), ...release(0)],
    ],
    [
      'another button leaves the press alone, and its release tells nobody',
      'mouse',
      {},
      1,
      ['0 pressed false'],
    ],
    ['disabled, only the pressed state is cleared', 'mouse', { disabled: true }, 0, ['0 pressed false']],
    ['while the last input is not the mouse, nothing', 'touch', {}, 0, []],
  ])('%s', (_, input, props, button, expected) => {
    const { handlers, log } = setup(props, { input })
    handlers.onMouseDown({ button, stopPropagation: () => {} })
    handlers.onMouseUp({ button, stopPropagation: () => {} })
    expect(log).toEqual(expected)
  })
})

describe('touch', () => {
  // The widget hears of the press twice: at once on touch start, and again at 150 when the touch
  // counts as held. The end is also reported twice, directly and by the scheduled release.
  test('a touch held past the detection delay presses where it started, and its end releases', () => {
    const { handlers, log } = setup({}, { input: 'touch' })
    handlers.onTouchStart(touches(40, 60))
    vi.advanceTimersByTime(200)
    handlers.onTouchEnd()
    // The release is scheduled and not run inside onTouchEnd, so the clock must move before it
    // appears.
    vi.advanceTimersByTime(10)
    expect(log).toEqual([
      '0 onPressChanged true',
      '150 onMouseDown {"x":40,"y":60}',
      ...press(150),
      '200 onPressChanged false',
      ...release(200),
    ])
  })

  // The limit is exclusive and applies to each axis alone: from (40, 60) to (43, 57) is 3 on both
  // and keeps the press, while 4 on one axis cancels it. The kept press shows no release because
  // this test never ends the touch.
  test.each<[string, number, number, string[]]>([
    [
      'a move of 3 pixels keeps the pending press',
      43,
      57,
      ['0 onPressChanged true', '150 onMouseDown {"x":40,"y":60}', ...press(150)],
    ],
    ['a move of 4 pixels across cancels it', 44, 60, ['0 onPressChanged true', ...release(20)]],
    ['a move of 4 pixels down cancels it', 40, 64, ['0 onPressChanged true', ...release(20)]],
  ])('%s', (_, x, y, expected) => {
    const { handlers, log } = setup({}, { input: 'touch' })
    handlers.onTouchStart(touches(40, 60))
    vi.advanceTimersByTime(20)
    handlers.onTouchMove(touches(x, y))
    vi.advanceTimersByTime(300)
    expect(log).toEqual(expected)
  })

  // The first half ends the touch at 40, before the 150 ms delay, so no press step or sound
  // appears, though the widget still gets its release. The second half moves 10 pixels after the
  // press has begun at 150.
  test('a short touch never presses; a move past the press releases on the next timer', () => {
    const short = setup({}, { input: 'touch' })
    short.handlers.onTouchStart(touches(0, 0))
    vi.advanceTimersByTime(40)
    short.handlers.onTouchEnd()
    vi.advanceTimersByTime(300)
    expect(short.log).toEqual(['0 onPressChanged true', '40 onPressChanged false', ...release(40)])

    const held = setup({}, { input: 'touch' })
    held.handlers.onTouchStart(touches(0, 0))
    vi.advanceTimersByTime(200)
    held.handlers.onTouchMove(touches(0, 10))
    // Directly after the move the log still ends with the press; the release needs the next timer.
    expect(held.log.at(-1)).toBe('150 onPressChanged true')
    // Advancing by 0 runs the timers that are due now, which shows that the release waits for a
    // timer but for no extra time.
    vi.advanceTimersByTime(0)
    expect(held.log.slice(-2)).toEqual(release(200))
  })

  test.each<[string, Input, PrimitiveInputProps]>([
    ['while the last input is the mouse', 'mouse', {}],
    ['while disabled', 'touch', { disabled: true }],
  ])('touch does nothing %s', (_, input, props) => {
    const { handlers, log } = setup(props, { input })
    // The 50 pixel move and the end would both log steps on an active touch, so an empty log shows
    // that all three handlers ignore it.
    handlers.onTouchStart(touches(0, 0))
    handlers.onTouchMove(touches(0, 50))
    handlers.onTouchEnd()
    vi.advanceTimersByTime(300)
    expect(log).toEqual([])
  })
})

describe('hover', () => {
  // The order matters: the hover state is set before the callback runs, and focus is requested
  // last.
  const hoverSteps = [
    '0 hovered true',
    '0 sound hover',
    '0 narrate',
    '0 onHoverChanged true',
    '0 requestFocus pointer',
  ]
  // Hover and focus are judged separately. When only focus is already there, hover and narration
  // happen without the sound or the request; when only hover is there, focus alone is asked for
  // again, so a pointer resting on the element can win it back.
  test.each<[string, PrimitiveInputProps, Options, string[]]>([
    ['the mouse hovers, sounds, narrates and asks for focus', {}, { input: 'mouse' }, hoverSteps],
    ['touch hovers only while narration is on', {}, { input: 'touch', narration: true }, hoverSteps],
    ['touch without narration does nothing', {}, { input: 'touch' }, []],
    ['a gamepad as last input does nothing', {}, { input: 'gamepad', narration: true }, []],
    ['disabled, nothing', { disabled: true }, {}, []],
    ['hidden, nothing', { hidden: true }, {}, []],
    [
      'focused already: no sound and no focus request',
      {},
      { focused: true },
      ['0 hovered true', '0 narrate', '0 onHoverChanged true'],
    ],
    ['hovered and focused already: nothing', {}, { focused: true, hovered: true }, []],
    [
      'hovered already but not focused: focus is asked again',
      {},
      { hovered: true },
      ['0 requestFocus pointer'],
    ],
  ])('%s', (_, props, options, expected) => {
    const { handlers, log } = setup(props, options)
    handlers.onMouseMove()
    expect(log).toEqual(expected)
  })

  // Starts hovered. The states are cleared even while disabled, so a primitive that is disabled
  // under the pointer does not keep its hover look; the callback and the cancelled narration are
  // skipped then.
  test.each<[string, PrimitiveInputProps, string[]]>([
    [
      'leaving clears hover and press, tells the widget and cancels the narration',
      {},
      ['0 hovered false', '0 pressed false', '0 onHoverChanged false', '0 cancelNarration'],
    ],
    [
      'leaving while disabled only clears the states',
      { disabled: true },
      ['0 hovered false', '0 pressed false'],
    ],
  ])('%s', (_, props, expected) => {
    const { handlers, log } = setup(props, { hovered: true })
    handlers.onMouseLeave()
    expect(log).toEqual(expected)
  })
})

describe('a primitive given none of its optional callbacks', () => {
  // Explicit undefined is needed, as leaving a key out would keep the logging default from setup.
  const none = {
    onClick: undefined,
    onMouseDown: undefined,
    onPressChanged: undefined,
    onHoverChanged: undefined,
  }

  test.each(['mouse', 'touch', 'gamepad'] as const)(
    'takes every %s step without failing, and ends at rest',
    input => {
      // Narration is on so that the touch row takes the hover path too.
      const { handlers, log } = setup(none, { input, narration: true })
      expect(() => {
        handlers.onMouseMove()
        handlers.onMouseDown(click())
        handlers.onMouseUp(click())
        handlers.onClick(click())
        handlers.onTouchStart(touches(40, 60))
        handlers.onTouchMove(touches(80, 60))
        handlers.onTouchEnd()
        handlers.handleGamepadOrKeyboardClick()
        handlers.onMouseLeave()
        // Lets steps still scheduled by the earlier calls run inside the same check, so an error
        // thrown from a timer fails it as well.
        vi.runAllTimers()
      }).not.toThrow()
      // Takes the value from the latest log entry of a facet, for example "false" from "0 pressed
      // false". The spaces around the name keep other steps from matching, and a facet that was
      // never written gives undefined and fails the comparison.
      const last = (name: string) =>
        log
          .filter(step => step.includes(` ${name} `))
          .at(-1)
          ?.split(' ')[2]
      expect([last('pressed'), last('hovered')]).toEqual(['false', 'false'])
    },
  )
})
