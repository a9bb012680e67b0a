/** The pager's page moves: 300 ms, ease-in-out. */
export const pageMoveMs = 300;
export const pageMoveCurve = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface PageMove {
  readonly page: number;
  /** 0 for a jump. */
  readonly durationMs: number;
}

/** The exam pager's controller: which page is shown and how the pager gets there. */
export class PageController {
  #move: PageMove = { page: 0, durationMs: 0 };
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  get page(): number {
    return this.#move.page;
  }

  get move(): PageMove {
    return this.#move;
  }

  animateToPage(page: number, durationMs = pageMoveMs): void {
    this.#set({ page, durationMs });
  }

  jumpToPage(page: number): void {
    this.#set({ page, durationMs: 0 });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #set(move: PageMove): void {
    if (this.#disposed || move.page < 0) return;
    this.#move = move;
    for (const listener of [...this.#listeners]) listener();
  }
}
