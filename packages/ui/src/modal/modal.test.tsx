// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small dialogs
import { createFacet, flushPassiveEffects, Mount, render } from '@quarrix/facets'
import { ModalManager, registerModal } from '@quarrix/modal-manager'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { type ReactNode, useContext } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { Modal } from '.'
import { ModalFocusManagerProvider, useIsAnyModalVisible } from './modalMountContext'
import {
  contextNarrationText,
  ModalBodyText,
  ModalTitleText,
  useSetModalNarrationText,
} from './modalNarration'

/**
 * Unmount functions of the running test: `mount` adds to the list and `afterEach` empties it.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so a later test does not unmount
  // the same tree again. Trees are unmounted before their containers are wiped from the page.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

/**
 * Runs the pending passive effects before returning, so a test can assert at once on what they
 * recorded.
 */
function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(render(<MockSemanticTokensProvider>{node}</MockSemanticTokensProvider>, container))
  flushPassiveEffects()
  return container
}

// Reads the flag from inside the manager, as the back button and the tab bar do.
function FlagLog({ log }: { log: boolean[] }) {
  const flag = useIsAnyModalVisible()
  // Subscribes while rendering, before the layout effects of the same mount run, so the log
  // catches the `true` set by a dialog that mounts beside it.
  flag.observe(value => log.push(value))
  return null
}

describe('the modal-visibility flag', () => {
  // Trace: lower mounts (true), upper mounts (still true), upper unmounts (false, with lower still
  // up), upper mounts again (true), lower unmounts (false, with upper still up). A counter would
  // give true at both of the false steps.
  test('one flag, not a count: any unmount clears it although another modal is still mounted', () => {
    const lower = createFacet({ initialValue: false })
    const upper = createFacet({ initialValue: false })
    let flag: ReturnType<typeof useIsAnyModalVisible> | undefined
    function Read() {
      flag = useIsAnyModalVisible()
      return null
    }
    mount(
      <ModalFocusManagerProvider>
        <Read />
        <Mount when={lower}>
          <Modal />
        </Mount>
        <Mount when={upper}>
          <Modal />
        </Mount>
      </ModalFocusManagerProvider>,
    )
    // A function, because `flag` is assigned when `Read` renders and every check needs the value
    // of that moment.
    const value = () => flag?.get()
    expect(value()).toBe(false)
    lower.set(true)
    expect(value()).toBe(true)
    upper.set(true)
    upper.set(false)
    expect(value()).toBe(false)
    upper.set(true)
    expect(value()).toBe(true)
    lower.set(false)
    expect(value()).toBe(false)
  })

  // Only the newest logged value is checked. The cleanup of the replaced dialog sets false before
  // the mount of the new one sets true, so a passing false may appear in the log as long as true
  // comes last, on the way to the second dialog and on the way back.
  test('the modal manager replacing its top dialog leaves the flag true', () => {
    const First = registerModal(function First() {
      return <Modal />
    })
    const Second = registerModal(function Second() {
      return <Modal />
    })
    const showSecond = createFacet({ initialValue: false })
    const log: boolean[] = []
    mount(
      <ModalFocusManagerProvider>
        <ModalManager>
          <FlagLog log={log} />
          <First.Component />
          <Mount when={showSecond}>
            <Second.Component />
          </Mount>
        </ModalManager>
      </ModalFocusManagerProvider>,
    )
    expect(log.at(-1)).toBe(true)
    showSecond.set(true)
    expect(log.at(-1)).toBe(true)
    showSecond.set(false)
    expect(log.at(-1)).toBe(true)
  })

  // With no provider above them, `Read` and the modal get the default context: a static false
  // facet and an `onMount` that does nothing.
  test('without a focus manager a modal leaves the page-wide flag alone', () => {
    let flag: ReturnType<typeof useIsAnyModalVisible> | undefined
    function Read() {
      flag = useIsAnyModalVisible()
      return null
    }
    mount(
      <>
        <Read />
        <Modal />
      </>,
    )
    expect(flag?.get()).toBe(false)
  })
})

type Gathered = { title: string; body: string }

/**
 * The least a dialog part can be: it records its text through the narration hook and draws
 * nothing.
 */
function Part({
  text,
  throttle,
}: {
  /**
   * `false` is recorded as an empty text, so the part still uses up an id but adds nothing to the
   * body.
   */
  text: string | false | ReturnType<typeof createFacet<string>>
  throttle?: number
}) {
  useSetModalNarrationText(text, throttle)
  return null
}

function readNarration(container: Element): Gathered {
  // Parts record their texts in effects after they mount.
  flushPassiveEffects()
  const title = container.querySelector('.title')?.textContent ?? ''
  const body = container.querySelector('.body')?.textContent ?? ''
  return { title, body }
}

describe('narration gathered from the parts', () => {
  // The probe sits inside the modal because outside one it would read the default contexts, whose
  // texts stay empty.
  function mountDialog(parts: ReactNode) {
    const container = mount(
      <Modal>
        {parts}
        <TextsOf />
      </Modal>,
    )
    return { container }
  }

  // The parts rendered at once take ids 0 to 3; the late one gets 4 when it mounts, so it would
  // follow the last part even if that had a text. The first dot in the joined body is the
  // sentence's own, the second belongs to the separator.
  test('title is the first part to mount, body the other non-empty texts in id order', () => {
    const late = createFacet({ initialValue: false })
    const { container } = mountDialog(
      <>
        <Part text="Delete world?" />
        <Part text={false} />
        <Part text="It cannot be undone." />
        <Mount when={late}>
          <Part text="Shown later." />
        </Mount>
        <Part text="" />
      </>,
    )
    expect(readNarration(container)).toMatchObject({ title: 'Delete world?', body: 'It cannot be undone.' })
    late.set(true)
    expect(readNarration(container).body).toBe('It cannot be undone. . Shown later.')
  })

  // Ids are Title 0, Entry 1, Last 2. Unmounting leaves a hole at 1, and the remounted part draws
  // the new id 3, so Entry now follows Last although it stands before it in the markup.
  test('a part that unmounts takes its text with it, and its remount is narrated once', () => {
    const shown = createFacet({ initialValue: true })
    const { container } = mountDialog(
      <>
        <Part text="Title" />
        <Mount when={shown}>
          <Part text="Entry" />
        </Mount>
        <Part text="Last" />
      </>,
    )
    expect(readNarration(container).body).toBe('Entry . Last')
    shown.set(false)
    expect(readNarration(container).body).toBe('Last')
    shown.set(true)
    expect(readNarration(container).body).toBe('Last . Entry')
  })

  // Id 0 is not given out again. With its entry gone the title is empty, and Body, now the first
  // non-empty text, is the one `bodyText` skips, so it shows up in neither.
  test('the title empties when the part holding entry 0 goes', () => {
    const shown = createFacet({ initialValue: true })
    const { container } = mountDialog(
      <>
        <Mount when={shown}>
          <Part text="Title" />
        </Mount>
        <Part text="Body" />
      </>,
    )
    expect(readNarration(container).title).toBe('Title')
    shown.set(false)
    expect(readNarration(container)).toMatchObject({ title: '', body: '' })
  })

  test('with a throttle, changes within the interval are dropped, not deferred', () => {
    vi.useFakeTimers()
    // The clock is set before mounting because the first text is recorded during `mount` and
    // starts the interval at 0.
    vi.setSystemTime(0)
    const progress = createFacet({ initialValue: '0 %' })
    const { container } = mountDialog(
      <>
        <Part text="Downloading" />
        <Part text={progress} throttle={2000} />
      </>,
    )
    const seen = [readNarration(container).body]
    // At 500 and 1500 no more than 2000 ms have passed since 0, so both changes are dropped. 2001
    // is past the limit and is kept, which restarts the interval, and 2500 is only 499 ms later.
    // An exact 2000 would be dropped too.
    for (const [at, text] of [
      [500, '10 %'],
      [1500, '30 %'],
      [2001, '40 %'],
      [2500, '50 %'],
    ] as const) {
      vi.setSystemTime(at)
      progress.set(text)
      seen.push(readNarration(container).body)
    }
    expect(seen).toEqual(['0 %', '0 %', '0 %', '40 %', '40 %'])
  })
})

// Shows the gathered texts of the nearest modal, as a part reads them.
function TextsOf() {
  const title = useContext(ModalTitleText)
  const body = useContext(ModalBodyText)
  return (
    <>
      <div className="title">
        <fast-text text={title} />
      </div>
      <div className="body">
        <fast-text text={body} />
      </div>
    </>
  )
}

// The component type goes in after the first non-empty text, wherever that text stands in the
// list: in the second row Title is at index 2 and still comes first.
test.each([
  ['no text at all: the component type alone', [], 'Dialog'],
  [
    'holes and empty texts are left out',
    [undefined, '', 'Title', undefined, 'Body'],
    'Title . Dialog . Body',
  ],
  ['first text, component type, the rest', ['Title', 'One', 'Two'], 'Title . Dialog . One . Two'],
])('context narration: %s', (_, list, expected) => {
  expect(contextNarrationText(list as (string | undefined)[], 'Dialog')).toBe(expected)
})
