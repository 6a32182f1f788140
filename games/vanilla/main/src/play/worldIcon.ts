export const WORLDS_TAB_IMAGE = 'UI_Menu_WorldsTab.png'
export const WORLDS_TAB_SUNSET_IMAGE = 'UI_Menu_WorldsTab_Alt01.png'
export const WORLDS_TAB_RETRO_IMAGE = 'UI_Menu_WorldsTab_Alt02.png'

// A rare picture for the worlds tab now and then. The retro draw is tested first, so it wins when
// both hit.
export function getWorldIcon(): string {
  const sunsetDraw = Math.ceil(Math.random() * 100)
  const retroDraw = Math.ceil(Math.random() * 9600)
  if (retroDraw === 9600) return WORLDS_TAB_RETRO_IMAGE
  if (sunsetDraw === 10) return WORLDS_TAB_SUNSET_IMAGE
  return WORLDS_TAB_IMAGE
}

// Drawn once when the page loads: every visit of the play screen shows the same picture.
export const WORLD_ICON = getWorldIcon()
