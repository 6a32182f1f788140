export { BumperHints, type BumperHintsProps } from './BumperHints'
export { Tab, type TabProps } from './Tab'
export { TabBar, type TabBarProps } from './TabBar'
export { classes as tabBarClasses } from './tabBarClasses'
export {
  bumperTarget,
  getFocusAlias,
  selectedIndexOf,
  type TabChange,
  type TabList,
  type TabRecord,
} from './tabRecord'
