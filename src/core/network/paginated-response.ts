import {
  asObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from './json';

/** The paging part of an envelope: the page answered and whether another exists. */
export interface PaginationMeta {
  readonly currentPage?: number;
  readonly hasMore?: boolean;
}

/** One page of a paged endpoint. */
export interface PaginatedResponse<T> {
  readonly items: T[];
  readonly meta?: PaginationMeta;
}

export const PaginationMeta = {
  fromJson(json: JsonObject): PaginationMeta {
    const currentPage = readInt(json, 'current_page');
    readInt(json, 'last_page');
    readInt(json, 'per_page');
    readInt(json, 'total');
    const hasMore = readBool(json, 'has_more');
    readBool(json, 'has_prev');
    return { currentPage, hasMore };
  },
};

export const PaginatedResponse = {
  /** Reads an envelope (`data`, `success`, `message`, `meta`); `body` is the decoded answer. */
  fromJson<T>(body: unknown, item: (json: JsonObject) => T): PaginatedResponse<T> {
    const json = asObject(body, 'envelope');
    const items = readList(json, 'data', item);
    if (items === undefined) throw new JsonTypeError('data', 'list', undefined);
    readBool(json, 'success');
    readText(json, 'message');
    const meta = readObject(json, 'meta');
    return { items, meta: meta === undefined ? undefined : PaginationMeta.fromJson(meta) };
  },
};
