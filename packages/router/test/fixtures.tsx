// biome-ignore-all lint/correctness/noComponentHookFactories: `screen` makes one screen component per route of a test
import { createFacet, type WritableFacet } from '@quarrix/facets'
import { routeInstantTransitionClasses } from '@quarrix/ui'
import { type ComponentType, useState } from 'react'
import { type RouterAPI, type RoutingState, useRouteNavigationEffect, useRouterAPI } from '../src'

// A history in the host's place: the routing state facet and an API that changes it.
export type TestHistory = {
  state: WritableFacet<RoutingState>
  api: RouterAPI & { calls: string[] }
  paths(): string[]
}

export function createTestHistory(...paths: string[]): TestHistory {
  let current = paths
  const state = createFacet<RoutingState>({ initialValue: toState(current, 'PUSH') })
  const move = (list: string[], action: string) => {
    current = list
    state.set(toState(list, action))
  }
  const calls: string[] = []
  const api = {
    calls,
    push(route: string) {
      calls.push(`push ${route}`)
      move([...current, route], 'PUSH')
    },
    replace(route: string) {
      calls.push(`replace ${route}`)
      move([...current.slice(0, -1), route], 'REPLACE')
    },
    goBack() {
      calls.push('goBack')
      move(current.slice(0, -1), 'POP')
    },
  }
  return { state, api, paths: () => current }
}

function toState(paths: string[], action: string): RoutingState {
  return {
    length: paths.length,
    action,
    list: paths.map(path => {
      const [pathname, search = ''] = path.split('?')
      return { pathname, search: search ? `?${search}` : '', hash: '', state: '' }
    }),
  }
}

let instances = 0

// A screen that shows which mount of it is on screen, so a remount is visible.
export function screen(name: string, body?: ComponentType): ComponentType {
  return function Screen() {
    const [instance] = useState(() => ++instances)
    const Body = body
    return (
      <div className={`screen ${name}`} id={`${name}-${instance}`}>
        {Body ? <Body /> : null}
      </div>
    )
  }
}

export function mountedScreens(container: Element): string[] {
  return Array.from(container.querySelectorAll('.screen')).map(element => {
    const hidden = element.parentElement?.classList.contains(routeInstantTransitionClasses.exited) === true
    return `${element.id}${hidden ? ' (hidden)' : ''}`
  })
}

// A detail screen that leaves once its record says nothing of its id is there. `decided` counts
// each decision to leave, whether or not a gate let the step through.
export const detailRecord = { missing: createFacet({ initialValue: false }), decided: 0 }

export function LeavesWhenMissing() {
  const { goBack } = useRouterAPI()
  useRouteNavigationEffect(
    isMissing => {
      if (!isMissing) return
      detailRecord.decided++
      goBack()
    },
    [goBack],
    [detailRecord.missing],
  )
  return null
}
