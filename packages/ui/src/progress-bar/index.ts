export {
  classes as progressBarClasses,
  complementColorOf,
  DEFAULT_COMPLEMENT_COLOR,
  DEFAULT_FILL_COLOR,
  fillColorOf,
  ProgressBar,
  type ProgressBarProps,
  progressWidth,
} from './ProgressBar'
