import { failureFromError, type Failure } from '../errors';
import { Notifier } from './notifier';

/** `E` is what a failed load keeps: a `Failure` unless the holder maps errors its own way. */
export type FutureState<T, E = Failure> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly failure: E };

/** One asynchronous value: loads on creation; `refresh` loads it again. */
export class FutureNotifier<T, E = Failure> extends Notifier<FutureState<T, E>> {
  // An answer of an older load must not overwrite a newer one.
  #generation = 0;

  /**
   * `mapError` turns what a load throws into the kept error; by default every error becomes its
   * `Failure`. Give one only together with its error type `E`.
   */
  constructor(
    private readonly load: () => Promise<T>,
    private readonly label = 'FutureNotifier',
    private readonly mapError: (error: unknown) => E = failureFromError as (error: unknown) => E,
  ) {
    super({ status: 'loading' });
    void this.#run();
  }

  override get name(): string {
    return this.label;
  }

  /** The loaded value, or undefined while loading or after a failure. */
  get value(): T | undefined {
    const state = this.state;
    return state.status === 'data' ? state.value : undefined;
  }

  /**
   * Loads again. A value shown stays until the new answer replaces it (a pull keeps its place);
   * a failure replaces it with the error. `showLoading` goes back to loading at once instead.
   */
  refresh({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading || this.state.status !== 'data') this.setState({ status: 'loading' });
    return this.#run();
  }

  async #run(): Promise<void> {
    const generation = ++this.#generation;
    try {
      const value = await this.load();
      if (generation === this.#generation) this.setState({ status: 'data', value });
    } catch (error) {
      if (generation === this.#generation) {
        this.setState({ status: 'error', failure: this.mapError(error) });
      }
    }
  }
}
