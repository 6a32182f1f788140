export {
  encodeUrlHashParams,
  isHashBugFixed,
  parseUrlHashParams,
  useHashForFocusState,
} from './urlHashParams'
