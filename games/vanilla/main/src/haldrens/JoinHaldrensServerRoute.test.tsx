/*
 * Drives the join screen against a fake host and checks what the player sees and which calls go
 * out. `mountJoin` records host calls, router moves, telemetry and notifications in one list, so a
 * test can assert their order across services. The tests then act as both sides: they type and
 * press as the player, and publish join records as the host.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { flushPassiveEffects } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { HaldrensAddHaldrenError, WebBrowserLink } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { classes, JoinHaldrensServerRoute } from './JoinHaldrensServerRoute'

let services: WorldSettingsServices | undefined
// Each test mounts its own screen, and the helpers read the current one through `services`, so it
// has to be cleared before the next test.
afterEach(() => {
  services?.unmount()
  services = undefined
})

const SCREEN = 'pnui.JoinHaldrensServer'
const ERROR = 'pnui.JoinHaldrensServerError'

/**
 * The fields are optional so that a test can publish just what changes; `publishJoin` fills in the
 * rest.
 */
type JoinRecord = { addHaldrenProgress?: number; addHaldrenError?: number; addHaldrenResult?: string }

// The host of the screen: every call is noted in order; the join record starts as given and the
// host starts checking as soon as a link is sent.
function mountJoin(start: JoinRecord = { addHaldrenProgress: FacetTaskState.IDLE }, hostLocale = false) {
  const calls: string[] = []
  const join = createHostObject({
    ...start,
    clearAddHaldren() {
      calls.push('clearAddHaldren')
    },
    addHaldren(link: string) {
      calls.push(`addHaldren ${JSON.stringify(link)}`)
      // The running state is published within the call itself, so the check is already under way
      // when `press` returns.
      publishJoin({ addHaldrenProgress: FacetTaskState.RUNNING })
    },
    cancelAddHaldren() {
      calls.push('cancelAddHaldren')
    },
  })
  // Every publish starts again from the initial record, not from the previous one. A screen
  // mounted with an error therefore keeps it through a publish of RUNNING alone, and a test that
  // wants it gone must pass `addHaldrenError: undefined`.
  const publishJoin = (fields: JoinRecord) =>
    services?.host.publish('vanilla.haldrensAddHaldren', { ...join, ...fields })
  services = mountWorldSettings(<JoinHaldrensServerRoute />, {
    answers: {
      'vanilla.haldrensAddHaldren': join,
      'vanilla.notifications': createHostObject({
        queueSnackbar: (text: string) => calls.push(`snackbar ${text}`),
      }),
      'vanilla.webBrowserFacet': { openLink: (link: number) => calls.push(`openLink ${link}`) },
      'vanilla.telemetry': { fireEventButtonPressed: (id: string) => calls.push(`telemetry ${id}`) },
    },
    locale: hostLocale ? 'host' : undefined,
  })
  // Both router methods share one mock body: a call with a path is noted as "push /inbox", one
  // without as just "goBack".
  for (const name of ['push', 'goBack'] as const)
    services.router[name].mockImplementation((path?: string) => calls.push(path ? `${name} ${path}` : name))
  const field = () => services?.container.querySelector('input') ?? null
  return {
    calls,
    // The host's join moves on.
    host: (fields: JoinRecord) => act(() => publishJoin(fields)),
    // Setting the value from script raises no event by itself, so a keyup is dispatched for the
    // field to take the new text.
    type(text: string) {
      const input = field()
      act(() => {
        if (input) input.value = text
        input?.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
      })
      // Effects that follow from the typing run now, so a press or a check right after sees the
      // new link.
      flushPassiveEffects()
    },
    press: (label: string) => act(() => click(byText(document.body, label))),
    // Reads the whole body and not just the container, so dialogs rendered outside the container
    // are included.
    text: () => document.body.textContent ?? '',
    banner: () => document.body.querySelector('.Banner_banner'),
    // The disabled state is read from the class of the surrounding pressable. If the button is not
    // found the result is undefined, which fails both `toBe(true)` and `toBe(false)`.
    joinDisabled: () =>
      byText(document.body, `${SCREEN}.joinButtonLabel`)
        ?.closest('.Pressable_box')
        ?.className.includes('disable'),
  }
}

describe('joining by a link', () => {
  test('sends the link as typed after clearing, shows the check while the host runs it, and on success tells the player and goes back', async () => {
    const screen = mountJoin()
    // The spaces at both ends are deliberate: the expected call below contains them too, which
    // shows that the link is not trimmed.
    screen.type(' https://haldrens.example/invite/AbC ')
    screen.press(`${SCREEN}.joinButtonLabel`)
    expect(screen.calls).toEqual(['clearAddHaldren', 'addHaldren " https://haldrens.example/invite/AbC "'])
    expect(screen.text()).toContain(`${SCREEN}.verifyingLinkModalTitle`)
    // A second press while the host checks starts nothing.
    screen.press(`${SCREEN}.joinButtonLabel`)
    expect(screen.calls).toHaveLength(2)
    screen.host({ addHaldrenProgress: FacetTaskState.DONE, addHaldrenResult: 'joined' })
    // An empty async act lets pending promises settle, since the success is handled only after the
    // published record has been processed.
    await act(async () => {})
    // The first two calls were checked above; what remains must be the message to the player first
    // and the way back second.
    expect(screen.calls.slice(2)).toEqual([`snackbar ${SCREEN}.successSnackbar`, 'goBack'])
    expect(screen.text()).not.toContain('verifyingLinkModalTitle')
  })

  test.each([
    [
      'fails',
      { addHaldrenProgress: FacetTaskState.FAILED, addHaldrenError: HaldrensAddHaldrenError.BAD_INVITE },
    ],
    ['is cancelled', { addHaldrenProgress: FacetTaskState.CANCELLED }],
    [
      'is done with an error',
      { addHaldrenProgress: FacetTaskState.DONE, addHaldrenError: HaldrensAddHaldrenError.BAD_INVITE },
    ],
  ])('a join that %s tells of no success and stays', async (_, end) => {
    const screen = mountJoin()
    screen.type('x')
    screen.press(`${SCREEN}.joinButtonLabel`)
    screen.host(end)
    await act(async () => {})
    // The list is compared as a whole, so a snackbar or a step back after any of these endings
    // would fail. The last case shows that DONE alone is no success when an error comes with it.
    expect(screen.calls).toEqual(['clearAddHaldren', 'addHaldren "x"'])
    expect(screen.text()).not.toContain('verifyingLinkModalTitle')
  })

  test('join is held back only while the link is empty: one character sends it', () => {
    const screen = mountJoin()
    // Without an error there is no banner, not even an empty one.
    expect(screen.banner()).toBeNull()
    expect(screen.joinDisabled()).toBe(true)
    screen.press(`${SCREEN}.joinButtonLabel`)
    // Not even `clearAddHaldren` goes out, so a press on the disabled button leaves the host
    // untouched.
    expect(screen.calls).toEqual([])
    screen.type('x')
    expect(screen.joinDisabled()).toBe(false)
    // Emptying the field has to disable the button again, not just start it out disabled.
    screen.type('')
    expect(screen.joinDisabled()).toBe(true)
  })

  test('an error the host still holds shows at once, narrated with the form, and goes when the next join clears it', () => {
    const screen = mountJoin({
      addHaldrenProgress: FacetTaskState.FAILED,
      addHaldrenError: HaldrensAddHaldrenError.HALDREN_CLOSED,
    })
    expect(screen.banner()?.textContent).toBe(`${ERROR}.haldrenClosed`)
    expect(services?.narrations()).toContain(`${ERROR}.haldrenClosed`)
    screen.type('x')
    // Typing does not remove the old error; it stays until the host's record drops it.
    expect(screen.text()).toContain(`${ERROR}.haldrenClosed`)
    screen.press(`${SCREEN}.joinButtonLabel`)
    // The explicit undefined is needed because the initial record, which every publish builds on,
    // still holds HALDREN_CLOSED.
    screen.host({ addHaldrenProgress: FacetTaskState.RUNNING, addHaldrenError: undefined })
    expect(screen.text()).not.toContain(ERROR)
    expect(screen.banner()).toBeNull()
    // A join goes on after the screen has gone; it ends here, so the next screen asks afresh.
    screen.host({ addHaldrenProgress: FacetTaskState.FAILED })
  })
})

test('the screen shows its title, the form its neutral border and the field its label, description and placeholder', () => {
  const screen = mountJoin()
  expect(screen.text()).toContain(`${SCREEN}.title`)
  const form = document.body.querySelector(`.${classes.form}`)
  expect(form?.contains(document.body.querySelector('input'))).toBe(true)
  expect(form?.classList.contains('vanilla-neutral-border')).toBe(true)
  // The field is found by the label that opens its narration, and the description and the
  // placeholder must then be part of that same narration.
  const field = services?.narrations().find(narration => narration.startsWith(`${SCREEN}.inputLabel`)) ?? ''
  expect(field).toContain(`${SCREEN}.inputDescription`)
  expect(field).toContain(`${SCREEN}.inputPlaceholder`)
})

test.each([
  [
    'Help',
    `${SCREEN}.helpButtonLabel`,
    [
      'telemetry Join-Haldrens-ServerScreen_HelpButton_Vistra',
      `openLink ${WebBrowserLink.JoinHaldrenHelpPage}`,
    ],
  ],
  ['Invitations', `${SCREEN}.invitationsButtonLabel`, ['push /inbox']],
])('%s does what it says', (_, label, calls) => {
  const screen = mountJoin()
  screen.press(label)
  // Exact equality also fixes the order for Help, where the telemetry goes out before the page is
  // opened.
  expect(screen.calls).toEqual(calls)
})

test.each([
  ['Help', `${SCREEN}.helpButtonLabel`],
  ['Join', `${SCREEN}.joinButtonLabel`],
])('%s offers its label as its legend for A', async (_, label) => {
  const screen = mountJoin()
  // Join is disabled while the link is empty, so a character is typed first; Help gets the same
  // treatment and does not depend on it.
  screen.type('x')
  expect(await services?.legendOf(byText(document.body, label))).toMatchObject({ [ButtonType.A]: label })
})

describe('a new language from the host', () => {
  test('the success, the error shown and its narration take it at once', async () => {
    const screen = mountJoin(
      { addHaldrenProgress: FacetTaskState.FAILED, addHaldrenError: HaldrensAddHaldrenError.BAD_INVITE },
      true,
    )
    act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    expect(screen.text()).toContain(`fr_FR ${ERROR}.badInvite`)
    // The form's narration context too, which is read by id through its getter.
    const context = services?.narrationIds().findIndex(id => id.endsWith('join-haldrens-server-error')) ?? -1
    expect(services?.narrations()[context]).toBe(`fr_FR ${ERROR}.badInvite`)
    screen.type('x')
    // The button is looked up by its visible label, which carries the new language's prefix by
    // now.
    screen.press(`fr_FR ${SCREEN}.joinButtonLabel`)
    // Without clearing the error here the initial BAD_INVITE would come along, and DONE with an
    // error is not treated as a success.
    screen.host({ addHaldrenProgress: FacetTaskState.DONE, addHaldrenError: undefined })
    await act(async () => {})
    // Only the presence of the snackbar matters here; the full order of calls is covered by the
    // first test.
    expect(screen.calls).toContain(`snackbar fr_FR ${SCREEN}.successSnackbar`)
  })
})
