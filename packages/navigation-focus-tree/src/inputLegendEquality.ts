import type { EqualityCheck } from '@quarrix/facets'
import type { ButtonType } from './buttonType'
import type { InputLegends } from './inputLegendContexts'

// True when every key of each record is present in the other with the identical value.
export function areObjectsEqualShallow(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  for (const key in a) if (!(key in b) || a[key] !== b[key]) return false
  for (const key in b) if (!(key in a)) return false
  return true
}

// A check that judges legends by the labels of the given buttons alone; the first record always
// goes through.
export function createInputLegendsEqualityCheck(buttons: readonly ButtonType[]): EqualityCheck<InputLegends> {
  return () => {
    let last: InputLegends | undefined
    return legends => {
      if (last !== undefined) {
        let equal = true
        for (let i = 0; i < buttons.length; i++) if (legends[buttons[i]] !== last[buttons[i]]) equal = false
        if (equal) return true
      }
      last = legends
      return false
    }
  }
}
