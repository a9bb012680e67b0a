import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { PaginatedListNotifier, type PageFetcher } from './paginated-list-notifier';

/**
 * One paged-list holder per key (an id, or a text made of the screen's filters), each created
 * on first use with the fetch of its key and then shared. A fetch that also depends on other
 * holders (a screen's filters) reads them through `get` while it is built: a change of any of
 * them replaces the key's holder, so its list starts again at page 1.
 */
export function paginatedListFamily<T>(
  name: string,
  fetchFor: (key: string, get: Getter) => PageFetcher<T>,
): AtomFamily<string, Atom<PaginatedListNotifier<T>>> {
  return atomFamily((key: string) =>
    atom((get) => new PaginatedListNotifier<T>(fetchFor(key, get), `${name}(${key})`)),
  );
}
