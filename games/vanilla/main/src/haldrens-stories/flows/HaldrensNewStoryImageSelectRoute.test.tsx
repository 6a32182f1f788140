/*
 * Mounts the screenshot picker with host records for the device, the screenshots and the stored
 * selection. One test checks that the offline message and the list replace each other, the other
 * that a language published after mounting reaches the cards that are already drawn.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { HALDREN_PERSISTENT_DATA_FACET, LOCAL_SCREENSHOTS_FACET } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import { framesPass } from '../../../test/storiesRoute'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { HaldrensNewStoryImageSelectRoute } from './HaldrensNewStoryImageSelectRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  // Runs after the unmount and also when a test fails, so the fake clock of the language test does
  // not leak into the next one.
  vi.useRealTimers()
})

const KEYS = 'pnui.HaldrensNewStoryImageSelectRoute'
const OFFLINE = 'pnui.HaldrensStories.messages.noInternetBody'

// The screenshot list stands in its own narration group, which is there while the list is.
test.each([
  { device: 'online', isOnline: true, offline: false, list: true },
  { device: 'offline', isOnline: false, offline: true, list: false },
])(
  '$device, the screenshot picker shows the offline message in place of its list',
  ({ isOnline, offline, list }) => {
    services = mountWorldSettings(<HaldrensNewStoryImageSelectRoute />, {
      path: '/haldrens-new-story-image-select',
      answers: {
        [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline }),
        [LOCAL_SCREENSHOTS_FACET]: { localScreenshots: hostList([]) },
        [HALDREN_PERSISTENT_DATA_FACET]: { storyScreenshotSelectionFilePath: '' },
      },
    })
    const page = services.container.ownerDocument.body
    // The two keys are joined the way the picker joins them, so the whole group text is matched
    // and not a part of it.
    const group = [`${KEYS}.selectAScreenshot`, `${KEYS}.group`].join(NARRATION_SEPARATOR)
    // The screenshot list is empty here, so there are no cards to look for; the narration group
    // stands as the sign that the list is mounted.
    const shown = { offline: byText(page, OFFLINE) !== null, list: services.narrations().includes(group) }
    expect(shown).toEqual({ offline, list })
  },
)

test('a new language from the host is taken at once by each screenshot, shown and narrated', () => {
  // Needed before mounting, so that the frames are moved along by hand through framesPass.
  vi.useFakeTimers()
  // The file path equals the stored selection path below, which is why the card is expected to
  // narrate isSelected.
  const screenshot = { filePath: 'a.png', image: 'a.png', printableModifiedTime: 'Monday' }
  services = mountWorldSettings(<HaldrensNewStoryImageSelectRoute />, {
    path: '/haldrens-new-story-image-select',
    answers: {
      [LOCALE_FACET]: languageRecord('en_US'),
      [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline: true }),
      [LOCAL_SCREENSHOTS_FACET]: { localScreenshots: hostList([screenshot]) },
      [HALDREN_PERSISTENT_DATA_FACET]: { storyScreenshotSelectionFilePath: 'a.png' },
    },
    locale: 'host',
  })
  // Lets the first language settle on screen, so that the change is tested on cards already drawn
  // and not on the first render.
  framesPass()
  // Published inside act so that React applies the updates it causes before the next frames pass.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  framesPass()
  const text = services.container.ownerDocument.body.textContent ?? ''
  expect(text).toContain(`fr_FR ${KEYS}.selectScreenshot`)
  expect(text).toContain('Monday')
  // Each translated text starts with its language, so a single leftover en_US anywhere on the page
  // would reveal a text that was not refreshed.
  expect(text).not.toContain('en_US')
  // The enumeration (1,1) is the first of one screenshot; the date comes from the host as it is
  // and carries no language.
  expect(services.narrations()).toContain(
    [
      `fr_FR ${KEYS}.screenshot`,
      'fr_FR pnui.Card.narrationComponentTypeButton',
      `fr_FR ${KEYS}.isSelected`,
      `fr_FR ${KEYS}.screenshotEnumeration(1,1)`,
      `fr_FR ${KEYS}.screenshotTaken(Monday)`,
    ].join(NARRATION_SEPARATOR),
  )
})
