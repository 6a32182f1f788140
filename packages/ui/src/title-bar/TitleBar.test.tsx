/*
 * Mounts the title bar inside the gamepad, localization, narration and colour providers it needs
 * and checks its layout, colour roles, narration and input legends. Tests read the results from
 * three places: the DOM container returned by `mount`, the shared narration tree, and the
 * `legends` and `focus` functions that `Probe` hands out of the React tree. The tree and the
 * document are shared by the tests, so `afterEach` has to empty both.
 */
import { createFacet, doNothing, flushPassiveEffects, render } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  useAvailableInputLegends,
  useSetFocusedId,
} from '@quarrix/gamepad'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import { LocalizationProvider } from '@quarrix/localization'
import { createNarrationTree, NarrationDriverProvider } from '@quarrix/narrator'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider, SemanticRoleProvider } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { classes, TitleBar } from './TitleBar'

const driver: Driver = () => () => {}
const tree = createNarrationTree()
/**
 * The marks around the key show that a text went through translation, and the key inside shows how
 * it was built: '.narration' of the close button arrives as
 * 'pnui.TitleBar.Buttons.Close.narration'.
 */
const translate = (key: string) => `«${key}»`

/**
 * Placeholders until `Probe` renders and replaces them, so a test may call either only after
 * `mount`.
 */
let legends: () => unknown = () => undefined
let focus: (alias: string) => void = () => {}
/**
 * Hooks work only inside a component, so this one sits beside the tested node under the same
 * providers and passes their results out. It renders nothing and leaves the bar's markup as it is.
 */
function Probe() {
  const facet = useAvailableInputLegends()
  const setFocusedId = useSetFocusedId()
  legends = () => facet.get()
  focus = alias => setFocusedId(alias)
  return null
}

const unmounts: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a later test does not unmount
  // the same roots again.
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
  tree.clear()
})

function mount(node: ReactNode) {
  const container = document.body.appendChild(document.createElement('div'))
  unmounts.push(
    render(
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadProvider driver={driver} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          <LocalizationProvider
            translationPrefix="pnui"
            translate={translate}
            formatDate={String}
            locale="en_US"
          >
            <NarrationDriverProvider
              value={{ narrationTree: tree, readById: doNothing, readText: doNothing, clear: doNothing }}
            >
              <MockSemanticTokensProvider>
                <Probe />
                {node}
              </MockSemanticTokensProvider>
            </NarrationDriverProvider>
          </LocalizationProvider>
        </GamepadProvider>
      </GamepadAdapterProvider>,
      container,
    ),
  )
  // Effects run before the container is returned, so assertions can read what components register
  // in them without flushing first.
  flushPassiveEffects()
  return container
}

/**
 * Nodes with an empty text are left out, so a test can compare the whole list with the one
 * narration it expects.
 */
const narrations = () => [...tree.values()].map(node => node.text).filter(text => text !== '')

describe('the bar', () => {
  test('reserves both slots without buttons and puts the title between them', () => {
    const container = mount(<TitleBar>Title</TitleBar>)
    const header = container.querySelector(`.${classes.header}`) as HTMLElement
    // The query returns elements in document order, whatever the order of the selectors, so the
    // comparison below also proves that the left slot comes before the right one.
    const slots = [...header.querySelectorAll(`.${classes.left}, .${classes.right}`)]
    expect(slots.map(slot => slot.className)).toEqual([classes.left, classes.right])
    expect(header.textContent).toBe('Title')
    expect(slots[0].nextSibling?.textContent).toBe('Title')
    // The shadow is the header's next sibling, not a child of it.
    expect(header.nextElementSibling?.className).toContain(classes.headerShadow)
  })

  test('takes its role for background, text and shadow, and the inherited role for the edges', () => {
    const container = mount(
      <SemanticRoleProvider role="neutral">
        <TitleBar role="primary">Title</TitleBar>
      </SemanticRoleProvider>,
    )
    const header = container.querySelector(`.${classes.header}`) as HTMLElement
    expect(header.className).toContain('primary-background')
    expect(header.className).toContain('primary-text')
    expect(header.nextElementSibling?.className).toContain('primary-shadow')
    const edges = [...header.querySelectorAll('.Reflection_base')].map(edge => edge.className)
    // Without this check the loop would pass on an empty list and prove nothing about the edges.
    expect(edges.length).toBeGreaterThan(0)
    for (const edge of edges) {
      expect(edge).toContain('neutral-specular')
      expect(edge).not.toContain('primary')
    }
  })
})

describe('the close button', () => {
  const Close = TitleBar.Buttons.Close.Component
  const translated = '«pnui.TitleBar.Buttons.Close.narration»'

  // The separator shows up as ' . ' in the expected texts. An empty prefix has to vanish along
  // with its separator, or the last case would begin with ' . '.
  test.each([
    ['neither prefix nor suffix', {}, translated],
    [
      'a prefix and a suffix',
      { narrationPrefix: 'Settings', narrationSuffix: 'Dialog' },
      `Settings . ${translated} . Dialog`,
    ],
    ['an empty prefix', { narrationPrefix: '', narrationSuffix: 'Dialog' }, `${translated} . Dialog`],
  ])('with %s narrates its parts joined', (_, props, text) => {
    mount(<TitleBar right={<Close onClick={doNothing} {...props} />}>Title</TitleBar>)
    expect(narrations()).toEqual([text])
  })

  test('follows a changing suffix facet', () => {
    const suffix = createFacet({ initialValue: 'one' })
    mount(<TitleBar right={<Close onClick={doNothing} narrationSuffix={suffix} />}>Title</TitleBar>)
    expect(narrations()).toContain(`${translated} . one`)
    // The facet is set from outside with no new render of the bar, so the new text can only arrive
    // through the facet.
    suffix.set('two')
    flushPassiveEffects()
    expect(narrations()).toContain(`${translated} . two`)
  })

  test('shows the translated legend, or none once its legend facet turns false', () => {
    const inputLegend = createFacet<string | false>({ initialValue: 'Close it' })
    mount(
      <TitleBar
        left={<TitleBar.Buttons.Back.Component onClick={doNothing} gamepadAlias="back" />}
        right={<Close onClick={doNothing} gamepadAlias="close" inputLegend={inputLegend} />}
      >
        Title
      </TitleBar>,
    )
    // Focusing the back button first shows that the legend belongs to the focused button: the same
    // button A is labelled differently once focus moves to close.
    focus('back')
    expect(legends()).toEqual({ [ButtonType.A]: '«pnui.TitleBar.Buttons.Back.inputLegend»' })
    focus('close')
    expect(legends()).toEqual({ [ButtonType.A]: 'Close it' })
    inputLegend.set(false)
    flushPassiveEffects()
    // Focus leaves the close button and returns, so the last assertion reads the legends of a
    // fresh focus made after the facet turned false.
    focus('back')
    focus('close')
    expect(legends()).toEqual({})
  })

  test('stays role neutral whatever the bar’s role', () => {
    const container = mount(<TitleBar role="primary" right={<Close onClick={doNothing} />} />)
    const button = container.querySelector(`.${classes.headerButton}`) as HTMLElement
    expect(button.className).toContain('neutral-background')
    expect(button.className).not.toContain('primary')
  })
})
