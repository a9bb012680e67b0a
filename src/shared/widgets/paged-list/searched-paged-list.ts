import { useAtomValue, useStore, type Atom, type WritableAtom } from 'jotai';
import { useCallback } from 'react';
import type { PaginatedListNotifier } from './paginated-list-notifier';
import type { PagedListSearch } from './paged-list-page';

/**
 * A paged list whose holder is rebuilt from a search text: the current holder, and the search
 * strip's text and callback. A new text makes a new list from page 1; the same text reloads
 * page 1 of the current one.
 */
export function useSearchedPagedList<T>(
  query: WritableAtom<string | undefined, [string], void>,
  list: Atom<PaginatedListNotifier<T>>,
): { source: PaginatedListNotifier<T>; search: PagedListSearch } {
  const store = useStore();
  const text = useAtomValue(query);
  const source = useAtomValue(list);
  const onChanged = useCallback(
    (next: string) => {
      if (store.get(query) === next) void store.get(list).refresh();
      else store.set(query, next);
    },
    [store, query, list],
  );
  return { source, search: { text, onChanged } };
}
