import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { type MountedShell, mountScreen } from '../../test/shellHost'
import { HaldrensPreviewCreateModal } from './HaldrensDialogs'

let shell: MountedShell | undefined
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
})

function mount(Screen: () => JSX.Element, build: Record<string, unknown> = {}) {
  shell = mountScreen(Screen, { 'vanilla.buildSettings': { isBetaBuild: false, ...build } })
  return shell.host
}

const texts = () =>
  [...(shell?.container.querySelectorAll('*') ?? [])]
    .filter(e => e.children.length === 0)
    .map(e => e.textContent)

describe('the shared hosted-world dialogs', () => {
  test('the preview dialog follows the build record: beta wording as soon as it says beta, preview again once it is withdrawn', async () => {
    vi.useFakeTimers()
    const host = mount(() => <HaldrensPreviewCreateModal.Component onConfirm={() => {}} onClose={() => {}} />)
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(texts()).toContain('pnui.HaldrensPreviews.create.message.preview')
    // The title names the confirming button too.
    expect(
      texts().filter(text => text === 'pnui.HaldrensPreviews.create.titleAndButtonLabel.preview'),
    ).toHaveLength(2)
    await act(async () => {
      host.publish('vanilla.buildSettings', { isBetaBuild: true })
      await vi.advanceTimersByTimeAsync(100)
    })
    expect(texts()).toEqual(
      expect.arrayContaining([
        'pnui.HaldrensPreviews.create.titleAndButtonLabel.beta',
        'pnui.HaldrensPreviews.create.message.beta',
        'pnui.HaldrensPreviews.create.cancel.beta',
      ]),
    )
    await act(async () => {
      host.publish('vanilla.buildSettings', null)
      await vi.advanceTimersByTimeAsync(100)
    })
    expect(texts()).toContain('pnui.HaldrensPreviews.create.message.preview')
    vi.useRealTimers()
  })
})
