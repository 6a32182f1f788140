import { flushPassiveEffects } from '@quarrix/facets'
import {
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GamepadProvider,
  type InputLegends,
  useAvailableInputLegends,
} from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import type { ReactNode } from 'react'

let legends: () => InputLegends = () => ({})

function LegendProbe() {
  const facet = useAvailableInputLegends()
  legends = () => facet.get() as InputLegends
  return null
}

// The focus engine the pages run, around a screen under test, so that its legend bar can be read.
export function FocusEngine({ children }: { children: ReactNode }) {
  return (
    <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
      <GamepadProvider driver={() => () => {}} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
        <LegendProbe />
        {children}
      </GamepadProvider>
    </GamepadAdapterProvider>
  )
}

// What the legend bar offers once the mouse has moved over `element` and focused the control it
// belongs to; the bar takes the focused control's legends after the current task.
export async function legendsOver(element: Element | null | undefined): Promise<InputLegends> {
  if (!element) throw new Error('no element to move the mouse over')
  element.dispatchEvent(new MouseEvent('mousemove', { bubbles: true }))
  flushPassiveEffects()
  await Promise.resolve()
  return legends()
}
