// A path no route of the page matches is one of the host's own screens, which the host draws over
// the page. The kit has none to draw, so a plain panel stands in for each, naming its path; B,
// Escape or the panel's button leave it, as leaving the host's screen does.
export type HostScreenStandIn = {
  show(path: string): void
  hide(): void
}

// The standard pad mapping's B.
const B_BUTTON = 1

const PANEL_STYLE = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  background: '#1f1f20',
  color: '#ffffff',
  font: '20px sans-serif',
  textAlign: 'center',
} satisfies Partial<CSSStyleDeclaration>

const BUTTON_STYLE = {
  padding: '8px 24px',
  border: '2px solid #ffffff',
  background: '#3c8527',
  color: '#ffffff',
  font: 'inherit',
  cursor: 'pointer',
} satisfies Partial<CSSStyleDeclaration>

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag)
  made.textContent = text
  Object.assign(made.style, style)
  return made
}

export function createHostScreenStandIn(leave: () => void): HostScreenStandIn {
  let panel: HTMLElement | null = null
  let frame = 0
  let bHeld = true

  // While the host's screen shows, the page hears none of the keys that leave it.
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape') return
    event.preventDefault()
    event.stopImmediatePropagation()
    leave()
  }

  // A B already held when the panel opens (the press that led here) does not count.
  function pollPads() {
    const pads = navigator.getGamepads?.() ?? []
    let pressed = false
    for (let i = 0; i < pads.length; i++) if (pads[i]?.buttons[B_BUTTON]?.pressed) pressed = true
    const pressedNow = pressed && !bHeld
    bHeld = pressed
    if (pressedNow) leave()
    else if (panel) frame = requestAnimationFrame(pollPads)
  }

  function hide() {
    if (!panel) return
    panel.remove()
    panel = null
    cancelAnimationFrame(frame)
    window.removeEventListener('keydown', onKeyDown, true)
  }

  return {
    show(path) {
      hide()
      panel = element('div', '', PANEL_STYLE)
      panel.dataset.hostScreen = path
      panel.setAttribute('role', 'dialog')
      panel.setAttribute('aria-label', "The host's own screen")
      const button = element('button', 'Go back (B or Escape)', BUTTON_STYLE)
      button.addEventListener('click', leave)
      panel.append(
        element('p', "This is one of the host's own screens, which the game draws itself:"),
        element('code', path),
        button,
      )
      document.body.append(panel)
      button.focus()
      window.addEventListener('keydown', onKeyDown, true)
      bHeld = true
      frame = requestAnimationFrame(pollPads)
    },
    hide,
  }
}
