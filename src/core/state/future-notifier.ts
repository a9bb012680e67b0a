import { failureFromError, type Failure } from '../errors';
import { Notifier } from './notifier';

export type FutureState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly failure: Failure };

/** One asynchronous value: loads on creation; `refresh` loads it again. */
export class FutureNotifier<T> extends Notifier<FutureState<T>> {
  // An answer of an older load must not overwrite a newer one.
  #generation = 0;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly label = 'FutureNotifier',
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

  refresh(): Promise<void> {
    this.setState({ status: 'loading' });
    return this.#run();
  }

  async #run(): Promise<void> {
    const generation = ++this.#generation;
    try {
      const value = await this.load();
      if (generation === this.#generation) this.setState({ status: 'data', value });
    } catch (error) {
      if (generation === this.#generation) {
        this.setState({ status: 'error', failure: failureFromError(error) });
      }
    }
  }
}
