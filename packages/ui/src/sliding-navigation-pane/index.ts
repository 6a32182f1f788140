export { classes as slidingNavigationPaneClasses } from './classes'
export {
  Header as SlidingNavigationPaneHeader,
  type HeaderProps as SlidingNavigationPaneHeaderProps,
} from './Header'
export { SlidingNavigationPane, type SlidingNavigationPaneProps } from './SlidingNavigationPane'
export { SlidingNavigationPaneMenu } from './SlidingNavigationPaneMenu'
export {
  Pane as SlidingNavigationPanePane,
  type PaneProps as SlidingNavigationPanePaneProps,
} from './SlidingNavigationPanePane'
export {
  SlidingNavigationPaneContext,
  type SlidingNavigationPaneContextValue,
  sameStep,
  showsPane,
  TRANSITION_DURATION,
  useMultiStepItem,
} from './slidingNavigationPaneContext'
