// Joined by single spaces, not the usual separator. The position is left out for an item outside
// an item list, which has none to tell.
export function sideMenuItemNarration(
  label: string,
  roleText: string,
  positionText: string | undefined,
  selectionText: string,
): string {
  return positionText === undefined
    ? `${label} ${roleText} ${selectionText}`
    : `${label} ${roleText} ${positionText} ${selectionText}`
}
