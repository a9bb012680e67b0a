export const PaginationStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type PaginationStatus = (typeof PaginationStatus)[keyof typeof PaginationStatus];

export interface PaginationFields<T> {
  items: readonly T[];
  status: PaginationStatus;
  /** The value the last failed fetch threw; read it only while the status is `error`. */
  error: unknown;
  hasMore: boolean;
  /** The next page to fetch. */
  page: number;
}

/** The state of one paged list; a change makes a new state. */
export class PaginationState<T> implements PaginationFields<T> {
  readonly items: readonly T[];
  readonly status: PaginationStatus;
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly page: number;

  constructor(fields: PaginationFields<T>) {
    this.items = fields.items;
    this.status = fields.status;
    this.error = fields.error;
    this.hasMore = fields.hasMore;
    this.page = fields.page;
  }

  static initial<T>(): PaginationState<T> {
    return new PaginationState<T>({
      items: [],
      status: PaginationStatus.initial,
      error: undefined,
      hasMore: true,
      page: 1,
    });
  }

  /** A copy with the given fields replaced; every other field, the error too, is kept. */
  copyWith(changes: Partial<PaginationFields<T>>): PaginationState<T> {
    return new PaginationState<T>({ ...this, ...changes });
  }
}
