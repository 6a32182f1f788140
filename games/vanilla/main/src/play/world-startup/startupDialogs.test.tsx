import { getHostBridge, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { BackupResult, LOCAL_WORLD_LIST_FACET, StartLocalWorldResult } from '@quarrix/vanilla-engine'
import { act, type ReactNode, useEffect, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { noted } from '../../../test/notedHides'
import { mountPlayScreen } from '../../../test/playTabServices'
import { languageRecord } from '../../../test/screenServices'
import { byText, mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { createWorldStartupHost, localWorld, type WorldStartupHost } from '../../../test/worldStartupHost'
import { Modals } from '../all-worlds'
import { UnexpectedLaunchErrorModal } from './launchErrorDialog'
import {
  ExperimentalWorldLoadingModal,
  NonMultiplayerSkinModal,
  OutOfStorageModal,
  UpdateWorldModal,
} from './prerequisiteDialogs'

const publish = (name: string, record: unknown) => getHostBridge().trigger(`facet:updated:${name}`, record)

let services: WorldSettingsServices | undefined
let host: WorldStartupHost
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mount(element: ReactNode, narration = true, locale?: 'host') {
  vi.useFakeTimers()
  host = createWorldStartupHost(publish)
  services = mountWorldSettings(element, { answers: host.answers(), narration, locale })
  return services
}

const text = () => services?.container.textContent ?? ''
const key = (namespace: string, name: string) => `pnui.PlayScreen.${namespace}${name}`

async function clickOn(element: Element | null | undefined, what: string) {
  expect(element, what).toBeTruthy()
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
  await act(() => vi.advanceTimersByTimeAsync(300))
  flushPassiveEffects()
}

const press = (label: string) => clickOn(byText(services?.container ?? document.body, label), label)
const headerClose = () => {
  const inside = services?.container.querySelectorAll('.ModalHeader_closeWrapper *')
  return clickOn(inside?.[inside.length - 1], 'the header close')
}
const overlay = () => clickOn(services?.container.querySelector('.ModalOverlay_overlay'), 'the overlay')

const focused: string[] = []
vi.mock('@quarrix/gamepad', async original => ({
  ...(await original<typeof import('@quarrix/gamepad')>()),
  useSetFocusedId: () => (id: string) => focused.push(id),
}))

vi.mock('@quarrix/modal-manager', async original =>
  (await import('../../../test/notedHides')).modalManagerNotingHides(original),
)
function callbacks() {
  noted.length = 0
  const note = (name: string) => () => void noted.push(name)
  return { noted, note }
}

// Shows an action dialog once, as the start action does.
function ShowOnce<P extends object>({
  dialog,
  props,
}: {
  dialog: { useShowModal(): (props?: P) => void }
  props?: P
}) {
  const show = dialog.useShowModal()
  const [first] = useState(props)
  useEffect(() => show(first), [show, first])
  return null
}

function actionDialog(namespace: string, note: (name: string) => () => void) {
  return namespace === 'nonMultiplayerSkinModal' ? (
    <ShowOnce
      dialog={NonMultiplayerSkinModal}
      props={{ onContinue: note('continue'), onChangeSkin: note('changeSkin') }}
    />
  ) : (
    <ShowOnce dialog={ExperimentalWorldLoadingModal} props={{ onLoadWorld: note('loadWorld') }} />
  )
}

describe('what each dialog reads', () => {
  const none = () => {}
  test.each<[string, () => void, string, string[], string]>([
    [
      'out of storage',
      () => mount(<ShowOnce dialog={OutOfStorageModal} />),
      'outOfStorageModal',
      ['.title', '.body', '.close'],
      '.body',
    ],
    [
      'skin',
      () =>
        mount(<ShowOnce dialog={NonMultiplayerSkinModal} props={{ onContinue: none, onChangeSkin: none }} />),
      'nonMultiplayerSkinModal',
      ['.title', '.body', '.continueAction', '.changeAction'],
      '.body',
    ],
    [
      'experimental world',
      () => mount(<ShowOnce dialog={ExperimentalWorldLoadingModal} props={{ onLoadWorld: none }} />),
      'experimentalWorldLoadingModal',
      ['.title', '.bodyFirstParagraph', '.bodySecondParagraph', '.goBackButtonText', '.loadWorld'],
      '.bodyFirstParagraph',
    ],
    [
      'update',
      () =>
        mount(
          <ShowOnce dialog={UpdateWorldModal} props={{ onContinue: none, onCopyWorldAndContinue: none }} />,
        ),
      'updateWorldModal',
      ['.title', '.body', '.checkboxTitle', '.action'],
      '.body',
    ],
    [
      'copying',
      () => {
        mount(<Modals />)
        act(() => host.startup.current.backupThenStartLocalWorld.run('w1'))
      },
      'copyingWorldModal',
      ['.title', '.body'],
      '.body',
    ],
    [
      'no disk space',
      () => {
        mount(<Modals />)
        act(() => host.finishBackup(BackupResult.InsufficientDiskSpace))
      },
      'insufficientDiskSpaceModal',
      ['.title', '.body', '.action', '.secondaryAction'],
      '.body',
    ],
    [
      'a failed backup',
      () => {
        mount(<Modals />)
        act(() => host.finishBackup(BackupResult.UnknownError))
      },
      'unknownErrorModal',
      ['.title', '.body', '.errorCode(3)', '.action'],
      '.body . pnui.PlayScreen.unknownErrorModal.errorCode(3)',
    ],
    [
      'the launch error',
      () => {
        mount(<Modals />)
        act(() => host.startup.change({ startLocalWorldResult: StartLocalWorldResult.WorldNotInLevelList }))
      },
      'unexpectedLaunchErrorModal',
      ['.title', '.body', '.body2(1)', '.close'],
      '.body . pnui.PlayScreen.unexpectedLaunchErrorModal.body2(1)',
    ],
    [
      'the sync',
      () => {
        mount(<Modals />)
        act(() => host.cloudSync.current.syncWorld('w1'))
      },
      'cloudSyncWorldProgressModal',
      ['.title'],
      '.title',
    ],
    [
      'a failed sync',
      () => {
        mount(<Modals />)
        act(() => host.cloudSync.change({ syncWorldProgress: FacetTaskState.FAILED }))
      },
      'cloudSyncWorldConnectionError',
      ['.title', '.text', '.close'],
      '.text',
    ],
  ])('%s', (_, show, namespace, shown, narrated) => {
    show()
    flushPassiveEffects()
    for (const name of shown) expect(text()).toContain(key(namespace, name))
    expect(services?.narrations().join('|')).toContain(key(namespace, narrated))
  })
})

describe('the dialogs the start action shows', () => {
  test.each([
    ['nonMultiplayerSkinModal', '.continueAction', ['hide', 'continue']],
    ['nonMultiplayerSkinModal', '.changeAction', ['hide', 'changeSkin']],
    ['experimentalWorldLoadingModal', '.goBackButtonText', ['hide']],
    ['experimentalWorldLoadingModal', '.loadWorld', ['hide', 'loadWorld']],
  ])('%s: %s hides the dialog before it calls back', async (namespace, button, order) => {
    const { noted, note } = callbacks()
    mount(actionDialog(namespace, note))
    await press(key(namespace, button))
    expect(noted).toEqual(order)
    expect(text()).not.toContain(key(namespace, '.title'))
  })

  test.each(['nonMultiplayerSkinModal', 'experimentalWorldLoadingModal'])(
    '%s stays on a click beside it; its header close only hides',
    async namespace => {
      const { noted, note } = callbacks()
      mount(actionDialog(namespace, note))
      await overlay()
      expect(text()).toContain(key(namespace, '.title'))
      await headerClose()
      expect(noted).toEqual(['hide'])
      expect(text()).not.toContain(key(namespace, '.title'))
    },
  )

  test('the experimental dialog reads its paragraphs as two sentences', () => {
    mount(<ShowOnce dialog={ExperimentalWorldLoadingModal} props={{ onLoadWorld: () => {} }} />)
    const ns = 'experimentalWorldLoadingModal'
    expect(services?.narrations().join('|')).toContain(
      `${key(ns, '.bodyFirstParagraph')}. ${key(ns, '.bodySecondParagraph')}`,
    )
  })

  test('the out-of-storage dialog closes on its button, its header close and a click beside it', async () => {
    const title = key('outOfStorageModal', '.title')
    for (const close of [() => press(key('outOfStorageModal', '.close')), headerClose, overlay]) {
      mount(<ShowOnce dialog={OutOfStorageModal} />)
      expect(text()).toContain(title)
      await close()
      expect(text()).not.toContain(title)
      services?.unmount()
    }
  })

  test.each([
    ['kept checked, copies first', false, ['hide', 'copy']],
    ['unchecked, only continues', true, ['hide', 'continue']],
  ])('the update dialog, %s, and hides before calling back', async (_name, uncheck, noted) => {
    const title = key('updateWorldModal', '.title')
    const { noted: calls, note } = callbacks()
    mount(
      <ShowOnce
        dialog={UpdateWorldModal}
        props={{ onContinue: note('continue'), onCopyWorldAndContinue: note('copy') }}
      />,
    )
    if (uncheck) await press(key('updateWorldModal', '.checkboxTitle'))
    await press(key('updateWorldModal', '.action'))
    expect(calls).toEqual(noted)
    expect(text()).not.toContain(title)
  })

  test('the update dialog starts checked again each time, and its header close starts nothing', async () => {
    const { note } = callbacks()
    const props = { onContinue: note('continue'), onCopyWorldAndContinue: note('copy') }
    mount(<ShowOnce dialog={UpdateWorldModal} props={props} />)
    await press(key('updateWorldModal', '.checkboxTitle'))
    await headerClose()
    expect(noted).toEqual(['hide'])
    services?.unmount()
    noted.length = 0
    mount(<ShowOnce dialog={UpdateWorldModal} props={props} />)
    await press(key('updateWorldModal', '.action'))
    expect(noted).toEqual(['hide', 'copy'])
  })
})

describe('the backup dialogs', () => {
  test('copy and continue leaves the copying dialog shown, which the host shows during the call', async () => {
    mount(
      <>
        <ShowOnce
          dialog={UpdateWorldModal}
          props={{
            onContinue: () => {},
            onCopyWorldAndContinue: () => host.startup.current.backupThenStartLocalWorld.run('w1'),
          }}
        />
        <Modals />
      </>,
    )
    // Outside act, as in the view: the host's record renders the copying dialog during the call.
    byText(services?.container ?? document.body, key('updateWorldModal', '.action'))?.dispatchEvent(
      new MouseEvent('click', { bubbles: true }),
    )
    await vi.advanceTimersByTimeAsync(300)
    flushPassiveEffects()
    expect(text()).not.toContain(key('updateWorldModal', '.title'))
    expect(text()).toContain(key('copyingWorldModal', '.title'))
  })

  test.each([
    [BackupResult.IncorrectWorldId, '1'],
    [BackupResult.UnknownError, '3'],
  ])(
    'a failed backup (%i) shows the code %s, and closing asks the host to clear it',
    async (result, code) => {
      mount(<Modals />)
      act(() => host.finishBackup(result))
      flushPassiveEffects()
      expect(text()).toContain(key('unknownErrorModal', `.errorCode(${code})`))
      expect(services?.narrations().join('|')).toContain(
        `${key('unknownErrorModal', '.body')} . ${key('unknownErrorModal', `.errorCode(${code})`)}`,
      )
      await press(key('unknownErrorModal', '.action'))
      expect(host.calls).toEqual(['backupThenStartLocalWorld.clear'])
      expect(text()).toBe('')
    },
  )

  test('not enough space: the storage button opens storage and clears in the same press; the other clears', async () => {
    mount(<Modals />)
    // Noted with the host's calls, so that the push's order against the clear shows.
    services?.router.push.mockImplementation((path: string) => host.calls.push(`push ${path}`))
    act(() => host.finishBackup(BackupResult.InsufficientDiskSpace))
    flushPassiveEffects()
    await press(key('insufficientDiskSpaceModal', '.secondaryAction'))
    expect(host.calls).toEqual(['push /settings/storage', 'backupThenStartLocalWorld.clear'])
    expect(text()).toBe('')
    act(() => host.finishBackup(BackupResult.InsufficientDiskSpace))
    flushPassiveEffects()
    await headerClose()
    expect(host.calls).toEqual([
      'push /settings/storage',
      'backupThenStartLocalWorld.clear',
      'backupThenStartLocalWorld.clear',
    ])
    expect(text()).toBe('')
  })

  test.each([true, false])(
    'copying (narration %s) cannot be dismissed and goes when the backup ends',
    async narration => {
      mount(<Modals />, narration)
      focused.length = 0
      act(() => host.startup.current.backupThenStartLocalWorld.run('w1'))
      flushPassiveEffects()
      expect(text()).toContain(key('copyingWorldModal', '.title'))
      // With narration on, focus goes to the content, so that the body is read.
      expect(focused).toEqual(narration ? ['cwm-modal-content'] : [])
      // With narration off a hidden close button keeps the focus; with it on there is none.
      const closeWrapper = services?.container.querySelector('.ModalHeader_closeWrapper')
      expect(closeWrapper?.classList.contains('ModalHeader_hide') ?? null).toBe(narration ? null : true)
      if (!narration) await headerClose()
      expect(text()).toContain(key('copyingWorldModal', '.title'))
      act(() => host.finishBackup(BackupResult.Ok))
      flushPassiveEffects()
      expect(text()).toBe('')
      expect(host.calls).toEqual(['backupThenStartLocalWorld.run w1'])
    },
  )
})

test.each([
  ['null', null],
  ['empty', {}],
])('%s start-up and sync records show no dialog and break nothing', (_, record) => {
  const errors = vi.spyOn(console, 'error')
  services = mountWorldSettings(<Modals />, {
    answers: { 'vanilla.worldStartup': record, 'vanilla.worldCloudSyncFacet': record },
  })
  expect(services.container.querySelector('.Modal_container')).toBeNull()
  expect(errors).not.toHaveBeenCalled()
})

describe('the launch error', () => {
  test('shows the code, closes by asking the host to clear, and goes with the next record', async () => {
    mount(<Modals />)
    act(() => host.startup.change({ startLocalWorldResult: StartLocalWorldResult.WorldNotInLevelList }))
    flushPassiveEffects()
    expect(text()).toContain(key('unexpectedLaunchErrorModal', '.body2(1)'))
    await overlay()
    expect(host.calls).toEqual([])
    await headerClose()
    expect(host.calls).toEqual(['clearStartLocalWorldResult'])
    expect(text()).toBe('')
  })

  test('goes without a press when the host clears the result; reads n/a without one', () => {
    mount(<UnexpectedLaunchErrorModal.Component />)
    expect(text()).toContain(key('unexpectedLaunchErrorModal', '.body2(n/a)'))
    services?.unmount()
    mount(<Modals />)
    act(() => host.startup.change({ startLocalWorldResult: StartLocalWorldResult.WorldNotInLevelList }))
    flushPassiveEffects()
    act(() => host.startup.change({ startLocalWorldResult: undefined }))
    flushPassiveEffects()
    expect(text()).toBe('')
  })
})

describe('a new language from the host', () => {
  test.each([
    [
      'a failed backup',
      () => host.finishBackup(BackupResult.UnknownError),
      key('unknownErrorModal', '.errorCode(3)'),
      `fr_FR ${key('unknownErrorModal', '.body')} . fr_FR ${key('unknownErrorModal', '.errorCode(3)')}`,
    ],
    [
      'the launch error',
      () => host.startup.change({ startLocalWorldResult: StartLocalWorldResult.WorldNotInLevelList }),
      key('unexpectedLaunchErrorModal', '.body2(1)'),
      `fr_FR ${key('unexpectedLaunchErrorModal', '.body')} . fr_FR ${key('unexpectedLaunchErrorModal', '.body2(1)')}`,
    ],
  ])('%s: the dialog shows and narrates its code in it at once', (_, open, code, narrated) => {
    mount(<Modals />, true, 'host')
    act(open)
    flushPassiveEffects()
    expect(text()).toContain(`en_US ${code}`)
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    flushPassiveEffects()
    expect(text()).toContain(`fr_FR ${code}`)
    expect(text()).not.toContain('en_US')
    expect(services?.narrations()).toContain(narrated)
  })
})

describe('the cloud sync dialogs', () => {
  test.each([true, false])('progress (narration %s) stays until the sync ends', async narration => {
    mount(<Modals />, narration)
    act(() => host.cloudSync.current.syncWorld('w1'))
    flushPassiveEffects()
    expect(text()).toContain(key('cloudSyncWorldProgressModal', '.title'))
    if (!narration) await headerClose()
    await overlay()
    expect(text()).toContain(key('cloudSyncWorldProgressModal', '.title'))
    act(() => host.cloudSync.change({ syncWorldProgress: FacetTaskState.CANCELLED }))
    flushPassiveEffects()
    expect(text()).toBe('')
  })

  test.each([
    ['its Close', () => press(key('cloudSyncWorldConnectionError', '.close'))],
    ['its header close', headerClose],
    ['a click beside it', overlay],
  ])('a failed sync is reset by %s', async (_name, close) => {
    mount(<Modals />)
    act(() => host.cloudSync.change({ syncWorldProgress: FacetTaskState.FAILED }))
    flushPassiveEffects()
    expect(text()).toContain(key('cloudSyncWorldConnectionError', '.text'))
    await close()
    expect(host.calls).toEqual(['cloudSync.reset'])
    expect(text()).toBe('')
  })
})

describe('the no-internet notice', () => {
  // Worlds by creators on the play screen's empty world list, offline and without templates.
  async function openNotice() {
    vi.useFakeTimers()
    host = createWorldStartupHost(publish)
    host.device.change({ isOnline: false })
    services = mountPlayScreen({
      path: '/play/all',
      answers: { ...host.answers(), [LOCAL_WORLD_LIST_FACET]: { localWorlds: hostList([]) } },
    })
    await press('pnui.PlayScreen.AllWorldsTab.ButtonHeader.createWorldByCreator')
  }

  test.each([
    ['its Close', () => press(key('templateScreenNoInternetModal', '.close'))],
    ['its header close', headerClose],
  ])('closes on %s and stays on a click beside it', async (_name, close) => {
    await openNotice()
    await overlay()
    expect(text()).toContain(key('templateScreenNoInternetModal', '.body'))
    expect(services?.container.querySelectorAll('.Modal_container')).toHaveLength(1)
    await close()
    expect(text()).not.toContain(key('templateScreenNoInternetModal', '.body'))
    expect(services?.container.querySelector('.Modal_container')).toBeNull()
    expect(services?.router.push).not.toHaveBeenCalled()
  })
})

describe('the pack download', () => {
  // The host answers a download at once: the progress is shown before the offer has closed.
  test('accepting the offer closes the offer, not the progress that the answer shows', async () => {
    vi.useFakeTimers()
    host = createWorldStartupHost(publish)
    host.answerStarts(StartLocalWorldResult.MissingDlcDependencies)
    services = mountPlayScreen({
      path: '/play/all',
      answers: { ...host.answers(), [LOCAL_WORLD_LIST_FACET]: { localWorlds: hostList([localWorld()]) } },
    })
    // The list mounts once the screen's deferred mounts have run.
    await act(() => vi.advanceTimersByTimeAsync(500))
    await clickOn(
      services.container.querySelector('.WorldCard_card .InteractivePrimitive_interactivePrimitive'),
      'the world card',
    )
    host.packages.change({ lastConsultedPackSizesProgress: FacetTaskState.DONE })
    await act(() => vi.advanceTimersByTimeAsync(0))
    flushPassiveEffects()
    // Outside act, as in the view: the host's record renders the progress during the call.
    byText(
      services.container,
      'pnui.CreateNewWorld.packDownloadModal.confirmationDownloadButton',
    )?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await vi.advanceTimersByTimeAsync(300)
    flushPassiveEffects()
    expect(host.calls.at(-1)).toBe('downloadPacks w1 pack-a,pack-b')
    expect(text()).toContain('downloadingProgressLabel')
    expect(text()).not.toContain('confirmationDownloadButton')
  })
})
