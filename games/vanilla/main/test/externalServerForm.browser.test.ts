import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, framesPainted, untilInPage } from '../../../../tools/browser/waits'
import { currentPath, developmentPagesForFile, errorsOf, openPath, type PageLog } from './developmentPages'
import { focusedText, hostCalls, pressText } from './keyboardPresses'
import { press, shows } from './screenQueries'

const harness = developmentPagesForFile()

// The server list, details and notices as the host keeps them, taken over from the kit: each
// operation is noted in `window.hostCalls`; the host names the added server 7, and holds the
// details of the added server 5.
const FORM_HOST = () => {
  const engine = window.probe.engine
  const calls: string[] = []
  const standIn = (name: string, record: Record<string, unknown>) => {
    engine.requestFacet(name, () => {})
    window.probe.publish(name, record)
  }
  const list: Record<string, unknown> = {
    externalServerWorlds: window.probe.hostList([]),
    addExternalServerWorld(name: string, address: string, port: number) {
      calls.push(`addExternalServerWorld ${name}|${address}|${port}`)
      list.addedServerId = 7
    },
    editExternalServerWorld(id: number, name: string, address: string, port: number) {
      calls.push(`editExternalServerWorld ${id} ${name}|${address}|${port}`)
    },
    removeExternalServerWorld(id: number) {
      calls.push(`removeExternalServerWorld ${id}`)
    },
  }
  standIn('vanilla.externalServerWorldList', list)
  standIn('vanilla.networkWorldDetails', {
    hasLoadedDetails: true,
    networkDetails: { id: '5', type: 1, name: 'Emberfall', address: 'play.emberfall.example', port: 19133 },
    loadNetworkWorldDetails: (id: string, type: number) =>
      calls.push(`loadNetworkWorldDetails ${id} ${type}`),
  })
  standIn('vanilla.notifications', { queueSnackbar: (text: string) => calls.push(`queueSnackbar ${text}`) })
  ;(window as unknown as { hostCalls: string[] }).hostCalls = calls
}

async function openForm(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/externalServerForm.html?path=${encodeURIComponent(path)}`,
    tab => tab.setViewportSize({ width: 1280, height: 720 }),
  )
  const { p } = opened
  await untilInPage(p, () => window.probe?.router !== null && window.probe?.engine !== undefined)
  await p.evaluate(FORM_HOST)
  await framesPainted(p)
  return opened
}

const fieldValues = (p: Page) =>
  p.evaluate(() => Array.from(document.querySelectorAll('input'), input => input.value))

const FIELDS = { name: 0, address: 1, port: 2 }

// Into the field's input, as the view's keyboard does, then Enter to leave it.
async function typeInto(p: Page, field: keyof typeof FIELDS, text: string) {
  const input = p.locator('input').nth(FIELDS[field])
  await input.focus()
  await framesPainted(p)
  await p.keyboard.press('ControlOrMeta+A')
  await p.keyboard.type(text)
  await press(p, 'Enter')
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
    'addExternalServerWorld Castle|castle.example|0',
    'queueSnackbar Server added',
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
  await eventually(() => hostCalls(p)).toEqual([
    'editExternalServerWorld 5 Emberfall 2|play.emberfall.example|19133',
    'queueSnackbar Server saved',
  ])
  expect(errorsOf(log)).toEqual([])
})
