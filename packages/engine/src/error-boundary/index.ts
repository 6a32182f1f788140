export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary'
export { ErrorCatcher } from './ErrorCatcher'
export { type ErrorComponentProps, ErrorComponentWrapper } from './ErrorComponentWrapper'
