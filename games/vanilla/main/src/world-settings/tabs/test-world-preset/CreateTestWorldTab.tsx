import type { Facet } from '@quarrix/facets'
import { useFacetEffect } from '@quarrix/facets'
import { useRouteActive } from '@quarrix/render-tracking'
import { ScrollView } from '@quarrix/ui-internal'
import type {
  AdvancedWorldSettings,
  CheatsWorldSettings,
  GeneralWorldSettings,
} from '@quarrix/vanilla-engine'
import { TabWrapper, useSetTestSettingsAndCreateWorld } from '@quarrix/vanilla-ui'
import { useCallback, useEffect, useRef } from 'react'

export const CREATE_TEST_WORLD_TAB = 'create-test-world'
// An immediate replace does not take when the pane is reached from another screen.
export const TEST_PRESET_DELAY = 500

export type CreateTestWorldTabProps = {
  generalData: Facet<GeneralWorldSettings>
  advancedData: Facet<AdvancedWorldSettings>
  cheatsData: Facet<CheatsWorldSettings>
}

// Each visit applies the preset and moves on to the general tab; leaving the pane within the wait
// does not stop it, only the screen going away does.
export function CreateTestWorldTab(sections: CreateTestWorldTabProps) {
  const apply = useSetTestSettingsAndCreateWorld(sections)
  const active = useRouteActive()
  const latest = useRef(apply)
  latest.current = apply
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useFacetEffect(
    isActive => {
      if (!isActive) return
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        latest.current(true)
      }, TEST_PRESET_DELAY)
      timers.current.add(timer)
    },
    [],
    [active],
  )
  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
    }
  }, [])
  return <ScrollView gamepadIndex={0} loading />
}

export function CreateTestWorldTabWrapper(sections: CreateTestWorldTabProps) {
  const { generalData, advancedData, cheatsData } = sections
  const Content = useCallback(
    () => (
      <CreateTestWorldTab generalData={generalData} advancedData={advancedData} cheatsData={cheatsData} />
    ),
    [generalData, advancedData, cheatsData],
  )
  return <TabWrapper tab={CREATE_TEST_WORLD_TAB} component={Content} />
}
