import { type Facet, NO_VALUE, type NoValue, useFacetMemo, useSharedFacet } from '@quarrix/facets'
import { useRouteParams } from '@quarrix/router'
import {
  type AdvancedWorldSettings,
  type CheatsWorldSettings,
  type EditedWorldSettings,
  type ExperimentalFeature,
  type GeneralWorldSettings,
  type MultiplayerWorldSettings,
  type WorldSummary,
  worldEditorFacet,
} from '@quarrix/vanilla-engine'
import type { ViewList } from '@quarrix/view-array-helpers'
import { useMemo } from 'react'

export type EditWorldData = {
  generalData: Facet<GeneralWorldSettings>
  advancedData: Facet<AdvancedWorldSettings>
  cheatsData: Facet<CheatsWorldSettings>
  experimentsData: Facet<ViewList<ExperimentalFeature>>
  multiplayerData: Facet<MultiplayerWorldSettings>
}

// A missing record or section leaves its facet without a value, and the tab shows no control for it.
const present = <T>(value: T | null | undefined): T | NoValue => value ?? NO_VALUE

// The host's own nested records, not copies: a tab that assigns a field writes the setting back.
// The default equality lets every record through, so each host update reaches every section.
export function useEditWorldData(): EditWorldData {
  const editor = useSharedFacet(worldEditorFacet)
  const worldData = useFacetMemo(
    (record): EditedWorldSettings | NoValue => present(record?.worldData),
    [],
    [editor],
  )
  const generalData = useFacetMemo(data => present(data.general), [], [worldData])
  const advancedData = useFacetMemo(data => present(data.advanced), [], [worldData])
  const cheatsData = useFacetMemo(data => present(data.cheats), [], [worldData])
  const experimentsData = useFacetMemo(data => present(data.betaFeatures), [], [worldData])
  const multiplayerData = useFacetMemo(data => present(data.multiplayer), [], [worldData])
  return useMemo(
    () => ({ generalData, advancedData, cheatsData, experimentsData, multiplayerData }),
    [generalData, advancedData, cheatsData, experimentsData, multiplayerData],
  )
}

// Holds no summary on a route without a world id.
export function useEditWorldSummaryData(): Facet<WorldSummary | undefined> {
  const editor = useSharedFacet(worldEditorFacet)
  const withId = useFacetMemo(params => params.id !== undefined, [], [useRouteParams()])
  return useFacetMemo(
    (record, hasId): WorldSummary | undefined => (hasId ? (record?.worldSummary ?? undefined) : undefined),
    [],
    [editor, withId],
  )
}
