// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own probe over its own host
import { createFacet, flushPassiveEffects, useFacetEffect, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { OverrideRouteIsActive, paramsContext, type RouteParams } from '@quarrix/router'
import { CREATE_NEW_WORLD_FACET, RESOURCE_PACKS_FACET, resourcePacksFacet } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { useActivatePackFromQuery } from './useActivatePackFromQuery'
import { useApplyWorldTemplate } from './useApplyWorldTemplate'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const run = (action: () => void) => {
  act(action)
  flushPassiveEffects()
}

describe('the world template in the path', () => {
  // The host sets the progress on the record within the call and publishes it later, as it may.
  function setUp(path: string, isUsingTemplate = false, routeActive = true) {
    const applied: string[] = []
    const active = createFacet({ initialValue: routeActive })
    const record = {
      isUsingTemplate,
      applyTemplateProgress: FacetTaskState.IDLE,
      applyTemplate(id: string) {
        applied.push(id)
        record.applyTemplateProgress = FacetTaskState.RUNNING
      },
    }
    const seen: { loading?: boolean } = {}
    function Probe() {
      const loading = useApplyWorldTemplate()
      useFacetEffect(
        value => {
          seen.loading = value
        },
        [],
        [loading],
      )
      return null
    }
    // The route's own parameters, as its pattern "/create-new-world/:tab/:worldTemplateId?" reads them.
    const paramsOf = (next: string): RouteParams => {
      const [, , tab, worldTemplateId] = next.split('/')
      return worldTemplateId === undefined ? { tab } : { tab, worldTemplateId }
    }
    const params = createFacet({ initialValue: paramsOf(path) })
    services = mountWorldSettings(
      <OverrideRouteIsActive value={active}>
        <paramsContext.Provider value={params}>
          <Probe />
        </paramsContext.Provider>
      </OverrideRouteIsActive>,
      { path, answers: { [CREATE_NEW_WORLD_FACET]: record } },
    )
    const { host, router } = services
    return {
      applied,
      router,
      setActive: (value: boolean) => run(() => active.set(value)),
      loading: () => seen.loading,
      // A step's wait ends in a promise: the sequence goes on a microtask later.
      publish: async (fields: Partial<typeof record>) => {
        run(() => host.publish(CREATE_NEW_WORLD_FACET, { ...Object.assign(record, fields) }))
        await Promise.resolve()
      },
      setPath: (next: string) => run(() => params.set(paramsOf(next))),
    }
  }

  test.each([
    ['a template id on the general tab', '/create-new-world/general/template-1', false, ['template-1']],
    ['the active sub-tab of the resource packs', '/create-new-world/resource-packs/active', false, []],
    ['the available sub-tab of the behaviour packs', '/create-new-world/behavior-packs/available', false, []],
    ['no id', '/create-new-world/general', false, []],
    ['a template id while a template is in use', '/create-new-world/general/template-1', true, []],
  ])('%s: applied %j', (_, path, using, applied) => {
    expect(setUp(path, using).applied).toEqual(applied)
  })

  test('DONE puts the general tab in place of the template path; the spinner shows only while running', async () => {
    const page = setUp('/create-new-world/general/template-1')
    await page.publish({ applyTemplateProgress: FacetTaskState.RUNNING })
    expect(page.loading()).toBe(true)
    await page.publish({ applyTemplateProgress: FacetTaskState.DONE, isUsingTemplate: true })
    expect(page.loading()).toBe(false)
    expect(page.router.replace.mock.calls).toEqual([['/create-new-world/general']])
  })

  test('DONE before the sliding route is active puts the general tab in place once it is, and once only', async () => {
    const page = setUp('/create-new-world/general/template-1', false, false)
    expect(page.applied).toEqual(['template-1'])
    await page.publish({ applyTemplateProgress: FacetTaskState.DONE, isUsingTemplate: true })
    expect(page.router.replace).not.toHaveBeenCalled()
    page.setActive(true)
    expect(page.router.replace.mock.calls).toEqual([['/create-new-world/general']])
    page.setActive(false)
    page.setActive(true)
    expect(page.router.replace).toHaveBeenCalledTimes(1)
  })

  test('the record from before the call, still unchanged on the page, does not end the wait', async () => {
    const page = setUp('/create-new-world/general/template-1')
    await Promise.resolve()
    expect(page.router.replace).not.toHaveBeenCalled()
    await page.publish({ applyTemplateProgress: FacetTaskState.DONE })
    expect(page.router.replace.mock.calls).toEqual([['/create-new-world/general']])
  })

  test('FAILED keeps the path; a later change applies again only while no template is in use', async () => {
    const page = setUp('/create-new-world/general/template-1')
    await page.publish({ applyTemplateProgress: FacetTaskState.RUNNING })
    await page.publish({ applyTemplateProgress: FacetTaskState.FAILED })
    expect(page.loading()).toBe(false)
    expect(page.router.replace).not.toHaveBeenCalled()
    page.setPath('/create-new-world/general/template-2')
    expect(page.applied).toEqual(['template-1', 'template-2'])
    await page.publish({ applyTemplateProgress: FacetTaskState.FAILED, isUsingTemplate: true })
    page.setPath('/create-new-world/general/template-3')
    expect(page.applied).toEqual(['template-1', 'template-2'])
  })
})

describe('the pack in the query', () => {
  // `late`: the pack record is published as null at first.
  function setUp(path: string, late = false) {
    const activated: string[] = []
    const packs = { status: 0 }
    const active = createFacet({ initialValue: true })
    function Probe() {
      useActivatePackFromQuery(useSharedFacet(resourcePacksFacet), id => activated.push(id))
      return null
    }
    services = mountWorldSettings(
      <OverrideRouteIsActive value={active}>
        <Probe />
      </OverrideRouteIsActive>,
      { path, answers: { [RESOURCE_PACKS_FACET]: late ? null : packs } },
    )
    const { host, setPath } = services
    return {
      activated,
      setPath: (next: string) => run(() => setPath(next)),
      // Another route on top: the newest entry, and its query, are that route's.
      coverWith: (next: string) =>
        run(() => {
          active.set(false)
          setPath(next)
        }),
      uncover: (next: string) =>
        run(() => {
          setPath(next)
          active.set(true)
        }),
      publishPacks: () => run(() => host.publish(RESOURCE_PACKS_FACET, { ...packs })),
    }
  }

  test('is activated once on arrival, not again for later pack records or the same id', () => {
    const page = setUp('/create-new-world/resource-packs?packid=pack-1')
    page.publishPacks()
    page.setPath('/create-new-world/general?packid=pack-1')
    expect(page.activated).toEqual(['pack-1'])
  })

  test('coming back to the top with the same id activates nothing more', () => {
    const page = setUp('/create-new-world/general?packid=pack-1')
    page.coverWith('/touch-control-selection')
    page.publishPacks()
    page.uncover('/create-new-world/general?packid=pack-1')
    page.publishPacks()
    expect(page.activated).toEqual(['pack-1'])
  })

  test('an id that goes from the query and comes back is a change, and is activated again', () => {
    const page = setUp('/create-new-world/general?packid=pack-1')
    page.setPath('/create-new-world/general')
    page.setPath('/create-new-world/general?packid=pack-1')
    expect(page.activated).toEqual(['pack-1', 'pack-1'])
  })

  test('an id there before the pack record is activated once the record has come', () => {
    const page = setUp('/create-new-world/general?packid=pack-1', true)
    expect(page.activated).toEqual([])
    page.publishPacks()
    page.publishPacks()
    expect(page.activated).toEqual(['pack-1'])
  })

  test('each new id is activated; none without one', () => {
    const page = setUp('/create-new-world/general')
    expect(page.activated).toEqual([])
    page.setPath('/create-new-world/general?packid=pack-2')
    page.setPath('/create-new-world/general?packid=pack-3')
    expect(page.activated).toEqual(['pack-2', 'pack-3'])
  })
})
