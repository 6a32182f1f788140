/*
 * Runs the pack handlers of world editing against a fake host and checks the host calls, in order,
 * and the snackbars queued. A probe component exposes the handlers through a module variable;
 * setUp mounts it under the modal manager with a packages record whose functions log their
 * arguments and answer with the code a test chose. A test then calls a handler, lets fake time
 * pass, presses dialog buttons by their text and compares the logs. Texts come back as their keys,
 * so the expected strings are localization keys, prefixed with the language when the locale comes
 * from the host.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { createFacet, createStaticFacet, type Facet, flushPassiveEffects, NO_VALUE } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { ModalManager } from '@quarrix/modal-manager'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { PackActionError, PackType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import {
  byText,
  click,
  dialogButtons,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { useEditWorldPackHandlers } from './useEditWorldPackHandlers'

let services: WorldSettingsServices | undefined
afterEach(() => {
  // Unmounts while the fake timers are still installed and gives the real ones back last, so that
  // cleanup of the mounted tree meets the same timers that it started.
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

type Handlers = ReturnType<typeof useEditWorldPackHandlers>
/**
 * Rewritten on each render of the probe. Tests read seen.handlers at the moment of the call, and
 * so get the handlers of the latest render.
 */
const seen: { handlers?: Handlers } = {}
const free = createStaticFacet('1 GB')
function Probe({ worldId }: { worldId: Facet<string> }) {
  seen.handlers = useEditWorldPackHandlers(worldId, free)
  return null
}

const name = createFacet({ initialValue: 'Castle' })
/**
 * The handler under test does not use the size passed to it: the offer shows the one the host's
 * query returns, 9 MB here.
 */
const size = createFacet({ initialValue: '' })

/**
 * The answers are keyed by operation name and decide the result code of activatePack and
 * deactivatePack. One left out makes the operation return undefined, which the handlers take as
 * success. By default the device tells its free space and the world id is w1.
 */
function setUp(
  answers: Record<string, () => unknown>,
  {
    supportsSizeQuery = true,
    worldId = createStaticFacet('w1') as Facet<string>,
    locale = undefined as 'host' | undefined,
  } = {},
) {
  // Installed before mounting, so that timers started by the mount are under the test's control
  // too.
  vi.useFakeTimers()
  const calls: string[] = []
  const snackbars: string[] = []
  let progress = FacetTaskState.IDLE
  let sizeProgress = FacetTaskState.IDLE
  const note = (text: string, answer?: () => unknown) => {
    calls.push(text)
    return answer?.()
  }
  // Builds a new object each time from the current progress values, because a change reaches the
  // handlers by being published; setting the two variables alone would show them nothing.
  const record = (): object =>
    createHostObject({
      packDownloadProgress: progress,
      lastConsultedPackSizesProgress: sizeProgress,
      lastConsultedPackSizes: '9 MB',
      // The arguments are joined into text, so enum members appear as their values: world w1, pack
      // p1, PackType.Resource and false are logged as "activatePack w1,p1,3,false", and
      // PackType.Behavior appears as 4.
      activatePack: (...args: unknown[]) => note(`activatePack ${args.join(',')}`, answers.activatePack),
      deactivatePack: (...args: unknown[]) =>
        note(`deactivatePack ${args.join(',')}`, answers.deactivatePack),
      continuePackActivation: (id: string) => note(`continuePackActivation ${id}`),
      continuePackDeactivation: (id: string) => note(`continuePackDeactivation ${id}`),
      // The sizes are published as done before this call returns, so the query needs no timer of
      // its own.
      getPackSizes: (ids: string[], id: string) => {
        calls.push(`getPackSizes ${ids.join(',')},${id}`)
        sizeProgress = FacetTaskState.DONE
        services?.host.publish('vanilla.worldPackages', record())
      },
      getPackSizesReset: () => calls.push('getPackSizesReset'),
      // Publishes RUNNING at once and DONE after 100 ms, which gives the download coroutine a
      // state to wait through. The 300 ms that settle advances are enough to reach the end.
      downloadPacks: (id: string, ids: string[]) => {
        calls.push(`downloadPacks ${id},${ids.join(',')}`)
        progress = FacetTaskState.RUNNING
        services?.host.publish('vanilla.worldPackages', record())
        setTimeout(() => {
          progress = FacetTaskState.DONE
          services?.host.publish('vanilla.worldPackages', record())
        }, 100)
      },
      cancelPackDownload: () => calls.push('cancelPackDownload'),
      changePackPriority: (...args: unknown[]) => calls.push(`changePackPriority ${args.join(',')}`),
    })
  services = mountWorldSettings(
    <ModalManager>
      <Probe worldId={worldId} />
    </ModalManager>,
    {
      locale,
      answers: {
        'vanilla.worldPackages': record(),
        'vanilla.notifications': createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) }),
        'core.deviceInformation': { supportsSizeQuery },
      },
    },
  )
  return { calls, snackbars }
}

/**
 * Advances 300 ms inside act, so that timers, the promises between them and the renders they cause
 * are through, then flushes the passive effects before a test looks at the result.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300)
  })
  flushPassiveEffects()
}

test.each([true, false])(
  'a pack to download is offered with its size, and the free space while the device tells it (%s); accepting downloads it, resets the download and goes on',
  async supportsSizeQuery => {
    const { calls, snackbars } = setUp(
      { activatePack: () => PackActionError.NeedToDownloadPack },
      { supportsSizeQuery },
    )
    act(() => seen.handlers?.onActivatePack('p1', PackType.Resource, name, size))
    await settle()
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.packDownloadModal.confirmationBodyPackSize(9 MB)',
    )
    // The flag itself is the expected value: when it is false, the free space is still handed to
    // the dialog, but its text must be missing.
    expect(
      services?.container.textContent?.includes(
        'pnui.CreateNewWorld.packDownloadModal.confirmationBodyAvailableSize(1 GB)',
      ),
    ).toBe(supportsSizeQuery)
    click(
      byText(
        services?.container as HTMLElement,
        'pnui.CreateNewWorld.packDownloadModal.confirmationDownloadAndActivateButton',
      ),
    )
    await settle()
    await settle()
    // The size query ends with its own reset before the offer is accepted. After the download has
    // finished comes cancelPackDownload, and then the activation goes on through
    // continuePackActivation, not through a second activatePack.
    expect(calls).toEqual([
      'activatePack w1,p1,3,false',
      'getPackSizes p1,w1',
      'getPackSizesReset',
      'downloadPacks w1,p1',
      'cancelPackDownload',
      'continuePackActivation w1',
    ])
    expect(snackbars).toEqual(['pnui.EditWorld.notificationToasts.packActivated'])
  },
)

// Each row gives the host's code, the calls expected and the tails of the snackbar keys. An
// undefined code is the case where the host raises nothing.
test.each([
  ['no code confirms the removal', undefined, ['deactivatePack w1,b1,4,false'], ['.packDeactivated']],
  [
    'a data warning asks first; its accept goes on',
    PackActionError.PackDataWarning,
    ['deactivatePack w1,b1,4,false', 'continuePackDeactivation w1'],
    ['.packDeactivated'],
  ],
  [
    'another code shows the error and no snackbar',
    PackActionError.NoPackAccess,
    ['deactivatePack w1,b1,4,false'],
    [],
  ],
])('removing: %s', async (_, answer, expectedCalls, expectedSnackbars) => {
  const { calls, snackbars } = setUp({ deactivatePack: () => answer })
  act(() => seen.handlers?.onDeactivatePack('b1', PackType.Behavior))
  await settle()
  // The warning holds the removal back until its button is pressed. The other rows have no such
  // dialog, and their expected calls end at deactivatePack.
  if (answer === PackActionError.PackDataWarning) {
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.behaviorPacksRemoveModal.messageDeactivate',
    )
    click(
      byText(services?.container as HTMLElement, 'pnui.CreateNewWorld.behaviorPacksRemoveModal.removeLabel'),
    )
  }
  await settle()
  expect(calls).toEqual(expectedCalls)
  // The rows hold only the end of a key: ".packDeactivated" becomes
  // "pnui.EditWorld.notificationToasts.packDeactivated". An empty list means that no snackbar may
  // appear.
  expect(snackbars).toEqual(expectedSnackbars.map(key => `pnui.EditWorld.notificationToasts${key}`))
  if (answer === PackActionError.NoPackAccess)
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.resourcePacks.errorFileAccessTitle',
    )
})

// The third column is the text of the button to press, undefined where no decision is asked for.
// The incomplete pack does open the error dialog, but nothing is pressed in it.
test.each([
  ['no code confirms at once', undefined, undefined, ['activatePack w1,p1,3,false'], ['.packActivated']],
  [
    'a dependency warning asks; its activate button continues, without a second activation',
    PackActionError.PackDependencyWarning,
    'pnui.CreateNewWorld.resourcePacksDependencyWarningModal.activatePackButton',
    ['activatePack w1,p1,3,false', 'continuePackActivation w1'],
    ['.packActivated'],
  ],
  [
    'a data warning asks with the activation texts; adding continues',
    PackActionError.PackDataWarning,
    'pnui.CreateNewWorld.behaviorPacksRemoveModal.addPackLabel',
    ['activatePack w1,p1,3,false', 'continuePackActivation w1'],
    ['.packActivated'],
  ],
  [
    'a data warning, and not adding',
    PackActionError.PackDataWarning,
    'pnui.CreateNewWorld.behaviorPacksRemoveModal.dontAddPackLabel',
    ['activatePack w1,p1,3,false'],
    [],
  ],
  [
    'another code shows its error and confirms nothing',
    PackActionError.IncompletePack,
    undefined,
    ['activatePack w1,p1,3,false'],
    [],
  ],
])('activating: %s', async (_, answer, accept, expectedCalls, expectedSnackbars) => {
  const { calls, snackbars } = setUp({ activatePack: () => answer })
  act(() => seen.handlers?.onActivatePack('p1', PackType.Resource, name, size))
  await settle()
  if (answer === PackActionError.PackDataWarning)
    expect(services?.container.textContent).toContain(
      'pnui.CreateNewWorld.behaviorPacksRemoveModal.messageActivate',
    )
  // The two buttons that go on must lead to continuePackActivation, while the one that declines
  // leaves the log at the single activatePack call.
  if (accept) click(byText(services?.container as HTMLElement, accept))
  await settle()
  expect(calls).toEqual(expectedCalls)
  expect(snackbars).toEqual(expectedSnackbars.map(key => `pnui.EditWorld.notificationToasts${key}`))
})

test('a reorder always confirms, and pack settings open the host screen with the id as it is', async () => {
  // No answers are needed, because the handler does not look at what changePackPriority returns.
  // The indices 0 and 2 must arrive in that order after the pack type, 3.
  const { calls, snackbars } = setUp({})
  act(() => seen.handlers?.onChangePackPriority('p1', PackType.Resource, 0, 2))
  act(() => seen.handlers?.onClickPackSettings('My Pack'))
  await settle()
  expect(calls).toEqual(['changePackPriority w1,p1,3,0,2'])
  expect(snackbars).toEqual(['pnui.EditWorld.notificationToasts.saved'])
  // The space in the id must still be there: encoding it would change what the host's screen
  // receives.
  expect(services?.router.push).toHaveBeenCalledWith('/pack-settings/My Pack')
})

test('accepting the download once the host has withdrawn the packages record downloads nothing and closes the offer', async () => {
  const { calls } = setUp({ activatePack: () => PackActionError.NeedToDownloadPack })
  act(() => seen.handlers?.onActivatePack('p1', PackType.Resource, name, size))
  await settle()
  // Withdrawn after the offer has opened, so that accepting finds no record. The reset among the
  // expected calls comes from the earlier size query, and downloadPacks must not follow it.
  act(() => services?.host.publish('vanilla.worldPackages', null))
  const accept = 'pnui.CreateNewWorld.packDownloadModal.confirmationDownloadAndActivateButton'
  click(byText(services?.container as HTMLElement, accept))
  await settle()
  expect(calls).toEqual(['activatePack w1,p1,3,false', 'getPackSizes p1,w1', 'getPackSizesReset'])
  expect(services?.container.textContent).not.toContain(accept)
})

test('without a world id no pack action asks anything of the host, and none is confirmed', async () => {
  // The packages record is there and only the id is missing. As activatePack would answer with
  // success here, an empty snackbar list shows that a call not made is kept apart from a call
  // without a code.
  const { calls, snackbars } = setUp(
    { activatePack: () => undefined },
    { worldId: createFacet<string>({ initialValue: NO_VALUE }) },
  )
  act(() => seen.handlers?.onActivatePack('p1', PackType.Resource, name, size))
  act(() => seen.handlers?.onDeactivatePack('p1', PackType.Resource))
  act(() => seen.handlers?.onChangePackPriority('p1', PackType.Resource, 0, 1))
  await settle()
  expect([calls, snackbars]).toEqual([[], []])
})

// The dialog's texts in the order shown: title, body, first button, second button.
const dialogTexts = () =>
  [...(services?.container.querySelectorAll('*') ?? [])]
    .filter(
      element => element.childElementCount === 0 && element.textContent?.startsWith('pnui.CreateNewWorld.'),
    )
    .map(element => element.textContent?.replace('pnui.CreateNewWorld.', ''))

// After the name, a row holds the operation, the host's code, the dialog's key, its texts in
// order, the legends of its two buttons and the calls expected once the first is pressed. Legends
// have a column of their own because they can differ from the label: the dependency dialog's first
// button reads ".goBackButton" but offers ".closeInputLegend".
test.each([
  [
    'a removal with a data warning',
    'deactivatePack',
    PackActionError.PackDataWarning,
    'behaviorPacksRemoveModal',
    ['.title', '.messageDeactivate', '.keepLabel', '.removeLabel'],
    ['.keepLabel', '.removeLabel'],
    ['deactivatePack w1,b1,4,false'],
  ],
  [
    'an activation with a data warning',
    'activatePack',
    PackActionError.PackDataWarning,
    'behaviorPacksRemoveModal',
    ['.title', '.messageActivate', '.dontAddPackLabel', '.addPackLabel'],
    ['.dontAddPackLabel', '.addPackLabel'],
    ['activatePack w1,b1,4,false'],
  ],
  [
    'an activation with a dependency warning',
    'activatePack',
    PackActionError.PackDependencyWarning,
    'resourcePacksDependencyWarningModal',
    ['.title', '.body', '.goBackButton', '.activatePackButton'],
    ['.closeInputLegend', '.activatePackButton'],
    ['activatePack w1,b1,4,false'],
  ],
])(
  '%s asks in its dialog, narrates its body, its first button primary, each offering its legend, and the first only closes it',
  async (_, action, answer, dialog, texts, legends, expectedCalls) => {
    const { calls, snackbars } = setUp({ [action]: () => answer })
    act(() =>
      action === 'activatePack'
        ? seen.handlers?.onActivatePack('b1', PackType.Behavior, name, size)
        : seen.handlers?.onDeactivatePack('b1', PackType.Behavior),
    )
    await settle()
    expect(dialogTexts()).toEqual(texts.map(text => dialog + text))
    // The body is the second text, hence index 1. Other narrations may stand beside it in the
    // list.
    expect(services?.narrations()).toContain(`pnui.CreateNewWorld.${dialog}${texts[1]}`)
    const container = services?.container as HTMLElement
    expect(dialogButtons(container).map(([, role]) => role)).toEqual(['primary', 'secondary'])
    const offered = []
    // Title and body come first in the texts, so the slice from 2 leaves the two buttons, and the
    // legends are gathered in the same order.
    for (const label of texts.slice(2))
      offered.push(
        (await services?.legendOf(byText(container, `pnui.CreateNewWorld.${dialog}${label}`)))?.[
          ButtonType.A
        ],
      )
    expect(offered).toEqual(legends.map(legend => `pnui.CreateNewWorld.${dialog}${legend}`))
    // Index 2 is the first button, the one that declines. Afterwards the log must still end at the
    // first request, with no snackbar queued and none of the dialog's texts left.
    click(byText(services?.container as HTMLElement, `pnui.CreateNewWorld.${dialog}${texts[2]}`))
    await settle()
    expect([calls, snackbars, dialogTexts()]).toEqual([expectedCalls, [], []])
  },
)

describe('a new language from the host', () => {
  // To be called after setUp, which mounts the services it publishes to; before that, the optional
  // call does nothing.
  const french = () => act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))

  test('the download offer on show takes it at once', async () => {
    setUp({ activatePack: () => PackActionError.NeedToDownloadPack }, { locale: 'host' })
    act(() => seen.handlers?.onActivatePack('p1', PackType.Resource, name, size))
    await settle()
    // Sent while the offer is already open: texts fixed at opening would keep their en_US prefix
    // and fail the check below.
    french()
    await settle()
    const text = services?.container.textContent
    expect(text).not.toContain('en_US')
    expect(text).toContain('fr_FR pnui.CreateNewWorld.packDownloadModal.confirmationBodyAvailableSize(1 GB)')
    expect(text).toContain('fr_FR pnui.CreateNewWorld.packDownloadModal.confirmationBodyActivate(Castle)')
  })

  test('a removal is confirmed in it', async () => {
    const { snackbars } = setUp({ deactivatePack: () => undefined }, { locale: 'host' })
    // The language changes before the removal, and the handler is read from seen afterwards, so
    // the snackbar text is looked up with the new translation.
    french()
    act(() => seen.handlers?.onDeactivatePack('b1', PackType.Behavior))
    await settle()
    expect(snackbars).toEqual(['fr_FR pnui.EditWorld.notificationToasts.packDeactivated'])
  })
})
