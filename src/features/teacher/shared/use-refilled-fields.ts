import { useState } from 'react';
import type { FutureState } from '../../../core/state/future-notifier';

/**
 * An edit form's input, filled from the loaded value each time the watched state holds a new
 * one (so a reload replaces what was typed), and otherwise as the user types it.
 */
export function useRefilledFields<T, F>(
  state: FutureState<T>,
  fill: (value: T) => F,
  empty: F,
): [F, (next: F | ((current: F) => F)) => void] {
  const [fields, setFields] = useState<F>(() =>
    state.status === 'data' ? fill(state.value) : empty,
  );
  const [filledFrom, setFilledFrom] = useState(state);
  if (filledFrom !== state) {
    setFilledFrom(state);
    if (state.status === 'data') setFields(fill(state.value));
  }
  return [fields, setFields];
}
