import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, untilInPage } from '../../../../tools/browser/waits'
import {
  AXE_RULES_OFF,
  currentPath,
  developmentPagesForFile,
  openPage,
  screenReaderReads,
} from '../../main/test/developmentPages'

const harness = developmentPagesForFile('main-gameplay')

// Runs in the tab before the page's scripts: notes each stage class the wrapper takes, in order,
// however short the stage, from the class each change replaced and the class it left.
const NOTE_STAGES = () => {
  const taken: string[] = []
  window.stagesTaken = taken
  const WRAPPER = '[data-testid="wrapper"]'
  const note = (className: string | null | undefined) => {
    const stage = className
      ?.split(' ')
      .find(name => /^DeathScreen_(?!overlayWrapper|transparentWrapper|animated)/.test(name))
    if (stage !== undefined && taken[taken.length - 1] !== stage) taken.push(stage)
  }
  new MutationObserver(records => {
    for (const record of records)
      if (record.type === 'attributes' && (record.target as Element).matches(WRAPPER)) note(record.oldValue)
    note(document.querySelector(WRAPPER)?.className)
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
    attributeOldValue: true,
  })
}

const openNoting = (query = '') =>
  openPage(harness, 'main-gameplay', query, async tab => {
    await tab.addInitScript(NOTE_STAGES)
  })
const stagesTaken = (p: Page) => p.evaluate(() => window.stagesTaken.slice())
const stageReached = (p: Page, stage: string) =>
  untilInPage(p, name => window.stagesTaken.includes(name), stage)

declare global {
  interface Window {
    stagesTaken: string[]
  }
}

// Until the message and the respawn button have faded in.
const fadedIn = (p: Page) =>
  untilInPage(p, () =>
    ['.DeathScreen_message', '.DeathScreen_action'].every(selector => {
      const element = document.querySelector(selector)
      return element !== null && getComputedStyle(element).opacity === '1'
    }),
  )

// Mounted hidden, the screen is activated by the kit's first router record. The kit's host takes
// longer to bring the player back than the screen waits before it shows the spinner.
const TO_THE_BUTTONS = [
  'DeathScreen_hidden',
  'DeathScreen_start',
  'DeathScreen_overlayStart',
  'DeathScreen_contentPrompt',
  'DeathScreen_contentButton',
]

// The legend block, found by its place, so a block that lost its class is still read.
const legendShown = (p: Page) =>
  p.evaluate(() => {
    const block = document.querySelector('.DeathScreen_main')?.parentElement?.lastElementChild
    if (!block) return null
    const style = getComputedStyle(block)
    return style.visibility === 'visible' && style.opacity === '1'
  })

test('the death screen runs its stages on the kit and A respawns the player', async () => {
  const { p, log } = await openNoting()
  await stageReached(p, 'DeathScreen_contentButton')
  expect(await stagesTaken(p)).toEqual(TO_THE_BUTTONS)
  expect(await currentPath(p)).toBe('/gameplay/death')
  const message = await p.evaluate(() => document.querySelector('.DeathScreen_message')?.textContent)
  expect(message).toContain('Tamsin tumbled from the ridge')
  // The legends show with the buttons only.
  await eventually(() => legendShown(p)).toBe(true)
  // Keyboard Enter is A in the default map; focus starts on the respawn button.
  await p.keyboard.press('Enter')
  await stageReached(p, 'DeathScreen_end')
  await eventually(() => legendShown(p)).toBe(false)
  expect(await stagesTaken(p)).toEqual([
    ...TO_THE_BUTTONS,
    'DeathScreen_contentEnd',
    'DeathScreen_respawning',
    'DeathScreen_end',
  ])
  // Every text of the in-game page is in the development tables.
  expect(log.errors).toEqual([])
})

// The kit's player starts on the pad: no game-menu button, and B is not the screen's. A key makes
// the player a keyboard player, and the button shows; B (Escape) and START (F10) then open the
// host's game menu over the screen.
test.each(['Escape', 'F10'])(
  'a keyboard player sees the game-menu button, and %s opens the game menu',
  async key => {
    const { p, log } = await openNoting()
    await stageReached(p, 'DeathScreen_contentButton')
    await fadedIn(p)
    const gameMenuDisplay = () =>
      p.evaluate(() => {
        const action = document.querySelector('.DeathScreen_gameMenuAction')
        return action === null ? null : getComputedStyle(action).display
      })
    expect(await gameMenuDisplay()).toBe('none')
    await p.keyboard.press('Shift')
    await eventually(gameMenuDisplay).toBe('flex')
    expect(await currentPath(p)).toBe('/gameplay/death')
    await p.keyboard.press(key)
    await eventually(() => currentPath(p)).toBe('/gameplay/menu')
    expect(log.errors).toEqual([])
  },
)

test('with the screen reader on, the first narration names the screen and the death message before the respawn button', async () => {
  const { p, log } = await openNoting('?core.screenReader=textToSpeech')
  await stageReached(p, 'DeathScreen_contentButton')
  await fadedIn(p)
  // Focus narration waits for a known input method; the keyboard's first key makes it known.
  await p.keyboard.press('Shift')
  await eventually(() => screenReaderReads(p)).toEqual([
    expect.stringMatching(/^You died \. Tamsin tumbled from the ridge \. Respawn \. /),
  ])
  expect(log.errors).toEqual([])
})

// A safe area of 90 % across and 80 % down, centred: a twentieth of the width at each side and a
// tenth of the height above and below.
test('the message and the spinner keep clear of the safe zone, as margins', async () => {
  const { p, log } = await openPage(harness, 'main-gameplay')
  await untilInPage(p, () => document.querySelector('.DeathScreen_contentButton') !== null)
  await p.evaluate(() =>
    window.probe.publish('core.safeZone', {
      safeAreaX: 0.9,
      safeAreaY: 0.8,
      screenPositionX: 0,
      screenPositionY: 0,
    }),
  )
  const margins = () =>
    p.evaluate(() => {
      const [width, height] = [window.innerWidth, window.innerHeight]
      // Each margin as a share of the view across or down: top, bottom, left, right.
      const of = (selector: string) => {
        const element = document.querySelector(selector)
        if (element === null) return null
        const style = getComputedStyle(element)
        const share = (margin: string, size: number) =>
          Math.round((Number.parseFloat(margin) / size) * 1000) / 1000
        return [
          share(style.marginTop, height),
          share(style.marginBottom, height),
          share(style.marginLeft, width),
          share(style.marginRight, width),
        ]
      }
      return { main: of('.DeathScreen_main'), spinner: of('.DeathScreen_spinnerBlock') }
    })
  await eventually(margins).toEqual({ main: [0.1, 0, 0.05, 0.05], spinner: [0, 0.1, 0.05, 0.05] })
  expect(log.errors).toEqual([])
})

test('with immediate respawn no message or buttons show', async () => {
  const { p, log } = await openNoting('?vanilla.gameplay.immediateRespawn=on')
  await stageReached(p, 'DeathScreen_end')
  expect(await stagesTaken(p)).toEqual([
    'DeathScreen_hidden',
    'DeathScreen_start',
    'DeathScreen_immediateRespawnInitialWait',
    'DeathScreen_respawning',
    'DeathScreen_end',
  ])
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
