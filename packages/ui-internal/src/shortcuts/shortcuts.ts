// Screens and widgets declare their shortcuts, rows and columns through these, which render the
// form of whichever focus system the page runs.
export { GlobalShortcut, LandmarkShortcut, ParentShortcut } from '@quarrix/gamepad'
export {
  ColumnLegacyInternal,
  GlobalShortcut as LegacyGlobalShortcut,
  ParentShortcut as LegacyParentShortcut,
  RowLegacyInternal,
  useGlobalShortcut,
  useParentShortcut,
} from '@quarrix/gamepad-legacy'
