import { flushPassiveEffects } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { chunkCaption } from './chunkCaption'
import { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

test.each([
  [17, '.chunksPluralCaption(17)'],
  [2, '.chunksPluralCaption(2)'],
  [1, '.chunksSingularCaption(1)'],
  [0, '.chunksSingularCaption(0)'],
])('%i chunks are captioned %s', (chunks, caption) => {
  const t = (key: string, params?: string[]) => `${key}(${params?.join(',') ?? ''})`
  expect(chunkCaption(t, chunks)).toBe(caption)
})

test('the mobile-data dialog closed from its header reports the close and goes back, using no data', () => {
  vi.useFakeTimers()
  const options = { useMobileDataOnce: false }
  const fireEventButtonPressed = vi.fn()
  services = mountWorldSettings(<MobileDataBlockedModalRoute />, {
    answers: { 'vanilla.options': options, 'vanilla.telemetry': { fireEventButtonPressed } },
  })
  flushPassiveEffects()
  const close = services.container.querySelector(
    '.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive',
  )
  expect(close).toBeTruthy()
  act(() => {
    close?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  act(() => vi.advanceTimersByTime(300))
  expect(fireEventButtonPressed.mock.calls).toEqual([['MobileDataBlockedModal_Close_Button_Or_Unfocus', {}]])
  expect(services.router.goBack).toHaveBeenCalledTimes(1)
  expect(options.useMobileDataOnce).toBe(false)
})
