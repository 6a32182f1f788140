/*
 * Shows one of two list pages, chosen by the `view` query parameter: a long sectioned list that
 * fills in over several frames, or a short list whose rows are reordered by dragging. For the
 * first, a wrapped `requestAnimationFrame` notes the loading state and row count after each
 * callback. For the second, a drop is logged and then rewrites the `worlds` facet, which feeds the
 * list and `controls.order`. Both run inside the same Services stack and report through
 * `window.controls`.
 */
import { InputMethod } from '@quarrix/device-information'
import {
  DragAndDropProvider,
  PointerBlocker,
  useDrag,
  useDrop,
  useDroppableStatesFacet,
} from '@quarrix/drag-and-drop'
import { createHostObject, render, requestFacet } from '@quarrix/engine'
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
} from '@quarrix/engine/testing'
import {
  createFacet,
  type Facet,
  SharedFacetDriverProvider,
  useFacetMap,
  useFacetUnwrap,
} from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, useSetFocusedId } from '@quarrix/gamepad'
import { GamepadPolyfillInitializer } from '@quarrix/gamepad-polyfill'
import { localizationContext } from '@quarrix/localization'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { SoundEngineProvider } from '@quarrix/sound-effect'
import { FlatList, ListHeader, ListItem, SectionList, Typography } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { type ReactNode, useCallback, useEffect, useRef } from 'react'

type PageControls = {
  // What the list showed after each animation frame callback.
  passes: { loading: boolean; rows: number }[]
  /**
   * Pairs of source and target position, in the order the drops came.
   */
  drops: [unknown, unknown][]
  // How many rows take a drop: a row registers a frame or more after it has a size.
  droppables: number
  /**
   * Reads the names from the facet and not from the DOM, so it can be ahead of what is painted.
   */
  order: () => string[]
  focus(alias: string): void
}
const page = window as unknown as Window & { controls: PageControls }
const controls: PageControls = { passes: [], drops: [], droppables: 0, order: () => [], focus: () => {} }
page.controls = controls
/**
 * Without the parameter the sectioned list is shown; a value other than `section` gives the
 * reorderable one.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'section'

// Notes the list after every frame callback, so the test sees how the rows came in frame by frame.
const nativeRequestFrame = window.requestAnimationFrame.bind(window)
/**
 * The list counts as loading for as long as an element with this class is in the document.
 */
const isLoading = () => document.querySelector('.ScrollView_hiddenContent') !== null
// Has to be in place before `render`, so that frames the list asks for go through it. The native
// function was bound to window first, because browsers reject a call to it with another receiver,
// and calling `window.requestAnimationFrame` in here would recurse.
window.requestAnimationFrame = callback =>
  nativeRequestFrame(time => {
    // Runs first, so the entry shows the DOM as this callback left it. Two callbacks in one frame
    // give two entries.
    callback(time)
    // Dragging asks for frames too; the other view would fill `passes` with entries that say
    // nothing about loading.
    if (view !== 'section') return
    controls.passes.push({
      loading: isLoading(),
      rows: document.querySelectorAll('.row-content').length,
    })
  })

// Plays the host through the bridge's host face: a desktop session with the mouse as last input.
createFakeHost({
  'core.input': inputRecord({ currentInputType: InputMethod.MOUSE }),
  'core.deviceInformation': deviceInformationRecord({
    inputMethods: [InputMethod.GAMEPAD, InputMethod.MOUSE, InputMethod.KEYBOARD],
  }),
  'core.screenReader': screenReaderRecord({ isUITextToSpeechEnabled: false }),
  'core.sound': createHostObject({ play: () => 1, isPlaying: () => false, fadeOut() {} }),
  'core.router': routerRecord(['/']),
  'core.animation': animationRecord({ screenAnimationEnabled: false }),
  'core.splitScreen': splitScreenRecord(),
})

/**
 * A fixed context value takes the place of the localization provider, so this host needs no
 * `core.locale` record.
 */
const localization = {
  translationPrefix: 'pnui',
  translate: (key: string) => key,
  formatDate: String,
  locale: 'en-US',
  isRtl: false,
}

/**
 * Holds the providers both views need, so the views differ in their lists alone.
 */
function Services({ children }: { children: ReactNode }) {
  return (
    <SharedFacetDriverProvider value={requestFacet}>
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadPolyfillInitializer>
          <DeviceInformationEngineProvider>
            <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
              <NarratorEngineProvider>
                <SoundEngineProvider>
                  <localizationContext.Provider value={localization}>
                    <SemanticTokensProvider collection={vanillaCollection}>{children}</SemanticTokensProvider>
                  </localizationContext.Provider>
                </SoundEngineProvider>
              </NarratorEngineProvider>
            </GamepadEngineProvider>
          </DeviceInformationEngineProvider>
        </GamepadPolyfillInitializer>
      </GamepadAdapterProvider>
    </SharedFacetDriverProvider>
  )
}

/**
 * Passes the facet itself as the child, so a new name can reach the text without rendering this
 * component again.
 */
function Label({ text }: { text: Facet<string> }) {
  return (
    <Typography type="body" tag="span">
      {text}
    </Typography>
  )
}

// A thousand rows in three sections, each row's content through the list's deferral.
function Sections() {
  // A missing parameter gives 1000. An empty or non-numeric one gives no names and three empty
  // sections, since `Array.from` treats a NaN length as zero.
  const count = Number(new URLSearchParams(location.search).get('rows') ?? 1000)
  const names = Array.from({ length: count }, (_, index) => `World ${index}`)
  // Rounding up means the last section takes the shortfall: 1000 rows split into 334, 334 and 332,
  // and 4 rows into 2, 2 and 0.
  const third = Math.ceil(count / 3)
  const data = [
    { title: 'Recent', data: names.slice(0, third) },
    { title: 'Older', data: names.slice(third, 2 * third) },
    { title: 'Archived', data: names.slice(2 * third) },
  ]
  // The fixed height gives the list a viewport to fill; the rows would otherwise stretch the page.
  return (
    <div style={{ height: '100vh' }}>
      <SectionList
        data={data}
        renderSectionHeader={title => <ListHeader label={title} />}
        renderItem={({ itemFacet }) => (
          <ListItem small>
            <ListItem.Action onClick={() => {}} narrationText={itemFacet}>
              <ListItem.Main>
                <div className="row-content">
                  <Label text={itemFacet} />
                </div>
              </ListItem.Main>
            </ListItem.Action>
          </ListItem>
        )}
      />
    </div>
  )
}

/**
 * Lives at module level, because the list, the rows' drop handler and `controls.order` all work on
 * this one facet.
 */
const worlds = createFacet({ initialValue: ['Alpha', 'Bravo', 'Charlie', 'Delta'] })
controls.order = () => worlds.get() as string[]

function Focuser() {
  const setFocusedId = useSetFocusedId()
  controls.focus = alias => setFocusedId(alias)
  return null
}

function DroppableCount() {
  const states = useDroppableStatesFacet()
  // The optional call covers a missing states facet. What `observe` returns goes back to React as
  // the effect's cleanup, so the braces around the inner assignment matter only for its own
  // result, while the outer arrow has to return.
  useEffect(() => states?.observe(map => (controls.droppables = Object.keys(map).length)), [states])
  return null
}

function DraggableRow({ name, index }: { name: Facet<string>; index: number }) {
  // The drag hooks need a plain string id, so the name is unwrapped, which renders the row again
  // when its name changes. Rows are keyed by index, so after a reorder the component at a position
  // stays and takes on another name and id.
  const id = useFacetUnwrap(name) as string
  const ref = useRef<HTMLDivElement | null>(null)
  // The owner reorders after the drop's own updates have gone out.
  const onDrop = useCallback((from: unknown, to: unknown) => {
    // Logged at once, before the reorder, so a test can see the drop while `order()` still gives
    // the old list.
    controls.drops.push([from, to])
    setTimeout(() => {
      // Works on a copy, because the facet's current array must not change under its readers. The
      // target counts positions after the removal: moving 0 to 2 takes out Alpha, leaves Bravo,
      // Charlie, Delta, and ends as Bravo, Charlie, Alpha, Delta.
      const list = (worlds.get() as string[]).slice()
      const [moved] = list.splice(from as number, 1)
      list.splice(to as number, 0, moved)
      worlds.set(list)
    })
  }, [])
  // The row is both a drag source and a drop target on the same element. `index` and `data` both
  // carry the position, which is what `onDrop` relies on when it treats its arguments as numbers.
  const { dragStateFacet, handlers } = useDrag({ id, index, data: index, ref, pointerAxisLock: 'y' })
  useDrop({ id, index, data: index, ref, onDrop })
  // Falls back to an empty string when there is no drag state, which clears the inline style. As
  // facets, both styles follow the pointer without a render per move.
  const transform = useFacetMap(state => state?.transform ?? '', [], [dragStateFacet])
  const zIndex = useFacetMap(state => String(state?.zIndex ?? ''), [], [dragStateFacet])
  // The drag handlers sit on the handle alone, while the ref and transform are on the whole row: a
  // drag starts at the handle and moves everything.
  return (
    <fast-div ref={ref} style={{ transform, zIndex }} data-testid={`row-${id}`}>
      <ListItem small>
        <ListItem.Main>
          <Label text={name} />
        </ListItem.Main>
        <ListItem.AdditionalAction
          {...handlers}
          onClick={() => {}}
          touchDetectionDelay={0}
          inputLegend="Move"
          gamepadAlias={`handle-${id}`}
          narrationText={name}
        >
          <span data-testid={`handle-${id}`}>≡</span>
        </ListItem.AdditionalAction>
      </ListItem>
    </fast-div>
  )
}

/**
 * Focuser and DroppableCount sit inside the providers whose state they reach for, and draw nothing
 * themselves.
 */
function Reorderable() {
  return (
    <PointerBlocker>
      <DragAndDropProvider>
        <Focuser />
        <DroppableCount />
        <div style={{ height: '100vh' }}>
          <FlatList
            data={worlds}
            renderItem={({ itemFacet, index }) => <DraggableRow key={index} name={itemFacet} index={index} />}
          />
        </div>
      </DragAndDropProvider>
    </PointerBlocker>
  )
}

render(
  <Services>{view === 'section' ? <Sections /> : <Reorderable />}</Services>,
  document.getElementById('root'),
)
