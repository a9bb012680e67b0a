import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { routerProvider } from './router-host';
import { locationText } from './page-stack';

/** The router's current location (path and query); re-renders when it changes. */
export function useCurrentLocation(): string {
  const { router } = useAtomValue(routerProvider);
  return useSyncExternalStore(
    router.subscribe,
    () => locationText(router.state.location),
    () => locationText(router.state.location),
  );
}
