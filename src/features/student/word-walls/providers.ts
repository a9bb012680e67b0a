import { atom } from 'jotai';
import { PaginatedListNotifier } from '../../../shared/widgets/paged-list/paginated-list-notifier';
import type { WordWall } from './models';
import { wordWallRepositoryProvider } from './repository';

/** The word-wall list's search text: "" at first, never none, so "query" always goes out. */
export const wordWallSearchQueryProvider = atom('');

/** The student's word walls, page by page; a new search text makes a new list from page 1. */
export const wordWallsProvider = atom((get) => {
  const repository = get(wordWallRepositoryProvider);
  const query = get(wordWallSearchQueryProvider);
  return new PaginatedListNotifier<WordWall>(
    (page) => repository.fetchWordWalls(page, query),
    'wordWallsProvider',
  );
});
