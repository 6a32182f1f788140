import type { ReactNode } from 'react'

export type TabRecord = {
  label: string
  value: string
  hint?: string
  icons?: { selected: ReactNode; unselected: ReactNode }
}

export type TabList = ArrayLike<TabRecord>

// Called for an accepted change; the flag tells whether a bumper shortcut caused it.
export type TabChange = (value: string, usedBumper: boolean) => void

export const getFocusAlias = (gamepadAliasNamespace: string, value: string) =>
  `tab-bar-${gamepadAliasNamespace}-${value}`

// Position of the first tab whose value equals, -1 when none does.
export function selectedIndexOf(tabs: TabList, value: string | null | undefined): number {
  for (let i = 0; i < tabs.length; i++) {
    if (tabs[i].value === value) return i
  }
  return -1
}

// Target of a bumper step from the selected tab, or -1: no wrap-around, and a value matching no tab
// sends RB to the first tab and LB nowhere.
export function bumperTarget(tabs: TabList, value: string | null | undefined, step: -1 | 1): number {
  const target = selectedIndexOf(tabs, value) + step
  return target >= 0 && target < tabs.length ? target : -1
}
