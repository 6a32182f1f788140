// The touch control choice, one screen for the three routes that lead into a world on a touch
// screen. Imported by the route table and the quick world creation.

export { TouchControlSelection, type TouchControlSelectionProps } from './TouchControlSelection'
export {
  TouchControlSelectionRoute,
  WorldStartupTouchControlSelectionRoute,
} from './TouchControlSelectionRoutes'
