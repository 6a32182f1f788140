/*
 * Mounts the world-file dialogs against faked host answers and checks, as fits the dialog, the
 * texts, the narration, the legend offered for A and the host call made on closing. The expected
 * texts are localization keys rather than translations. Tests that press a button need fake
 * timers, which their setup turns on before mounting; the after-each hook unmounts the dialog and
 * returns to real timers.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  ExportWorldResult,
  PackDownloadError,
  ReadWorldError,
  WriteWorldError,
} from '@quarrix/vanilla-engine'
import { act, type ReactElement } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import {
  DeletePlayerDataModal,
  DeleteWorldModal,
  DuplicatingWorldModal,
  EditWorldErrorModal,
  ExportErrorModal,
  editWorldErrorKind,
  exportErrorTexts,
  ResourcePacksDownloadErrorModal,
} from './worldFileDialogs'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Clicks the element with this text, then runs the timers due in the next 200 ms inside `act`, so
 * that a click handled with a delay has taken effect before the assertions. Vitest throws when
 * asked to advance timers that are not faked, so `vi.useFakeTimers()` must have been called
 * before.
 */
const press = (text: string) => {
  click(byText(services?.container as HTMLElement, text))
  act(() => vi.advanceTimersByTime(200))
}

test.each([
  [ReadWorldError.UnexpectedError, WriteWorldError.InsufficientDiskSpace, 'unexpected'],
  [ReadWorldError.IncorrectWorldId, WriteWorldError.InsufficientDiskSpace, 'unexpected'],
  [undefined, WriteWorldError.InsufficientDiskSpace, 'storage'],
  [undefined, WriteWorldError.IncorrectWorldId, 'unexpected'],
  [undefined, undefined, 'unexpected'],
])('a read error %s with a write error %s is told as %s', (read, write, kind) => {
  // In the first two rows a full disk is reported together with a read error, and the read error
  // decides. Only without one does `InsufficientDiskSpace` give 'storage'; no error at all still
  // gives 'unexpected'.
  expect(editWorldErrorKind(read, write)).toBe(kind)
})

// The columns are the test name, the dialog, its key namespace, the expected texts in document
// order, the paragraphs that must be narrated, and pairs of a button's label with its legend for
// A.
test.each<[string, ReactElement, string, string[], string[], [string, string][]]>([
  [
    'the player data one',
    <DeletePlayerDataModal.Component key="data" clearAll={() => {}} clearAllButLocalUser={() => {}} />,
    'pnui.EditWorld.clearPlayerDataModal',
    ['.title', '.descriptionOne', '.descriptionTwo', '.allButton', '.keepButton'],
    ['.descriptionOne', '.descriptionTwo'],
    [
      ['.allButton', '.allButton'],
      ['.keepButton', '.keepButton'],
    ],
  ],
  [
    'the delete one',
    <DeleteWorldModal.Component key="delete" deleteWorld={() => {}} closeModal={() => {}} />,
    'pnui.CreateNewWorld.deleteWorldModal',
    ['.title', '.message', '.continueButton', '.deleteButton'],
    ['.message'],
    [
      ['.continueButton', '.continueInputLegend'],
      ['.deleteButton', '.deleteInputLegend'],
    ],
  ],
])(
  '%s shows its texts in order, narrates its paragraphs and offers each button’s legend for A',
  async (_, element, namespace, shown, narrated, legends) => {
    services = mountWorldSettings(element)
    // Only elements without child elements count; a wrapper's text content includes that of its
    // children, so a text could otherwise turn up again for the elements around it.
    const texts = [...(services.container.querySelectorAll('*') ?? [])]
      .filter(node => node.childElementCount === 0 && node.textContent?.startsWith(namespace))
      .map(node => node.textContent?.replace(namespace, ''))
    expect(texts).toEqual(shown)
    for (const key of narrated)
      expect(
        services.narrations().some(text => text.includes(`${namespace}${key}`)),
        key,
      ).toBe(true)
    for (const [label, legend] of legends)
      expect(
        await services.legendOf(byText(services.container, `${namespace}${label}`)),
        label,
      ).toMatchObject({
        [ButtonType.A]: `${namespace}${legend}`,
      })
  },
)

test('the copying progress names the world, and takes a new language from the host at once', () => {
  services = mountWorldSettings(<DuplicatingWorldModal.Component />, {
    locale: 'host',
    answers: { 'vanilla.worldEditor': { worldData: { general: { worldName: 'Castle' } } } },
  })
  // Publishes the new language after the mount, so the header must follow a change and not just
  // the language present at the start.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  flushPassiveEffects()
  expect(services.container.textContent).not.toContain('en_US')
  expect(services.container.textContent).toContain('fr_FR pnui.CreateNewWorld.duplicateWorld.header(Castle)')
})

describe('the edit-world error', () => {
  // Mounts the error dialog on an edit route and returns the spies for the host calls it might
  // make. The spies come after the spread fields, so a test passes only the error values.
  function setUp(
    operations: object,
    editor: object,
    readWorldError?: ReadWorldError,
    onCloseWithoutError?: () => void,
  ) {
    vi.useFakeTimers()
    const loadWorld = vi.fn()
    const clearDuplicateWorld = vi.fn()
    const clearSaveLocalWorld = vi.fn()
    services = mountWorldSettings(
      <EditWorldErrorModal.Component
        readWorldError={readWorldError}
        onCloseWithoutError={onCloseWithoutError}
      />,
      {
        path: '/edit-world/w1/general',
        answers: {
          'vanilla.worldOperations': createHostObject({ ...operations, clearDuplicateWorld }),
          'vanilla.worldEditor': createHostObject({ ...editor, loadWorld, clearSaveLocalWorld }),
        },
      },
    )
    flushPassiveEffects()
    return { loadWorld, clearDuplicateWorld, clearSaveLocalWorld }
  }

  test('a failed save shows the storage texts and closing clears the save error, keeping the unsaved edits', () => {
    const calls = setUp({}, { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace })
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.editWorldErrorModal.storageError.title',
    )
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.editWorldErrorModal.storageError.description',
    )
    expect(
      services?.narrations().some(text => text.includes('editWorldErrorModal.storageError.description')),
    ).toBe(true)
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(calls.clearSaveLocalWorld).toHaveBeenCalledTimes(1)
    // A reload would replace the edits the save failed to store, so this spy must stay unused.
    expect(calls.loadWorld).not.toHaveBeenCalled()
  })

  test('a failed copy and a failed save: closing clears the copy error first', () => {
    const calls = setUp(
      { duplicateWorldError: WriteWorldError.UnknownError },
      { saveLocalWorldError: WriteWorldError.UnknownError },
    )
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(calls.clearDuplicateWorld).toHaveBeenCalledTimes(1)
    // One press handles one failure: the copy error returns early and the save error stays for a
    // later close.
    expect(calls.clearSaveLocalWorld).not.toHaveBeenCalled()
  })

  test('a copy error of 0 is none: a failed save beside it is told', () => {
    // If 0 counted as a copy error, it would hide the save error and the title would be the one
    // for 'unexpected'.
    setUp({ duplicateWorldError: 0 }, { saveLocalWorldError: WriteWorldError.InsufficientDiskSpace })
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.editWorldErrorModal.storageError.title',
    )
  })

  test.each([
    ['calls the opener', vi.fn()],
    ['does nothing without an opener', undefined],
  ])('with neither error set, closing %s', (_, onCloseWithoutError) => {
    const calls = setUp({}, {}, undefined, onCloseWithoutError)
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.editWorldErrorModal.unexpectedError.description',
    )
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    // A missing spy would give undefined here instead of 0, so the comparison also proves that the
    // three spies exist.
    expect(
      [calls.clearDuplicateWorld, calls.clearSaveLocalWorld, services?.router.goBack].map(
        call => call?.mock.calls.length,
      ),
    ).toEqual([0, 0, 0])
    if (onCloseWithoutError) expect(onCloseWithoutError).toHaveBeenCalledTimes(1)
  })

  test('a world that cannot be read leaves the edit route instead of clearing anything', () => {
    // The save error is set as well, to show that the read error comes first and ends the close
    // with `goBack`.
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
    [ExportWorldResult.NeedToRemoveVRHeadset, 'EditWorld', '.exportWorldErrorModal.vrError', 'Message'],
    [ExportWorldResult.NoFile, 'CreateNewWorld', '.editWorldErrorModal.noFileError.', 'description'],
    [ExportWorldResult.ZipError, 'CreateNewWorld', '.editWorldErrorModal.unexpectedError.', 'description'],
    [
      ExportWorldResult.IncorrectWorldId,
      'CreateNewWorld',
      '.editWorldErrorModal.unexpectedError.',
      'description',
    ],
  ])('the result %i is told in %s with %s', (result, namespace, texts, message) => {
    // The VR keys join the prefix to a capital 'Title' or 'Message', giving
    // '.exportWorldErrorModal.vrErrorTitle'; the other prefixes end in a dot and take 'title' and
    // 'description'. The last column thus picks the spelling of the title as well.
    expect(exportErrorTexts(result)).toEqual({
      namespace,
      title: `${texts}${message === 'Message' ? 'Title' : 'title'}`,
      message: `${texts}${message}`,
    })
  })

  test('it opens on Close, offered for A; closing clears the host result, so that the next failed export shows its dialog again', () => {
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
    // With nothing pressed yet, the close button's key as the legend for A tells that the dialog
    // opened with that button focused.
    expect(services.legends()).toMatchObject({
      [ButtonType.A]: 'pnui.CreateNewWorld.editWorldErrorModal.closeButton',
    })
    press('pnui.CreateNewWorld.editWorldErrorModal.closeButton')
    expect(clearExportWorldState).toHaveBeenCalledTimes(1)
  })
})

describe('the pack download error', () => {
  const NS = 'pnui.CreateNewWorld.resourcePacks'
  // Only the missing template row has two paragraphs, and both are centred there; a single
  // paragraph is not.
  test.each([
    [
      PackDownloadError.MissingDlcWorldTemplate,
      '.downloadWorldTemplateNoInternetTitle',
      ['.downloadWorldTemplateNoInternetMsg', '.downloadWorldTemplateMsgRemovePacks'],
      true,
    ],
    [PackDownloadError.NoInternet, '.downloadNoInternetTitle', ['.connectionFailedBody'], false],
    [PackDownloadError.HasPerformanceIssues, '.incompatibleTitle', ['.incompatibleBody'], false],
    [PackDownloadError.UnexpectedError, '.unspecifiedErrorTitle', ['.unspecifiedErrorBody'], false],
  ])(
    '%i has the title %s and the paragraphs %j, centred: %s; it opens on Go back, offered for A',
    (error, title, paragraphs, centred) => {
      services = mountWorldSettings(<ResourcePacksDownloadErrorModal.Component />, {
        answers: { 'vanilla.worldPackages': createHostObject({ packDownloadError: error }) },
      })
      flushPassiveEffects()
      expect(services.legends()).toMatchObject({ [ButtonType.A]: `${NS}.goBackButton` })
      const texts = [...(services.container.querySelectorAll('.ModalText_textContent') ?? [])]
      expect(services.container.textContent).toContain(`${NS}${title}`)
      // Pairs each paragraph's text with whether it carries the centring class, so a wrong order,
      // an extra paragraph or a wrong alignment fails the same comparison.
      expect(texts.map(text => [text.textContent, text.classList.contains('ModalText_centerText')])).toEqual(
        paragraphs.map(key => [`${NS}${key}`, centred]),
      )
    },
  )
})
