// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small components
import { createFacet, Mount, render } from '@quarrix/facets'
import { type ComponentType, type ReactNode, useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { ModalManager, useHideModal, useModalAPI } from './ModalManager'
import { type ModalHandle, registerModal } from './registerModal'

let unmount: (() => void) | undefined
// Clearing the variable keeps a test that mounts nothing from calling the previous test's unmount
// again.
afterEach(() => {
  unmount?.()
  unmount = undefined
})

/**
 * The page content sits in its own div, so a dialog rendered by the manager can be told apart as a
 * sibling after it.
 */
function mount(children: ReactNode) {
  const container = document.createElement('div')
  unmount = render(
    <ModalManager>
      <div className="page">{children}</div>
    </ModalManager>,
    container,
  )
  return container
}

/**
 * Returns the ids in document order, for example ["a#1"]; a single entry shows that only one
 * dialog is rendered.
 */
const shownDialogs = (container: Element) =>
  Array.from(container.querySelectorAll('.dialog')).map(element => element.id)

/**
 * Each render of Dialog overwrites this with its own closer, so it belongs to the Dialog rendered
 * last. OtherDialog does not set it.
 */
let closeTop: () => void = () => {}

type DialogProps = { title?: string; note?: string }

function Dialog({ title = '', note = '' }: DialogProps) {
  closeTop = useHideModal()
  // The initializer runs once per mount, so the number stays the same through property changes and
  // differs after a remount.
  const [instance] = useState(() => ++dialogInstances)
  // Title "u" with note "added" in instance 4 gives the id "u:added#4"; without a note it is
  // "u#4".
  return <div className="dialog" id={`${title}${note ? `:${note}` : ''}#${instance}`} />
}
/**
 * Counts on through the whole run and is not reset, which is why tests match /^a#/ and not a fixed
 * number.
 */
let dialogInstances = 0

const Confirm = registerModal(Dialog)
const Other = registerModal(function OtherDialog() {
  return <div className="dialog" id="other" />
})

describe('declarative dialogs', () => {
  test('render after the page, one at a time, most recent first', () => {
    const a = createFacet({ initialValue: true })
    const b = createFacet({ initialValue: false })
    const container = mount(
      <>
        <Mount when={a}>
          <Confirm.Component title="a" />
        </Mount>
        <Mount when={b}>
          <Other.Component />
        </Mount>
      </>,
    )
    // The last child of the container is the dialog, so it comes after the page div and not inside
    // it.
    expect(container.lastElementChild?.className).toBe('dialog')
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^a#/)])
    b.set(true)
    // The first dialog's element is still mounted at this point but covered by the later one; it
    // appears again once b turns false.
    expect(shownDialogs(container)).toEqual(['other'])
    b.set(false)
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^a#/)])
    a.set(false)
    expect(shownDialogs(container)).toEqual([])
  })

  test('changed properties reach the same mounted dialog, also one the first payload lacked', () => {
    let setProps: (props: DialogProps) => void = () => {}
    function Screen() {
      const [props, set] = useState<DialogProps>({ title: 't' })
      setProps = set
      return <Confirm.Component {...props} />
    }
    const container = mount(<Screen />)
    const [first] = shownDialogs(container)
    // Takes the number from an id such as "t#7", so that the later ids can be checked against the
    // same mounted instance.
    const instance = first.split('#')[1]
    setProps({ title: 'u' })
    setProps({ title: 'u', note: 'added' })
    expect(shownDialogs(container)).toEqual([`u:added#${instance}`])
    // Leaving note out has to remove it from the dialog as well; merging new properties over old
    // ones would keep ":added".
    setProps({ title: 'v' })
    expect(shownDialogs(container)).toEqual([`v#${instance}`])
  })

  test('the shown dialog renders again only for a property that differs; null and absent count as equal', () => {
    type NoteProps = { title: string; note?: string | null }
    const rendered: unknown[] = []
    const Noted = registerModal(function NotedDialog(props: NoteProps) {
      // The in check separates a property passed as undefined from one not passed at all, which
      // reading props.note alone could not do.
      rendered.push('note' in props ? props.note : 'absent')
      return null
    })
    let setProps: (props: NoteProps) => void = () => {}
    function Screen() {
      const [props, set] = useState<NoteProps>({ title: 't', note: 'n' })
      setProps = set
      return <Noted.Component {...props} />
    }
    mount(<Screen />)
    setProps({ title: 't', note: 'n' })
    setProps({ title: 't', note: undefined })
    setProps({ title: 't', note: null })
    setProps({ title: 't' })
    // The first render notes 'n'. The identical properties add nothing, undefined differs from 'n'
    // and adds an entry, and then null and the absent property count as equal to undefined. That
    // makes two renders for five sets of properties.
    expect(rendered).toEqual(['n', undefined])
  })

  test('without a manager a dialog element and the opener do nothing', () => {
    let open: (payload?: DialogProps) => void = () => {}
    function Screen() {
      open = Confirm.useShowModal()
      return <Confirm.Component title="alone" />
    }
    const container = document.createElement('div')
    // Renders directly and not through mount, which would wrap the screen in a ModalManager.
    // Storing the result still lets the shared cleanup remove it.
    unmount = render(<Screen />, container)
    open({ title: 'opened' })
    expect(container.innerHTML).toBe('')
  })

  test('a registered dialog that is never shown renders nothing, and the handle starts hidden', () => {
    let handle: ModalHandle | undefined
    function Screen() {
      handle = Confirm.useModal()
      return null
    }
    const container = mount(<Screen />)
    expect(handle?.isVisible.get()).toBe(false)
    expect(shownDialogs(container)).toEqual([])
  })
})

describe('visibility handle', () => {
  // Shown from the start, each noted under its title.
  const handles: Record<string, ModalHandle> = {}
  // The handle is stored under the title during render, so tests can reach the handle of each
  // dialog by name.
  function Opened({ title }: { title: string }) {
    const handle = Confirm.useModal(true)
    handles[title] = handle
    return (
      <Mount when={handle.isVisible}>
        <Confirm.Component title={title} />
      </Mount>
    )
  }

  // Passes its handle out on each render, since the hook can only be called inside a component.
  function Screen({ onHandle }: { onHandle: (handle: ModalHandle) => void }) {
    const handle = Confirm.useModal()
    onHandle(handle)
    return (
      <Mount when={handle.isVisible}>
        <Confirm.Component title="h" />
      </Mount>
    )
  }

  test('a close from inside the dialog hides the handle, so it can be shown again', () => {
    let handle!: ModalHandle
    const container = mount(<Screen onHandle={value => (handle = value)} />)
    handle.show()
    expect(shownDialogs(container)).toHaveLength(1)

    // The close comes from inside the dialog, so nothing here touches the handle. It must turn
    // false by itself, or the Mount would stay on and the show() below would change nothing.
    closeTop()
    expect(shownDialogs(container)).toEqual([])
    expect(handle.isVisible.get()).toBe(false)

    handle.show()
    expect(shownDialogs(container)).toHaveLength(1)
    handle.hide()
    expect(shownDialogs(container)).toEqual([])
  })

  // The handle belongs to Page, outside the outer Mount, and so outlives the dialog element. Only
  // a close may hide it: when present returns, the dialog comes back without another show().
  test('a dialog element that goes for another reason leaves its handle shown', () => {
    const present = createFacet({ initialValue: true })
    let handle!: ModalHandle
    function Page() {
      handle = Confirm.useModal()
      return (
        <Mount when={present}>
          <Mount when={handle.isVisible}>
            <Confirm.Component title="h" />
          </Mount>
        </Mount>
      )
    }
    const container = mount(<Page />)
    handle.show()
    present.set(false)
    expect(shownDialogs(container)).toEqual([])
    expect(handle.isVisible.get()).toBe(true)
    present.set(true)
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^h#/)])
  })

  describe('a dialog closed from inside hides its own handle', () => {
    // Owns a handle that is neither visible nor tied to a dialog element.
    function Hidden() {
      Confirm.useModal()
      return null
    }
    // Shown from the start, but its dialog element never mounts.
    function Gone() {
      Confirm.useModal(true)
      return null
    }
    const OpenedEarlier = () => <Opened title="earlier" />
    // Shared by the table's rows, and the third one leaves it false; each run therefore sets it to
    // true before mounting.
    const earlierPresent = createFacet({ initialValue: true })

    // A row names the situation, the component that registers a handle first and the step taken
    // before the later dialog mounts. In each case the close has to find the later handle, not the
    // earlier one.
    test.each<[string, ComponentType, () => void]>([
      ['beside a handle shown again while its dialog shows', OpenedEarlier, () => handles.earlier.show()],
      ['beside a handle that starts hidden', Hidden, () => {}],
      ['after a screen went before its dialog mounted', Gone, () => earlierPresent.set(false)],
    ])('%s', (_, Earlier, step) => {
      earlierPresent.set(true)
      const laterPresent = createFacet({ initialValue: false })
      const container = mount(
        <>
          <Mount when={earlierPresent}>
            <Earlier />
          </Mount>
          <Mount when={laterPresent}>
            <Opened title="later" />
          </Mount>
        </>,
      )
      step()
      laterPresent.set(true)
      // The later dialog was rendered last, so closeTop is its closer even if an earlier dialog is
      // open beneath it.
      closeTop()
      expect(handles.later.isVisible.get()).toBe(false)
      handles.later.show()
      // Showing it again works only if the close reset its handle, and it must appear on top of
      // what the earlier component left open.
      expect(shownDialogs(container)).toEqual([expect.stringMatching(/^later#/)])
    })
  })

  test('two handles that start visible each follow their own dialog when it closes from inside', () => {
    const container = mount(
      <>
        <Opened title="lower" />
        <Opened title="upper" />
      </>,
    )
    // Both handles are visible, but only the dialog mounted last is rendered.
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^upper#/)])

    closeTop()
    expect(handles.upper.isVisible.get()).toBe(false)
    expect(handles.lower.isVisible.get()).toBe(true)
    // Closing the upper dialog renders the lower one, which also makes closeTop the lower dialog's
    // closer.
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^lower#/)])

    handles.upper.show()
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^upper#/)])
    // The two calls close different dialogs: the first removes upper, lower then renders and
    // replaces closeTop, and the second call uses that new closer.
    closeTop()
    closeTop()
    expect(handles.upper.isVisible.get()).toBe(false)
    expect(handles.lower.isVisible.get()).toBe(false)
    expect(shownDialogs(container)).toEqual([])
  })
})

describe('imperative dialogs', () => {
  test('open with the payload and close the most recent entry', () => {
    let open: (payload?: DialogProps) => void = () => {}
    let api: ReturnType<typeof useModalAPI> | undefined
    function Screen() {
      open = Confirm.useShowModal()
      api = useModalAPI()
      return null
    }
    const container = mount(<Screen />)
    open({ title: 'x' })
    // Opening the same dialog twice makes two entries: y covers x, and closing y brings x back
    // with its own payload.
    open({ title: 'y' })
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^y#/)])
    closeTop()
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^x#/)])
    // Closes the top entry from the page's side, without going through the dialog's own closer.
    api?.hideModal()
    expect(shownDialogs(container)).toEqual([])
  })

  test('an imperative close of a declarative dialog without a handle: its later unmount hides nothing', () => {
    const mounted = createFacet({ initialValue: true })
    let open: (payload?: DialogProps) => void = () => {}
    let api: ReturnType<typeof useModalAPI> | undefined
    function Screen() {
      open = Confirm.useShowModal()
      api = useModalAPI()
      return (
        <Mount when={mounted}>
          <Other.Component />
        </Mount>
      )
    }
    const container = mount(<Screen />)
    expect(shownDialogs(container)).toEqual(['other'])
    // Removes the dialog while its element stays mounted, since the facet is still true. The
    // element no longer has an entry of its own from here on.
    api?.hideModal()
    expect(shownDialogs(container)).toEqual([])
    open({ title: 'later' })
    // The unmount must not close whatever is on top: simply removing the latest entry would take
    // away the dialog opened one line earlier.
    mounted.set(false)
    expect(shownDialogs(container)).toEqual([expect.stringMatching(/^later#/)])
  })
})
