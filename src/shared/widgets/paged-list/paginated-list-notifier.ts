import type { PaginatedResponse } from '../../../core/network/paginated-response';
import { Notifier } from '../../../core/state/notifier';
import { PaginationState, PaginationStatus } from './pagination-state';

/** Fetches one page (from 1); repositories throw a `Failure` on error. */
export type PageFetcher<T> = (page: number) => Promise<PaginatedResponse<T>>;

/** Fetches pages one after another and accumulates their items. */
export class PaginatedListNotifier<T> extends Notifier<PaginationState<T>> {
  readonly #fetch: PageFetcher<T>;
  readonly #name: string | undefined;
  // Bumped by every refresh: an answer of an older generation must not land in the new list.
  #generation = 0;

  constructor(fetch: PageFetcher<T>, name?: string) {
    super(PaginationState.initial<T>());
    this.#fetch = fetch;
    this.#name = name;
  }

  override get name(): string {
    return this.#name ?? 'PaginatedListNotifier';
  }

  /** Fetches the next page unless one is loading or no more exist; never throws. */
  async loadNextPage(): Promise<void> {
    const start = this.state;
    if (start.status === PaginationStatus.loading || !start.hasMore) return;
    this.setState(start.copyWith({ status: PaginationStatus.loading }));
    await this.#fetchPage(start.page, () => this.state.items);
  }

  /**
   * Starts again from page 1; completes when that first fetch has ended. The rows shown stay
   * until page 1 replaces them, so a pull keeps its place; a failure leaves no rows (the error
   * view).
   */
  async refresh(): Promise<void> {
    this.#generation++;
    this.setState(
      this.state.copyWith({ status: PaginationStatus.loading, hasMore: true, page: 1 }),
    );
    await this.#fetchPage(1, () => []);
  }

  /** Fetches `page` and puts its items after `before` (read when the answer lands). */
  async #fetchPage(page: number, before: () => readonly T[]): Promise<void> {
    const generation = this.#generation;
    try {
      const response = await this.#fetch(page);
      if (generation !== this.#generation) return;
      this.setState(
        this.state.copyWith({
          items: [...before(), ...response.items],
          status: PaginationStatus.success,
          hasMore: response.meta?.hasMore ?? false,
          // The server's page, not the one asked for, decides what comes next.
          page: (response.meta?.currentPage ?? 1) + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.#generation) return;
      this.setState(
        this.state.copyWith({ items: before(), status: PaginationStatus.error, error }),
      );
    }
  }

  override dispose(): void {
    this.#generation++;
    super.dispose();
  }
}
