import { LOCALE_FACET } from '@quarrix/engine'
import { createFacet, flushPassiveEffects, NO_VALUE } from '@quarrix/facets'
import { ModalManager } from '@quarrix/modal-manager'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { PackActionError } from '@quarrix/vanilla-engine'
import { act, useEffect } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import {
  packActionErrorTexts,
  ResourcePacksDownloadAndActivateModal,
  ResourcePacksDownloadModal,
  ResourcePacksDownloadProgressModal,
  ResourcePacksErrorModal,
} from './packDownloadDialogs'

const focused: string[] = []
vi.mock('@quarrix/gamepad', async original => ({
  ...(await original<typeof import('@quarrix/gamepad')>()),
  useSetFocusedId: () => (id: string) => focused.push(id),
}))

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  focused.length = 0
  vi.useRealTimers()
})

const text = () => services?.container.textContent ?? ''

test.each([
  [PackActionError.ContentTierIncompatible, '.errorIncompatibleDeviceTitle', '.errorIncompatibleDeviceBody'],
  [
    PackActionError.ContentTierIncompatibleMemory,
    '.errorIncompatibleMemoryTitle',
    '.errorIncompatibleMemoryBody',
  ],
  [
    PackActionError.ContentTierIncompatibleRayTracing,
    '.errorIncompatibleRayTracingTitle',
    '.errorIncompatibleRayTracingBody',
  ],
  [PackActionError.PackSelectErrorNoStore, '.errorNoStoreTitle', '.errorNoStoreBody'],
  [
    PackActionError.PackSelectErrorRequiredDependency,
    '.errorRequiredDependencyTitle',
    '.errorRequiredDependencyBody',
  ],
  [PackActionError.NoPackAccess, '.errorFileAccessTitle', '.errorFileAccessBody'],
  [PackActionError.UnsupportedFileFormat, '.errorUnsupportedFormatTitle', '.errorUnsupportedFormatBody'],
  [PackActionError.InvalidContentType, '.errorUnknownTitle', '.errorUnknownBody'],
  [PackActionError.NeedToDownloadPack, '.errorUnknownTitle', '.errorUnknownBody'],
  [PackActionError.PackDependencyWarning, '.errorUnknownTitle', '.errorUnknownBody'],
  [PackActionError.UnexpectedError, '.errorUnknownTitle', '.errorUnknownBody'],
  [PackActionError.VersionTooHigh, '.errorIncompatibleVersionTitle', '.errorIncompatibleVersionHighBody'],
  [PackActionError.VersionTooLow, '.errorIncompatibleVersionTitle', '.errorIncompatibleVersionLowBody'],
  [PackActionError.NoManifest, '.errorReadingTitle', '.errorReadingBody'],
  [PackActionError.UnsupportedFormatVersion, '.errorReadingTitle', '.errorReadingBody'],
  [PackActionError.IncompletePack, '.errorIncompleteTitle', '.errorIncompleteBody'],
])('the pack error %i is explained by %s', (code, title, body) => {
  expect(packActionErrorTexts(code)).toEqual({ title, body })
})

function ShowError() {
  const show = ResourcePacksErrorModal.useShowModal()
  useEffect(() => {
    show({ errorCode: PackActionError.NoPackAccess })
  }, [show])
  return null
}

test('a pack error is told in its dialog, and its one button, Go back, closes it', () => {
  vi.useFakeTimers()
  services = mountWorldSettings(<ShowError />)
  flushPassiveEffects()
  const NS = 'pnui.CreateNewWorld.resourcePacks'
  expect(text()).toBe(`${NS}.errorFileAccessTitle${NS}.errorFileAccessBody${NS}.goBackButton`)
  click(byText(services.container, `${NS}.goBackButton`))
  act(() => vi.advanceTimersByTime(200))
  expect(text()).toBe('')
})

function ShowDownload({ packIds, onAccept }: { packIds: string[]; onAccept: () => void }) {
  const show = ResourcePacksDownloadModal.useShowModal()
  useEffect(() => {
    show({
      worldId: 'w1',
      packIds,
      packNames: packIds.map(id => `Pack ${id}`),
      packSizes: '5 MB',
      availableSize: createFacet({ initialValue: '1 GB' }),
      onAccept,
    })
  }, [show, packIds, onAccept])
  return null
}

describe('the download offer', () => {
  test('on show it takes a new language from the host at once, the sizes’ narration too', () => {
    vi.useFakeTimers()
    services = mountWorldSettings(<ShowDownload packIds={['a']} onAccept={vi.fn()} />, { locale: 'host' })
    flushPassiveEffects()
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    flushPassiveEffects()
    const FR = 'fr_FR pnui.CreateNewWorld.packDownloadModal'
    expect(text()).not.toContain('en_US')
    expect(text()).toContain(`${FR}.confirmationBodyAvailableSize(1 GB)`)
    expect(services?.narrations()).toContain(
      `${FR}.confirmationBody("Pack a") . ${FR}.confirmationBodyPackSize(5 MB) . ${FR}.confirmationBodyAvailableSize(1 GB)`,
    )
  })

  test.each([
    [['a'], 'confirmationBody("Pack a")'],
    [['a', 'b'], 'confirmationBodyMultiple("Pack a", "Pack b")'],
  ])('names %j in quotes; accepting downloads them and closes', (packIds, body) => {
    vi.useFakeTimers()
    const onAccept = vi.fn()
    services = mountWorldSettings(<ShowDownload packIds={packIds} onAccept={onAccept} />)
    flushPassiveEffects()
    expect(text()).toContain(`pnui.CreateNewWorld.packDownloadModal.${body}`)
    expect(text()).toContain('pnui.CreateNewWorld.packDownloadModal.confirmationBodyAvailableSize(1 GB)')
    click(byText(services.container, 'pnui.CreateNewWorld.packDownloadModal.confirmationDownloadButton'))
    act(() => vi.advanceTimersByTime(200))
    expect(onAccept).toHaveBeenCalledWith('w1', packIds)
  })
})

test('the download offer is titled, tells both sizes as one narration, offers each button by its label, and its cancel closes it without a download', async () => {
  vi.useFakeTimers()
  const NS = 'pnui.CreateNewWorld.packDownloadModal'
  const onAccept = vi.fn()
  services = mountWorldSettings(
    <ModalManager>
      <ShowDownload packIds={['a']} onAccept={onAccept} />
    </ModalManager>,
  )
  flushPassiveEffects()
  const offered = []
  for (const label of ['.confirmationDownloadButton', '.confirmationCancelButton'])
    offered.push((await services.legendOf(byText(services.container, `${NS}${label}`)))[ButtonType.A])
  expect(offered).toEqual([`${NS}.confirmationDownloadButton`, `${NS}.confirmationCancelButton`])
  expect(text()).toContain(`${NS}.confirmationTitleAlt`)
  expect(text()).toContain(`${NS}.confirmationBodyPackSize(5 MB)`)
  expect(services.narrations()).toContain(
    `${NS}.confirmationBody("Pack a") . ${NS}.confirmationBodyPackSize(5 MB) . ${NS}.confirmationBodyAvailableSize(1 GB)`,
  )
  click(byText(services.container, `${NS}.confirmationCancelButton`))
  act(() => vi.advanceTimersByTime(200))
  expect(onAccept).not.toHaveBeenCalled()
  expect(text()).not.toContain(`${NS}.confirmationTitleAlt`)
})

function ShowDownloadAndActivate({
  packName,
  supportsSizeQuery,
  onAccept,
}: {
  packName: ReturnType<typeof createFacet<string>>
  supportsSizeQuery: boolean
  onAccept: (packId: string, name: string) => void
}) {
  const show = ResourcePacksDownloadAndActivateModal.useShowModal()
  useEffect(() => {
    show({
      packId: 'p1',
      packName,
      packSize: '5 MB',
      supportsSizeQuery: createFacet({ initialValue: supportsSizeQuery }),
      availableSize: createFacet({ initialValue: '1 GB' }),
      onAccept,
    })
  }, [show, packName, supportsSizeQuery, onAccept])
  return null
}

describe('the download-and-activate offer', () => {
  const NS = 'pnui.CreateNewWorld.packDownloadModal'
  test.each([
    [true, `${NS}.confirmationBodyPackSize(5 MB). ${NS}.confirmationBodyAvailableSize(1 GB)`],
    [false, `${NS}.confirmationBodyPackSize(5 MB)`],
  ])(
    'with size queries %s it tells the sizes as "%s"; accepting hands over the name as it is then',
    (supported, sizes) => {
      vi.useFakeTimers()
      const packName = createFacet({ initialValue: 'Castle' })
      const onAccept = vi.fn()
      services = mountWorldSettings(
        <ShowDownloadAndActivate packName={packName} supportsSizeQuery={supported} onAccept={onAccept} />,
      )
      flushPassiveEffects()
      act(() => packName.set('Castle 2'))
      expect(text()).toContain(`${NS}.confirmationBodyActivate(Castle 2)`)
      expect(text().includes(`${NS}.confirmationBodyAvailableSize(1 GB)`)).toBe(supported)
      expect(services.narrations()).toContain(`${NS}.confirmationBodyActivate(Castle 2) . ${sizes}`)
      click(byText(services.container, `${NS}.confirmationDownloadAndActivateButton`))
      act(() => vi.advanceTimersByTime(200))
      expect(onAccept.mock.calls).toEqual([['p1', 'Castle 2']])
      expect(text()).not.toContain(`${NS}.confirmationTitle`)
    },
  )

  test('accepting while the pack name has no value does nothing and keeps the offer', () => {
    vi.useFakeTimers()
    const onAccept = vi.fn()
    services = mountWorldSettings(
      <ShowDownloadAndActivate
        packName={createFacet<string>({ initialValue: NO_VALUE })}
        supportsSizeQuery
        onAccept={onAccept}
      />,
    )
    flushPassiveEffects()
    click(byText(services.container, `${NS}.confirmationDownloadAndActivateButton`))
    act(() => vi.advanceTimersByTime(200))
    expect(onAccept).not.toHaveBeenCalled()
    expect(text()).toContain(`${NS}.confirmationDownloadAndActivateButton`)
  })

  test('its title is the activation one, and its cancel closes it without accepting', () => {
    vi.useFakeTimers()
    const onAccept = vi.fn()
    services = mountWorldSettings(
      <ShowDownloadAndActivate
        packName={createFacet({ initialValue: 'Castle' })}
        supportsSizeQuery
        onAccept={onAccept}
      />,
    )
    flushPassiveEffects()
    expect(text()).toContain(`${NS}.confirmationTitle`)
    expect(text()).not.toContain(`${NS}.confirmationTitleAlt`)
    click(byText(services.container, `${NS}.confirmationCancelButton`))
    act(() => vi.advanceTimersByTime(200))
    expect(onAccept).not.toHaveBeenCalled()
    expect(text()).not.toContain(`${NS}.confirmationTitle`)
  })
})

describe('the download progress', () => {
  test('switching to the import hides the close button, moves focus to the content and shows the rounded percentage', () => {
    const importing = createFacet({ initialValue: false })
    const onCancel = vi.fn()
    services = mountWorldSettings(
      <ResourcePacksDownloadProgressModal.Component
        title={createFacet({ initialValue: 'Castle' })}
        percentage={createFacet({ initialValue: 0.456 })}
        isImportingPack={importing}
        onCancel={onCancel}
      />,
    )
    flushPassiveEffects()
    expect(text()).toContain('Castle')
    expect(text()).toContain('downloadingProgressLabel')
    expect(text()).toContain('46')
    expect(focused).toEqual([])
    act(() => importing.set(true))
    expect(text()).toContain('importingProgressLabel')
    expect(focused).toEqual(['rpdl-modal-content'])
    expect(services.container.querySelector('.ModalHeader_hide')).not.toBeNull()
  })
})
