/*
 * Mounts the hosted-world dialogs on a test host and checks that their wording follows two host
 * records while they stay open. One group switches the build record to beta and back to null; the
 * other publishes a French language record and checks both shown and narrated texts. Timers are
 * faked before mounting, and after each publish they are advanced inside `act`, so updates have
 * reached the screen before the texts are read.
 */
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { HaldrensPreviewCreateModal, HaldrensPreviewSubscriptionNeededModal } from './HaldrensDialogs'

/**
 * Kept at module level so that the text helper can read the mounted screen and the cleanup can
 * remove it after each test.
 */
let shell: MountedScreen | undefined
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
})

/**
 * Starts from a build that is not beta unless `build` overrides it, and returns the host so that
 * the test can publish further records.
 */
function mount(Screen: () => JSX.Element, build: Record<string, unknown> = {}) {
  shell = mountScreen(Screen, { 'vanilla.buildSettings': { isBetaBuild: false, ...build } })
  return shell.host
}

/**
 * Leaf elements only, so that a text is not found again through its parents. The check for exactly
 * two titles depends on this.
 */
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
    // Null stands for a withdrawn record. The dialog must return to the preview wording and not
    // keep the beta texts it showed last.
    await act(async () => {
      host.publish('vanilla.buildSettings', null)
      await vi.advanceTimersByTimeAsync(100)
    })
    expect(texts()).toContain('pnui.HaldrensPreviews.create.message.preview')
    vi.useRealTimers()
  })
})

describe('a new language from the host', () => {
  const CREATE = 'pnui.HaldrensPreviews.create'
  const NEEDED = 'pnui.HaldrensPreviews.SubscriptionNeeded'
  const create = () => <HaldrensPreviewCreateModal.Component onConfirm={() => {}} onClose={() => {}} />
  const needed = () => <HaldrensPreviewSubscriptionNeededModal.Component onClose={() => {}} />
  // Keys are listed without their language prefix, which the assertions add. The message has to
  // stay second in each list, because the narration check reads `keys[1]`.
  test.each([
    [
      'the preview dialog',
      create,
      false,
      [`${CREATE}.titleAndButtonLabel.preview`, `${CREATE}.message.preview`, `${CREATE}.cancel.preview`],
    ],
    [
      'the beta dialog',
      create,
      true,
      [`${CREATE}.titleAndButtonLabel.beta`, `${CREATE}.message.beta`, `${CREATE}.cancel.beta`],
    ],
    ['the subscription dialog', needed, false, [`${NEEDED}.title`, `${NEEDED}.message.preview`]],
  ])('%s shows and narrates every text in it at once', async (_, dialog, isBetaBuild, keys) => {
    vi.useFakeTimers()
    // Mounted directly and not through `mount`, as this test needs the language records next to
    // the build record.
    shell = mountScreen(dialog, { ...languageRecords(), 'vanilla.buildSettings': { isBetaBuild } })
    await act(() => vi.advanceTimersByTimeAsync(100))
    // Publishing and advancing share one `act`, so React has applied the resulting updates by the
    // time it resolves.
    await act(async () => {
      shell?.host.publish('core.locale', languageRecord('fr_FR'))
      await vi.advanceTimersByTimeAsync(100)
    })
    for (const key of keys) expect(texts()).toContain(`fr_FR ${key}`)
    // The loop above proves that the listed keys have changed; this also covers texts missing from
    // the list, such as the close label of the subscription dialog.
    expect(texts().join()).not.toContain('en_US')
    // The tree keeps the nodes of texts replaced since, so the new texts are read for in it.
    expect(shell.narrations()).toContain(`fr_FR ${keys[1]}`)
    vi.useRealTimers()
  })
})
