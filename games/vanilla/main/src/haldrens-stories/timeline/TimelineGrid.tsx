/*
 * Draws the pieces of the timeline grid: the date header, the member tags and the lanes with their
 * session blocks. Most data arrives as facets that are mapped to class names, texts and percentage
 * styles, so an update can reach one cell without rebuilding the grid. Header and lane cells share
 * one way of composing their classes, and both add a focusable element only while narration is on.
 * A lane draws its day cells first and lays the blocks over them, placed in percent of the lane's
 * width.
 */
import {
  doNothing,
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  NO_VALUE,
  shallowObjectEqualityCheck,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { PlayerAvatar, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Focus, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { type LaneSegmentData, laneSegments } from './laneSegments'
import type { BlockData, HeaderSegmentData } from './playData'

/**
 * The browser tests query several of these names, such as PlayerTag_root, Lane_root and
 * LaneBlock_root, and also read the second header row by its class.
 */
export const classes = {
  header: 'HeaderSegment_root',
  headerRow: 'TwoRowSpreadSheetHeader_row',
  tag: 'PlayerTag_root',
  tagName: 'PlayerTag_name',
  lane: 'Lane_root',
  segment: 'LaneSegment_root',
  segmentPrimitive: 'LaneSegment_primitive',
  block: 'LaneBlock_root',
}

/**
 * Lane colours in the order they are handed out; a block's colour number wraps round this list.
 * The satisfies clause has each entry checked as a Role while keeping its literal type.
 */
export const DATA_VISUAL_ROLES = [
  'dataViz01',
  'dataViz02',
  'dataViz03',
  'dataViz04',
  'dataViz05',
  'dataViz06',
  'dataViz07',
] as const satisfies readonly Role[]

// Background role and element by darkness: today, an ordinary day, a day outside the window.
const HEADER_BACKGROUNDS: readonly Role[] = ['neutral60', 'neutral', 'neutral80']

/**
 * Joins the base class, the neutral border and a background picked by darkness level. Classes a
 * theme does not supply are dropped, so "undefined" never ends up in the class name.
 */
function useCellClass(
  base: string,
  level: Facet<number>,
  backgroundOf: (level: number) => string | undefined,
) {
  const border = useSemanticColors('neutral')?.border.base
  // backgroundOf is a dependency because it closes over the theme's colours. The callers pass a
  // new function on each render, so a change of colours is picked up with it.
  return useFacetMap(
    value => [base, border, backgroundOf(value)].filter(Boolean).join(' '),
    [base, border, backgroundOf],
    [level],
  )
}

// Narration reads the grid cell by cell; without it nothing in the grid takes focus.
function NarratedCell({
  gamepadIndex,
  narrationText,
}: {
  gamepadIndex: number
  narrationText: Facet<string>
}) {
  // The outline belongs to the focusable element and not to the visible cell. A press on it does
  // nothing, as it is there only to be focused and read out.
  const outline = useSemanticColors('neutral')?.outline.base
  return (
    <InteractivePrimitive
      className={outline ? `${classes.segmentPrimitive} ${outline}` : classes.segmentPrimitive}
      gamepadIndex={gamepadIndex}
      inputLegend={false}
      narrationText={narrationText}
      onClick={doNothing}
    >
      <Focus />
    </InteractivePrimitive>
  )
}

/**
 * The offset is added to the index, which lets a second row of cells continue the numbering of the
 * first.
 */
export type HeaderSegmentProps = {
  gamepadIndex: number
  gamepadIndexOffset?: number
  headerSegmentData: Facet<HeaderSegmentData>
}

export function HeaderSegment({
  gamepadIndex,
  gamepadIndexOffset = 0,
  headerSegmentData,
}: HeaderSegmentProps) {
  const narrationEnabled = useNarrationEnabled()
  const colors = useSemanticColors()
  const level = useFacetMap(data => data.darkenLevel, [], [headerSegmentData])
  // The level is an index into HEADER_BACKGROUNDS: 0 gives neutral60, 2 gives neutral80, and a
  // level outside the list falls back to neutral.
  const className = useCellClass(
    classes.header,
    level,
    value => colors[HEADER_BACKGROUNDS[value] ?? 'neutral']?.background.base,
  )
  // Size is the cell's share of the row, so 0.25 becomes 25%; the sizes of a row should add up to
  // 1 to fill it.
  const width = useFacetMap(data => `${data.size * 100}%`, [], [headerSegmentData])
  const text1 = useFacetMap(data => data.text1, [], [headerSegmentData])
  const text2 = useFacetMap(data => data.text2, [], [headerSegmentData])
  // An empty second text leaves out the line and its spacing as well, giving a one-line cell.
  const hasSecondLine = useFacetMap(text => text !== '', [], [text2])
  const narration = useFacetMap(data => data.narrationText, [], [headerSegmentData])
  return (
    <fast-div className={className} style={{ width }}>
      <Typography type="body" align="center">
        {text1}
      </Typography>
      <Mount when={hasSecondLine}>
        <Spacing size={1} />
        <Typography type="body" variant="dimmer" align="center">
          {text2}
        </Typography>
      </Mount>
      {narrationEnabled ? (
        <NarratedCell gamepadIndex={gamepadIndex + gamepadIndexOffset} narrationText={narration} />
      ) : null}
    </fast-div>
  )
}

export type TwoRowSpreadSheetHeaderProps = {
  firstRowData: Facet<HeaderSegmentData[]>
  secondRowData: Facet<HeaderSegmentData[]>
}

// Document order runs through the first row and on into the second.
export function TwoRowSpreadSheetHeader({ firstRowData, secondRowData }: TwoRowSpreadSheetHeaderProps) {
  // Where the second row's focus order begins: with two cells in the first row, indices 0 and 1,
  // the second row starts at 2.
  const firstCount = useFacetMap(cells => cells.length, [], [firstRowData])
  return (
    <div>
      <div className={classes.headerRow}>
        <FacetMap array={firstRowData}>
          {(cell, index) => <HeaderSegment gamepadIndex={index} headerSegmentData={cell} />}
        </FacetMap>
      </div>
      <div className={classes.headerRow}>
        <FacetMap array={secondRowData}>
          {(cell, index) => <SecondRowSegment cell={cell} index={index} firstCount={firstCount} />}
        </FacetMap>
      </div>
    </div>
  )
}

/**
 * A component of its own, so that each cell can call the hook that unwraps the offset; hooks
 * cannot be called in the mapping callback.
 */
function SecondRowSegment({
  cell,
  index,
  firstCount,
}: {
  cell: Facet<HeaderSegmentData>
  index: number
  firstCount: Facet<number>
}) {
  const offset = useFacetUnwrapNumber(firstCount)
  return <HeaderSegment gamepadIndex={index} gamepadIndexOffset={offset} headerSegmentData={cell} />
}

/**
 * Turns the facet into a plain number, which the gamepad index needs, at the price of a render
 * whenever it changes. Until the facet has a value the offset is 0.
 */
function useFacetUnwrapNumber(facet: Facet<number>): number {
  const value = useFacetUnwrap(facet)
  return value === NO_VALUE ? 0 : value
}

export type PlayerTagProps = {
  gamerIcon: FacetProp<string>
  zenTag: FacetProp<string>
  onlineStatus: FacetProp<'online' | 'offline'>
}

/**
 * Each prop may be a plain value or a facet. The name is wrapped into a facet inside the markup,
 * and as that is a hook call it must stay unconditional.
 */
export function PlayerTag({ gamerIcon, zenTag, onlineStatus }: PlayerTagProps) {
  const colors = useSemanticColors('neutral')
  return (
    <div className={[classes.tag, colors?.background.base, colors?.border.base].filter(Boolean).join(' ')}>
      <PlayerAvatar variant="small" src={gamerIcon} status={onlineStatus} />
      <Spacing size={1} />
      <div className={classes.tagName}>
        <Typography type="body" align="left">
          <EllipsisPrimitive>{useFacetWrap(zenTag)}</EllipsisPrimitive>
        </Typography>
      </div>
    </div>
  )
}

/**
 * Stands in for a cell without data: the lightest level, with nothing to read out.
 */
const EMPTY_SEGMENT: LaneSegmentData = { darkenLevel: 0, narrationText: '' }

export type LaneSegmentProps = { gamepadIndex: number; laneSegmentData?: FacetProp<LaneSegmentData> }

export function LaneSegment({ gamepadIndex, laneSegmentData = EMPTY_SEGMENT }: LaneSegmentProps) {
  const narrationEnabled = useNarrationEnabled()
  const colors = useSemanticColors()
  const data = useFacetWrap(laneSegmentData)
  const level = useFacetMap(segment => segment.darkenLevel, [], [data])
  // Level 0 takes the neutral background, level 1 the neutral80 background, and any other level
  // the neutral80 shadow class.
  const className = useCellClass(classes.segment, level, value =>
    value === 0
      ? colors.neutral?.background.base
      : value === 1
        ? colors.neutral80?.background.base
        : colors.neutral80?.shadow.base,
  )
  const narration = useFacetMap(segment => segment.narrationText, [], [data])
  return (
    <fast-div className={className}>
      {narrationEnabled ? <NarratedCell gamepadIndex={gamepadIndex} narrationText={narration} /> : null}
    </fast-div>
  )
}

export type LaneBlockProps = { unitWidth: number; color: number; blockData: Facet<BlockData> }

/**
 * One play session as a bar. Start and size are in the lane's time units, and unitWidth is the
 * share of the lane that one unit takes.
 */
export function LaneBlock({ unitWidth, color, blockData }: LaneBlockProps) {
  // The remainder keeps the index inside the seven roles: colour 6 is dataViz07 and colour 7
  // starts again at dataViz01.
  const background = useSemanticColors(DATA_VISUAL_ROLES[color % DATA_VISUAL_ROLES.length])?.background.base
  const border = useSemanticColors('neutral')?.border.base
  // On a seven-day page, a session from 12:00 on the last day starts at 6 × 1440 + 720 = 9360 of
  // 10080 minutes, so left is about 92.86%. Three hours, 180 minutes, give a width of about 1.79%.
  const left = useFacetMap(block => `${block.start * unitWidth * 100}%`, [unitWidth], [blockData])
  const width = useFacetMap(block => `${block.size * unitWidth * 100}%`, [unitWidth], [blockData])
  return (
    <fast-div
      className={[classes.block, background, border].filter(Boolean).join(' ')}
      style={{ left, width }}
    />
  )
}

/**
 * Segment positions count from 0. The optional ones default to -1, which is no column's index.
 */
export type LaneProps = {
  isDarker?: boolean
  numberOfSegments: number
  maximumBlockCount: number
  highlightedSegment?: FacetProp<number>
  blackenedSegmentBefore?: FacetProp<number>
  blackenedSegmentAfter?: FacetProp<number>
  gamepadIndex: number
  blocks: Facet<BlockData[]>
  blockColor: number
  narrationText?: Facet<string[]>
}

const NO_NARRATION: string[] = []

// One member's row of day cells, with a block laid over it for each play session; its width is
// `maximumBlockCount` minutes.
export function Lane({
  isDarker = false,
  numberOfSegments,
  maximumBlockCount,
  highlightedSegment = -1,
  blackenedSegmentBefore = -1,
  blackenedSegmentAfter = -1,
  gamepadIndex,
  blocks,
  blockColor,
  narrationText,
}: LaneProps) {
  const narration = useFacetWrap(narrationText ?? NO_NARRATION)
  // Rebuilds the whole list whenever a text or a marked column changes, and passes it on each
  // time. Sorting out which cells really changed is left to SegmentAt. The useFacetWrap calls in
  // the list are hooks and must keep their order.
  const segments = useFacetMap(
    (texts, highlighted, before, after) =>
      laneSegments(
        {
          numberOfSegments,
          isDarker,
          highlightedSegment: highlighted,
          blackenedSegmentBefore: before,
          blackenedSegmentAfter: after,
        },
        texts,
      ),
    [numberOfSegments, isDarker],
    [
      narration,
      useFacetWrap(highlightedSegment),
      useFacetWrap(blackenedSegmentBefore),
      useFacetWrap(blackenedSegmentAfter),
    ],
    () => () => false,
  )
  // The cells are counted from numberOfSegments and not from the segment data, so the row has all
  // its columns even while that data is short or has not arrived.
  const cells = []
  for (let i = 0; i < numberOfSegments; i++)
    cells.push(<SegmentAt key={i} segments={segments} index={i} gamepadIndex={gamepadIndex + i} />)
  // The blocks follow the cells in document order, and one minute of a seven-day lane is 1/10080
  // of its width.
  return (
    <div className={classes.lane}>
      {cells}
      <FacetMap array={blocks}>
        {block => <LaneBlock blockData={block} color={blockColor} unitWidth={1 / maximumBlockCount} />}
      </FacetMap>
    </div>
  )
}

/**
 * Picks one cell out of the shared list, so that a change to one day does not touch its
 * neighbours.
 */
function SegmentAt({
  segments,
  index,
  gamepadIndex,
}: {
  segments: Facet<LaneSegmentData[]>
  index: number
  gamepadIndex: number
}) {
  // The list is passed on at every update, so the comparison by fields is what stops an unchanged
  // cell here. An index past the end of the list gives the empty segment.
  const data = useFacetMap(
    list => list[index] ?? EMPTY_SEGMENT,
    [index],
    [segments],
    shallowObjectEqualityCheck,
  )
  return <LaneSegment gamepadIndex={gamepadIndex} laneSegmentData={data} />
}
