import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logFailure } from '../../api/logFailure';

interface Props {
  /** What is drawn instead of the failed tree; `reset` draws the tree again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error in one tree from taking the whole app down. The debug log gets the
 * error's kind only: its message may carry a customer's record.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('app', 'render', error);
  }

  reset = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
