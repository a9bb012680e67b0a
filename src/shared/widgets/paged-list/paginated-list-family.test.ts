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

it('makes a key’s holder anew when a provider its fetch read changes', async () => {
  const filter = atom('month');
  const asked: string[] = [];
  const family = paginatedListFamily<string>('behaviors', (key, get) => {
    const period = get(filter);
    return async (n) => {
      asked.push(`${key}:${period}:${n}`);
      return page([period], 1, false);
    };
  });
  const store = createStore();
  const first = store.get(family('7'));
  expect(store.get(family('7'))).toBe(first);
  store.set(filter, 'year');
  const second = store.get(family('7'));
  expect(second).not.toBe(first);
  await second.loadNextPage();
  expect(asked).toEqual(['7:year:1']);
});
