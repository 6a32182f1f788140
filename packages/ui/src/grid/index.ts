export {
  classes as gridClasses,
  DEFAULT_MAX_WIDTH,
  Grid,
  type GridColumnProps,
  type GridProps,
  type GridRowProps,
  maxWidthContext,
  SPACER_CHILDREN_WARNING,
} from './Grid'
export { gridShare, NARROW_COLUMNS, WIDE_COLUMNS } from './gridShares'
