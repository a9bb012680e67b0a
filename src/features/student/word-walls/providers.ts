import { atom } from 'jotai';
import { paginatedList } from '../../../shared/widgets/paged-list/paginated-list-family';
import type { WordWall } from './models';
import { wordWallRepositoryProvider } from './repository';

/** The word-wall list's search text: "" at first, never none, so "query" always goes out. */
export const wordWallSearchQueryProvider = atom('');

/** The student's word walls, page by page; a new search text makes a new list from page 1. */
export const wordWallsProvider = paginatedList<WordWall>('wordWallsProvider', (get) => {
  const repository = get(wordWallRepositoryProvider);
  const query = get(wordWallSearchQueryProvider);
  return (page) => repository.fetchWordWalls(page, query);
});
