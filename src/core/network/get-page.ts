import type { ApiClient } from './api-client';
import type { QueryValue } from './api-request';
import type { JsonObject } from './json';
import { PaginatedResponse } from './paginated-response';

/** One page of a paged list: a GET whose answer is the page envelope, each item read by `item`. */
export async function getPage<T>(
  api: ApiClient,
  path: string,
  query: Record<string, QueryValue>,
  item: (json: JsonObject) => T,
): Promise<PaginatedResponse<T>> {
  const response = await api.get(path, query);
  return PaginatedResponse.fromJson(response.data, item);
}
