/**
 * Holds the aliases that tie the side menu's focus handling to its buttons, and builds the list of
 * tabs and the routes of the pack tabs. Which tabs appear, and in what order, depends only on the
 * two build flags.
 */
export const MAIN_BUTTON = 'main-button'
export const SECONDARY_BUTTON = 'secondary-button'
export const SIDE_MENU_ALIAS = 'cnw-side-menu'

export type MenuItem = { label: string; image: string; value: string }

export const DEBUG_TAB_LABEL = '.debugTabLabel'

const item = (label: string, value: string, image: string): MenuItem => ({
  label,
  value,
  image: `${image}.png`,
})

/**
 * Pushing in display order is what places each entry, so a new tab belongs at its position here. A
 * Scholia build gains the scripting entry after multiplayer and loses the experimental one, unless
 * it is also a development build.
 */
export function getMenuItems(isDevBuild: boolean, isScholiaBuild: boolean): MenuItem[] {
  const items = [
    item('.generalTabLabel', 'general', 'general-icon'),
    item('.advancedTabLabel', 'advanced', 'advanced-icon'),
    item('.multiplayerTabLabel', 'multiplayer', 'multiplayer-icon'),
  ]
  if (isScholiaBuild)
    items.push(item('.scriptingCodingTabLabel', 'scripting-coding', 'scripting-coding-icon'))
  items.push(
    item('.cheatsTabLabel', 'cheats', 'cheats-icon'),
    item('.resourcePacksTabLabel', 'resource-packs', 'resource-packs-icon'),
    item('.behaviorPacksTabLabel', 'behavior-packs', 'behaviour-packs-icon'),
  )
  if (!isScholiaBuild || isDevBuild)
    items.push(item('.experimentalFeaturesTabLabel', 'experimental', 'experimental-features-icon'))
  if (isDevBuild) items.push(item(DEBUG_TAB_LABEL, 'debug', 'debug-icon'))
  return items
}

// The third segment is the pack tab's own sub-tab, never a template id.
export function filterPackTab(prefix: string, type: string, noActivePacks: boolean): string {
  return `/${prefix}/${type}/${noActivePacks ? 'available' : 'active'}`
}
