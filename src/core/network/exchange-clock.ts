import { HttpError } from './http-error';
import type { Progress } from './sender';

/**
 * Bounds each phase of one exchange on its own: connecting, sending the body, and waiting
 * for (each part of) the answer, each for `limitMs` without progress. A slow but steady
 * upload never runs out; a stalled one does. When it runs out, `expired` rejects with a
 * time-out first, then `signal` aborts the sender.
 */
export class ExchangeClock implements Progress {
  readonly #controller = new AbortController();
  #timer: ReturnType<typeof setTimeout> | undefined;
  #expire: (error: HttpError) => void = () => undefined;
  readonly expired: Promise<never>;

  constructor(
    private readonly limitMs: number,
    outer?: AbortSignal,
  ) {
    this.expired = new Promise<never>((_, reject) => (this.#expire = reject));
    this.expired.catch(() => undefined);
    if (outer?.aborted) this.#controller.abort(outer.reason);
    outer?.addEventListener('abort', () => this.#controller.abort(outer.reason), { once: true });
    this.#arm();
  }

  /** What the sender listens to. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  readonly uploading = (): void => this.#arm();
  readonly uploaded = (): void => this.#arm();
  readonly downloading = (): void => this.#arm();

  stop(): void {
    clearTimeout(this.#timer);
  }

  #arm(): void {
    this.stop();
    this.#timer = setTimeout(() => {
      const error = new HttpError('timeout', `timeout of ${this.limitMs}ms exceeded`);
      this.#expire(error);
      this.#controller.abort(error);
    }, this.limitMs);
  }
}
