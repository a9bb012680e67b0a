import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { PaginatedListNotifier, type PageFetcher } from './paginated-list-notifier';

/**
 * One paged-list holder, made on first use with its fetch and then shared. The fetch reads the
 * list's filter holders (and its repository) through `get` while it is built: a change of any of
 * them makes a new holder, so the list starts again at page 1. A list that restarts after a
 * change of its data reads a revision holder the same way.
 */
export function paginatedList<T>(
  name: string,
  fetchFor: (get: Getter) => PageFetcher<T>,
): Atom<PaginatedListNotifier<T>> {
  return atom((get) => new PaginatedListNotifier<T>(fetchFor(get), name));
}

/**
 * One paged-list holder per key (an id, or a text made of the screen's filters), each built as
 * `paginatedList` with the fetch of its key.
 */
export function paginatedListFamily<T>(
  name: string,
  fetchFor: (key: string, get: Getter) => PageFetcher<T>,
): AtomFamily<string, Atom<PaginatedListNotifier<T>>> {
  return atomFamily((key: string) =>
    paginatedList<T>(`${name}(${key})`, (get) => fetchFor(key, get)),
  );
}
