/*
 * Mounts the banner stack within the world settings test services and checks which banners appear,
 * in what order, under which narration ids, and what their links do. A case describes its world as
 * a partial setup; mount fills the gaps with values that show no banner, so a case names just the
 * conditions it is about. Expected texts are localization keys, not translated sentences. The
 * mounted services sit in one module variable, which is unmounted and cleared after each test.
 */
import { Platform } from '@quarrix/device-information'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { GeneralMultiplayerWarningStateEnum as Warning } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { Notifications } from './Notifications'

/**
 * The prefix of the component's own keys. The banners helper strips it and follow puts it back, so
 * the cases can use the short form.
 */
const NS = 'pnui.Notifications'

type Setup = {
  achievementsDisabled?: boolean
  scholia?: boolean
  editorWorld?: boolean
  warning?: Warning
  experiments?: boolean
  locked?: boolean
  storageLow?: boolean
  messages?: readonly string[]
}

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

/**
 * The warning and the experiments flag are passed on as they are, undefined included, so a case
 * that leaves them out also covers the component's handling of a missing prop. The world's other
 * conditions are wrapped in facets with a quiet default.
 */
function mount(setup: Setup = {}) {
  const onUnlockTemplateSettings = vi.fn()
  services = mountWorldSettings(
    <Notifications
      isLockedTemplate={createFacet({ initialValue: setup.locked ?? false })}
      isAchievementsDisabled={createFacet({ initialValue: setup.achievementsDisabled ?? false })}
      achievementsDisabledMessages={createFacet<readonly string[]>({ initialValue: setup.messages ?? [] })}
      multiplayerWarningState={setup.warning}
      experimentsWarningEnabled={setup.experiments}
      onUnlockTemplateSettings={onUnlockTemplateSettings}
      isEditorWorld={createFacet({ initialValue: setup.editorWorld ?? false })}
    />,
    {
      answers: {
        'core.deviceInformation': { platform: Platform.TARVOS32, isStorageLow: setup.storageLow ?? false },
        'vanilla.buildSettings': { isScholiaBuild: setup.scholia ?? false, isDevBuild: false },
      },
    },
  )
  return { onUnlockTemplateSettings, container: services.container }
}

// Each banner's text and link, in order.
const banners = (container: HTMLElement) =>
  [...container.querySelectorAll('.Banner_banner')].map(banner => banner.textContent?.replaceAll(NS, ''))

/**
 * Clicks the innermost element in a banner whose whole text is the link's key. A wrapper holding
 * nothing but the link has the same text, and querySelectorAll lists ancestors before their
 * descendants, so the search runs from the end. The click then bubbles up to whichever ancestor
 * handles it.
 */
function follow(container: HTMLElement, link: string) {
  const element = [...container.querySelectorAll('.Banner_banner *')]
    .reverse()
    .find(candidate => candidate.textContent === `${NS}${link}`)
  // Without this check a missing link would go unnoticed, since the optional call below would
  // simply not dispatch.
  expect(element, link).toBeDefined()
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
}

describe('the banner stack', () => {
  // An expected string is a banner's whole text, the message key with the link key joined on. Low
  // storage gives '.notEnoughStorage' and '.freeSpace', hence '.notEnoughStorage.freeSpace'. The
  // experiments notice has no link, so its message key stands alone.
  test.each<[string, Setup, string[]]>([
    ['achievements disabled', { achievementsDisabled: true }, ['.achievementsDisabled.readMoreLink']],
    ['achievements disabled on a Scholia build', { achievementsDisabled: true, scholia: true }, []],
    ['achievements disabled for an editor world', { achievementsDisabled: true, editorWorld: true }, []],
    [
      'a skin that may not be used in multiplayer',
      { warning: Warning.NON_MULTIPLAYER_SKIN_EQUIPPED },
      ['.multiplayerWarnings.nonMultiplayerSkinEquipped.changeSkinLink'],
    ],
    [
      'no internet connection',
      { warning: Warning.CHECK_INTERNET_CONNECTION },
      ['.multiplayerWarnings.checkInternetConnection'],
    ],
    ['no multiplayer warning', { warning: Warning.NONE }, []],
    ['the experiments notice', { experiments: true }, ['.experimentsWarning.informationMessage']],
    [
      'the experiments notice and a locked template',
      { experiments: true, locked: true },
      ['.unlockSettingsMessage.unlockSettingsLink'],
    ],
    ['low storage', { storageLow: true }, ['.notEnoughStorage.freeSpace']],
    [
      'every notice',
      {
        achievementsDisabled: true,
        warning: Warning.CROSS_PLATFORM_DISABLED,
        locked: true,
        storageLow: true,
      },
      [
        '.achievementsDisabled.readMoreLink',
        '.multiplayerWarnings.playstationCrossPlatformDisabled',
        '.unlockSettingsMessage.unlockSettingsLink',
        '.notEnoughStorage.freeSpace',
      ],
    ],
  ])('%s: %j', (_, setup, shown) => {
    const { container } = mount(setup)
    expect(banners(container)).toEqual(shown)
  })

  test.each<[string, Setup, string[]]>([
    [
      'every notice',
      {
        achievementsDisabled: true,
        warning: Warning.CROSS_PLATFORM_DISABLED,
        locked: true,
        storageLow: true,
      },
      [
        'banner.neutral100.notifications:achievementsDisabledWarning',
        'banner.informative.notifications:multiplayerNotificationWarning',
        'banner.informative.notifications:lockedTemplateWarning',
        'banner.noticeTint.notifications:fullStorageWarning',
      ],
    ],
    [
      'the experiments notice',
      { experiments: true },
      ['banner.informative.notifications:experimentsWarning'],
    ],
  ])('with %s each banner narrates under its role and its own id', (_, setup, ids) => {
    mount(setup)
    // Takes what follows the last hyphen of a narration id, provided it starts with 'banner.', and
    // drops the ids that do not match. An id ending in
    // '-banner.noticeTint.notifications:fullStorageWarning' yields the part after that hyphen.
    const banners = (services?.narrationIds() ?? []).flatMap(id => /-(banner\.[^-]+)$/.exec(id)?.[1] ?? [])
    expect(banners).toEqual(ids)
  })

  test('without a notice there is no band above the controls', () => {
    const { container } = mount({ warning: Warning.NONE, experiments: false })
    // The wrapper itself must be gone, since an empty one could still take up room.
    expect(container.querySelector('.Notifications_stack')).toBeNull()
  })

  test.each([
    ['change skin', { warning: Warning.NON_MULTIPLAYER_SKIN_EQUIPPED }, '.changeSkinLink', '/mirelle'],
    ['free space', { storageLow: true }, '.freeSpace', '/settings/storage'],
  ])('the %s link opens the host screen %s', (_, setup, link, path) => {
    const { container } = mount(setup)
    follow(container, link)
    // Comparing the whole call list also fixes that one click pushes exactly once.
    expect(services?.router.push.mock.calls).toEqual([[path]])
  })

  test.each([
    [['creative'], '.oneSettingMessage'],
    [['creative', 'cheats'], '.multipleSettingsMessage'],
  ])('read more with the reasons %j opens the reasons dialog with %s and the list', (messages, message) => {
    const { container } = mount({ achievementsDisabled: true, messages })
    follow(container, '.readMoreLink')
    // Read from the document body rather than the container, so the check holds wherever the
    // dialog renders.
    const text = document.body.textContent ?? ''
    for (const key of ['.title', message, '.goBackButtonText'])
      expect(text).toContain(`pnui.AchievementDisabledModal${key}`)
    for (const reason of messages) expect(text).toContain(reason)
  })

  test('the unlock link opens the unlock dialog, whose unlock unlocks', () => {
    const { container, onUnlockTemplateSettings } = mount({ locked: true })
    follow(container, '.unlockSettingsLink')
    const unlock = [...document.querySelectorAll('.Button_container')].find(
      button => button.textContent === 'pnui.CreateNewWorld.unlockSettingsModal.unlock',
    )
    act(() => {
      unlock?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    flushPassiveEffects()
    // A button that was not found would leave the count at zero, so this also proves that the
    // click landed.
    expect(onUnlockTemplateSettings).toHaveBeenCalledTimes(1)
  })
})
