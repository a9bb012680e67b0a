import type { ReactNode } from 'react';
import { LoadingIndicator } from '../page/loading-indicator';
import { ErrorStateView } from './error-state-view';
import type { FutureState } from '../../../core/state/future-notifier';

/** The loading ring, the error view with retry, or the loaded value's view. */
export function FutureStateView<T>({
  state,
  onRetry,
  children,
}: {
  state: FutureState<T>;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'loading') return <LoadingIndicator />;
  if (state.status === 'error') return <ErrorStateView failure={state.failure} onRetry={onRetry} />;
  return children(state.value);
}
