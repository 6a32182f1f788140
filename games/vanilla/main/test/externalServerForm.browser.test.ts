import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, untilInPage } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, openPath, type PageLog } from './developmentPages'
import { focusedText, hostCalls, pressText } from './keyboardPresses'
import { leaveFieldByEnter, press, routeShown, shows, untilTyping } from './screenQueries'

const harness = developmentPagesForFile()

// The server list, details and notices as the host keeps them, in the kit's place: the host names
// the added server 7, and holds the details of the added server 5.
const FORM_HOST = () => {
  window.probe.standIn('vanilla.externalServerWorldList', {
    externalServerWorlds: [],
    addExternalServerWorld(this: { addedServerId?: number }) {
      this.addedServerId = 7
    },
    editExternalServerWorld() {},
    removeExternalServerWorld() {},
  })
  window.probe.standIn('vanilla.networkWorldDetails', {
    hasLoadedDetails: true,
    networkDetails: { id: '5', type: 1, name: 'Emberfall', address: 'play.emberfall.example', port: 19133 },
    loadNetworkWorldDetails() {},
  })
  window.probe.standIn('vanilla.notifications', { queueSnackbar() {} })
}

async function openForm(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/externalServerForm.html?path=${encodeURIComponent(path)}`,
    tab => tab.setViewportSize({ width: 1280, height: 720 }),
  )
  const { p } = opened
  await untilInPage(p, () => window.probe?.router !== null && window.probe?.dev !== undefined)
  await p.evaluate(FORM_HOST)
  await routeShown(p, path)
  return opened
}

const fieldValues = (p: Page) =>
  p.evaluate(() => Array.from(document.querySelectorAll('input'), input => input.value))

const FIELDS = { name: 0, address: 1, port: 2 }

// Into the field's input in place of its text, as the view's keyboard does, then Enter to leave it.
async function typeInto(p: Page, field: keyof typeof FIELDS, text: string) {
  const input = p.locator('input').nth(FIELDS[field])
  await input.focus()
  await untilTyping(p)
  await p.keyboard.press('ControlOrMeta+A')
  await p.keyboard.press('Backspace')
  await p.keyboard.type(text)
  await leaveFieldByEnter(p)
}

test('without an id it adds a server: the port is corrected on leaving the field, 0 kept, and the player is taken to the new server', async () => {
  const { p, log } = await openForm('/servers/alter')
  await eventually(() => shows(p, 'Add server')).toBeGreaterThan(0)
  await eventually(() => fieldValues(p)).toEqual(['', '', '19132'])
  // A wide window: the buttons follow the port field in the scrolling content.
  expect(
    await p.evaluate(
      () => document.querySelector('.Buttons_root')?.closest('.ScrollView_ScrollView') != null,
    ),
  ).toBe(true)
  await typeInto(p, 'name', 'Castle')
  await typeInto(p, 'address', 'castle.example')
  // The field takes digits only; an emptied one, or one above 65535, is corrected.
  await typeInto(p, 'port', '')
  await eventually(() => fieldValues(p)).toEqual(['Castle', 'castle.example', '19132'])
  await typeInto(p, 'port', '70000')
  await eventually(() => fieldValues(p)).toEqual(['Castle', 'castle.example', '65535'])
  await typeInto(p, 'port', '0')
  await eventually(() => fieldValues(p)).toEqual(['Castle', 'castle.example', '0'])
  await pressText(p, 'Add server', 'ArrowDown')
  await eventually(() => hostCalls(p)).toEqual([
    'addExternalServerWorld "Castle" "castle.example" 0',
    'queueSnackbar "Server added"',
  ])
  await eventually(() => currentPath(p)).toBe('/play/servers/7/1')
  expect(errorsOf(log)).toEqual([])
})

test('with an id it edits that server; leaving with changes asks first, with focus on discarding', async () => {
  const { p, log } = await openForm('/servers/alter/5')
  await eventually(() => fieldValues(p)).toEqual(['Emberfall', 'play.emberfall.example', '19133'])
  expect(await shows(p, 'Edit server')).toBeGreaterThan(0)
  await typeInto(p, 'name', 'Emberfall 2')
  await press(p, 'Escape')
  await eventually(() => shows(p, 'Unsaved changes')).toBe(1)
  await eventually(() => focusedText(p)).toBe('Discard changes')
  await pressText(p, 'Save changes', 'ArrowDown')
  // The id and the port go as whole numbers, the name and the address as texts.
  await eventually(() => hostCalls(p)).toEqual([
    'editExternalServerWorld 5 "Emberfall 2" "play.emberfall.example" 19133',
    'queueSnackbar "Server saved"',
  ])
  expect(errorsOf(log)).toEqual([])
})
