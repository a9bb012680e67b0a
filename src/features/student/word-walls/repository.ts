import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { wordWallFromJson, type WordWall } from './models';

export const wordWallsPerPage = 10;

export class WordWallRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * One page of the student's word walls; "query" is always sent. A failure leaves as its
   * message text alone, which the list reads again as a plain error.
   */
  async fetchWordWalls(page: number, query: string): Promise<PaginatedResponse<WordWall>> {
    try {
      const pageQuery = { query, page, per_page: wordWallsPerPage };
      return await getPage(this.api, '/student/word-walls', pageQuery, wordWallFromJson);
    } catch (error) {
      // Not `withFailure`: this list takes the text alone.
      throw failureFromError(error).message;
    }
  }
}

export const wordWallRepositoryProvider = atom(
  (get) => new WordWallRepository(get(apiClientProvider)),
);
