import { createFacet, createStaticFacet } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { afterEach, expect, test, vi } from 'vitest'
import { column, focusable, put } from '../test/fixtures'
import { createLegacyFocusEngine } from './legacyFocusEngine'
import type { FocusedId } from './legacyTree'

afterEach(() => {
  vi.restoreAllMocks()
})

function makeEngine() {
  const focusedId = createFacet<FocusedId | undefined>({ initialValue: 1 })
  const changes: (FocusedId | undefined)[] = []
  const engine = createLegacyFocusEngine({
    focusedId,
    onFocusedIdChange: id => {
      changes.push(id)
      focusedId.set(id)
    },
    onFocusedIdChangeFail: undefined,
    disabledNavigation: createStaticFacet(false),
    onInteractiveChange: () => {},
    onTreeUpdate: () => {},
  })
  return { engine, changes }
}

test('a throwing press listener is logged, and the other listeners and the press still run', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const { engine, changes } = makeEngine()
  const element = document.createElement('div')
  put(
    engine.tree,
    column(10, { ref: { current: element }, scrollWithAnalog: true }, focusable(1), focusable(2)),
  )
  const heard: unknown[] = []
  engine.api.addDigitalListener(() => {
    throw new Error('broken')
  })
  engine.api.addDigitalListener(button => heard.push(button))
  engine.api.addAnalogListener(() => {
    throw new Error('broken')
  })
  engine.api.addAnalogListener(axes => heard.push(`axes ${axes.length}`))

  engine.handleDigitalInput(ButtonType.DOWN)
  engine.handleAnalogInput([0, 0, 0, 1])

  expect(heard).toEqual([ButtonType.DOWN, 'axes 4'])
  expect(changes).toEqual([2])
  expect(element.scrollTop).toBe(20)
  expect(error).toHaveBeenCalledTimes(2)
})
