/*
 * Runs the editor selectors and the grouping of bindings without a game host. A selector or facet
 * definition is called with a small fake driver that answers from a plain object keyed by facet
 * name, and the values it emits are collected and compared. A published record, no record yet and
 * a null record are treated as three different states. The grouping functions are also called
 * directly, for holes, repeated keys and unusual context names.
 */
import { KeyboardKey, KeyInputType, MouseActionType } from '@quarrix/editor-events'
import { hostList } from '@quarrix/engine/testing'
import { describe, expect, test } from 'vitest'
import { EditorMode } from '../editor-types'
import {
  actionBarFlags,
  currentEditorModeSelector,
  editorCanShowModeShortcutToastSelector,
  isEditorToolboxModeSelector,
} from './editor'
import {
  type EditorKeyBinding,
  editorKeyBindingsSelector,
  editorMouseBindingsSelector,
  groupEditorKeyBindings,
  groupEditorMouseBindings,
} from './editor-input'
import {
  editorLogLevelFilterSelector,
  editorLogMessageListSelector,
  editorLogTagFilterSelector,
  editorLogTagListSelector,
} from './editor-logging'
import {
  editorFontZoomSelector,
  editorIsEditorMode,
  editorSelectedToolSelector,
  editorSettingsFacet,
} from './editor-settings'

/**
 * The driver gets a facet name and a callback for its record, and returns the function that ends
 * the subscription.
 */
type Driver = (name: string, update: (record: unknown) => void) => () => void
/**
 * The part of a definition these tests depend on: given a driver, it returns something to observe.
 * `observedValues` casts to it, so the compiler does not check that a table entry really is a
 * definition.
 */
type Definition = (driver: Driver) => { observe(listener: (value: unknown) => void): () => void }

/**
 * Subscribes and unsubscribes straight away, so the list holds just what was emitted
 * synchronously, in order. A value that arrived later would be absent when the caller compares.
 */
function observedValues(definition: unknown, records: Record<string, unknown>): unknown[] {
  const seen: unknown[] = []
  const driver: Driver = (name, update) => {
    // `in` tests for the key, not the value: { 'vanilla.editor': null } delivers null, while an
    // empty object delivers nothing and leaves the facet unanswered.
    if (name in records) update(records[name])
    return () => {}
  }
  const stop = (definition as Definition)(driver).observe(value => seen.push(value))
  stop()
  return seen
}

/**
 * Takes the last value so that one emitted before the record, such as a default, does not matter.
 * An empty list also gives undefined, which is why the tests of what happens before the host
 * answers compare the whole list.
 */
function lastValue(definition: unknown, records: Record<string, unknown>): unknown {
  return observedValues(definition, records).at(-1)
}

/**
 * Unless told otherwise the binding has modifier 1, which is `InputModifier.None`: no modifier
 * held.
 */
function keyBinding(contextId: string, key: KeyboardKey, eventId: string, modifier = 1): EditorKeyBinding {
  return { contextId, key, eventId, modifier, inputType: KeyInputType.Press }
}

describe('editor selectors', () => {
  // One list object serves as both input and expectation, so the `toBe` check below also proves
  // that the selector passes on the same reference and not a copy.
  const messages = hostList([{ text: 'hello' }])
  // Columns are title, selector, facet name, published record and expected value. The records hold
  // only the field that the selector reads.
  test.each([
    ['actionBarFlags', actionBarFlags, 'vanilla.editor', { actionFlags: 3 }, 3],
    ['currentEditorModeSelector', currentEditorModeSelector, 'vanilla.editor', { editorMode: 2 }, 2],
    [
      'isEditorToolboxModeSelector in tool mode',
      isEditorToolboxModeSelector,
      'vanilla.editor',
      { editorMode: 1 },
      true,
    ],
    [
      'isEditorToolboxModeSelector in crosshair mode',
      isEditorToolboxModeSelector,
      'vanilla.editor',
      { editorMode: 2 },
      false,
    ],
    [
      'isEditorToolboxModeSelector of an unknown mode',
      isEditorToolboxModeSelector,
      'vanilla.editor',
      { editorMode: 9 },
      false,
    ],
    [
      'editorCanShowModeShortcutToastSelector',
      editorCanShowModeShortcutToastSelector,
      'vanilla.editor',
      { canShowModeShortcutToast: true },
      true,
    ],
    [
      'editorLogMessageListSelector',
      editorLogMessageListSelector,
      'vanilla.editorLogging',
      { messageList: messages },
      messages,
    ],
    [
      'editorLogLevelFilterSelector',
      editorLogLevelFilterSelector,
      'vanilla.editorLogging',
      { logLevelFilter: -1 },
      -1,
    ],
    [
      'editorLogTagListSelector',
      editorLogTagListSelector,
      'vanilla.editorLogging',
      { tagList: messages },
      messages,
    ],
    [
      'editorLogTagFilterSelector',
      editorLogTagFilterSelector,
      'vanilla.editorLogging',
      { tagFilter: 'net' },
      'net',
    ],
    ['editorFontZoomSelector', editorFontZoomSelector, 'vanilla.editorSettings', { fontZoom: 150 }, 150],
    [
      'editorSelectedToolSelector',
      editorSelectedToolSelector,
      'vanilla.editorSettings',
      { selectedTool: 'EDITOR_TOOL_TYPE_BRUSH' },
      'EDITOR_TOOL_TYPE_BRUSH',
    ],
    ['editorIsEditorMode', editorIsEditorMode, 'vanilla.editorSettings', { isEditorMode: true }, true],
  ])('%s', (_, selector, name, record, expected) => {
    expect(lastValue(selector, { [name]: record })).toBe(expected)
  })

  test.each([
    ['editorIsEditorMode', editorIsEditorMode, false],
    ['editorSelectedToolSelector', editorSelectedToolSelector, ''],
    ['editorFontZoomSelector', editorFontZoomSelector, 125],
  ])('%s answers the default record before the host publishes one', (_, selector, expected) => {
    // Comparing the full list shows that the default arrives exactly once, with no undefined
    // before it.
    expect(observedValues(selector, {})).toEqual([expected])
  })

  test('the settings handle starts from the default record', () => {
    const [settings] = observedValues(editorSettingsFacet, {}) as [Record<string, unknown>]
    // A partial match, because the record also holds functions; those are called one by one below.
    // Theme 0 is Dark and operator 1 is Create.
    expect(settings).toMatchObject({ fontZoom: 125, theme: 0, isEditorMode: false, selectedOperator: 1 })
    expect((settings.hasKey as () => boolean)()).toBe(false)
    expect((settings.getKey as () => string)()).toBe('')
  })

  test.each([
    ['currentEditorModeSelector', currentEditorModeSelector],
    ['editorKeyBindingsSelector', editorKeyBindingsSelector],
  ])('%s has no value before the host answers', (_, selector) => {
    // These facets have no initial value, so the listener must not be called at all, not even with
    // undefined.
    expect(observedValues(selector, {})).toEqual([])
  })

  // Null is a published answer and replaces the defaults: the settings selectors give undefined
  // here, not 125, false or an empty text. The toolbox check gives false because undefined is not
  // equal to `EditorMode.Tool`.
  test.each([
    ['isEditorToolboxModeSelector', isEditorToolboxModeSelector, 'vanilla.editor', false],
    ['actionBarFlags', actionBarFlags, 'vanilla.editor', undefined],
    ['currentEditorModeSelector', currentEditorModeSelector, 'vanilla.editor', undefined],
    [
      'editorCanShowModeShortcutToastSelector',
      editorCanShowModeShortcutToastSelector,
      'vanilla.editor',
      undefined,
    ],
    ['editorLogMessageListSelector', editorLogMessageListSelector, 'vanilla.editorLogging', undefined],
    ['editorLogTagListSelector', editorLogTagListSelector, 'vanilla.editorLogging', undefined],
    ['editorLogLevelFilterSelector', editorLogLevelFilterSelector, 'vanilla.editorLogging', undefined],
    ['editorLogTagFilterSelector', editorLogTagFilterSelector, 'vanilla.editorLogging', undefined],
    ['editorFontZoomSelector', editorFontZoomSelector, 'vanilla.editorSettings', undefined],
    ['editorIsEditorMode', editorIsEditorMode, 'vanilla.editorSettings', undefined],
    ['editorSelectedToolSelector', editorSelectedToolSelector, 'vanilla.editorSettings', undefined],
  ])('%s does not throw on a null record', (_, selector, name, expected) => {
    expect(lastValue(selector, { [name]: null })).toBe(expected)
  })

  test.each([
    ['keys', editorKeyBindingsSelector],
    ['mouse', editorMouseBindingsSelector],
  ])('grouped %s bindings of a null record are empty', (_, selector) => {
    // The spread copies the entries of the null-prototype map into an ordinary object for the
    // comparison.
    expect({ ...(lastValue(selector, { 'vanilla.editorInput': null }) as object) }).toEqual({})
  })

  test('key bindings reach screens grouped through the selector', () => {
    // Modifier 4 is `InputModifier.Control`, and it must come through the selector unchanged.
    const bindings = [keyBinding('global.editor', KeyboardKey.KEY_Z, 'undo', 4)]
    expect(
      lastValue(editorKeyBindingsSelector, { 'vanilla.editorInput': { keyBindings: hostList(bindings) } }),
    ).toEqual({
      'global.editor': {
        [KeyboardKey.KEY_Z]: [{ event: 'undo', modifier: 4, inputType: KeyInputType.Press }],
      },
    })
    // A record that lacks the mouse list altogether counts as one with no bindings.
    expect(lastValue(editorMouseBindingsSelector, { 'vanilla.editorInput': {} })).toEqual({})
  })
})

describe('grouping of editor bindings', () => {
  // The redo binding has modifier 12, Control (4) plus Shift (8), on the same key as undo with 4.
  // Both must survive, since the map is keyed by key code alone and not by chord.
  test.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    ['a list with a hole the host left', [null as unknown as EditorKeyBinding], {}],
    [
      'a key bound twice in one context keeps both, in list order',
      [
        keyBinding('global.editor', KeyboardKey.KEY_Z, 'undo', 4),
        keyBinding('global.editor', KeyboardKey.KEY_Z, 'redo', 12),
      ],
      {
        'global.editor': {
          [KeyboardKey.KEY_Z]: [
            { event: 'undo', modifier: 4, inputType: KeyInputType.Press },
            { event: 'redo', modifier: 12, inputType: KeyInputType.Press },
          ],
        },
      },
    ],
    [
      'the same key in two contexts lands in two maps',
      [
        keyBinding('global.editor', KeyboardKey.DELETE, 'erase'),
        keyBinding('global.toolMode', KeyboardKey.DELETE, 'cut'),
      ],
      {
        'global.editor': {
          [KeyboardKey.DELETE]: [{ event: 'erase', modifier: 1, inputType: KeyInputType.Press }],
        },
        'global.toolMode': {
          [KeyboardKey.DELETE]: [{ event: 'cut', modifier: 1, inputType: KeyInputType.Press }],
        },
      },
    ],
  ])('keys: %s', (_, bindings, expected) => {
    expect({ ...groupEditorKeyBindings(bindings) }).toEqual(expected)
  })

  // The hole comes first, so the test also shows that grouping carries on after it. The wheel
  // binding stands between the two for the left button, which must still end up together in their
  // original order.
  test('mouse bindings group by context and action, keeping event ids in list order, past a hole', () => {
    const grouped = groupEditorMouseBindings([
      null as never,
      { contextId: 'local.toolMode.viewport', actionType: MouseActionType.LeftButton, eventId: 'select' },
      { contextId: 'local.toolMode.viewport', actionType: MouseActionType.Wheel, eventId: 'zoom' },
      { contextId: 'local.toolMode.viewport', actionType: MouseActionType.LeftButton, eventId: 'paint' },
    ])
    expect(grouped['local.toolMode.viewport']).toEqual({
      [MouseActionType.LeftButton]: ['select', 'paint'],
      [MouseActionType.Wheel]: ['zoom'],
    })
  })

  test('a context named like an object built-in stays an ordinary entry', () => {
    // On an ordinary object, reading "__proto__" would return `Object.prototype`, so no new inner
    // map would be made and the binding would be stored on the prototype of all plain objects.
    const grouped = groupEditorKeyBindings([keyBinding('__proto__', KeyboardKey.KEY_A, 'a')])
    expect(Object.keys(grouped)).toEqual(['__proto__'])
    // A fresh object shows whether that happened: with the list stored on the shared prototype,
    // key 65 would be found here.
    expect(({} as Record<number, unknown>)[KeyboardKey.KEY_A]).toBeUndefined()
  })

  // The records above write modes as bare numbers, as the host does, so a renumbered `Tool` would
  // change what they mean.
  test('the editor mode numbers the toolbox check relies on', () => {
    expect(EditorMode.Tool).toBe(1)
  })
})
