/*
 * Connects the pure functions of playData to React: sessions are grouped by player, the groups and
 * the current page become lanes, and sortPlayData puts the lanes in the order of a tag list.
 * Values that come from the host or change with paging enter as facets, while the page count,
 * segment count, date and translator are plain values and so stand in the dependency lists. Null
 * records are accepted throughout and count as empty lists.
 */
import { type Facet, useFacetMap, useFacetMemo } from '@quarrix/facets'
import type { HaldrenData, HaldrenPlayers, HaldrenSession, HaldrenSessions } from '@quarrix/vanilla-engine'
import { map } from '@quarrix/view-array-helpers'
import { listOf } from '../hostLists'
import {
  createPlayData,
  dayDateHeader,
  groupSessionsByPlayerZentroId,
  monthYearHeader,
  type PlayerLaneData,
  sortPlayData,
  type Translate,
  timelinePlayerTagList,
} from './playData'
import { getTimeZoneOffset } from './timelineClock'

// The timeline's bindings: each derives a facet from the stories records and the current page.

const neverEqual = () => () => false

/**
 * The record may be null or lack its list; listOf then gets undefined. The identity map gives an
 * array that filter can be called on.
 */
const sessionsOf = (record: Partial<HaldrenSessions> | null) =>
  map(listOf(record?.sessions), session => session)
const playersOf = (record: Partial<HaldrenPlayers> | null) => map(listOf(record?.players), player => player)

export function useGroupSessionsByPlayerZentroId(
  sessions: Facet<HaldrenSessions | null>,
): Facet<HaldrenSession[]> {
  // Null entries are dropped before grouping. neverEqual answers false to each comparison, so no
  // recomputed result is held back as unchanged.
  return useFacetMemo(
    record => groupSessionsByPlayerZentroId(sessionsOf(record).filter(session => session != null)),
    [],
    [sessions],
    neverEqual,
  )
}

export function useGetTimelinePlayerTagList(
  sessions: Facet<HaldrenSessions | null>,
  haldrenData: Facet<HaldrenData | null>,
  players: Facet<HaldrenPlayers | null>,
): Facet<string[]> {
  // Without a HaldrenData record the user id is undefined. Sessions are filtered for null entries
  // here, players are passed on as they come.
  return useFacetMap(
    (sessionsRecord, data, playersRecord) =>
      timelinePlayerTagList(
        sessionsOf(sessionsRecord).filter(session => session != null),
        playersOf(playersRecord),
        data?.userZentroId,
      ),
    [],
    [sessions, haldrenData, players],
    neverEqual,
  )
}

/**
 * Both header builders go through useHeaderRow, so dayDateHeader has to keep the signature of
 * monthYearHeader.
 */
type HeaderRow = typeof monthYearHeader

function useHeaderRow(
  build: HeaderRow,
  currentPage: Facet<number>,
  totalPages: number,
  numberOfSegments: number,
  date: Date,
  t: Translate,
) {
  // The Date counts by reference as a dependency, so a caller should hold on to one object between
  // renders.
  return useFacetMap(
    page => build({ page, totalPages, numberOfSegments }, date, getTimeZoneOffset(), t),
    [build, totalPages, numberOfSegments, date, t],
    [currentPage],
    neverEqual,
  )
}

export const useCreateMonthYearTimelineHeader = (
  currentPage: Facet<number>,
  totalPages: number,
  numberOfSegments: number,
  date: Date,
  t: Translate,
) => useHeaderRow(monthYearHeader, currentPage, totalPages, numberOfSegments, date, t)

export const useCreateDayDateTimelineHeader = (
  currentPage: Facet<number>,
  totalPages: number,
  numberOfSegments: number,
  date: Date,
  t: Translate,
) => useHeaderRow(dayDateHeader, currentPage, totalPages, numberOfSegments, date, t)

export function useCreatePlayData(
  currentPage: Facet<number>,
  groupedSessions: Facet<HaldrenSession[]>,
  players: Facet<HaldrenPlayers | null>,
  totalPages: number,
  numberOfSegments: number,
  date: Date,
  t: Translate,
): Facet<PlayerLaneData[]> {
  // The order of the facets in the last list is the order of the callback's parameters; change
  // both together.
  return useFacetMap(
    (page, sessions, playersRecord) =>
      createPlayData(
        { page, totalPages, numberOfSegments },
        sessions,
        playersOf(playersRecord),
        date,
        getTimeZoneOffset(),
        t,
      ),
    [totalPages, numberOfSegments, date, t],
    [currentPage, groupedSessions, players],
    neverEqual,
  )
}

export function useSortPlayData(
  lanes: Facet<PlayerLaneData[]>,
  order: Facet<string[]>,
): Facet<PlayerLaneData[]> {
  return useFacetMap((list, tags) => sortPlayData(list, tags), [], [lanes, order], neverEqual)
}
