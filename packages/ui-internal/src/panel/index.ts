export { classes as panelClasses, Panel, type PanelProps } from './Panel'
export {
  classes as panelLabelClasses,
  PanelDescription,
  type PanelDescriptionProps,
  PanelLabel,
  type PanelLabelProps,
} from './PanelLabel'
