import { InputMethod } from '@quarrix/device-information'
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { DeviceInformationEngineProvider, GamepadEngineProvider } from '@quarrix/engine/providers'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  inputRecord,
  routerRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { createFacet, type Facet, SharedFacetDriverProvider, useFacetEffect } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, useSetFocusedId } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { LocalizationProvider } from '@quarrix/localization'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { Drawer, Link } from '@quarrix/ui'
import { InteractivePrimitive } from '@quarrix/ui-primitive'

type PageControls = {
  log: string[]
  sounds: string[]
  routerCalls: string[]
  setInput(method: number): void
  focus(alias: string): void
  setOpen(open: boolean): void
  setLinkDisabled(disabled: boolean): void
}
const page = window as unknown as Window & { controls: PageControls }
const controls: PageControls = {
  log: [],
  sounds: [],
  routerCalls: [],
  setInput: () => {},
  focus: () => {},
  setOpen: () => {},
  setLinkDisabled: () => {},
}
page.controls = controls

// Plays the host: keyboard and mouse on a desktop, a router that records what is asked of it, and
// the sound service.
let currentInputType: number = InputMethod.KEYBOARD
const host = createFakeHost({
  'core.input': () => inputRecord({ currentInputType }),
  'core.deviceInformation': deviceInformationRecord({
    inputMethods: [InputMethod.MOUSE, InputMethod.KEYBOARD],
  }),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.router': routerRecord(['/play'], {
    push: (path: string) => controls.routerCalls.push(`push ${path}`),
    replace: (path: string) => controls.routerCalls.push(`replace ${path}`),
    goBack: () => controls.routerCalls.push('goBack'),
  }),
  'core.sound': createHostObject({
    play(name: string) {
      controls.sounds.push(name)
      return controls.sounds.length
    },
    isPlaying: () => false,
    fadeOut() {},
  }),
})
controls.setInput = method => {
  currentInputType = method
  host.publish('core.input', inputRecord({ currentInputType }))
}

const isOpen = createFacet({ initialValue: false })
controls.setOpen = open => isOpen.set(open)
const linkDisabled = createFacet({ initialValue: false })
controls.setLinkDisabled = disabled => linkDisabled.set(disabled)

function Target({ alias }: { alias: string }) {
  return (
    <InteractivePrimitive
      gamepadAlias={alias}
      data-testid={alias}
      className="target"
      classNameFocused="target-focused"
      onClick={() => controls.log.push(alias)}
    />
  )
}

// The caller's side of the drawer: it focuses its own first element when the drawer opens, in an
// effect on the open state, as the screen layout's drawers do.
function DrawerContent({ open }: { open: Facet<boolean> }) {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    value => {
      if (value) setFocusedId('drawer-close')
    },
    [setFocusedId],
    [open],
  )
  return (
    <div id="drawer-panel">
      <Target alias="drawer-close" />
      <Target alias="drawer-item" />
    </div>
  )
}

function Focuser() {
  const setFocusedId = useSetFocusedId()
  controls.focus = alias => setFocusedId(alias)

  return null
}

function Screen() {
  return (
    <div id="screen">
      <Drawer
        isOpen={isOpen}
        drawerContent={<DrawerContent open={isOpen} />}
        onOverlayClick={() => controls.log.push('overlay')}
      >
        <Target alias="outside" />
        <p>
          Read the{' '}
          <Link __testAlias="link" onClick={() => controls.log.push('link')}>
            terms
          </Link>{' '}
          and the{' '}
          <Link
            __testAlias="disabled-link"
            disabled={linkDisabled}
            onClick={() => controls.log.push('disabled-link')}
          >
            notes
          </Link>
        </p>
        <p>
          <Link __testAlias="silent-link">nothing</Link>
        </p>
      </Drawer>
      <Focuser />
    </div>
  )
}

const translate = (key: string) => `tr(${key})`
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadPolyfillInitializer>
        <DeviceInformationEngineProvider>
          <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
            <SoundEngineProvider>
              <MockSemanticTokensProvider>
                <LocalizationProvider
                  translationPrefix="pnui"
                  translate={translate}
                  formatDate={String}
                  locale="en_US"
                >
                  <Screen />
                </LocalizationProvider>
              </MockSemanticTokensProvider>
            </SoundEngineProvider>
          </GamepadEngineProvider>
        </DeviceInformationEngineProvider>
      </GamepadPolyfillInitializer>
    </GamepadAdapterProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
