import { atom, useAtomValue, useStore, type Atom, type WritableAtom } from 'jotai';
import { useCallback } from 'react';
import type { AppStore } from '../../../core/state/store';
import type { PaginatedListNotifier } from './paginated-list-notifier';

/** A search strip over a list: the text the list is filtered by, and the field's callback. */
export interface PagedListSearch {
  readonly text: string | undefined;
  readonly onChanged: (text: string) => void;
}

/** The holder of a list's search text. */
export type SearchTextHolder = WritableAtom<string | undefined, [string], void>;

const noSearch = atom<string | undefined>(undefined);

/** Searches a list from page 1: a new text makes a new list, the same text reloads page 1. */
export function searchPagedList<T>(
  store: Pick<AppStore, 'get' | 'set'>,
  query: SearchTextHolder,
  list: Atom<PaginatedListNotifier<T>>,
  text: string,
): void {
  if (store.get(query) === text) void store.get(list).refresh();
  else store.set(query, text);
}

/**
 * A paged list whose holder is rebuilt from a search text: the current holder, and the search
 * strip's text and callback (none without a search holder). A new text makes a new list from
 * page 1; the same text reloads page 1 of the current one.
 */
export function useSearchedPagedList<T>(
  query: SearchTextHolder | undefined,
  list: Atom<PaginatedListNotifier<T>>,
): { source: PaginatedListNotifier<T>; search: PagedListSearch | undefined } {
  const store = useStore();
  const text = useAtomValue(query ?? noSearch);
  const source = useAtomValue(list);
  const onChanged = useCallback(
    (next: string) => {
      if (query) searchPagedList(store, query, list, next);
    },
    [store, query, list],
  );
  return { source, search: query && { text, onChanged } };
}
