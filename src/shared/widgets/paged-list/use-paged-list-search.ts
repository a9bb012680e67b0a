import { useStore, type Atom, type WritableAtom } from 'jotai';
import { useCallback } from 'react';
import type { PaginatedListNotifier } from './paginated-list-notifier';

/**
 * The search callback of a paged list whose holder is rebuilt from its search text: a new
 * text makes a new list from page 1, the same text reloads page 1 of the current one.
 */
export function usePagedListSearch<T>(
  query: WritableAtom<string | undefined, [string], void>,
  list: Atom<PaginatedListNotifier<T>>,
): (text: string) => void {
  const store = useStore();
  return useCallback(
    (text: string) => {
      if (store.get(query) === text) void store.get(list).refresh();
      else store.set(query, text);
    },
    [store, query, list],
  );
}
