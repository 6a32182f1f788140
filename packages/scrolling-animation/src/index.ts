// The scroll animation of one container and the runner that brings a target into view inside
// every scrollable level around it; imported by both focus providers.
export {
  createScrollingManager,
  ease,
  type ScrollingManager,
  type ScrollingManagerOptions,
} from './scrollingManager'
export {
  type ContainerScrollSettings,
  type ScrollLevel,
  type ScrollLevelsIntoView,
  setupScrollLevelsIntoView,
  type TargetScrollSettings,
} from './scrollLevelsIntoView'
