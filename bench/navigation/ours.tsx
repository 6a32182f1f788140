/*
 * Builds the benchmark grid with our focus system and marks the focused item by its class for the
 * shared observer. The grid styles go straight onto the container, which is also the render
 * target.
 */
import { render, useFacetEffect } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion, GamepadProvider, useFocus } from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useEffect, useRef } from 'react'
import { gridSize, gridStyle, startMeasuring } from './measure'

const { count, columns } = gridSize()
const grid = document.getElementById('grid') as HTMLElement
Object.assign(grid.style, gridStyle(columns))
const bench = startMeasuring(grid)

const options = {}
const onClick = () => {}

function Item() {
  const ref = useRef<HTMLDivElement>(null)
  const { isFocused } = useFocus(options, onClick, ref)
  // Toggles the class directly on the element, so this component needs no render of its own to
  // show a focus change.
  useFacetEffect(
    focused => {
      ref.current?.classList.toggle('focused', focused)
    },
    [],
    [isFocused],
  )
  return <div ref={ref} className="item" />
}

/**
 * Rendered after the items, so its effect runs after theirs and the page is not reported ready too
 * early.
 */
function Ready() {
  useEffect(() => {
    bench.ready = true
  }, [])
  return null
}

const keys = Array.from({ length: count }, (_, index) => `item-${index}`)
const items = keys.map(key => <Item key={key} />)
render(
  <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
    <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
      {items}
      <Ready />
    </GamepadProvider>
  </GamepadAdapterProvider>,
  grid,
)
