/*
 * Joins sessions, members and Haldren data into sorted lanes and draws them under a two-row date
 * header. The window's width decides how many day columns a page has, and so how many pages there
 * are; the current page then drives the header, the lane data and the marked columns alike. The
 * sorted result is copied into local lane state, from which the rows are mapped. In the wide
 * layout the first lane is pinned above the scrolling ones, while in the narrow layout every lane
 * scrolls.
 */
import {
  type Facet,
  Map as FacetMap,
  Mount,
  NO_VALUE,
  type Option,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useIsWindowNarrow } from '@quarrix/scaling'
import { Pagination } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  haldrenDataFacet,
  haldrenPlayersFacet,
  sessionsFacet,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { type PlayerLaneData, TOTAL_BLOCK_IN_ONE_SEGMENT, TOTAL_DAYS, totalPagesFor } from './playData'
import { Lane, PlayerTag, TwoRowSpreadSheetHeader } from './TimelineGrid'
import { getCurrentDate } from './timelineClock'
import {
  useCreateDayDateTimelineHeader,
  useCreateMonthYearTimelineHeader,
  useCreatePlayData,
  useGetTimelinePlayerTagList,
  useGroupSessionsByPlayerZentroId,
  useSortPlayData,
} from './usePlayData'

/**
 * The browser tests find the timeline by the root name, so a rename has to reach them too.
 */
export const classes = {
  root: 'PlayerTimeline_root',
  pagination: 'PlayerTimeline_pagination',
  line: 'PlayerTimeline_line',
  nameWide: 'PlayerTimeline_nameWide',
  nameNarrow: 'PlayerTimeline_nameNarrow',
  days: 'PlayerTimeline_days',
}

/**
 * Day columns per page. 28 days fill four wide pages exactly (4 × 7), but take six narrow ones,
 * whose 30 columns leave two over.
 */
export const NARROW_SEGMENT_COUNT = 5
export const WIDE_SEGMENT_COUNT = 7

const EMPTY_LANES: PlayerLaneData[] = []
/**
 * An equality check that calls every value new, so a mapped list or lane is passed on even when
 * the source delivers the same object with changed contents.
 */
const neverEqual = () => () => false

/**
 * Pages count from 1 and the last is the newest. With four pages, page 6 becomes 4, page 3 stays,
 * and a page without a value yet also becomes 4.
 */
const clampPage = (page: Option<number>, totalPages: number) =>
  page === NO_VALUE || page > totalPages ? totalPages : page

// The last 28 days a page at a time, opening on today's page, one lane per member.
export function PlayerTimeline() {
  const { t } = useLocalization('Timeline')
  const narrow = useIsWindowNarrow()
  const numberOfSegments = narrow ? NARROW_SEGMENT_COUNT : WIDE_SEGMENT_COUNT
  const totalPages = totalPagesFor(numberOfSegments)
  // The time units across a full lane, the scale for block positions: at 1440 minutes a day, seven
  // columns make 10080.
  const maximumBlockCount = numberOfSegments * TOTAL_BLOCK_IN_ONE_SEGMENT
  const date = getCurrentDate()
  const [currentPage, setCurrentPage] = useFacetState(totalPages)
  const [lanes, setLanes] = useFacetState(EMPTY_LANES)

  // A wider layout has fewer pages: a page past the new last one becomes the newest.
  const totalPagesRef = useRef(totalPages)
  // Refreshed on every render, so the resize listener, attached once, reads the current page count
  // and not the one from its first render.
  totalPagesRef.current = totalPages
  // Without a dependency list this runs after each render, and as a layout effect it corrects the
  // page before the browser paints a change of layout.
  useLayoutEffect(() => {
    setCurrentPage(page => clampPage(page, totalPagesRef.current))
  })
  useEffect(() => {
    const clamp = () => setCurrentPage(page => clampPage(page, totalPagesRef.current))
    window.addEventListener('resize', clamp)
    return () => window.removeEventListener('resize', clamp)
  }, [setCurrentPage])

  const sessions = useSharedFacet(sessionsFacet)
  const players = useSharedFacet(haldrenPlayersFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const grouped = useGroupSessionsByPlayerZentroId(sessions)
  const order = useGetTimelinePlayerTagList(sessions, haldrenData, players)
  // Both header rows and the play data take the same page, page count, column count and date; if
  // one differed, blocks would no longer stand under their day.
  const monthYear = useCreateMonthYearTimelineHeader(currentPage, totalPages, numberOfSegments, date, t)
  const dayDate = useCreateDayDateTimelineHeader(currentPage, totalPages, numberOfSegments, date, t)
  const playData = useCreatePlayData(currentPage, grouped, players, totalPages, numberOfSegments, date, t)
  const sorted = useSortPlayData(playData, order)
  // Lanes start as an empty list and so have a value before the first sorted list arrives; the
  // maps below can rely on that.
  useFacetEffect(list => setLanes(list), [setLanes], [sorted])

  // Today is the last column of the last page, index 6 of 7 in the wide layout. On other pages -1
  // matches no column.
  const highlightedSegment = useFacetMap(
    page => (page === totalPages ? numberOfSegments - 1 : -1),
    [totalPages, numberOfSegments],
    [currentPage],
  )
  // Only the narrow layout's first page reaches before the 28 days, by two columns.
  const blackenedSegmentBefore = useFacetMap(
    page => (page === 1 ? numberOfSegments * totalPages - TOTAL_DAYS : -1),
    [totalPages, numberOfSegments],
    [currentPage],
  )
  // An empty list gives null instead of undefined, which hasFirst tests before the pinned lane is
  // mounted.
  const first = useFacetMap(list => list[0] ?? null, [], [lanes], neverEqual)
  const hasFirst = useFacetMap(lane => lane !== null, [], [first])
  // The wide layout leaves out the first lane here because it is drawn above the scroll view;
  // keeping it would show that member twice.
  const scrolling = useFacetMap(list => (narrow ? list : list.slice(1)), [narrow], [lanes], neverEqual)
  const shared = { numberOfSegments, maximumBlockCount, highlightedSegment, blackenedSegmentBefore }
  const pagination = (
    <Pagination totalPages={totalPages} currentPage={currentPage} onChange={setCurrentPage} hideIndices />
  )
  // A member keeps the same shade and colour in both layouts. The second lane is k = 1 when
  // narrow, hence darker with colour 1; when wide it is k = 0 of the shortened list, and the
  // swapped parity and the k + 1 give the same result.
  return (
    <div className={classes.root}>
      {narrow ? null : (
        <>
          <div className={classes.pagination}>{pagination}</div>
          <Spacing size={2} />
        </>
      )}
      <div className={classes.line}>
        <div className={narrow ? classes.nameNarrow : classes.nameWide}>{narrow ? pagination : null}</div>
        <div className={classes.days}>
          <TwoRowSpreadSheetHeader firstRowData={monthYear} secondRowData={dayDate} />
        </div>
      </div>
      {narrow ? null : (
        <Mount when={hasFirst}>
          <PlayerTimelineLane
            {...shared}
            gamepadIndex={0}
            isDarker={false}
            blockColor={0}
            playerData={first as Facet<PlayerLaneData>}
          />
        </Mount>
      )}
      <ScrollView gamepadIndex={0} floating>
        <FacetMap array={scrolling}>
          {(playerData, k) => (
            <PlayerTimelineLane
              {...shared}
              gamepadIndex={k}
              isDarker={narrow ? k % 2 === 1 : k % 2 === 0}
              blockColor={narrow ? k : k + 1}
              playerData={playerData}
            />
          )}
        </FacetMap>
      </ScrollView>
    </div>
  )
}

export type PlayerTimelineLaneProps = {
  gamepadIndex: number
  isDarker: boolean
  numberOfSegments: number
  maximumBlockCount: number
  highlightedSegment: Facet<number>
  blackenedSegmentBefore: Facet<number>
  blockColor: number
  playerData: Facet<PlayerLaneData>
}

/**
 * Draws one member's line, name tag beside day cells, by splitting the lane facet into one facet
 * per part.
 */
export function PlayerTimelineLane({
  gamepadIndex,
  isDarker,
  numberOfSegments,
  maximumBlockCount,
  highlightedSegment,
  blackenedSegmentBefore,
  blockColor,
  playerData,
}: PlayerTimelineLaneProps) {
  const narrow = useIsWindowNarrow()
  // The pinned lane's facet is cast from one that can hold null, so each of these maps falls back
  // to an empty value instead of reading from null.
  const gamerIcon = useFacetMap(lane => lane?.gamerIcon ?? '', [], [playerData])
  const zenTag = useFacetMap(lane => lane?.zenTag ?? '', [], [playerData])
  // Anything but an exact true, a missing status included, counts as offline.
  const status = useFacetMap(lane => (lane?.gamerStatus === true ? 'online' : 'offline'), [], [playerData])
  const blocks = useFacetMap(lane => lane?.blocks ?? [], [], [playerData], neverEqual)
  const narration = useFacetMap(lane => lane?.narrationText ?? [], [], [playerData], neverEqual)
  return (
    <div className={classes.line}>
      <div className={narrow ? classes.nameNarrow : classes.nameWide}>
        <PlayerTag gamerIcon={gamerIcon} zenTag={zenTag} onlineStatus={status} />
      </div>
      <div className={classes.days}>
        <Lane
          isDarker={isDarker}
          numberOfSegments={numberOfSegments}
          maximumBlockCount={maximumBlockCount}
          highlightedSegment={highlightedSegment}
          blackenedSegmentBefore={blackenedSegmentBefore}
          gamepadIndex={gamepadIndex}
          blocks={blocks}
          blockColor={blockColor}
          narrationText={narration}
        />
      </div>
    </div>
  )
}
