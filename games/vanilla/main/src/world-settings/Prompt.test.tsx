/*
 * Drives the prompt dialog from a made-up host record and checks what it shows and which action
 * ids come back. The mount helper builds the record's actions from a list of variants, and presses
 * on the buttons or the header close end up as ids in the answered array. Its publish function
 * swaps in another record while the dialog stands, which is how the host replaces or clears a
 * prompt. Answering does not hide the dialog, so several tests check that it is still up
 * afterwards.
 */
import { createHostObject } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import {
  byText,
  dialogButtons,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { Prompt } from './Prompt'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const TITLE = 'Download pack?'
const BODY = 'The pack must be downloaded first.'

// The host's pack record with a prompt of one action per variant; action ids start at `firstId`, and
// every answer the host receives goes into `answered`.
function mount(variants: readonly number[]) {
  // Shared by the records this mount builds, so answers given before and after a publish land in
  // one list, in order.
  const answered: unknown[] = []
  const record = (list: readonly number[], active: boolean, firstId: number) =>
    createHostObject({
      prompt: {
        id: 'download',
        active,
        title: TITLE,
        body: BODY,
        actions: hostList(
          list.map((variant, at) => ({ id: firstId + at, label: `Choice ${at + 1}`, variant })),
        ),
        handleAction: (id: unknown) => void answered.push(id),
      },
    })
  services = mountWorldSettings(<Prompt />, {
    answers: { 'vanilla.resourcePacks': record(variants, true, 1) },
  })
  // Publishes a whole new record rather than changing the old one. Another firstId moves the ids,
  // which lets a test tell an answer from the new list apart from one of the old.
  const publish = (list: readonly number[], { active = true, firstId = 1 } = {}) => {
    act(() => services?.host.publish('vanilla.resourcePacks', record(list, active, firstId)))
    flushPassiveEffects()
  }
  return { answered, publish }
}

/**
 * The title stands for the whole dialog, since it is rendered only while the prompt is active.
 */
const shown = () => (services?.container.textContent ?? '').includes(TITLE)
const buttons = () => dialogButtons(services?.container ?? document.body)
// The buttons' column: each button, and a space where one stands between two.
const column = () =>
  [...(services?.container.querySelector('.ModalButtons_buttons')?.children ?? [])].flatMap(child =>
    child.querySelector('.Button_container')
      ? ['button']
      : child.className === 'Spacing_size1'
        ? ['space']
        : [],
  )
const closeWrapper = () => services?.container.querySelector('.ModalHeader_closeWrapper')

function clickOn(element: Element | null | undefined, what: string) {
  // Comes first because the optional call below would pass over a missing element without a click.
  expect(element, what).toBeTruthy()
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
}

/**
 * The last descendant in document order has no elements inside it, so the click starts at the
 * bottom and bubbles through whichever ancestor holds the handler.
 */
const closeByHeader = () => {
  const inside = closeWrapper()?.querySelectorAll('*')
  clickOn(inside?.[inside.length - 1], 'the header close')
}

// A row gives the variants, the buttons with their looks, whether a close is offered and the ids
// that closing answers. Ids start at 1, so [0, 1, 1] makes 1, 2 and 3, and closing answers 2, the
// first secondary one. Variant 7 is drawn as secondary without being that variant, so closing [0,
// 7] answers nothing.
test.each<[string, number[], string[][], boolean, unknown[]]>([
  ['no action', [], [], false, []],
  ['one action', [1], [['Choice 1', 'secondary']], false, []],
  [
    'primary then secondary',
    [0, 1],
    [
      ['Choice 1', 'primary'],
      ['Choice 2', 'secondary'],
    ],
    true,
    [2],
  ],
  [
    'several secondary ones',
    [0, 1, 1],
    [
      ['Choice 1', 'primary'],
      ['Choice 2', 'secondary'],
      ['Choice 3', 'secondary'],
    ],
    true,
    [2],
  ],
  [
    'two primary ones',
    [0, 0],
    [
      ['Choice 1', 'primary'],
      ['Choice 2', 'primary'],
    ],
    true,
    [],
  ],
  [
    'a variant of no kind',
    [0, 7],
    [
      ['Choice 1', 'primary'],
      ['Choice 2', 'secondary'],
    ],
    true,
    [],
  ],
])('%s: the buttons %j, a close offered: %s, which answers %j', (_, variants, listed, closable, answers) => {
  const { answered } = mount(variants)
  expect(shown()).toBe(true)
  expect(buttons()).toEqual(listed)
  // A space stands between neighbours and not before the first, so three buttons give button,
  // space, button, space, button.
  expect(column()).toEqual(listed.flatMap((_, at) => (at > 0 ? ['space', 'button'] : ['button'])))
  // The close is hidden by a class and its wrapper stays in the tree. A missing wrapper would give
  // undefined here and fail either way.
  expect(closeWrapper()?.className.includes('ModalHeader_hide')).toBe(!closable)
  if (closable) closeByHeader()
  expect(answered).toEqual(answers)
  // The host clears the prompt; closing hides nothing itself.
  expect(shown()).toBe(true)
})

test('the title and the body are shown as the host gives them, and the body is narrated', () => {
  mount([0])
  expect(byText(services?.container ?? document.body, TITLE)).toBeTruthy()
  expect(byText(services?.container ?? document.body, BODY)).toBeTruthy()
  expect(services?.narrations().some(text => text.includes(BODY))).toBe(true)
})

test('it opens with a button focused, its select legend offered, and each button offers A as the select legend', async () => {
  mount([1, 0, 1])
  const select = { [ButtonType.A]: 'pnui.CreateNewWorld.dlcCheckErrorModal.buttonSelectInputLegend' }
  // Legends for other gamepad buttons are tolerated; just the entry for A is fixed.
  expect(services?.legends()).toMatchObject(select)
  for (const label of ['Choice 1', 'Choice 2', 'Choice 3'])
    expect(await services?.legendOf(byText(services.container, label)), label).toMatchObject(select)
})

test('a choice answers its id and leaves the dialog up until the host clears it', () => {
  const { answered, publish } = mount([0, 1])
  clickOn(byText(services?.container ?? document.body, 'Choice 2'), 'Choice 2')
  clickOn(byText(services?.container ?? document.body, 'Choice 2'), 'Choice 2')
  // Two presses give two answers: a button is not disarmed by its first press, so the host can
  // receive the same id twice.
  expect(answered).toEqual([2, 2])
  expect(shown()).toBe(true)
  publish([0, 1], { active: false })
  expect(shown()).toBe(false)
})

test('a list the host replaces while the dialog stands: the buttons follow, and a press answers the action now there', () => {
  const { answered, publish } = mount([0, 1])
  publish([1, 0, 1], { firstId: 20 })
  expect(buttons()).toEqual([
    ['Choice 1', 'secondary'],
    ['Choice 2', 'primary'],
    ['Choice 3', 'secondary'],
  ])
  clickOn(byText(services?.container ?? document.body, 'Choice 1'), 'Choice 1')
  closeByHeader()
  // The new ids are 20, 21 and 22. Choice 1 is now 20 and is also the first secondary action, so
  // the press and the close both answer 20. A 1 or a 2 here would mean that a handler had kept the
  // old list.
  expect(answered).toEqual([20, 20])
})

test('an inactive prompt shows nothing', () => {
  const { publish } = mount([0])
  publish([0], { active: false })
  expect(services?.container.textContent).toBe('')
  // The same prompt id comes back, so having been inactive once does not keep it from showing
  // again.
  publish([0])
  expect(shown()).toBe(true)
})
