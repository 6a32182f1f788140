import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { untilInPage } from '../../../../tools/browser/waits'
import {
  AXE_RULES_OFF,
  currentPath,
  developmentPagesForFile,
  openPage,
} from '../../main/test/developmentPages'

const harness = developmentPagesForFile('main-gameplay')

const wrapperStage = (p: Page) =>
  p.evaluate(() => {
    const classes = document.querySelector('[data-testid="wrapper"]')?.className.split(' ') ?? []
    return classes.find(name => /^DeathScreen_(?!overlay|transparent|animated)/.test(name))
  })

// Until the message and the respawn button have faded in.
const fadedIn = (p: Page) =>
  untilInPage(p, () =>
    ['.DeathScreen_message', '.DeathScreen_action'].every(selector => {
      const element = document.querySelector(selector)
      return element !== null && getComputedStyle(element).opacity === '1'
    }),
  )

test('the death screen runs its stages on the kit and A respawns the player', async () => {
  const { p, log } = await openPage(harness, 'main-gameplay')
  await untilInPage(p, () => document.querySelector('.DeathScreen_contentButton') !== null)
  expect(await currentPath(p)).toBe('/gameplay/death')
  const message = await p.evaluate(() => document.querySelector('.DeathScreen_message')?.textContent)
  expect(message).toContain('Tamsin tumbled from the ridge')
  // Keyboard Enter is A in the default map; focus starts on the respawn button.
  await p.keyboard.press('Enter')
  await untilInPage(
    p,
    () =>
      document.querySelector('.DeathScreen_contentEnd, .DeathScreen_respawning, .DeathScreen_end') !== null,
  )
  await untilInPage(p, () => document.querySelector('.DeathScreen_end') !== null)
  expect(await wrapperStage(p)).toBe('DeathScreen_end')
  // Every text of the in-game page is in the development tables.
  expect(log.errors).toEqual([])
})

test('with immediate respawn no message or buttons show', async () => {
  const { p, log } = await openPage(harness, 'main-gameplay', '?vanilla.gameplay.immediateRespawn=on')
  await untilInPage(p, () => document.querySelector('.DeathScreen_respawning, .DeathScreen_end') !== null)
  const seen = await p.evaluate(() => document.querySelector('.DeathScreen_contentButton'))
  expect(seen).toBeNull()
  expect(log.errors).toEqual([])
})

test.each([
  ['drawn, as no VR', '', 'DeathScreen_overlayWrapper', true],
  ['left to the game in a full 3D world', '?core.vrMode=reality', 'DeathScreen_transparentWrapper', false],
])('the vignette is %s; the message and buttons show either way', async (_, query, wrapper, vignette) => {
  const { p, log } = await openPage(harness, 'main-gameplay', query)
  await untilInPage(p, () => document.querySelector('.DeathScreen_contentButton') !== null)
  await fadedIn(p)
  const seen = await p.evaluate(() => {
    const shown = (selector: string) => {
      const element = document.querySelector(selector)
      return element !== null && getComputedStyle(element).opacity === '1'
    }
    const element = document.querySelector('[data-testid="wrapper"]')
    return {
      classes: element?.className.split(' ') ?? [],
      background: element ? getComputedStyle(element).backgroundImage : null,
      message: shown('.DeathScreen_message'),
      respawn: shown('.DeathScreen_action'),
    }
  })
  expect(seen.classes).toContain(wrapper)
  expect(seen.background?.startsWith('radial-gradient')).toBe(vignette)
  expect(seen.message).toBe(true)
  expect(seen.respawn).toBe(true)
  expect(log.errors).toEqual([])
})

test('accessibility of the death screen: no critical or serious violations', async () => {
  const { p } = await openPage(harness, 'main-gameplay')
  await untilInPage(p, () => document.querySelector('.DeathScreen_contentButton') !== null)
  await fadedIn(p)
  const results = await new AxeBuilder({ page: p }).setLegacyMode(true).disableRules(AXE_RULES_OFF).analyze()
  const grave = results.violations.filter(v => v.impact === 'critical' || v.impact === 'serious')
  expect(grave.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)).toEqual([])
})
