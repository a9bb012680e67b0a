import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { PaginatedListNotifier, type PageFetcher } from './paginated-list-notifier';

/**
 * One paged-list holder per key (an id, or a text made of the screen's filters), each created
 * on first use with the fetch of its key and then shared. `fetchFor` may read other providers
 * (its repository, filters) through `get`: a change of what it read makes that key's holder anew.
 */
export function paginatedListFamily<T>(
  name: string,
  fetchFor: (key: string, get: Getter) => PageFetcher<T>,
): AtomFamily<string, Atom<PaginatedListNotifier<T>>> {
  return atomFamily((key: string) =>
    atom((get) => new PaginatedListNotifier<T>(fetchFor(key, get), `${name}(${key})`)),
  );
}
