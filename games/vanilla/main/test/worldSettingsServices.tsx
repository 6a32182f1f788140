import { LOCALE_FACET } from '@quarrix/engine'
import { createFakeHost, type FakeHost, hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { LocalizationEngineProvider } from '@quarrix/localization'
import { ModalManager } from '@quarrix/modal-manager'
import { RouterProvider, type RoutingState } from '@quarrix/router'
import { Modal } from '@quarrix/ui'
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import {
  type LegendReaders,
  languageRecord,
  legendReaders,
  legendSlot,
  recordingNarrationDriver,
  ScreenServices,
} from './screenServices'

export type WorldSettingsServices = {
  container: HTMLElement
  host: FakeHost
  reads: string[]
  /** The reads that may not be cut short by the next one. */
  uninterruptibleReads: string[]
  narrations(): string[]
  // The ids of the narration nodes, as the host's screen reader keys them.
  narrationIds(): string[]
  router: {
    push: ReturnType<typeof vi.fn>
    replace: ReturnType<typeof vi.fn>
    goBack: ReturnType<typeof vi.fn>
  }
  // The history's entries, the current one last.
  setPath(...paths: string[]): void
  unmount(): void
} & LegendReaders

// A query in the path goes to the entry's search, as the host keeps it.
const entryOf = (path: string) => {
  const queryStart = path.indexOf('?')
  const pathname = queryStart < 0 ? path : path.slice(0, queryStart)
  const search = queryStart < 0 ? '' : path.slice(queryStart)
  return { pathname, search, hash: '', state: '' }
}

const stateOf = (...paths: string[]): RoutingState =>
  ({
    length: paths.length,
    action: 'PUSH',
    list: hostList(paths.map(entryOf)),
  }) as unknown as RoutingState

// The services a world settings screen finds on the page, played without the shell: the test host
// answers facets, translations show their keys, the router records its calls, narration reads are
// recorded and the modal manager shows dialogs after the element.
// With `locale: 'host'` the texts come through the host's `core.locale` record, as in the shell,
// starting in the language "en_US", so that a test can publish another.
export function mountWorldSettings(
  element: ReactNode,
  {
    narration = true,
    path = '/create-new-world/general',
    answers = {} as Record<string, unknown>,
    locale = undefined as 'host' | undefined,
  } = {},
): WorldSettingsServices {
  const host = createFakeHost(
    locale === 'host' ? { [LOCALE_FACET]: languageRecord('en_US'), ...answers } : answers,
  )
  const container = document.body.appendChild(document.createElement('div'))
  const reads: string[] = []
  const uninterruptibleReads: string[] = []
  const driver = recordingNarrationDriver(reads, uninterruptibleReads)
  const legends = legendSlot()
  const state = createFacet({ initialValue: stateOf(path) })
  const router = { push: vi.fn(), replace: vi.fn(), goBack: vi.fn() }
  const routed = (
    <RouterProvider state={state} api={router}>
      <Modal.FocusManager>
        <ModalManager>{element}</ModalManager>
      </Modal.FocusManager>
    </RouterProvider>
  )
  const stop = render(
    <ScreenServices narration={narration} driver={driver} legends={legends}>
      {locale === 'host' ? <LocalizationEngineProvider>{routed}</LocalizationEngineProvider> : routed}
    </ScreenServices>,
    container,
  )
  flushPassiveEffects()
  return {
    container,
    host,
    reads,
    uninterruptibleReads,
    narrations: () => [...driver.narrationTree.values()].map(node => node.text ?? node.getText?.() ?? ''),
    narrationIds: () => [...driver.narrationTree.keys()],
    ...legendReaders(legends),
    router,
    setPath: (...paths) => state.set(stateOf(...paths)),
    unmount() {
      stop()
      container.remove()
      host.stop()
    },
  }
}

export const click = (element: Element | null | undefined) => {
  element?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  flushPassiveEffects()
}

// The element whose text is exactly the given one, innermost first.
export const byText = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLElement>('*')].reverse().find(element => element.textContent === text) ?? null

// Whether the side menu's own scroll view shows its spinner; null while there is no side menu.
export const sideMenuLoading = (): boolean | null => {
  const menu = document.querySelector('.WorldSettingsSideMenu_preview')?.closest('.ScrollView_wrapper')
  if (!menu) return null
  return menu.querySelector(':scope > .ScrollView_spinnerPlaceholder:not(.ScrollView_hidden)') != null
}

// A dialog's buttons, in order: each one's label and the role its colours come from.
export const dialogButtons = (root: ParentNode) =>
  [...root.querySelectorAll('.ModalButtons_buttons .Button_container')].map(button => [
    button.textContent,
    /vanilla-(\w+)-background-interactive/.exec(button.className)?.[1],
  ])
