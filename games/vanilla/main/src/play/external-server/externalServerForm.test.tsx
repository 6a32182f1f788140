import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useGetFocusedId, useSetFocusedId } from '@quarrix/gamepad'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { paramsContext, type RouteParams } from '@quarrix/router'
import { BACK_BUTTON_TEST_ID } from '@quarrix/ui'
import { ExternalServerWorldOperationError, NetworkWorldType } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { ExternalServerForm } from './ExternalServerForm'
import { getModalText } from './externalServerDialogs'
import { checkPort } from './portValidation'

const breakpoint = { current: 'desktop' as 'narrow' | 'tablet' | 'desktop' }
vi.mock('@quarrix/scaling', async original => ({
  ...(await original<typeof import('@quarrix/scaling')>()),
  useWindowBreakpoint: () => breakpoint.current,
}))

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  breakpoint.current = 'desktop'
  vi.useRealTimers()
})

const FORM = 'pnui.PlayScreen.serverTab.serverForm'

test.each([
  [
    '80a',
    {
      valid: false,
      correction: '19132',
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: '19132',
    },
  ],
  [
    '',
    {
      valid: false,
      correction: '19132',
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: '19132',
    },
  ],
  [
    '-1',
    {
      valid: false,
      correction: '19132',
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: '19132',
    },
  ],
  [
    '1.5',
    {
      valid: false,
      correction: '19132',
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: '19132',
    },
  ],
  [
    ' 80',
    {
      valid: false,
      correction: '19132',
      narrationKey: '.serverPortInvalidValue',
      narrationParameter: '19132',
    },
  ],
  [
    '65536',
    {
      valid: false,
      correction: '65535',
      narrationKey: '.serverPortNotWithinRange',
      narrationParameter: '65535',
    },
  ],
  [
    '99999999999',
    {
      valid: false,
      correction: '65535',
      narrationKey: '.serverPortNotWithinRange',
      narrationParameter: '65535',
    },
  ],
  ['0', { valid: true }],
  ['65535', { valid: true }],
  ['00080', { valid: true }],
])('the port text %j checks as %j', (text, check) => {
  expect(checkPort(text)).toEqual(check)
})

test.each([
  [ExternalServerWorldOperationError.NameIsEmpty, '.nameError'],
  [ExternalServerWorldOperationError.AddressIsEmpty, '.addressError'],
  [ExternalServerWorldOperationError.InvalidPortNumber, '.portError'],
  [ExternalServerWorldOperationError.UnknownError, '.genericError'],
  [ExternalServerWorldOperationError.IdNotFound, '.genericError'],
  [17, '.genericError'],
  [undefined, '.genericError'],
])('the refusal %s is explained by %s', (code, key) => {
  expect(getModalText(code)).toBe(key)
})

type ServerListRecord = {
  addedServerId?: number
  answer?: ExternalServerWorldOperationError
  // The id the next successful add leaves in the record.
  nextId?: number
}

// The featured servers' record as the host may hand it over: also without its list, or none.
type FeaturedList = { thirdPartyWorlds?: ArrayLike<{ id: string }> } | null

// The host of the form: every operation is noted in order, the answers are the test's.
function formHost({ addedServerId, answer, nextId }: ServerListRecord = {}) {
  const calls: string[] = []
  const list = createHostObject({
    externalServerWorlds: hostList([]),
    addedServerId,
    addExternalServerWorld(name: string, address: string, port: number) {
      calls.push(`add ${name}|${address}|${port}`)
      if (answer == null) list.addedServerId = nextId
      return answer
    },
    editExternalServerWorld(id: number, name: string, address: string, port: number) {
      calls.push(`edit ${id} ${name}|${address}|${port}`)
      return answer
    },
    removeExternalServerWorld(id: number) {
      calls.push(`remove ${id}`)
      return answer
    },
  })
  const details = (id: string, type: NetworkWorldType, name = 'Loaded server') => ({
    hasLoadedDetails: true,
    networkDetails: { id, type, name, address: `${id}.example`, port: 2000 },
    loadNetworkWorldDetails(serverId: string, serverType: number) {
      calls.push(`load ${JSON.stringify(serverId)} ${serverType}`)
    },
  })
  const joiner = {
    joinExternalServerProgress: FacetTaskState.IDLE,
    joinExternalServerResult: null as number | null,
    joinExternalServer(serverId: string) {
      calls.push(`join ${serverId}`)
    },
    clearJoinExternalServerState() {
      calls.push('clearJoin')
    },
  }
  const records = {
    'vanilla.externalServerWorldList': list,
    'vanilla.networkWorldDetails': details('id1', NetworkWorldType.thirdParty, 'Featured server'),
    'vanilla.thirdPartyWorldList': {
      thirdPartyWorlds: hostList([{ id: 'featured-1' }, { id: 'featured-2' }]),
    } as FeaturedList,
    'vanilla.networkWorldJoiner': joiner,
    'vanilla.notifications': createHostObject({
      queueSnackbar: (text: string) => calls.push(`snackbar ${text}`),
    }),
  }
  return { calls, list, details, joiner, records }
}

// Asks for focus by alias, as the host does, and reads where focus is.
const focus: { request(alias: string): void; focused(): unknown } = {
  request: () => {},
  focused: () => undefined,
}

function FocusProbe() {
  const request = useSetFocusedId()
  focus.request = alias => request(alias)
  focus.focused = useGetFocusedId()
  return null
}

// With `hostLocale` the form translates through the host's locale record, as in the shell.
function mountForm(host: ReturnType<typeof formHost>, params: RouteParams = {}, hostLocale = false) {
  const route = createFacet<RouteParams>({ initialValue: params })
  const form = (
    <paramsContext.Provider value={route}>
      <FocusProbe />
      <ExternalServerForm />
    </paramsContext.Provider>
  )
  services = mountWorldSettings(form, {
    answers: host.records,
    narration: true,
    locale: hostLocale ? 'host' : undefined,
  })
  const router = services.router
  for (const name of ['push', 'replace', 'goBack'] as const)
    router[name].mockImplementation((path?: string) => host.calls.push(path ? `${name} ${path}` : name))
  return services
}

const inputs = () => [...(services?.container.querySelectorAll('input') ?? [])]
const fieldValues = () => inputs().map(input => input.value)

// Types as the player does: the field hears the text on the key's release.
function type(index: number, text: string) {
  const input = inputs()[index]
  act(() => {
    input.value = text
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
  })
  flushPassiveEffects()
}

function blur(index: number) {
  act(() => {
    inputs()[index].dispatchEvent(new FocusEvent('blur'))
  })
  flushPassiveEffects()
}

function press(label: string) {
  click(byText(services?.container ?? document, label))
  act(() => vi.advanceTimersByTime(200))
}

const text = () => services?.container.textContent ?? ''

function pressBack() {
  click(services?.container.querySelector(`[data-testid="${BACK_BUTTON_TEST_ID}"]`))
  act(() => vi.advanceTimersByTime(200))
}

function fillIn(name: string, address: string, port?: string) {
  type(0, name)
  type(1, address)
  if (port !== undefined) type(2, port)
}

describe('adding a server', () => {
  test('starts empty with the default port, without a dialog, and joins nothing of an earlier add', () => {
    const host = formHost({ addedServerId: 3 })
    mountForm(host)
    expect(fieldValues()).toEqual(['', '', '19132'])
    expect(text()).toContain(`${FORM}.newServerTitle`)
    expect(services?.container.querySelector('.Modal_container')).toBeNull()
    expect(host.calls).toEqual([])
  })

  test.each([
    [
      7,
      [
        'add Castle|castle.example|25565',
        `snackbar ${FORM}.serverAddedNotification`,
        'push /play/servers/7/1',
      ],
    ],
    [undefined, ['add Castle|castle.example|25565', `snackbar ${FORM}.serverAddedNotification`, 'goBack']],
  ])('a host that names the new server %s: snackbar, then to it or back', (nextId, calls) => {
    vi.useFakeTimers()
    const host = formHost({ nextId })
    mountForm(host)
    fillIn('Castle', 'castle.example', '25565')
    press(`${FORM}.addServerButton`)
    expect(host.calls).toEqual(calls)
  })

  test('a refusal, NameIsEmpty (0) too, explains itself and stays; a second refusal keeps the first text', () => {
    vi.useFakeTimers()
    const host = formHost({ answer: ExternalServerWorldOperationError.NameIsEmpty })
    mountForm(host)
    press(`${FORM}.addServerButton`)
    expect(host.calls).toEqual(['add ||19132'])
    expect(text()).toContain('pnui.PlayScreen.serverTab.addServerError.nameError')
    expect(text()).toContain('pnui.PlayScreen.serverTab.addServerError.title')

    host.list.addExternalServerWorld = () => ExternalServerWorldOperationError.AddressIsEmpty
    press(`${FORM}.addAndPlayButton`)
    expect(text()).toContain('pnui.PlayScreen.serverTab.addServerError.nameError')
    expect(text()).not.toContain('addressError')
    // A refused add and play tells of no new server and waits for none to join.
    act(() => services?.host.publish('vanilla.externalServerWorldList', { ...host.list, addedServerId: 8 }))
    expect(host.calls).toEqual(['add ||19132'])

    press('pnui.PlayScreen.serverTab.addServerError.closeButton')
    expect(text()).not.toContain('addServerError')
    expect(fieldValues()).toEqual(['', '', '19132'])
  })

  test('back leaves at once, whatever was typed', () => {
    vi.useFakeTimers()
    const host = formHost()
    mountForm(host)
    fillIn('Castle', 'castle.example')
    pressBack()
    expect(host.calls).toEqual(['goBack'])
    expect(text()).not.toContain('unsavedChanges')
  })
})

describe('adding and playing', () => {
  test('joins the new server, clears the host join state once it is done, and tells the player', async () => {
    vi.useFakeTimers()
    const host = formHost({ nextId: 7 })
    host.joiner.joinExternalServer = (serverId: string) => {
      host.calls.push(`join ${serverId}`)
      services?.host.publish('vanilla.networkWorldJoiner', {
        ...host.joiner,
        joinExternalServerProgress: FacetTaskState.RUNNING,
      })
    }
    mountForm(host)
    fillIn('Castle', 'castle.example')
    press(`${FORM}.addAndPlayButton`)
    expect(host.calls).toEqual([
      'add Castle|castle.example|19132',
      'join 7',
      `snackbar ${FORM}.serverAddedNotification`,
    ])
    act(() =>
      services?.host.publish('vanilla.networkWorldJoiner', {
        ...host.joiner,
        joinExternalServerProgress: FacetTaskState.DONE,
        joinExternalServerResult: 0,
      }),
    )
    await act(async () => {})
    expect(host.calls.slice(3)).toEqual(['clearJoin'])
    expect(services?.router.push).not.toHaveBeenCalled()
  })

  test('a failed join shows the join error, also after the sequence has ended; closing it clears the host state', () => {
    vi.useFakeTimers()
    const host = formHost({ nextId: 7 })
    mountForm(host)
    press(`${FORM}.addAndPlayButton`)
    act(() =>
      services?.host.publish('vanilla.networkWorldJoiner', {
        ...host.joiner,
        joinExternalServerProgress: FacetTaskState.FAILED,
        joinExternalServerResult: 2,
      }),
    )
    expect(text()).toContain('pnui.PlayScreen.serverTab.joinServerErrorModal.UnknownError.message')
    press('pnui.PlayScreen.serverTab.joinServerErrorModal.cancel')
    expect(host.calls.slice(3)).toEqual(['clearJoin'])
  })

  test('a host that has not named the new server yet: the join waits for the name', async () => {
    vi.useFakeTimers()
    const host = formHost()
    mountForm(host)
    fillIn('Castle', 'castle.example')
    press(`${FORM}.addAndPlayButton`)
    expect(host.calls).toEqual([
      'add Castle|castle.example|19132',
      `snackbar ${FORM}.serverAddedNotification`,
    ])
    act(() => services?.host.publish('vanilla.externalServerWorldList', { ...host.list, addedServerId: 8 }))
    expect(host.calls.slice(2)).toEqual(['join 8'])
    // Once named, the new server is joined once: later records of the list join nothing, also
    // after that join has ended.
    await act(() => vi.advanceTimersByTimeAsync(0))
    act(() =>
      services?.host.publish('vanilla.externalServerWorldList', {
        ...host.list,
        addedServerId: 8,
        externalServerWorlds: hostList([{ id: 8, name: 'Castle' }]),
      }),
    )
    expect(host.calls.slice(2)).toEqual(['join 8'])
  })
})

describe('editing a server', () => {
  test('takes only this server’s details, asking the host once for them when it holds another', () => {
    const host = formHost()
    mountForm(host, { id: '5' })
    expect(text()).toContain(`${FORM}.editServerTitle`)
    expect(fieldValues()).toEqual(['', '', '19132'])
    expect(host.calls).toEqual([`load "5" ${NetworkWorldType.external}`])

    act(() =>
      services?.host.publish('vanilla.networkWorldDetails', host.details('6', NetworkWorldType.external)),
    )
    expect(fieldValues()).toEqual(['', '', '19132'])
    act(() =>
      services?.host.publish('vanilla.networkWorldDetails', host.details('5', NetworkWorldType.thirdParty)),
    )
    expect(fieldValues()).toEqual(['', '', '19132'])
    act(() =>
      services?.host.publish('vanilla.networkWorldDetails', host.details('5', NetworkWorldType.external)),
    )
    expect(fieldValues()).toEqual(['Loaded server', '5.example', '2000'])
    expect(host.calls).toEqual([`load "5" ${NetworkWorldType.external}`])
  })

  test('a later record of the same details does not undo the player’s typing', () => {
    const host = formHost()
    host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
    mountForm(host, { id: '5' })
    type(0, 'Renamed')
    act(() =>
      services?.host.publish('vanilla.networkWorldDetails', host.details('5', NetworkWorldType.external)),
    )
    expect(fieldValues()).toEqual(['Renamed', '5.example', '2000'])
  })

  const editing = () => {
    const host = formHost()
    host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
    mountForm(host, { id: '5' })
    return host
  }

  test('back without typing leaves at once; the details themselves are no change', () => {
    vi.useFakeTimers()
    const host = editing()
    pressBack()
    expect(host.calls).toEqual(['goBack'])
  })

  test('typing what a field already holds is no change: back leaves at once', () => {
    vi.useFakeTimers()
    const host = editing()
    type(1, '5.example')
    pressBack()
    expect(host.calls).toEqual(['goBack'])
  })

  test('back after typing asks first; discarding leaves without saving', () => {
    vi.useFakeTimers()
    const host = editing()
    type(1, 'moved.example')
    pressBack()
    expect(host.calls).toEqual([])
    expect(text()).toContain('pnui.PlayScreen.serverTab.unsavedChanges.message')
    expect(text()).toContain('pnui.PlayScreen.serverTab.unsavedChanges.title')
    press('pnui.PlayScreen.serverTab.unsavedChanges.discardChangesButton')
    expect(host.calls).toEqual(['goBack'])
  })

  test('saving from the question saves what was typed, tells the player and leaves', () => {
    vi.useFakeTimers()
    const host = editing()
    type(2, '19133')
    pressBack()
    press('pnui.PlayScreen.serverTab.unsavedChanges.saveChangesButton')
    expect(host.calls).toEqual([
      'edit 5 Loaded server|5.example|19133',
      `snackbar ${FORM}.serverEditedNotification`,
      'goBack',
    ])
    expect(text()).not.toContain('unsavedChanges')
  })

  test('the port correction counts as a change', () => {
    vi.useFakeTimers()
    editing()
    type(2, '70000')
    blur(2)
    act(() => vi.advanceTimersByTime(300))
    expect(fieldValues()[2]).toBe('65535')
    expect(services?.reads.join()).toContain(`${FORM}.serverPortNotWithinRange(65535)`)
    // The correction is told in full, whatever focus reads next.
    expect(services?.uninterruptibleReads).toEqual([`${FORM}.serverPortNotWithinRange(65535)`])
    pressBack()
    expect(text()).toContain('pnui.PlayScreen.serverTab.unsavedChanges.message')
  })

  test('a refused save stays on the form with the reason', () => {
    vi.useFakeTimers()
    const host = editing()
    host.list.editExternalServerWorld = () => ExternalServerWorldOperationError.NameIsEmpty
    type(0, '')
    press(`${FORM}.saveChangesButton`)
    expect(text()).toContain('pnui.PlayScreen.serverTab.addServerError.nameError')
    expect(host.calls).toEqual([])
  })

  test.each<[FeaturedList, string]>([
    [{ thirdPartyWorlds: hostList([{ id: 'featured-1' }]) }, '"featured-1"'],
    [{ thirdPartyWorlds: hostList([]) }, '""'],
    [{}, '""'],
    [null, '""'],
  ])(
    'deleting after the confirmation shows a featured server (%j) in its place and leaves',
    (featured, loaded) => {
      vi.useFakeTimers()
      const host = formHost()
      host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
      host.records['vanilla.thirdPartyWorldList'] = featured
      mountForm(host, { id: '5' })
      press(`${FORM}.deleteServerButton`)
      expect(host.calls).toEqual([])
      press('pnui.PlayScreen.serverTab.confirmDeletion.deleteButton')
      expect(host.calls).toEqual([
        'remove 5',
        `load ${loaded} ${NetworkWorldType.thirdParty}`,
        `snackbar ${FORM}.serverDeletedNotification`,
        'goBack',
      ])
      expect(inputs()).toEqual([])
    },
  )
})

describe('deleting a server', () => {
  const deleting = (answer?: ExternalServerWorldOperationError) => {
    vi.useFakeTimers()
    const host = formHost({ answer })
    host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
    mountForm(host, { id: '5' })
    press(`${FORM}.deleteServerButton`)
    return host
  }

  test('going back from the confirmation closes it and deletes nothing', () => {
    const host = deleting()
    expect(text()).toContain('pnui.PlayScreen.serverTab.confirmDeletion.title')
    expect(text()).toContain('pnui.PlayScreen.serverTab.confirmDeletion.message')
    press('pnui.PlayScreen.serverTab.confirmDeletion.goBackButton')
    expect(text()).not.toContain('confirmDeletion')
    expect(host.calls).toEqual([])
  })

  test('a refused delete stays on the form with the reason, and loads, tells and leaves nothing', () => {
    const host = deleting(ExternalServerWorldOperationError.IdNotFound)
    press('pnui.PlayScreen.serverTab.confirmDeletion.deleteButton')
    expect(host.calls).toEqual(['remove 5'])
    expect(text()).toContain('pnui.PlayScreen.serverTab.addServerError.genericError')
    expect(inputs()).not.toEqual([])
  })
})

test('the port field corrects a text that is no port when it loses focus, and leaves 0 for the host', () => {
  mountForm(formHost())
  type(2, '80a')
  blur(2)
  expect(fieldValues()[2]).toBe('19132')
  type(2, '0')
  blur(2)
  expect(fieldValues()[2]).toBe('0')
})

test.each([
  ['narrow', false],
  ['tablet', true],
  ['desktop', true],
] as const)(
  'on a %s window the buttons, on the neutral background, follow the port field in the content: %s',
  (size, inContent) => {
    breakpoint.current = size
    mountForm(formHost())
    const buttons = services?.container.querySelector('.Buttons_root')
    expect(buttons).not.toBeNull()
    expect(buttons?.classList.contains('vanilla-neutral-background')).toBe(true)
    expect(buttons?.closest('.ScrollView_ScrollView') != null).toBe(inContent)
  },
)

test.each([
  [
    'adding',
    {},
    '.newServerNarration',
    [
      ['.addServerButton', 'secondary'],
      ['.addAndPlayButton', 'primary'],
    ],
  ],
  [
    'editing',
    { id: '5' },
    '.editServerNarration',
    [
      ['.deleteServerButton', 'destructive'],
      ['.saveChangesButton', 'primary'],
    ],
  ],
])(
  '%s, the screen narrates as such, each field has its label and placeholder, and the two buttons their roles',
  (_, params, screen, buttons) => {
    mountForm(formHost(), params)
    const narrations = services?.narrations() ?? []
    expect(narrations).toContain(`${FORM}${screen}`)
    const field = (label: string) =>
      narrations.find(narration => narration.startsWith(`${FORM}${label}`)) ?? ''
    expect(field('.serverNameLabel')).toContain(`${FORM}.serverNamePlaceholder`)
    expect(field('.serverAddressLabel')).toContain(`${FORM}.serverAddressPlaceholder`)
    // The port has a label and no placeholder.
    expect(field('.serverPortLabel')).not.toBe('')
    expect(field('.serverPortLabel')).not.toContain('Placeholder')
    const shown = [...(services?.container.querySelectorAll('.Buttons_root .Pressable_box') ?? [])].map(
      button => [
        button.textContent?.replace(FORM, ''),
        button.className.match(/vanilla-(\w+)-border-interactive/)?.[1],
      ],
    )
    expect(shown).toEqual(buttons)
  },
)

// The edit layout is "creating" and the add layout "editing", crossed over as the host asks for them.
test.each([
  ['adding', 'external-server-form-editing', 'external-server-form-creating', {}],
  ['editing', 'external-server-form-creating', 'external-server-form-editing', { id: '5' }],
])(
  '%s, focus opens on the name field, and a request for %s takes it to the content, one for %s not',
  (_, own, other, params) => {
    mountForm(formHost(), params)
    const nameField = () => {
      const focused = services?.container.querySelector(`[data-focusable-id="${focus.focused()}"]`)
      return focused?.contains(inputs()[0]) === true
    }
    expect(nameField()).toBe(true)
    act(() => focus.request(other))
    expect(nameField()).toBe(true)
    act(() => focus.request(own))
    expect(focus.focused()).toBe(own)
  },
)

describe('the legend bar', () => {
  const TAB = 'pnui.PlayScreen.serverTab'
  const editingServer5 = () => {
    const host = formHost()
    host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
    mountForm(host, { id: '5' })
  }
  const refused = () => {
    mountForm(formHost({ answer: ExternalServerWorldOperationError.AddressIsEmpty }))
    press(`${FORM}.addServerButton`)
  }
  const confirming = () => {
    editingServer5()
    press(`${FORM}.deleteServerButton`)
  }
  const asking = () => {
    editingServer5()
    type(1, 'moved.example')
    pressBack()
  }
  test.each([
    ['a refusal’s Close', refused, '.addServerError.closeButton', '.addServerError.closeButton'],
    ['the deletion’s Go back', confirming, '.confirmDeletion.goBackButton', '.confirmDeletion.goBackButton'],
    [
      'the deletion’s Delete',
      confirming,
      '.confirmDeletion.deleteButton',
      '.confirmDeletion.deleteButtonInputLegend',
    ],
    [
      'the unsaved changes’ Discard',
      asking,
      '.unsavedChanges.discardChangesButton',
      '.unsavedChanges.discardChangesButtonInputLegend',
    ],
    [
      'the unsaved changes’ Save',
      asking,
      '.unsavedChanges.saveChangesButton',
      '.unsavedChanges.saveChangesButtonInputLegend',
    ],
  ])('%s offers its legend for A', async (_, open, label, legend) => {
    vi.useFakeTimers()
    open()
    expect(await services?.legendOf(byText(services.container, `${TAB}${label}`))).toMatchObject({
      [ButtonType.A]: `${TAB}${legend}`,
    })
  })
})

describe('a new language from the host', () => {
  const FR = `fr_FR ${FORM}`
  test.each([
    ['Add', {}, [`${FR}.addServerButton`], `snackbar ${FR}.serverAddedNotification`],
    ['Add and play', {}, [`${FR}.addAndPlayButton`], `snackbar ${FR}.serverAddedNotification`],
    ['Save', { id: '5' }, [`${FR}.saveChangesButton`], `snackbar ${FR}.serverEditedNotification`],
    [
      'Delete',
      { id: '5' },
      [`${FR}.deleteServerButton`, 'fr_FR pnui.PlayScreen.serverTab.confirmDeletion.deleteButton'],
      `snackbar ${FR}.serverDeletedNotification`,
    ],
  ])('%s tells the player in it', (_, params, presses, snackbar) => {
    vi.useFakeTimers()
    const host = formHost({ nextId: 7 })
    host.records['vanilla.networkWorldDetails'] = host.details('5', NetworkWorldType.external)
    mountForm(host, params, true)
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    for (const label of presses) press(label)
    expect(host.calls).toContain(snackbar)
  })

  test('the port correction is told in it', () => {
    vi.useFakeTimers()
    mountForm(formHost(), {}, true)
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    type(2, '80a')
    blur(2)
    act(() => vi.advanceTimersByTime(300))
    expect(services?.uninterruptibleReads).toEqual([`${FR}.serverPortInvalidValue(19132)`])
  })
})
