export {
  classes as emptyStateMessageClasses,
  EmptyStateButton,
  type EmptyStateButtonItem,
  EmptyStateButtons,
  EmptyStateMessage,
  type EmptyStateMessageProps,
  useFocusButton,
} from './EmptyStateMessage'
