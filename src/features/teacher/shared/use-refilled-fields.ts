import { useState } from 'react';
import type { FutureState } from '../../../core/state/future-notifier';

/**
 * An edit form's input, filled from the loaded value each time the watched state holds a new
 * one, and otherwise as the user types it. A reload while the fields hold what was typed (an
 * earlier visit's save refreshing the value) leaves them: a request never writes over a later
 * visit's input.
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
  const [filled, setFilled] = useState(fields);
  if (filledFrom !== state) {
    setFilledFrom(state);
    const typed = filledFrom.status === 'data' && fields !== filled;
    if (state.status === 'data' && !typed) {
      const next = fill(state.value);
      setFields(next);
      setFilled(next);
    }
  }
  return [fields, setFields];
}
