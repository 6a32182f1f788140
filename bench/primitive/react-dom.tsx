/*
 * Mounts the same list of buttons with plain react-dom, as the peer that the quarrix page is
 * compared with. Each mount creates a fresh root on the container and each unmount drops it, so
 * the calls must come in pairs. Rendering and focus moves run inside `flushSync`, which has React
 * commit before the call returns and so puts that work within the runner's timing.
 */
import { memo, useState } from 'react'
import { flushSync } from 'react-dom'
import { createRoot, type Root } from 'react-dom/client'
import { expose, labels } from './data'

// A button written the plain way: its states in component state, its classes computed in render,
// and the same elements as ours (frame, face, two lighting layers, label row, one-line text).
const PlainButton = memo(function PlainButton({ label }: { label: string }) {
  const [hovered, setHovered] = useState(false)
  const [pressed, setPressed] = useState(false)
  const [focused, setFocused] = useState(false)
  // The classes add up in a fixed order: a hovered and focused button gets `box boxBorder elevated
  // hovered focused`.
  let className = 'box boxBorder elevated'
  if (hovered) className += ' hovered'
  if (pressed) className += ' pressed elevatedAndPressed'
  if (focused) className += ' focused'
  return (
    <button
      type="button"
      className={className}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onMouseDown={() => setPressed(true)}
      onMouseUp={() => setPressed(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={() => {}}
    >
      <div className="focus" />
      <div className="shine shineText container">
        <div className="reflection top left" />
        <div className="reflection bottom right" />
        <div className="raised shine">
          <div className="labelContainer">
            <div className="typography secondaryButton">
              <div className="ellipsis">{label}</div>
            </div>
          </div>
        </div>
      </div>
    </button>
  )
})

const container = document.getElementById('list') as HTMLElement
let root: Root | null = null

expose({
  mount(count) {
    root = createRoot(container)
    // Without this, `render` would only schedule the work, and the script time would miss most of
    // it.
    flushSync(() => {
      root?.render(labels(count).map(label => <PlainButton key={label} label={label} />))
    })
  },
  unmount() {
    root?.unmount()
    root = null
  },
  focus(index) {
    // The buttons are direct children of the container, so the index finds them. Moving focus
    // fires blur on the old button and focus on the new one, and both state updates commit here.
    flushSync(() => (container.children[index] as HTMLElement).focus())
  },
})
