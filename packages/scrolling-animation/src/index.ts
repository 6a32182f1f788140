export {
  createScrollingManager,
  ease,
  type ScrollingManager,
  type ScrollingManagerOptions,
} from './scrollingManager'
