export {
  classes as summaryClasses,
  SUMMARY_SPINNER_FADE_DURATION,
  Summary,
  type SummaryDataProps,
  type SummaryProps,
  type SummarySpinnerProps,
} from './Summary'
