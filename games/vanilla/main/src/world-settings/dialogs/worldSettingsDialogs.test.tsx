import { flushPassiveEffects } from '@quarrix/facets'
import { act, type ReactNode, useEffect } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { noted } from '../../../test/notedHides'
import {
  byText,
  dialogButtons,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { DeletePlayerDataModal } from '../world-file/worldFileDialogs'
import { LeavingCNWForMarketplaceModal } from './LeavingCNWForMarketplaceModal'
import { OptBackModal } from './OptBackModal'
import { UnlockTemplateSettingsModal } from './UnlockTemplateSettingsModal'

vi.mock('@quarrix/modal-manager', async original =>
  (await import('../../../test/notedHides')).modalManagerNotingHides(original),
)
// Focus moves are noted beside the hides.
vi.mock('@quarrix/gamepad', async original => {
  const actual = await original<typeof import('@quarrix/gamepad')>()
  return {
    ...actual,
    useSetFocusedId: () => {
      const setFocusedId = actual.useSetFocusedId()
      return (id: string) => {
        noted.push(`focus ${id}`)
        setFocusedId(id)
      }
    },
  }
})
const note = (name: string) => () => void noted.push(name)

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  noted.length = 0
})

function ShowOnce({ show }: { show: () => void }) {
  useEffect(show, [])
  return null
}

function OptBack() {
  const show = OptBackModal.useShowModal()
  return <ShowOnce show={() => show({ optOutCallback: note('opt out') })} />
}

function Leaving() {
  const show = LeavingCNWForMarketplaceModal.useShowModal()
  return <ShowOnce show={() => show({ onAccept: note('accept') })} />
}

function Unlock({ mainButtonAlias }: { mainButtonAlias?: string }) {
  const show = UnlockTemplateSettingsModal.useShowModal()
  return <ShowOnce show={() => show({ onUnlockTemplateSettings: note('unlock'), mainButtonAlias })} />
}

function DeletePlayerData() {
  const show = DeletePlayerDataModal.useShowModal()
  return (
    <ShowOnce show={() => show({ clearAll: note('clear all'), clearAllButLocalUser: note('keep mine') })} />
  )
}

const DIALOGS: Record<string, { element: ReactNode; title: string }> = {
  deletePlayerData: { element: <DeletePlayerData />, title: 'pnui.EditWorld.clearPlayerDataModal.title' },
  optBack: { element: <OptBack />, title: 'pnui.CreateNewWorld.optBackModal.title' },
  leaving: { element: <Leaving />, title: 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.title' },
  unlock: {
    element: <Unlock mainButtonAlias="main-button" />,
    title: 'pnui.CreateNewWorld.unlockSettingsModal.title',
  },
  unlockWithoutAlias: { element: <Unlock />, title: 'pnui.CreateNewWorld.unlockSettingsModal.title' },
}

function mount(dialog: string) {
  services = mountWorldSettings(DIALOGS[dialog].element)
  return DIALOGS[dialog].title
}

const text = () => services?.container.textContent ?? ''

function clickOn(element: Element | null | undefined, what: string) {
  expect(element, what).toBeTruthy()
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
  flushPassiveEffects()
}

const press = (label: string) => clickOn(byText(services?.container ?? document.body, label), label)

describe('the world settings dialogs', () => {
  test.each([
    ['optBack', 'pnui.CreateNewWorld.optBackModal.stayButton', ['hide']],
    ['optBack', 'pnui.CreateNewWorld.optBackModal.goBackButton', ['hide', 'opt out']],
    ['leaving', 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.cancel', ['hide']],
    ['leaving', 'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.continue', ['accept', 'hide']],
    ['unlock', 'pnui.CreateNewWorld.unlockSettingsModal.keepSettings', ['hide']],
    ['unlock', 'pnui.CreateNewWorld.unlockSettingsModal.unlock', ['unlock', 'hide', 'focus main-button']],
    ['unlockWithoutAlias', 'pnui.CreateNewWorld.unlockSettingsModal.unlock', ['unlock', 'hide']],
  ])('%s: %s does %j and leaves the dialog', (dialog, button, order) => {
    const title = mount(dialog)
    expect(text()).toContain(title)
    press(button)
    expect(noted).toEqual(order)
    expect(text()).not.toContain(title)
  })

  const buttons = () => dialogButtons(services?.container ?? document.body)
  test.each([
    [
      'optBack',
      'pnui.CreateNewWorld.optBackModal.message',
      [
        ['pnui.CreateNewWorld.optBackModal.stayButton', 'primary'],
        ['pnui.CreateNewWorld.optBackModal.goBackButton', 'secondary'],
      ],
    ],
    [
      'leaving',
      'pnui.CreateNewWorld.leavingCNWForMarketplaceModal.message',
      [
        ['pnui.CreateNewWorld.leavingCNWForMarketplaceModal.cancel', 'secondary'],
        ['pnui.CreateNewWorld.leavingCNWForMarketplaceModal.continue', 'primary'],
      ],
    ],
    [
      'unlock',
      'pnui.CreateNewWorld.unlockSettingsModal.message',
      [
        ['pnui.CreateNewWorld.unlockSettingsModal.keepSettings', 'primary'],
        ['pnui.CreateNewWorld.unlockSettingsModal.unlock', 'secondary'],
      ],
    ],
  ])('%s: shows %s, then the buttons %j', (dialog, message, shown) => {
    mount(dialog)
    expect(byText(services?.container ?? document.body, message)).toBeTruthy()
    expect(buttons()).toEqual(shown)
  })

  test.each([
    ['optBack', false],
    ['leaving', false],
    ['unlock', true],
    ['deletePlayerData', false],
  ])('%s: a click beside it keeps it: %s', (dialog, stays) => {
    const title = mount(dialog)
    clickOn(services?.container.querySelector('.ModalOverlay_overlay'), 'the overlay')
    expect(text().includes(title)).toBe(stays)
    expect(noted).toEqual(stays ? [] : ['hide'])
  })

  test.each(['optBack', 'leaving', 'unlock', 'deletePlayerData'])(
    '%s: its header close only hides',
    dialog => {
      const title = mount(dialog)
      const inside = services?.container.querySelectorAll('.ModalHeader_closeWrapper *')
      clickOn(inside?.[inside.length - 1], 'the header close')
      expect(noted).toEqual(['hide'])
      expect(text()).not.toContain(title)
    },
  )

  test('the unlock dialog narrates its message', () => {
    mount('unlock')
    expect(services?.narrations().join('|')).toContain('pnui.CreateNewWorld.unlockSettingsModal.message')
  })
})
