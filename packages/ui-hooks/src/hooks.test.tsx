import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { useRef } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { useAnimationState } from './useAnimationState'
import { useOnClickOutside } from './useOnClickOutside'

let unmount = () => {}
afterEach(() => {
  unmount()
  vi.useRealTimers()
})
const container = document.createElement('div')
document.body.append(container)

function Menu({ onOutside, open }: { onOutside: () => void; open: ReturnType<typeof createFacet<boolean>> }) {
  const ref = useRef<HTMLDivElement>(null)
  useOnClickOutside(ref, onOutside, open)
  return (
    <div ref={ref} id="menu">
      <span id="inside" />
    </div>
  )
}

describe('useOnClickOutside', () => {
  test('only while open, and only for clicks outside the element', () => {
    const onOutside = vi.fn()
    const open = createFacet({ initialValue: false })
    unmount = render(<Menu onOutside={onOutside} open={open} />, container)
    flushPassiveEffects()
    document.body.click()
    expect(onOutside).not.toHaveBeenCalled()
    open.set(true)
    ;(document.getElementById('inside') as HTMLElement).click()
    expect(onOutside).not.toHaveBeenCalled()
    document.body.click()
    expect(onOutside).toHaveBeenCalledTimes(1)
    unmount()
    unmount = () => {}
    flushPassiveEffects()
    document.body.click()
    expect(onOutside).toHaveBeenCalledTimes(1)
  })
})

type Seen = { down: boolean; up: boolean; clicked: boolean; click: (...args: unknown[]) => void }
const seen: Seen[] = []
function Pressed({ onClick }: { onClick: (...args: unknown[]) => void }) {
  const { touchedDown, touchedUp, clicked, wrappedOnClick } = useAnimationState({ onClick })
  seen.push({ down: touchedDown, up: touchedUp, clicked, click: wrappedOnClick })
  return null
}

describe('useAnimationState', () => {
  test('with the defaults: down at once, up and clicked at 200 ms, all clear at 400 ms', () => {
    vi.useFakeTimers()
    const onClick = vi.fn()
    seen.length = 0
    unmount = render(<Pressed onClick={onClick} />, container)
    const state = () => {
      const { down, up, clicked } = seen[seen.length - 1]
      return [down, up, clicked]
    }
    seen[0].click('argument')
    expect(state()).toEqual([true, false, false])
    vi.advanceTimersByTime(199)
    expect(state()).toEqual([true, false, false])
    vi.advanceTimersByTime(1)
    expect(state()).toEqual([true, true, true])
    expect(onClick).toHaveBeenCalledWith('argument')
    vi.advanceTimersByTime(200)
    expect(state()).toEqual([false, false, false])
  })
})
