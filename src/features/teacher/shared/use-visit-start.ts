import { useStore, type PrimitiveAtom } from 'jotai';
import { useState } from 'react';
import { currentPageId } from '../../../core/navigation';
import type { AppStore } from '../../../core/state/store';

/**
 * Runs `start` when a new visit of the screen begins, in its first render, before anything
 * reads the holders it resets. Coming back to the screen from a page pushed over it is the
 * same visit. `visits` remembers which visit the holders belong to.
 */
export function useVisitStart(
  visits: PrimitiveAtom<string | undefined>,
  start: (store: AppStore) => void,
): void {
  const store = useStore();
  const [visit] = useState(currentPageId);
  // Idempotent, so a second render of the same visit changes nothing.
  if (store.get(visits) !== visit) {
    store.set(visits, visit);
    start(store);
  }
}
