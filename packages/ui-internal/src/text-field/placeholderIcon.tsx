import { IconMagnifyingGlass } from '@quarrix/ui-icons'

export enum PlaceholderIcon {
  MagnifyingGlass = 0,
}

// Every value draws the magnifying glass, the only placeholder icon there is.
export function getPlaceholderIcon(_icon: PlaceholderIcon) {
  return <IconMagnifyingGlass />
}
