import { createFacet } from '@quarrix/facets'
import { OverrideRouteIsActive, paramsContext, type RouteParams } from '@quarrix/router'
import { HALDREN_ACTIONS_FACET } from '@quarrix/vanilla-engine'
import { act, type ReactNode } from 'react'
import { vi } from 'vitest'
import { byText, click, mountWorldSettings, type WorldSettingsServices } from './worldSettingsServices'

export type StoriesRoute = {
  calls: string[]
  actions: Record<string, (...args: unknown[]) => void>
  services: WorldSettingsServices
  page: HTMLElement
  shown(text: string): boolean
  press(text: string): void
  pressHeaderClose(): void
}

// A stories route as the route table mounts it, the newest entry of the history unless `active` is
// false, with the host's answers; each named operation of the stories actions is noted and changes
// nothing. With `locale: 'host'` the texts come through the host's `core.locale` record, as in the
// shell.
export function mountStoriesRoute(
  route: ReactNode,
  {
    path,
    params,
    operations,
    answers = {},
    active = true,
    locale,
  }: {
    path: string
    params: RouteParams
    operations: string[]
    answers?: Record<string, unknown>
    active?: boolean
    locale?: 'host'
  },
): StoriesRoute {
  const calls: string[] = []
  const actions = Object.fromEntries(
    operations.map(name => [name, (...args: unknown[]) => calls.push([name, ...args].join(' '))]),
  )
  const services = mountWorldSettings(
    <OverrideRouteIsActive value={active}>
      <paramsContext.Provider value={createFacet({ initialValue: params })}>{route}</paramsContext.Provider>
    </OverrideRouteIsActive>,
    { path, answers: { [HALDREN_ACTIONS_FACET]: actions, ...answers }, locale },
  )
  const page = services.container.ownerDocument.body
  return {
    calls,
    actions,
    services,
    page,
    shown: text => byText(page, text) !== null,
    press: text => click(byText(page, text)),
    pressHeaderClose: () => click(page.querySelector('.ModalHeader_closeWrapper *')),
  }
}

// On a fake clock: the frames after a screen or a new record, over which its deferred parts come in.
export function framesPass() {
  for (let frame = 0; frame < 10; frame++) act(() => vi.advanceTimersByTime(100))
}
