import { Component, type ReactNode } from 'react'

export type ErrorCatcherProps = { onError: (error: unknown) => void; children?: ReactNode }

// The boundary above decides what is shown after a failure; the catcher only stops rendering the
// failed tree until the boundary has answered, which happens in the same commit.
export class ErrorCatcher extends Component<ErrorCatcherProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error)
    this.setState({ failed: false })
  }

  override render() {
    return this.state.failed ? null : this.props.children
  }
}
