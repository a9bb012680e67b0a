/*
 * Checks which holder a store returns for a key, using fetches that log the key, filter and page
 * they were asked for. The log then shows both when a holder was rebuilt and where its paging
 * stood.
 */
import { atom, createStore } from 'jotai';
import { page } from '../testing/paged-fetch';
import { paginatedListFamily } from './paginated-list-family';

it('gives each key its own shared holder with that key in its fetch', async () => {
  const asked: string[] = [];
  const family = paginatedListFamily<string>('exams', (key) => async (n) => {
    asked.push(`${key}:${n}`);
    return page([key], 1, false);
  });
  const store = createStore();
  const a = store.get(family('child-1'));
  expect(store.get(family('child-1'))).toBe(a);
  const b = store.get(family('child-2'));
  expect(b).not.toBe(a);
  await a.loadNextPage();
  await b.loadNextPage();
  expect(asked).toEqual(['child-1:1', 'child-2:1']);
  expect(a.state.items).toEqual(['child-1']);
  expect(a.name).toBe('exams(child-1)');
});

it('replaces a key’s holder when a holder its fetch read changes, and only then', async () => {
  const filter = atom<string | undefined>(undefined);
  const asked: string[] = [];
  const family = paginatedListFamily<string>('attachments', (key, get) => {
    const type = get(filter);
    return async (n) => {
      asked.push(`${key}:${type ?? 'all'}:${n}`);
      return page([key], 1, true);
    };
  });
  const store = createStore();
  const first = store.get(family('11'));
  await first.loadNextPage();
  // The answer names page 1 and says more exist, so this second load asks for page 2.
  await first.loadNextPage();
  // Loading changes the state inside the holder, not the atom, so the same object comes back.
  expect(store.get(family('11'))).toBe(first);

  store.set(filter, '3');
  // The fetch builder read `filter` through `get`, so this read builds a new, empty holder that
  // begins at page 1.
  const second = store.get(family('11'));
  expect(second).not.toBe(first);
  expect(second.state.items).toEqual([]);
  await second.loadNextPage();
  // Another key built after the change sees the same filter.
  await store.get(family('12')).loadNextPage();
  expect(asked).toEqual(['11:all:1', '11:all:2', '11:3:1', '12:3:1']);
});
