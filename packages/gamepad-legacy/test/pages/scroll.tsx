/*
 * Mounts a list of ten focusable items in one scrolling column and puts focus on the first. The
 * same ref goes to the list element and to the column, which is how the column knows the element
 * to scroll. The focused item is marked by a class.
 */
import { render, useFacetMap } from '@quarrix/facets'
import { GamepadColumn, GamepadProvider, useFocus, useSetFocusedId } from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { useEffect, useRef } from 'react'

// No adapter provider: the adapter's default version, the legacy stack, serves this page.
function Item({ index }: { index: number }) {
  const ref = useRef<HTMLDivElement>(null)
  // The undefined holds the place of the click callback, so that the ref stays the third argument.
  const { isFocused } = useFocus({ alias: `item-${index}`, index }, undefined, ref)
  const className = useFacetMap(focused => (focused ? 'item focused' : 'item'), [], [isFocused])
  return (
    <fast-div ref={ref} className={className}>
      <fast-text text={`item ${index}`} />
    </fast-div>
  )
}

const ITEMS = Array.from({ length: 10 }, (_, index) => index)

function List() {
  const scrollRef = useRef<HTMLDivElement>(null)
  const setFocusedId = useSetFocusedId()
  useEffect(() => {
    // Must match the alias that Item builds from its index: index 0 gives item-0.
    setFocusedId('item-0')
  }, [setFocusedId])
  return (
    <fast-div ref={scrollRef} className="list">
      <GamepadColumn scrollRef={scrollRef} scrollIntoView scrollWithAnalog scrollIntoViewAlign="start">
        {ITEMS.map(index => (
          <Item key={index} index={index} />
        ))}
      </GamepadColumn>
    </fast-div>
  )
}

render(
  <GamepadProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
    <List />
  </GamepadProvider>,
  document.getElementById('root'),
)
