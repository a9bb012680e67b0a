import { atom, createStore, useAtomValue, type Atom, type Getter, type WritableAtom } from 'jotai';
import { useNotifier, type Notifier } from './notifier';

export type AppStore = ReturnType<typeof createStore>;

/*
 * Two lifetimes. The run: the few holders that outlive every session (the session itself, the
 * locale and theme choices, the HTTP client, the router), each made with `appLifetime`. The
 * scope: every other atom — lists, families keyed by id, filters, form controllers — lives in
 * the store of the current scope, which is replaced whenever the session or the language
 * changes, so one account's data can never reach the next and answers in one language are
 * fetched again in the other. A holder needs no code of its own to fall under that rule.
 */
let run = 0;
let store: AppStore = createStore();
const scopeListeners = new Set<() => void>();

/** The store of the current scope; code without a view reads providers through it. */
export function appStore(): AppStore {
  return store;
}

/** Drops every holder of the current scope: the next read of each starts afresh. */
export function replaceSessionScope(): AppStore {
  store = createStore();
  for (const listener of [...scopeListeners]) listener();
  return store;
}

/** Calls back after every replacement of the scope; answers the way to stop. */
export function onSessionScopeChange(listener: () => void): () => void {
  scopeListeners.add(listener);
  return () => {
    scopeListeners.delete(listener);
  };
}

/** Starts over with a new run and an empty scope (tests, and nothing else). */
export function resetAppStore(): AppStore {
  run += 1;
  return replaceSessionScope();
}

/**
 * A holder of the whole run: made on its first read in any scope and handed to every later
 * scope unchanged. It may be set (tests put their own router in).
 */
export function appLifetime<T>(create: (get: Getter) => T): WritableAtom<T, [T], void> {
  let held: { run: number; value: T } | undefined;
  // Lets the views of the scope that sets it see the new value.
  const version = atom(0);
  return atom(
    (get) => {
      get(version);
      if (held?.run !== run) held = { run, value: create(get) };
      return held.value;
    },
    (get, set, value: T) => {
      held = { run, value };
      set(version, get(version) + 1);
    },
  );
}

/** The state type of a notifier. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** Reads a notifier provider in a view: its current state and the notifier itself. */
export function useNotifierAtom<N extends Notifier<unknown>>(provider: Atom<N>): [StateOf<N>, N] {
  const notifier = useAtomValue(provider);
  return [useNotifier(notifier) as StateOf<N>, notifier];
}
