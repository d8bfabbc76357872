import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logFailure } from '../../api/logFailure';

interface Props {
  /** What is drawn instead of the failed tree; `reset` draws the tree anew. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the resets: each one mounts the tree afresh rather than drawing the old one. */
  drawing: number;
}

/**
 * Keeps a render error in one tree from taking the whole app down. The debug log gets the
 * error's kind only: its message may carry a customer's record.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, drawing: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('app', 'render', error);
  }

  reset = (): void => this.setState(({ drawing }) => ({ failed: false, drawing: drawing + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.reset);
    return <Fragment key={this.state.drawing}>{this.props.children}</Fragment>;
  }
}
