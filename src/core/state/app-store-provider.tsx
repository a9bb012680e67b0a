import { Provider } from 'jotai';
import { useSyncExternalStore, type ReactNode } from 'react';
import { appStore, onSessionScopeChange } from './store';

/** The state container of the views: the store of the current scope, followed as it is replaced. */
export function AppStoreProvider({ children }: { children: ReactNode }) {
  const store = useSyncExternalStore(onSessionScopeChange, appStore, appStore);
  return <Provider store={store}>{children}</Provider>;
}
