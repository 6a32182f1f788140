import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { tapPad } from '../../../../tools/browser/padTap'
import { DEFERRED_MOUNT_MODULE, RESIZE_OBSERVER_MODULE } from '../../../../tools/browser/pageTimers'
import { eventually, framesRunOut, stepsRun, untilInPage, untilShown } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openPath,
  reportInput,
  standIn,
} from './developmentPages'
import { hostCalls } from './keyboardPresses'
import { backLegend, leaveFieldByEnter, press, pressLanded, screenAtRest, typeLanded } from './screenQueries'

const harness = developmentPagesForFile()

type Sections = { general: { worldName: string; gameMode: number; difficulty: number }; cheats: object }
type WorldSettingsPage = {
  tables: Record<
    string,
    Record<string, { worldCreationData: Sections; worldData: Sections; [field: string]: unknown }>
  >
  holdPad(button: number, held: boolean): void
  focus(alias: string): void
  focusedId(): string | number | undefined
}
declare global {
  interface Window {
    worldSettings: WorldSettingsPage
  }
}

const CREATE = '/create-new-world/general'
const EDIT = '/edit-world/world-id-fixture/general'
const PAD_A = 0
const PAD_DOWN = 13
const PAD_RIGHT = 15
// The host's input method numbers.
const MOUSE = 2
const KEYBOARD = 4

// The view does not scroll the page for a pointer: every side-menu entry must fit.
const TALL_WINDOW = { width: 1280, height: 1000 }

async function start(path: string, query = '', size = TALL_WINDOW) {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/worldSettings.html?path=${encodeURIComponent(path)}${query}`,
  )
  const { p } = opened
  await p.setViewportSize(size)
  await untilInPage(p, () => window.worldSettings?.focusedId() === 'main-button')
  // The tab's spinner leaves after its fade; until then it holds the focus that enters the tab.
  await untilInPage(
    p,
    () => document.querySelectorAll('[class*="ScrollView_spinnerPlaceholder"]').length === 0,
  )
  await screenAtRest(p)
  return opened
}

const focusedText = (p: Page) =>
  p.evaluate(() => {
    const frames = Array.from(document.querySelectorAll('[class*="Focus_focused"]'))
    return frames
      .filter(frame => !frames.some(other => other !== frame && frame.contains(other)))
      .map(frame => frame.textContent)
      .join('|')
  })
const focusedId = (p: Page) => p.evaluate(() => window.worldSettings.focusedId())
const pressPad = async (p: Page, button: number) => {
  await screenAtRest(p)
  await tapPad(p, button, 'worldSettings.holdPad')
  await pressLanded(p)
}
const general = (p: Page, mode: 'create' | 'edit') =>
  p.evaluate(
    which =>
      which === 'create'
        ? window.worldSettings.tables['vanilla.createNewWorld'].default.worldCreationData.general
        : window.worldSettings.tables['vanilla.worldEditor'].default.worldData.general,
    mode,
  )
const click = async (p: Page, selector: string) => {
  await reportInput(p, MOUSE)
  await p.click(selector)
  await pressLanded(p)
}
// The field marks its disabled state by class on its parts.
const nameFieldDisabled = (p: Page) =>
  p.evaluate(() => {
    const field = document.querySelector('[class*="BaseTextField_textFieldWrapper"]')
    return field === null
      ? null
      : /class="[^"]*\bdisabled\b/.test(field.outerHTML) || field.classList.contains('disabled')
  })
const hasText = (p: Page, text: string) =>
  p.evaluate(wanted => document.body.textContent?.includes(wanted), text)
// The host moves a record on in the kit's place: these fields over the kit's record.
const host = (p: Page, facet: string, fields: Record<string, unknown>) =>
  standIn(p, facet, fields, 'kit record')

describe.each([
  ['create', CREATE],
  ['edit', EDIT],
] as const)('the general tab in %s mode', (mode, path) => {
  test('is reached by keyboard and pad and writes its fields into the host record', async () => {
    const { p, log } = await start(path)
    expect(await focusedId(p)).toBe('main-button')

    // Keyboard: into the tab; in edit mode the design preview panel comes before the name field.
    await press(p, 'ArrowRight')
    if (mode === 'edit') {
      await eventually(() => focusedText(p)).toBe('Feedback')
      await press(p, 'ArrowDown')
    }
    await eventually(() =>
      p.evaluate(() => document.querySelector('[class*="Focus_focused"] input') !== null),
    ).toBe(true)
    await press(p, 'Enter')
    await untilInPage(p, () => document.activeElement?.tagName === 'INPUT')
    await p.keyboard.press('Control+A')
    await typeLanded(p, 'Castle')
    await leaveFieldByEnter(p)
    await eventually(async () => (await general(p, mode)).worldName).toBe('Castle')

    // The game mode row: creative by keyboard.
    await press(p, 'ArrowDown')
    await eventually(() => focusedText(p)).toMatch(/Survival|Creative/)
    for (let i = 0; i < 3 && (await focusedText(p)) !== 'Creative'; i++) await press(p, 'ArrowRight')
    expect(await focusedText(p)).toBe('Creative')
    await press(p, 'Enter')
    await eventually(async () => (await general(p, mode)).gameMode).toBe(1)

    // The difficulty row: hard by pad.
    await pressPad(p, PAD_DOWN)
    await eventually(() => focusedText(p)).toMatch(/Peaceful|Easy|Normal|Hard/)
    for (let i = 0; i < 3 && (await focusedText(p)) !== 'Hard'; i++) await pressPad(p, PAD_RIGHT)
    expect(await focusedText(p)).toBe('Hard')
    await pressPad(p, PAD_A)
    await eventually(async () => (await general(p, mode)).difficulty).toBe(3)
    // A text missing from the development tables is logged as an error too.
    expect(errorsOf(log)).toEqual([])
  })
})

describe("the general tab's delete button", () => {
  const deleteButtons = (p: Page) => p.getByText('Delete', { exact: true })
  test.each([
    [
      '"Delete" deletes the world, confirms it and closes the dialog',
      'Delete',
      ['deleteWorld "world-id-fixture"', 'queueSnackbar "World deleted"'],
    ],
    ['"Keep world" closes it and deletes nothing', 'Keep world', []],
  ])('asks first: %s', async (_name, choice, sentToHost) => {
    const { p, log } = await start(EDIT)
    await p.evaluate(() => {
      window.probe.standIn('vanilla.worldOperations', { deleteWorld() {} }, 'kit record')
      window.probe.standIn('vanilla.notifications', { queueSnackbar() {} })
    })
    await reportInput(p, MOUSE)
    await deleteButtons(p).first().click()
    await pressLanded(p)
    await eventually(() => hasText(p, 'Delete world?')).toBe(true)
    expect(await hostCalls(p)).toEqual([])
    await (choice === 'Delete' ? deleteButtons(p).last() : p.getByText(choice, { exact: true })).click()
    await pressLanded(p)
    await eventually(() => hasText(p, 'Delete world?')).toBe(false)
    expect(await hostCalls(p)).toEqual(sentToHost)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('the achievements-disabled notice', () => {
  test.each([
    ['create', CREATE, 'vanilla.createNewWorld', 'isAchievementsDisabled', 'worldCreationData'],
    ['edit', EDIT, 'vanilla.worldEditor', 'isAchievementsEditDisabled', 'worldData'],
  ] as const)(
    'follows the host flag in %s mode, and its link lists the reasons',
    async (_, path, facet, flag, sections) => {
      const { p, log } = await start(path)
      expect(await hasText(p, 'Achievements are turned off')).toBe(false)

      // The flag comes with cheats on.
      const base = await p.evaluate(([name, key]) => window.worldSettings.tables[name].default[key], [
        facet,
        sections,
      ] as const)
      await host(p, facet, {
        [flag]: true,
        [sections]: { ...base, cheats: { ...base.cheats, cheatsEnabled: true } },
      })
      await eventually(() => hasText(p, 'Achievements are turned off')).toBe(true)

      await click(p, 'text=Read more')
      // The fixture world also holds active behaviour packs: two reasons.
      await eventually(() => hasText(p, 'These settings turn achievements off:')).toBe(true)
      expect(await hasText(p, '• Cheats turned on')).toBe(true)
      expect(await hasText(p, '• Behaviour packs active')).toBe(true)
      await click(p, 'text=Go back')
      await eventually(() => hasText(p, 'These settings turn achievements off:')).toBe(false)

      await host(p, facet, { [flag]: false })
      await eventually(() => hasText(p, 'Achievements are turned off')).toBe(false)
      expect(errorsOf(log)).toEqual([])
    },
  )

  // The reasons the notice's dialog lists, in order.
  const reasons = (p: Page) =>
    p.evaluate(() =>
      [...document.querySelectorAll('.Modal_container .ModalList_listTextContent')].map(
        reason => reason.textContent,
      ),
    )
  // The world keeps this many of the fixture's active behaviour packs: in create mode those of the
  // resource-pack record, in edit mode those of the world's pack lists.
  const keepBehaviourPacks = (p: Page, facet: string, lists: string | null, count: number) =>
    p.evaluate(
      ([name, field, kept]) => {
        type Lists = { behaviorPacks: { active: unknown[] } }
        const record = window.worldSettings.tables[name].default as unknown as Record<string, Lists>
        const packs = field === null ? (record as unknown as Lists) : record[field]
        const behaviorPacks = { ...packs.behaviorPacks, active: packs.behaviorPacks.active.slice(0, kept) }
        window.probe.standIn(
          name,
          field === null ? { behaviorPacks } : { [field]: { ...packs, behaviorPacks } },
          'kit record',
        )
      },
      [facet, lists, count] as const,
    )

  // The fixture world's sections with every experiment turned on (the fixture turns none on).
  const experimentsOn = (p: Page, facet: string, sections: string) =>
    p.evaluate(
      ([name, key]) => {
        type Experiments = { betaFeatures: { isEnabled: boolean }[] }
        const record = window.worldSettings.tables[name].default as unknown as Record<string, Experiments>
        const betaFeatures = record[key].betaFeatures.map(feature => ({ ...feature, isEnabled: true }))
        return { [key]: { ...record[key], betaFeatures } }
      },
      [facet, sections] as const,
    )

  const CREATE_PACKS = {
    mode: 'create',
    path: CREATE,
    facet: 'vanilla.createNewWorld',
    flag: 'isAchievementsDisabled',
    packs: 'vanilla.resourcePacks',
    lists: null,
    sections: 'worldCreationData',
  }
  const EDIT_PACKS = {
    mode: 'edit',
    path: EDIT,
    facet: 'vanilla.worldEditor',
    flag: 'isAchievementsEditDisabled',
    packs: 'vanilla.worldPackages',
    lists: 'worldPacksData',
    sections: 'worldData',
  }
  const ONE_PACK = {
    count: 1,
    world: 'one active behaviour pack',
    message: 'This setting turns achievements off:',
    listed: ['• Behaviour packs active'],
    experimentOn: false,
  }
  const NO_PACK = {
    count: 0,
    world: 'no active behaviour pack',
    message: 'These settings turn achievements off:',
    listed: [],
    experimentOn: false,
  }
  const NO_PACK_EXPERIMENTS_ON = {
    count: 0,
    world: 'experiments on, no active pack',
    message: 'This setting turns achievements off:',
    listed: ['• Experiments turned on'],
    experimentOn: true,
  }
  test.each([
    { ...CREATE_PACKS, ...ONE_PACK },
    { ...CREATE_PACKS, ...NO_PACK },
    { ...EDIT_PACKS, ...ONE_PACK },
    { ...EDIT_PACKS, ...NO_PACK },
    { ...CREATE_PACKS, ...NO_PACK_EXPERIMENTS_ON },
    { ...EDIT_PACKS, ...NO_PACK_EXPERIMENTS_ON },
  ])(
    'in $mode mode, a world with $world lists the reasons $listed',
    async ({ path, facet, flag, packs, lists, sections, count, message, listed, experimentOn }) => {
      const { p, log } = await start(path)
      await keepBehaviourPacks(p, packs, lists, count)
      await host(p, facet, {
        [flag]: true,
        ...(experimentOn ? await experimentsOn(p, facet, sections) : {}),
      })
      await eventually(() => hasText(p, 'Achievements are turned off')).toBe(true)
      await click(p, 'text=Read more')
      // The dialog words its message by the number of reasons it lists.
      await untilShown(p.getByText(message, { exact: true }))
      await stepsRun(p)
      // Nothing else of the fixture world turns achievements off.
      expect(await reasons(p)).toEqual(listed)
      expect(errorsOf(log)).toEqual([])
    },
  )
})

test.each([
  ['create', CREATE, 'vanilla.createNewWorld'],
  ['edit', EDIT, 'vanilla.worldEditor'],
] as const)(
  'in %s mode, a locked template disables the general fields until unlocked; the dialog offers B to keep them, and unlocking returns focus to the main button',
  async (mode, path, facet) => {
    const { p, log } = await start(path, `&${facet}=lockedTemplate`)
    await eventually(() => hasText(p, 'This template locks some settings.')).toBe(true)
    await eventually(() => nameFieldDisabled(p)).toBe(true)
    // Adventure is offered while a template is used (in edit mode always).
    if (mode === 'create') await eventually(() => hasText(p, 'Adventure')).toBe(true)

    await click(p, 'text=Unlock settings')
    await eventually(() => focusedId(p)).toBe('pop-up-modal-keepSettings')
    // B keeps the settings, and says so in place of the header's close.
    await eventually(() => backLegend(p)).toBe('Keep settings')
    await click(p, 'text="Unlock"')
    await eventually(() => hasText(p, 'This template locks some settings.')).toBe(false)
    await eventually(() => nameFieldDisabled(p)).toBe(false)
    await eventually(() => focusedId(p)).toBe('main-button')
    expect(errorsOf(log)).toEqual([])
  },
)

test('in edit mode, a world made from a template disables its respawn radius field', async () => {
  const { p, log } = await start('/edit-world/world-id-fixture/advanced')
  // The field is the nearest one to its label; a disabled field shows its text without an input.
  const respawnRadiusDisabled = () =>
    p.evaluate(() => {
      const label = [...document.querySelectorAll('*')].find(
        element => element.childElementCount === 0 && element.textContent === 'Respawn radius',
      )
      let row = label?.parentElement ?? null
      while (row !== null && row.querySelector('[class*="BaseTextField_textFieldWrapper"]') === null)
        row = row.parentElement
      return row === null ? null : row.querySelector('input') === null
    })
  await eventually(respawnRadiusDisabled).toBe(false)

  const worldData = await p.evaluate(
    () => window.worldSettings.tables['vanilla.worldEditor'].default.worldData,
  )
  await host(p, 'vanilla.worldEditor', { worldData: { ...worldData, isUsingTemplate: true } })
  await eventually(respawnRadiusDisabled).toBe(true)
  expect(errorsOf(log)).toEqual([])
})

describe('the side menu', () => {
  const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)

  test('replaces the route with the chosen tab, the pack tabs with their sub-tab; the chosen tab does nothing', async () => {
    const { p, log } = await start(CREATE)
    const before = await historyLength(p)
    await click(p, 'text=General')
    expect(await currentPath(p)).toBe(CREATE)
    await click(p, 'text=Resource packs')
    await eventually(() => currentPath(p)).toBe('/create-new-world/resource-packs/active')
    await click(p, 'text=Advanced')
    await eventually(() => currentPath(p)).toBe('/create-new-world/advanced')
    expect(await historyLength(p)).toBe(before)
    expect(errorsOf(log)).toEqual([])
  })

  test.each([
    [1280, 720],
    [1920, 1080],
  ])('at %ix%i each entry holds its icon and its label side by side in one row', async (width, height) => {
    const { p, log } = await start(CREATE)
    await p.setViewportSize({ width, height })
    const entries = () =>
      p.evaluate(() =>
        [...document.querySelectorAll('.SideMenuItem_icon')].map(icon => {
          const entry = icon.closest('.SideMenu_listItem')
          const label = entry?.querySelector('.SideMenu_itemMain')
          const box = (element: Element | null | undefined) => element?.getBoundingClientRect()
          const [i, l, e] = [box(icon), box(label), box(entry)]
          return {
            label: label?.textContent,
            beside: i !== undefined && l !== undefined && i.right <= l.left,
            level:
              i !== undefined && l !== undefined && Math.abs(i.y + i.height / 2 - (l.y + l.height / 2)) < 2,
            inside: e !== undefined && i !== undefined && i.top >= e.top && i.bottom <= e.bottom,
          }
        }),
      )
    // The layout follows the new window size over the next frames.
    await eventually(async () =>
      (await entries()).filter(entry => !(entry.beside && entry.level && entry.inside)),
    ).toEqual([])
    expect((await entries()).map(entry => entry.label)).toContain('General')
    expect(errorsOf(log)).toEqual([])
  })

  // A loaded machine may leave a tab before its toggle groups have measured their width; here the
  // scaling service's frames are held until the tab is left, so that it always is.
  test('a tab left before its toggle groups have measured their width mounts the rest of its rows once it shows again', async () => {
    const { p, log } = await openPath(
      harness,
      `/games/vanilla/main/test/pages/worldSettings.html?path=${encodeURIComponent(CREATE)}`,
      async tab => {
        await tab.addInitScript(module => window.pageTimers.hold(module), RESIZE_OBSERVER_MODULE)
      },
    )
    await p.setViewportSize({ width: 1280, height: 1000 })
    const shownOf = (selector: string) =>
      p.evaluate(wanted => {
        const all = [...document.querySelectorAll(wanted)]
        const shown = all.filter(element => element.getClientRects().length > 0).length
        return { shown, hidden: all.length - shown }
      }, selector)
    const skeletons = () => shownOf('.Toggle_skeleton')
    // The game mode toggles are in, unmeasured, and hold the tab's deferral.
    await eventually(skeletons).toEqual({ shown: 1, hidden: 0 })
    await click(p, 'text=Advanced')
    await eventually(() => currentPath(p)).toBe('/create-new-world/advanced')
    await p.evaluate(module => window.pageTimers.release(module), RESIZE_OBSERVER_MODULE)
    // The tab shown mounts all its rows; the one left waits, hidden, with its toggles unmeasured.
    await screenAtRest(p)
    expect(await skeletons()).toEqual({ shown: 0, hidden: 1 })
    await click(p, 'text=General')
    await eventually(() => currentPath(p)).toBe(CREATE)
    await framesRunOut(p, DEFERRED_MOUNT_MODULE)
    expect(await skeletons()).toEqual({ shown: 0, hidden: 0 })
    expect((await shownOf('.Toggles_wrapper')).shown).toBe(2)
    expect(errorsOf(log)).toEqual([])
  })

  // The main button is taken out of focus while storage is low; the menu hands its focus to the
  // hosted-world button then, and back once the host says storage is fine again.
  test('low storage moves focus from the main button to the hosted-world button, and back when it is over', async () => {
    const { p, log } = await start(CREATE)
    await host(p, 'core.deviceInformation', { isStorageLow: true })
    await eventually(() => focusedText(p)).toBe('Create on a Haldren')
    await host(p, 'core.deviceInformation', { isStorageLow: false })
    await eventually(() => focusedText(p)).toBe('Create')
    expect(errorsOf(log)).toEqual([])
  })

  // The screen's own request for the main button is refused while it is out of focus; the layout
  // hands focus down through its content and the side menu instead.
  test('with low storage from the start, focus starts on the hosted-world button', async () => {
    const { p, log } = await openPath(
      harness,
      `/games/vanilla/main/test/pages/worldSettings.html?path=${encodeURIComponent(CREATE)}&core.deviceInformation=lowStorage`,
    )
    await p.setViewportSize({ width: 1280, height: 1000 })
    await screenAtRest(p)
    await eventually(() => focusedText(p)).toBe('Create on a Haldren')
    expect(errorsOf(log)).toEqual([])
  })

  test('in edit mode the tab routes keep the world id as the path carries it', async () => {
    const { p } = await start('/edit-world/my%20world/general')
    await click(p, 'text=Cheats')
    await eventually(() => currentPath(p)).toBe('/edit-world/my%20world/cheats')
    await untilShown(p.getByText('Keep inventory', { exact: true }))
  })
})

// The frame's layout turns at 128 rem, and the menu page's interface scale grows with the window:
// at 1920x1080 a rem is 17.5 px (the bound 2240 px), two interface sizes down 12.5 px (1600 px),
// and in a window 600 px wide 5 px (640 px).
describe("the tab's frame", () => {
  type Layout = { bordered: boolean; spacedFromTop: number; barOverContent: boolean }
  // Of the tab's scroll view: whether the element that holds its controls is bordered, how far (in
  // rem) it starts below the top of the scrolled content, and whether the mouse scrollbar lies
  // over its edge rather than beside it; undefined until the bar shows.
  const layout = (p: Page) =>
    p.evaluate((): Layout | undefined => {
      const label = [...document.querySelectorAll('*')].find(
        element => element.childElementCount === 0 && element.textContent === 'Respawn radius',
      )
      const view = label?.closest('.ScrollView_wrapper')
      const content = view?.querySelector('.ScrollView_ScrollView')
      const frame = [...(content?.children ?? [])].find(child => label && child.contains(label))
      const bar = view?.querySelector(':scope > [class*="MouseScrollbar_vertical"]')
      if (!content || !frame || !bar || bar.getClientRects().length === 0) return undefined
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
      const style = getComputedStyle(frame)
      return {
        bordered: style.borderStyle === 'solid' && Number.parseFloat(style.borderWidth) > 0,
        spacedFromTop:
          Math.round(((frame.getBoundingClientRect().top - content.getBoundingClientRect().top) / rem) * 10) /
          10,
        barOverContent: bar.getBoundingClientRect().left < frame.getBoundingClientRect().right,
      }
    })
  const DESKTOP: Layout = { bordered: true, spacedFromTop: 0.8, barOverContent: false }
  const BELOW_DESKTOP: Layout = { bordered: false, spacedFromTop: 0, barOverContent: true }

  test.each([
    ['1920x1080 at the interface scale the host reports', { width: 1920, height: 1080 }, 0, BELOW_DESKTOP],
    ['1920x1080 two interface sizes down', { width: 1920, height: 1080 }, -2, DESKTOP],
    ['a window 600 px wide', { width: 600, height: 480 }, 0, BELOW_DESKTOP],
  ])(
    'in %s the content is framed and the scrollbar placed by the breakpoint',
    async (_, size, modifier, expected) => {
      const { p, log } = await start('/create-new-world/advanced', '', size)
      if (modifier !== 0) await host(p, 'core.deviceInformation', { guiScaleModifier: modifier })
      await reportInput(p, MOUSE)
      // The bar shows once the view's overflow check has run with the tab laid out.
      await eventually(() => layout(p)).toEqual(expected)
      expect(errorsOf(log)).toEqual([])
    },
  )
})

describe('the host prompt', () => {
  const prompt = (p: Page, variants: number[]) =>
    p.evaluate(
      list =>
        window.probe.standIn(
          'vanilla.resourcePacks',
          {
            prompt: {
              id: 'p',
              active: true,
              title: 'Download pack?',
              body: 'The pack must be downloaded first.',
              actions: list.map((variant, index) => ({
                id: index + 1,
                label: `Choice ${index + 1}`,
                variant,
              })),
              handleAction() {},
            },
          },
          'kit record',
        ),
      variants,
    )
  // The chosen action's id goes back as the whole number it came as.
  const answers = async (p: Page) =>
    (await hostCalls(p)).filter(call => call.startsWith('prompt.handleAction'))
  const closeHidden = (p: Page) =>
    p.evaluate(() =>
      document.querySelector('[class*="ModalHeader_closeWrapper"]')?.className.includes('ModalHeader_hide'),
    )

  test('with two actions and no secondary one, close and B are offered and answer nothing', async () => {
    const { p, log } = await start(CREATE)
    await prompt(p, [0, 0])
    await eventually(() => hasText(p, 'The pack must be downloaded first.')).toBe(true)
    await eventually(() => focusedId(p)).toBe('prompt-default-btn')
    await eventually(() => closeHidden(p)).toBe(false)
    await press(p, 'Escape')
    await click(p, '[class*="ModalHeader_closeWrapper"] [class*="InteractivePrimitive_interactivePrimitive"]')
    expect(await answers(p)).toEqual([])
    expect(await hasText(p, 'The pack must be downloaded first.')).toBe(true)
    await reportInput(p, KEYBOARD)
    await p.evaluate(() => window.worldSettings.focus('prompt-default-btn'))
    await eventually(() => focusedId(p)).toBe('prompt-default-btn')
    await press(p, 'Enter')
    await eventually(() => answers(p)).toEqual(['prompt.handleAction 1'])
    expect(errorsOf(log)).toEqual([])
  })

  test('close and B choose the first secondary action', async () => {
    const { p } = await start(CREATE)
    await prompt(p, [0, 1, 1])
    await eventually(() => closeHidden(p)).toBe(false)
    await press(p, 'Escape')
    await eventually(() => answers(p)).toEqual(['prompt.handleAction 2'])
  })

  test('one action offers no close', async () => {
    const { p } = await start(CREATE)
    await prompt(p, [1])
    await eventually(() => closeHidden(p)).toBe(true)
    await press(p, 'Escape')
    expect(await answers(p)).toEqual([])
  })
})
