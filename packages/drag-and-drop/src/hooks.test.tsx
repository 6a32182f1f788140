import { type Facet, render, useFacetEffect } from '@quarrix/facets'
import { useRef } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { useDragAndDropProviderApi, useIsUserDragging } from './contexts'
import { DragAndDropProvider } from './DragAndDropProvider'
import { PointerBlocker } from './PointerBlocker'
import type { DragAndDropApi, DraggableState } from './types'
import { type DragHandlers, useDrag } from './useDrag'
import { useDrop } from './useDrop'

let unmount = () => {}
afterEach(() => unmount())

// Registration runs in passive effects, which legacy roots run after the commit, on a later task.
const effects = () => new Promise(resolve => setTimeout(resolve, 0))

type Seen = {
  handlers?: DragHandlers
  state?: DraggableState | undefined
  drop?: object
  dragging?: Facet<boolean>
  api?: DragAndDropApi
}

function Item({ seen, disabled }: { seen: Seen; disabled?: Facet<boolean> | boolean }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const { dragStateFacet, handlers } = useDrag({
    id: 'a',
    index: 0,
    data: 'a',
    ref,
    disabled: disabled === true,
  })
  const drop = useDrop({ id: 'a', index: 0, data: 'a', ref })
  seen.handlers = handlers
  seen.dragging = useIsUserDragging()
  seen.api = useDragAndDropProviderApi()
  useFacetEffect(
    state => {
      seen.state = state
    },
    [seen],
    [dragStateFacet],
  )
  useFacetEffect(
    record => {
      seen.drop = record
    },
    [seen],
    [drop],
  )
  return <div ref={ref} />
}

describe('useDrag and useDrop', () => {
  test('without a provider nothing registers and the handlers do nothing', async () => {
    const seen: Seen = {}
    unmount = render(<Item seen={seen} />, document.createElement('div'))
    await effects()
    expect(seen.state).toBeUndefined()
    expect(seen.drop).toEqual({})
    expect(seen.dragging).toBeUndefined()
    seen.handlers?.onMouseDown({ clientX: 1, clientY: 1 })
    seen.handlers?.onGamepadClick()
    expect(seen.handlers?.onDown()).toBe(false)
    expect(seen.handlers?.onLeft()).toBe(false)
  })

  test('a focus drag consumes every direction; the pointer blocker covers the screen while it runs', async () => {
    const seen: Seen = {}
    const container = document.createElement('div')
    unmount = render(
      <PointerBlocker>
        <DragAndDropProvider>
          <Item seen={seen} />
        </DragAndDropProvider>
      </PointerBlocker>,
      container,
    )
    await effects()
    const overlay = container.lastElementChild as HTMLElement
    expect(seen.state?.dragging).toBe(false)
    expect(seen.handlers?.onUp()).toBe(false)
    seen.handlers?.onGamepadClick()
    expect(seen.state?.dragging).toBe('gamepad')
    expect(seen.dragging?.get()).toBe(true)
    expect(overlay.className).toBe('PointerBlocker_blockPointer')
    expect([
      seen.handlers?.onUp(),
      seen.handlers?.onDown(),
      seen.handlers?.onLeft(),
      seen.handlers?.onRight(),
    ]).toEqual([true, true, true, true])
    seen.handlers?.onGamepadClick()
    expect(seen.dragging?.get()).toBe(false)
    expect(overlay.className).toBe('')
  })

  test('disabling removes the registration; enabling registers a fresh record', async () => {
    const seen: Seen = {}
    const container = document.createElement('div')
    const view = (disabled: boolean) => (
      <DragAndDropProvider>
        <Item seen={seen} disabled={disabled} />
      </DragAndDropProvider>
    )
    unmount = render(view(false), container)
    await effects()
    seen.handlers?.onGamepadClick()
    expect(seen.state?.dragging).toBe('gamepad')
    unmount = render(view(true), container)
    await effects()
    expect(seen.state).toBeUndefined()
    unmount = render(view(false), container)
    await effects()
    expect(seen.state?.dragging).toBe(false)
  })
})
