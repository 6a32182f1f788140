import { DEVICE_INFORMATION_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { HALDREN_PERSISTENT_DATA_FACET, LOCAL_SCREENSHOTS_FACET } from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { HaldrensNewStoryImageSelectRoute } from './HaldrensNewStoryImageSelectRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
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
    const group = [`${KEYS}.selectAScreenshot`, `${KEYS}.group`].join(NARRATION_SEPARATOR)
    const shown = { offline: byText(page, OFFLINE) !== null, list: services.narrations().includes(group) }
    expect(shown).toEqual({ offline, list })
  },
)
