import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { PackActionError } from '@quarrix/vanilla-engine'
import { act, useEffect } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import {
  packActionErrorTexts,
  ResourcePacksDownloadModal,
  ResourcePacksDownloadProgressModal,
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
