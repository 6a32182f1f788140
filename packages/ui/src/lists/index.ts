export { FlatList, type FlatListProps, type FlatListRenderArguments } from './FlatList'
export {
  classes as gridListClasses,
  FILLER,
  type GridEntry,
  GridList,
  GridListItem,
  type GridListProps,
  type GridListRenderArguments,
  toRowMatrix,
} from './GridList'
export { classes as listHeaderClasses, ListHeader, type ListHeaderProps } from './ListHeader'
export {
  type Section,
  SectionList,
  type SectionListProps,
  type SectionListRenderArguments,
} from './SectionList'
