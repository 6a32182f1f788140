import { createHostObject } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
import {
  ExportWorldResult,
  PackDownloadError,
  ReadWorldError,
  WriteWorldError,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import {
  EditWorldErrorModal,
  ExportErrorModal,
  editWorldErrorKind,
  exportErrorTexts,
  packDownloadErrorTexts,
} from './worldFileDialogs'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const press = (text: string) => {
  click(byText(services?.container as HTMLElement, text))
  act(() => vi.advanceTimersByTime(200))
}

test.each([
  [ReadWorldError.UnexpectedError, WriteWorldError.InsufficientDiskSpace, 'unexpected'],
  [undefined, WriteWorldError.InsufficientDiskSpace, 'storage'],
  [undefined, WriteWorldError.IncorrectWorldId, 'unexpected'],
  [undefined, undefined, 'unexpected'],
])('a read error %s with a write error %s is told as %s', (read, write, kind) => {
  expect(editWorldErrorKind(read, write)).toBe(kind)
})

describe('the edit-world error', () => {
  function setUp(operations: object, editor: object, readWorldError?: ReadWorldError) {
    vi.useFakeTimers()
    const loadWorld = vi.fn()
    const clearDuplicateWorld = vi.fn()
    const clearSaveLocalWorld = vi.fn()
    services = mountWorldSettings(<EditWorldErrorModal.Component readWorldError={readWorldError} />, {
      path: '/edit-world/w1/general',
      answers: {
        'vanilla.worldOperations': createHostObject({ ...operations, clearDuplicateWorld }),
        'vanilla.worldEditor': createHostObject({ ...editor, loadWorld, clearSaveLocalWorld }),
      },
    })
    flushPassiveEffects()
    return { loadWorld, clearDuplicateWorld, clearSaveLocalWorld }
  }

  test('a failed save shows the storage texts and closing clears the save error, keeping the unsaved edits', () => {
    const calls = setUp({}, { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace })
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.editWorldErrorModal.storageError.title',
    )
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(calls.clearSaveLocalWorld).toHaveBeenCalledTimes(1)
    expect(calls.loadWorld).not.toHaveBeenCalled()
  })

  test('a failed copy and a failed save: closing clears the copy error first', () => {
    const calls = setUp(
      { duplicateWorldError: WriteWorldError.UnknownError },
      { saveLocalWorldError: WriteWorldError.UnknownError },
    )
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(calls.clearDuplicateWorld).toHaveBeenCalledTimes(1)
    expect(calls.clearSaveLocalWorld).not.toHaveBeenCalled()
  })

  test('a world that cannot be read leaves the edit route instead of clearing anything', () => {
    const calls = setUp(
      {},
      { saveLocalWorldError: WriteWorldError.UnknownError },
      ReadWorldError.IncorrectWorldId,
    )
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(services?.router.goBack).toHaveBeenCalledTimes(1)
    expect(calls.clearSaveLocalWorld).not.toHaveBeenCalled()
  })
})

describe('the export error', () => {
  test.each([
    [ExportWorldResult.NeedToRemoveVRHeadset, 'EditWorld', '.exportWorldErrorModal.vrErrorTitle'],
    [ExportWorldResult.NoFile, 'CreateNewWorld', '.editWorldErrorModal.noFileError.title'],
    [ExportWorldResult.ZipError, 'CreateNewWorld', '.editWorldErrorModal.unexpectedError.title'],
    [ExportWorldResult.IncorrectWorldId, 'CreateNewWorld', '.editWorldErrorModal.unexpectedError.title'],
  ])('the result %i is told in %s with %s', (result, namespace, title) => {
    expect(exportErrorTexts(result)).toMatchObject({ namespace, title })
  })

  test('closing clears the host result, so that the next failed export shows its dialog again', () => {
    vi.useFakeTimers()
    const clearExportWorldState = vi.fn()
    services = mountWorldSettings(<ExportErrorModal.Component />, {
      answers: {
        'vanilla.worldOperations': createHostObject({
          exportWorldResult: ExportWorldResult.ZipError,
          clearExportWorldState,
        }),
      },
    })
    flushPassiveEffects()
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(clearExportWorldState).toHaveBeenCalledTimes(1)
  })
})

test.each([
  [PackDownloadError.MissingDlcWorldTemplate, '.downloadWorldTemplateNoInternetTitle', true],
  [PackDownloadError.NoInternet, '.downloadNoInternetTitle', false],
  [PackDownloadError.HasPerformanceIssues, '.incompatibleTitle', false],
  [PackDownloadError.UnexpectedError, '.unspecifiedErrorTitle', false],
])('the pack download error %i has the title %s (second paragraph %s)', (error, title, second) => {
  const texts = packDownloadErrorTexts(error)
  expect(texts.title).toBe(title)
  expect('second' in texts).toBe(second)
})
