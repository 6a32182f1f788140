import { type Facet, flushPassiveEffects, NO_VALUE } from '@quarrix/facets'
import type { InputLegends } from '@quarrix/gamepad'
import { act } from 'react'

// The legends of the focused control, as the page's legend bar reads them. Free of the test runner,
// so that the development pages' own harnesses may take it too.
export type FocusedLegends = { current: Facet<InputLegends> | undefined }

export const legendSlot = (): FocusedLegends => ({ current: undefined })

export type LegendReaders = {
  // What the legend bar offers now, for the focused control.
  legends(): InputLegends
  // What the legend bar offers once a mouse player's pointer has come onto the control, which
  // focuses it; the bar takes the focused control's legends after the current task.
  legendOf(control: Element | null | undefined): Promise<InputLegends>
}

export function legendReaders(slot: FocusedLegends): LegendReaders {
  const legends = () => {
    const offered = slot.current?.get()
    return offered === undefined || offered === NO_VALUE ? {} : offered
  }
  return {
    legends,
    async legendOf(control) {
      if (!control) throw new Error('legendOf: no control to point at')
      act(() => {
        control.dispatchEvent(new MouseEvent('mousemove', { bubbles: true }))
      })
      flushPassiveEffects()
      await Promise.resolve()
      return legends()
    },
  }
}
