import { atom } from 'jotai';
import { devLog, errorText } from '../logging/dev-log';
import { analytics, type Analytics } from '../../platform/analytics/analytics';

/** The analytics service of the build. */
export const analyticsProvider = atom<Analytics>(() => analytics());

/** One screen view, named by the route name only (never its parameters). */
export function logScreenView(service: Analytics, routeName: string): void {
  service.logScreenView(routeName).catch((error: unknown) => {
    devLog(`screen view not logged: ${errorText(error)}`);
  });
}
