import { createStore, useAtomValue, type Atom } from 'jotai';
import { useNotifier, type Notifier } from './notifier';

export type AppStore = ReturnType<typeof createStore>;

let store: AppStore = createStore();

/** The one state container of this run; code without a view reads providers through it. */
export function appStore(): AppStore {
  return store;
}

/** Starts over with an empty container (tests, and nothing else). */
export function resetAppStore(): AppStore {
  store = createStore();
  return store;
}

/** The state type of a notifier. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** Reads a notifier provider in a view: its current state and the notifier itself. */
export function useNotifierAtom<N extends Notifier<unknown>>(provider: Atom<N>): [StateOf<N>, N] {
  const notifier = useAtomValue(provider);
  return [useNotifier(notifier) as StateOf<N>, notifier];
}
