import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { failureFromError } from '../../core/errors';
import { PageErrorView } from './lazy-states';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/**
 * One page's error: the page shows the error view with a retry, while the shell, its bar
 * and the navigation around it keep working. The error is recorded once, by the root's
 * caught-error hook; this boundary records nothing of its own.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  // Present so React treats this as a boundary that handles the error itself.
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  readonly retry = (): void => {
    // A fresh key mounts the page again; a lazy screen whose chunk failed loads it anew.
    this.setState((state) => ({ error: undefined, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed)
      return <PageErrorView failure={failureFromError(this.state.error)} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
