import { useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory, useRouteParams } from '@quarrix/router'
import { TabBar } from '@quarrix/ui'
import { useMemo } from 'react'

export const ACHIEVEMENT_TABS = ['all', 'locked', 'completed'] as const

/** The path of a tab; All is the route without a tab. */
export function achievementsTabPath(tab: string): string {
  return tab === 'all' ? '/achievements/' : `/achievements/${tab}`
}

export function Tabs() {
  const { t } = useLocalization('Achievements')
  const history = useRouteHistory()
  const params = useRouteParams()
  const value = useFacetMap(current => current.tab ?? 'all', [], [params])
  const tabs = useMemo(() => ACHIEVEMENT_TABS.map(tab => ({ label: t(`.${tab}`), value: tab })), [t])
  return (
    <TabBar
      tabs={tabs}
      value={value}
      // A tab replaces the entry, so going back leaves the screen from any tab.
      onChange={tab => history.replace(achievementsTabPath(tab))}
      gamepadIndex={0}
      gamepadAliasNamespace="achievement-screen"
      enableGamepadShortcuts
      narrationTitle={t('.narration.title')}
    />
  )
}
