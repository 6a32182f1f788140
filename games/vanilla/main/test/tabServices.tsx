import { createFakeHost, type FakeHost } from '@quarrix/engine/testing'
import { flushPassiveEffects, render } from '@quarrix/facets'
import { FeatureFlagsProvider } from '@quarrix/feature-flag'
import { ModalManager } from '@quarrix/modal-manager'
import { type WorldMode, WorldModeContext } from '@quarrix/vanilla-ui'
import type { ReactNode } from 'react'
import { act } from 'react'
import { expect, vi } from 'vitest'
import {
  type LegendReaders,
  legendReaders,
  legendSlot,
  recordingNarrationDriver,
  ScreenServices,
} from './screenServices'

export type TabServices = {
  container: HTMLElement
  host: FakeHost
  // Every text read to the host's screen reader, in order.
  reads: string[]
  // The texts of `reads` that were asked to be read through to the end, not interruptible.
  uninterruptibleReads: string[]
  // What each narrating control would read when focused, as the screen reader builds it.
  narrations(): string[]
  unmount(): void
} & LegendReaders

export type TabServicesOptions = {
  mode?: WorldMode
  flags?: readonly string[]
  records?: Readonly<Record<string, unknown>>
  narration?: boolean
}

// A settings tab with what the page gives it: the host (played through the host face, answering
// with `records`), translations showing their keys, tokens, flags, the world mode, the modal
// manager and a narration driver that records reads.
export function mountTab(
  element: ReactNode,
  { mode = 'create', flags = [], records = {}, narration = true }: TabServicesOptions = {},
): TabServices {
  const host = createFakeHost(records)
  const container = document.body.appendChild(document.createElement('div'))
  const reads: string[] = []
  const uninterruptibleReads: string[] = []
  const driver = recordingNarrationDriver(reads, uninterruptibleReads)
  const legends = legendSlot()
  let unmountTree = () => {}
  act(() => {
    unmountTree = render(
      <ScreenServices narration={narration} driver={driver} legends={legends}>
        <FeatureFlagsProvider value={flags}>
          <WorldModeContext.Provider value={mode}>
            <ModalManager>{element}</ModalManager>
          </WorldModeContext.Provider>
        </FeatureFlagsProvider>
      </ScreenServices>,
      container,
    )
  })
  flushPassiveEffects()
  return {
    container,
    host,
    reads,
    uninterruptibleReads,
    narrations: () =>
      [...driver.narrationTree.values()].map(node => (node.text ?? node.getText?.() ?? '').trim()),
    ...legendReaders(legends),
    unmount() {
      act(() => unmountTree())
      host.stop()
      container.remove()
    },
  }
}

export const click = (element: Element | null | undefined) =>
  act(() => {
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })

// Clicks the innermost element whose whole text is `text`, which must be there.
export function clickText(root: ParentNode, text: string) {
  const element = [...root.querySelectorAll('*')].reverse().find(node => node.textContent === text)
  expect(element, text).toBeTruthy()
  click(element)
  flushPassiveEffects()
}

const panelsLabelled = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll<HTMLElement>('.PanelLabel_panelLabel')]
    .filter(label => label.textContent === text)
    .map(label => label.closest<HTMLElement>('.Panel_Panel') ?? label.parentElement)

// Each section header's title and description, joined by a space.
export const sectionHeaders = (container: HTMLElement) =>
  [...container.querySelectorAll('.SectionHeader_sectionHeader')].map(header =>
    [...header.querySelectorAll('.SectionHeader_title, .SectionHeader_description')]
      .map(text => text.textContent)
      .join(' '),
  )

// The panel of the control whose label shows `text`.
export function controlLabelled(container: HTMLElement, text: string): HTMLElement | null {
  return panelsLabelled(container, text)[0] ?? null
}

// The panel of the drop-down whose label shows `text`; a switch above it may carry the same label.
export function dropdownLabelled(container: HTMLElement, text: string): HTMLElement | null {
  return (
    panelsLabelled(container, text).find(panel => panel?.querySelector('.BaseDropdown_baseDropdown')) ?? null
  )
}

// The rows of a drop-down, in order.
export const dropdownRows = (dropdown: HTMLElement | null) => [
  ...(dropdown?.querySelectorAll('.DropdownItem_dropdownItem') ?? []),
]

// Opens the drop-down, whose rows take no press while it is closed, and presses the row showing
// `option`.
export function pickOption(dropdown: HTMLElement | null, option: string) {
  expect(dropdown, 'the drop-down').toBeTruthy()
  click(dropdown?.querySelector('.BaseDropdown_baseToggleInnerWrapper'))
  flushPassiveEffects()
  const row = dropdownRows(dropdown).find(element => element.textContent === option)
  expect(row, option).toBeTruthy()
  click(row)
  flushPassiveEffects()
}

// Every box measures wide, so a choice row lays out as a row of toggles once it has measured itself
// (at no width it is a dropdown, which shows only the chosen option). `vi.restoreAllMocks` ends it.
export function measureWide() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: 2000, height: 10, top: 1, left: 1, right: 1, bottom: 1, x: 1, y: 1 }) as DOMRect,
  )
}
