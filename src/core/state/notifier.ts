import { useSyncExternalStore } from 'react';

export type StateObserver = (event: NotifierEvent) => void;

export type NotifierEvent =
  | { kind: 'update'; name: string; previous: unknown; next: unknown }
  | { kind: 'dispose'; name: string };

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
    observer?.({ kind: 'update', name: this.name, previous, next });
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
    observer?.({ kind: 'dispose', name: this.name });
  }
}

export function useNotifier<S>(notifier: Notifier<S>): S {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.state,
    () => notifier.state,
  );
}
