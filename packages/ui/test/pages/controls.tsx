/*
 * Runs a settings screen of form controls against a fake host, so that tests can watch what each
 * control writes, says and plays. Controls show values from the host's settings record. A change
 * is written to that record, logged, and shown only after the host has published the record again,
 * with a delay tests can set. The `controls` object on `window` ties it together: it collects what
 * was heard and changed, and carries functions for focus, input and layout, some of which are
 * filled in only when their component renders.
 */
import { createHostObject, render, requestFacet, TextFieldEngineProvider } from '@quarrix/engine'
import {
  DeviceInformationEngineProvider,
  GamepadEngineProvider,
  NarratorEngineProvider,
} from '@quarrix/engine/providers'
import {
  animationRecord,
  createFakeHost,
  deviceInformationRecord,
  inputRecord,
  routerRecord,
  screenReaderRecord,
  splitScreenRecord,
  startVirtualKeyboard,
} from '@quarrix/engine/testing'
import {
  createFacet,
  SharedFacetDriverProvider,
  sharedFacet,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, useSetFocusedId } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { LocalizationEngineProvider } from '@quarrix/localization'
import { useNarrateText } from '@quarrix/narrator'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { Checkbox, Dropdown, RadioGroup, Switch, TextField, Toggles } from '@quarrix/ui'
import { BaseDropdown } from '@quarrix/ui-internal'
import { type ReactNode, useRef, useState } from 'react'

type Heard = { text: string; at: number }
/**
 * The contract with the tests: lists that grow as things happen, functions that steer the page,
 * and counters that tell when a render or a mount took place.
 */
type PageControls = {
  reads: Heard[]
  sounds: string[]
  changes: { field: string; value: unknown }[]
  settings: Settings
  publishSettings(fields: Partial<Settings>): void
  setEchoDelay(milliseconds: number): void
  setInput(method: number): void
  focus(alias: string): void
  holdPad(button: number, held: boolean): void
  keyboard: ReturnType<typeof startVirtualKeyboard>
  rerenderOwner(): void
  ownerRenders: number
  setTogglesWidth(pixels: number): void
  togglesMounted: number
}

/**
 * Text fields hold strings, the render distance included, since the field edits text. The spawn
 * point is an object, so the choice it stands for cannot be found by comparing references.
 */
type Settings = {
  worldName: string
  renderDistance: string
  showCoordinates: boolean
  keepInventory: boolean
  lockedOption: boolean
  difficulty: number
  gameMode: number
  controlScheme: number
  spawnPoint: { x: number; z: number }
}

const page = window as unknown as Window & { controls: PageControls }
/**
 * Begins with the lists and counters only, hence the cast. The functions are added further down,
 * and `focus`, `setTogglesWidth` and `rerenderOwner` exist only once their components have
 * rendered.
 */
const controls = {
  reads: [],
  sounds: [],
  changes: [],
  ownerRenders: 0,
  togglesMounted: 0,
} as unknown as PageControls
page.controls = controls

const translations: Record<string, string> = {
  'pnui.BaseTextField.addedNarration': 'added',
  'pnui.BaseTextField.removedNarration': 'removed',
  'pnui.BaseTextField.replacedNarration': 'replaced with',
  'pnui.BaseTextField.invalidNarration': 'not allowed',
  'pnui.BaseTextField.selected': 'Editing',
  'pnui.BaseTextField.hint': 'type the %s',
  'pnui.TextField.narrationComponentType': 'text field',
  'pnui.TextField.empty': 'empty',
  'pnui.Checkbox.elementType': 'checkbox',
  'pnui.Checkbox.labelChecked': 'checked',
  'pnui.Checkbox.labelUnChecked': 'not checked',
  'pnui.Switch.elementType': 'switch',
  'pnui.Switch.on': 'on',
  'pnui.Switch.off': 'off',
  'pnui.BaseSwitch.on': 'on',
  'pnui.BaseSwitch.off': 'off',
  'pnui.BaseDropdown.selected': 'selected',
  'pnui.BaseDropdown.stateCollapsed': 'collapsed',
  'pnui.BaseDropdown.stateExpanded': 'expanded',
  'pnui.BaseDropdown.enumeration': '%s of %s',
  'pnui.Toggle.narrationSelected': 'selected',
  'pnui.Toggle.narrationUnselected': 'not selected',
  'pnui.Toggle.narrationOptionType': 'option',
  'pnui.Toggle.narrationComponentType': 'choice',
  'pnui.Toggle.count': '%s of %s',
  'pnui.RadioBox.selected': 'selected',
  'pnui.RadioBox.count': '%s of %s',
  'pnui.DropdownItem.elementType': 'option',
  'pnui.DropdownItem.selected': 'selected',
  'pnui.DropdownItem.unselected': 'not selected',
}
/**
 * A key without an entry comes back unchanged, so it shows up in the narration as the key itself.
 */
const translate = (key: string) => translations[key] ?? key
/**
 * Fills the `%s` marks from left to right: `pnui.Toggle.count` with 2 and 4 gives `2 of 4`. Using
 * a function for the replacement also keeps a dollar sign in a parameter from being taken as a
 * pattern.
 */
const translateWithParameters = (key: string, params: ArrayLike<string>) => {
  let index = 0
  return translate(key).replace(/%s/g, () => String(params[index++]))
}

// The host: its settings record takes the screens' writes and is published again after each one,
// as the game does.
let settings: Settings = {
  worldName: 'My World',
  renderDistance: '12',
  showCoordinates: false,
  keepInventory: false,
  lockedOption: false,
  difficulty: 1,
  gameMode: 0,
  controlScheme: 0,
  spawnPoint: { x: 0, z: 0 },
}
const SETTINGS_FACET = 'test.worldSettings'
let echoDelay = 20
/**
 * Builds a record of accessors, not values. A write does not change what is read back: with the
 * delay at 20, setting difficulty from 1 to 2 still reads 1 until the timer publishes, about 20 ms
 * later. A control therefore has to cope with its old value for a while after a change.
 */
const settingsRecord = () => {
  const record = {} as Settings
  for (const key of Object.keys(settings) as (keyof Settings)[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      // Reads the current settings at each access, so a record handed out earlier also shows the
      // newest values.
      get: () => settings[key],
      set: (value: never) => {
        // Logged at the moment of writing, before the host answers, so tests see the change even
        // while the echo is pending.
        controls.changes.push({ field: key, value })
        // The host takes a while to publish the record again, once per change.
        setTimeout(() => publishSettings({ [key]: value }), echoDelay)
      },
    })
  }
  return record
}
let currentInputType = 0
const screenReader = () =>
  screenReaderRecord({
    read(text: string) {
      controls.reads.push({ text, at: performance.now() })
    },
  })
/**
 * The settings entry is passed as the function itself, so each record the host asks for is a new
 * one over the current settings.
 */
const host = createFakeHost({
  'core.screenReader': screenReader,
  'core.router': () => routerRecord(['/']),
  'core.input': () => inputRecord({ currentInputType }),
  'core.deviceInformation': () => deviceInformationRecord({ inputMethods: [0, 1, 2, 3], platform: 8 }),
  'core.animation': animationRecord(),
  'core.splitScreen': splitScreenRecord(),
  'core.locale': createHostObject({
    locale: 'en-US',
    translate,
    translateWithParameters,
    formatDate: String,
  }),
  'core.sound': () =>
    createHostObject({
      // The id is the number of sounds played so far: 1 for the first, 2 for the second, so no two
      // share one.
      play(name: string) {
        controls.sounds.push(name)
        return controls.sounds.length
      },
      isPlaying: () => false,
      fadeOut() {},
    }),
  [SETTINGS_FACET]: settingsRecord,
})
/**
 * Merges only the fields given, so two echoes pending at once do not undo each other: each brings
 * its own key. The settings are replaced before publishing because the new record's getters read
 * from that variable.
 */
function publishSettings(fields: Partial<Settings>) {
  settings = { ...settings, ...fields }
  // The merge made a new object, so the copy tests look at has to be pointed to it again.
  controls.settings = settings
  host.publish(SETTINGS_FACET, settingsRecord())
}
controls.settings = settings
controls.publishSettings = publishSettings
// A write takes the delay in force when it is made; changing it later does not move an echo
// already on its way.
controls.setEchoDelay = milliseconds => {
  echoDelay = milliseconds
}
controls.setInput = method => {
  currentInputType = method
  host.publish('core.input', inputRecord({ currentInputType }))
}
controls.keyboard = startVirtualKeyboard({ refuse: '#' })

// The view's pad, handed over live.
const held = new Set<number>()
const pad = {
  id: 'test-pad',
  index: 0,
  connected: true,
  mapping: 'standard',
  timestamp: 0,
  // Computed at each read from the held set, so one pad object stays current without being
  // replaced. After `holdPad(0, true)` entry 0 reads pressed with value 1 and the other sixteen
  // read 0.
  get buttons() {
    return Array.from({ length: 17 }, (_, i) => ({
      pressed: held.has(i),
      touched: held.has(i),
      value: held.has(i) ? 1 : 0,
    }))
  },
  axes: [0, 0, 0, 0],
}
// Replaced before the first render, so code in the tree that asks for gamepads finds this one pad.
navigator.getGamepads = () => [pad as unknown as Gamepad]
controls.holdPad = (button, isHeld) => {
  if (isHeld) held.add(button)
  else held.delete(button)
}

/**
 * The name has to equal the key under which the host serves the settings, so both use the same
 * constant.
 */
const settingsFacet = sharedFacet<Settings>(SETTINGS_FACET)
const useSettings = () => useSharedFacet(settingsFacet)

/**
 * Renders nothing; it is here to call the hook under the gamepad provider and pass the setter to
 * `controls`.
 */
function Focuser() {
  const setFocusedId = useSetFocusedId()
  controls.focus = alias => setFocusedId(alias)
  return null
}

const DIFFICULTIES = [
  { value: 0, label: 'Peaceful' },
  { value: 1, label: 'Easy' },
  { value: 2, label: 'Normal' },
  { value: 3, label: 'Hard' },
]
/**
 * Values are objects, while the current value arrives as a copy. The dropdown can match the two
 * only by content, as `x` 100 and `z` -40 for Village. One option has a narration suffix and the
 * other has none.
 */
const SPAWN_POINTS = [
  { value: { x: 0, z: 0 }, label: 'World centre', narrationSuffix: 'at the centre' },
  { value: { x: 100, z: -40 }, label: 'Village' },
]
const GAME_MODES = [
  { value: 0, label: 'Survival' },
  { value: 1, label: 'Creative' },
  { value: 2, label: 'Adventure' },
  { value: 3, label: 'Spectator' },
]
const CONTROL_SCHEMES = [
  { value: 0, label: 'Joystick' },
  { value: 1, label: 'Touch pad', description: 'Tap to move' },
  { value: 2, label: 'Buttons' },
]

/**
 * Most controls take a facet mapped to one field of the record and write back through the record
 * itself. The value on show and the value written thus travel separate ways and meet again when
 * the host publishes.
 */
function WorldSettings() {
  const record = useSettings()
  const { narrateText } = useNarrateText()
  const worldName = useFacetMap(r => r.worldName, [], [record])
  const renderDistance = useFacetMap(r => r.renderDistance, [], [record])
  const showCoordinates = useFacetMap(r => r.showCoordinates, [], [record])
  const keepInventory = useFacetMap(r => r.keepInventory, [], [record])
  const lockedOption = useFacetMap(r => r.lockedOption, [], [record])
  const difficulty = useFacetMap(r => r.difficulty, [], [record])
  const gameMode = useFacetMap(r => r.gameMode, [], [record])
  // A copy out of the host's record, never one of the options' own objects.
  const spawnPoint = useFacetMap(r => ({ ...r.spawnPoint }), [], [record])
  // Writing needs the record object, which a mapped facet does not give; unwrapping it also
  // renders this component again when a new record arrives.
  const current = useFacetUnwrap(record)
  // Takes the key first and returns the change handler, so `write('difficulty')` can be passed as
  // it is, and the type of the value follows from the key.
  const write =
    <K extends keyof Settings>(key: K) =>
    (value: Settings[K]) => {
      // Before the first record arrives the unwrapped value need not be an object; a write made
      // then is dropped.
      const live = current === undefined || typeof current !== 'object' ? undefined : (current as Settings)
      // The assignment runs the record's setter, which logs the change and schedules the echo. It
      // does not update the screen by itself.
      if (live) live[key] = value
    }
  // The twins share a title and differ in their description and their behaviour: the first writes
  // the same field as the Keep inventory switch, so those two move together, while the second
  // ignores changes.
  return (
    <div id="settings">
      <div id="blank">nothing to press here</div>
      <div id="world-name">
        <TextField
          label="World name"
          description="Shown in the world list"
          value={worldName}
          maxLength={12}
          gamepadAlias="world-name"
          onChange={text => write('worldName')(text)}
        />
      </div>
      <div id="render-distance">
        <TextField
          label="Render distance"
          value={renderDistance}
          isNumber
          gamepadAlias="render-distance"
          onChange={text => write('renderDistance')(text)}
          onBlur={(text, setValue) => {
            // Text that is not a number becomes NaN, which fails each comparison below and so ends
            // up corrected to 4.
            const chunks = Number(text)
            // Both ends are allowed: 4 and 32 pass unchanged.
            if (text !== '' && chunks >= 4 && chunks <= 32) return TextField.ValidationResult.VALID
            // Too large goes to the upper end and the rest to the lower: 40 becomes 32, while 2
            // and an empty field become 4.
            const corrected = chunks > 32 ? '32' : '4'
            // The correction is spoken because the text changes without the user typing it.
            narrateText(`Render distance set to ${corrected}`)
            setValue(corrected)
            return TextField.ValidationResult.INVALID
          }}
        />
      </div>
      <div id="coordinates">
        <Checkbox
          gamepad={{ index: 0 }}
          title="Show coordinates"
          value={showCoordinates}
          onChange={write('showCoordinates')}
        />
      </div>
      <div id="keep-inventory">
        <Switch
          title="Keep inventory"
          description="Items stay after death"
          value={keepInventory}
          onChange={write('keepInventory')}
        />
      </div>
      <div id="locked">
        {/* The owner refuses every change: the world is locked. */}
        <Switch title="Locked option" value={lockedOption} onChange={() => {}} />
      </div>
      <div id="twins">
        <div id="twin-a">
          <Switch title="Twin" description="first" value={keepInventory} onChange={write('keepInventory')} />
        </div>
        <div id="twin-b">
          <Switch title="Twin" description="second" value={lockedOption} onChange={() => {}} />
        </div>
      </div>
      <div id="difficulty">
        <Dropdown
          label="Difficulty"
          options={DIFFICULTIES}
          value={difficulty}
          gamepadAlias="difficulty"
          onChange={write('difficulty')}
        />
      </div>
      <div id="spawn">
        <Dropdown
          label="Spawn point"
          options={SPAWN_POINTS}
          value={spawnPoint}
          gamepadAlias="spawn"
          onChange={value => write('spawnPoint')(value as Settings['spawnPoint'])}
        />
      </div>
      <TogglesBox>
        <Toggles
          title="Game mode"
          options={GAME_MODES}
          value={gameMode}
          onChange={write('gameMode')}
          onMountComplete={() => {
            // A counter rather than a flag, so a test can tell a second completed mount from the
            // first.
            controls.togglesMounted++
          }}
        />
      </TogglesBox>
      <div id="control-scheme">
        <RadioGroupOverRecord />
      </div>
      <PortalOwner />
    </div>
  )
}

function TogglesBox({ children }: { children: ReactNode }) {
  // The width is state of this wrapper alone. The children arrive as a prop and stay the same
  // element when it changes, so React does not render the toggles again on that account and they
  // meet the new width through layout.
  const [width, setWidth] = useState(800)
  controls.setTogglesWidth = setWidth
  return (
    <div id="toggles" style={{ width: `${width}px` }}>
      {children}
    </div>
  )
}

/**
 * The counterpart to the facet-fed controls: the radio group gets a plain value, read when this
 * component renders, so the selection moves only after a new record has caused another render.
 */
function RadioGroupOverRecord() {
  const record = useFacetUnwrap(useSettings())
  // No record yet means nothing to read the scheme from, so nothing is drawn until one arrives.
  if (typeof record !== 'object' || record === null) return null
  return (
    <RadioGroup
      title="Controls"
      options={CONTROL_SCHEMES}
      value={(record as Settings).controlScheme}
      onChange={value => {
        ;(record as Settings).controlScheme = value
      }}
    />
  )
}

// An owner that draws the menu in a container of its own and renders again on its own schedule.
const portalValue = createFacet({ initialValue: 1 })
/**
 * Its own renders are triggered by tests and not by the settings, which shows whether the dropdown
 * keeps working while its owner renders around it.
 */
function PortalOwner() {
  const [renders, setRenders] = useState(0)
  // The updater form counts correctly even when called several times before React renders: three
  // calls add three.
  controls.rerenderOwner = () => setRenders(count => count + 1)
  // Set during the render, so a test can wait for the count to rise before it goes on.
  controls.ownerRenders = renders
  // Null until the first commit, so the menu's container can be used only after this component has
  // mounted.
  const container = useRef<HTMLDivElement | null>(null)
  return (
    <div id="portal-owner" data-renders={renders}>
      <div id="portal-dropdown">
        <BaseDropdown
          options={DIFFICULTIES}
          value={portalValue}
          gamepadAlias="portal"
          dropdownMenuPortalRef={container}
          onChange={value => {
            // Set at once, without the host's delay: here the new value is on show as soon as the
            // change is made.
            portalValue.set(value)
            // Goes to the same list as the settings writes, under a field name no setting has.
            controls.changes.push({ field: 'portal', value })
          }}
        />
      </div>
      <div id="portal-container" ref={container} />
    </div>
  )
}

// The host, the keyboard and the pad are all in place before this call, so the providers find them
// on their first render. The `mounted` span comes last among the siblings and gives tests an
// element to wait for.
render(
  <SharedFacetDriverProvider value={requestFacet}>
    <MockSemanticTokensProvider>
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadPolyfillInitializer>
          <DeviceInformationEngineProvider>
            <LocalizationEngineProvider>
              <TextFieldEngineProvider>
                <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
                  <NarratorEngineProvider>
                    <SoundEngineProvider>
                      <Focuser />
                      <WorldSettings />
                      <span id="mounted" />
                    </SoundEngineProvider>
                  </NarratorEngineProvider>
                </GamepadEngineProvider>
              </TextFieldEngineProvider>
            </LocalizationEngineProvider>
          </DeviceInformationEngineProvider>
        </GamepadPolyfillInitializer>
      </GamepadAdapterProvider>
    </MockSemanticTokensProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root'),
)
