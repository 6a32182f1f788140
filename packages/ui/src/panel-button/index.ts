export {
  classes as panelButtonClasses,
  PanelButton,
  type PanelButtonProps,
  panelButtonNarration,
} from './PanelButton'
