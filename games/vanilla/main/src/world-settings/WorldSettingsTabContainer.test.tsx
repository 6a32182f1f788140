/*
 * Checks the frame around a settings tab: when its spinner shows and with which background, when
 * its content scrolls back to the top, and how the tab is narrated. The first group mounts the
 * frame alone, with facets the tests can set; the second mounts two real tabs. The clock is faked,
 * because controls mount and the spinner fades over time, so a test calls settle before it looks
 * at the resting state.
 */
import { createFacet, Mount, type WritableFacet } from '@quarrix/facets'
import { DeferredMount, DeferredMountWithCallback } from '@quarrix/facets/deferred-mount'
import { RouteActiveProvider } from '@quarrix/render-tracking'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mountTab, type TabServices } from '../../test/tabServices'
import { IsWorldTemplateLoading } from './IsWorldTemplateLoading'
import { AdvancedTab } from './tabs/advanced/AdvancedTab'
import { CheatsTab } from './tabs/cheats/CheatsTab'
import { SettingsTabFrame } from './tabs/SettingsTabFrame'
import type { WorldSettingsCommonTabProps } from './worldSettingsInputs'

let services: TabServices | undefined
// Has to happen before a tab mounts, or the work it schedules on mount would land on the real
// clock, out of reach of settle.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanup cancels its timers on the
  // clock that issued them.
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

// The controls mount over frames, then the spinner fades out.
const settle = () => {
  // Three acts of one second rather than one of three: React flushes renders and effects as an act
  // ends, and timers started by that flush need a further step to run.
  for (let step = 0; step < 3; step++)
    act(() => {
      vi.advanceTimersByTime(1000)
    })
}

/**
 * The facets are handed back so that a test can change the frame's surroundings after the mount.
 */
type Frame = {
  templateLoading: WritableFacet<boolean>
  routeActive: WritableFacet<boolean>
  laterRow: WritableFacet<boolean>
  container: HTMLElement
}

// A tab in its frame with one control in a deferred mount, and a later row that shows on demand and
// never reports its mount complete, which keeps the queue deferring.
function mount({ loading = false, animations = true } = {}): Frame {
  const templateLoading = createFacet({ initialValue: loading })
  const routeActive = createFacet({ initialValue: true })
  const laterRow = createFacet({ initialValue: false })
  // One false facet serves all the common flags, which these tests do not vary.
  const off = createFacet({ initialValue: false })
  services = mountTab(
    <ScreenAnimationEnabledProvider value={createFacet({ initialValue: animations })}>
      <RouteActiveProvider active={routeActive}>
        <IsWorldTemplateLoading.Provider value={templateLoading}>
          <SettingsTabFrame
            common={{
              isLockedTemplate: off,
              isAchievementsDisabled: off,
              achievementsDisabledMessages: createFacet<readonly string[]>({ initialValue: [] }),
              onUnlockTemplateSettings: () => {},
              isEditorWorld: off,
            }}
            narrationText="General"
          >
            <DeferredMount>
              <span className="control">first</span>
            </DeferredMount>
            <Mount when={laterRow}>
              <DeferredMountWithCallback>
                <span className="control">later</span>
              </DeferredMountWithCallback>
            </Mount>
          </SettingsTabFrame>
        </IsWorldTemplateLoading.Provider>
      </RouteActiveProvider>
    </ScreenAnimationEnabledProvider>,
  )
  return { templateLoading, routeActive, laterRow, container: services.container }
}

/**
 * Skips a placeholder that carries the hidden class, so null means that no spinner is visible,
 * whether it was hidden or removed.
 */
const spinner = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.ScrollView_spinnerPlaceholder:not(.ScrollView_hidden)')

describe('the tab frame', () => {
  test('the spinner shows until the deferred controls have mounted once; a row that comes later does not bring it back', () => {
    const { laterRow, container } = mount()
    // Looked at before any time has passed, while the first control is still waiting to mount.
    expect(spinner(container)).not.toBeNull()
    settle()
    expect(spinner(container)).toBeNull()
    expect(container.textContent).toContain('first')
    // The new row defers its mount and does not report it complete. The spinner has to stay away
    // all the same, both at once and after settling.
    act(() => laterRow.set(true))
    expect(spinner(container)).toBeNull()
    settle()
    expect(spinner(container)).toBeNull()
    expect(container.textContent).toContain('later')
  })

  test('applying a world template shows the spinner until it is applied', () => {
    const { templateLoading, container } = mount({ loading: true })
    // The deferred control has had time to mount by now, so a spinner that still shows is due to
    // the template flag.
    settle()
    expect(spinner(container)).not.toBeNull()
    act(() => templateLoading.set(false))
    settle()
    expect(spinner(container)).toBeNull()
  })

  test.each([
    [true, 'transparent'],
    [false, '#48494A'],
  ])('with screen animations %s the spinner background is %s', (animations, background) => {
    // Loading stays true so that the spinner is still there after settling and its background can
    // be read.
    const { container } = mount({ loading: true, animations })
    settle()
    expect(spinner(container)?.style.backgroundColor).toBe(background)
  })

  test('each change of the route activity scrolls the content back to the top', () => {
    const { routeActive, container } = mount()
    settle()
    const content = container.querySelector('.control')?.closest<HTMLElement>('.ScrollView_content')
    expect(content).toBeTruthy()
    // The route starts out active, so false comes first; setting true first would be no change.
    // The offset of 120 is put back before each step, so that the 0 afterwards is the work of that
    // change.
    for (const active of [false, true]) {
      if (content) content.scrollTop = 120
      act(() => routeActive.set(active))
      expect(content?.scrollTop).toBe(0)
    }
  })
})

describe('a tab frames its controls with its side-menu label', () => {
  // Functions rather than values, so that no two cases share a facet.
  const off = () => createFacet({ initialValue: false })
  const common = (): WorldSettingsCommonTabProps => ({
    isLockedTemplate: off(),
    isAchievementsDisabled: off(),
    achievementsDisabledMessages: createFacet<readonly string[]>({ initialValue: [] }),
    onUnlockTemplateSettings: () => {},
    isEditorWorld: off(),
  })
  // The tabs get null records, so the narration asserted below must not depend on their data.
  const noRecord = () => createFacet({ initialValue: null })

  test.each([
    ['cheats', () => <CheatsTab {...common()} cheatsData={noRecord()} />, '.cheatsTabLabel'],
    [
      'advanced',
      () => (
        <AdvancedTab
          {...common()}
          advancedData={noRecord()}
          cheatsData={noRecord()}
          isUsingTemplate={off()}
          onSeedValueChange={() => {}}
          isSeedChangeLocked={off()}
        />
      ),
      '.advancedTabLabel',
    ],
  ])('the %s tab', (_, tab, label) => {
    services = mountTab(tab())
    settle()
    // The text joins the suffix key and the side menu's label key, so the cheats tab ends in
    // 'pnui.CreateNewWorldSideMenu.cheatsTabLabel'.
    expect(services.narrations()).toContain(
      `pnui.CreateNewWorld.tabContainerNarrationSuffix. pnui.CreateNewWorldSideMenu${label}`,
    )
  })
})
