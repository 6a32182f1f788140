export { SplitScreenEngineProvider } from './SplitScreenEngineProvider'
export {
  SPLIT_SCREEN_FACET,
  type SplitScreenRecord,
  splitScreenFacet,
} from './splitScreenFacet'
