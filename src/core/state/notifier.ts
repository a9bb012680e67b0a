import { useSyncExternalStore } from 'react';

/** Told of every update and disposal of a state holder. */
export interface StateObserver {
  didUpdate(name: string, previous: unknown, next: unknown): void;
  didDispose(name: string): void;
}

let observer: StateObserver | undefined;

/** Installs the one observer of state changes (development logging only). */
export function setStateObserver(next: StateObserver | undefined): void {
  observer = next;
}

/**
 * A framework-free state holder. Views read it through `useNotifier`; code
 * without a view reads `state` and calls its methods directly.
 */
export abstract class Notifier<S> {
  #state: S;
  readonly #listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  /** Name shown in development log lines; the class name by default. */
  get name(): string {
    return this.constructor.name;
  }

  get state(): S {
    return this.#state;
  }

  protected setState(next: S): void {
    const previous = this.#state;
    if (Object.is(previous, next)) return;
    this.#state = next;
    observer?.didUpdate(this.name, previous, next);
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  dispose(): void {
    this.#listeners.clear();
    observer?.didDispose(this.name);
  }
}

export function useNotifier<S>(notifier: Notifier<S>): S {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.state,
    () => notifier.state,
  );
}
