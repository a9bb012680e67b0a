import { appLifetime } from '../state/store';
import { devLog, errorText } from '../logging/dev-log';
import { analytics, type Analytics } from '../../platform/analytics/analytics';

/** Reports every page shown as a screen view of the build's analytics service. */
export class AnalyticsObserver {
  constructor(private readonly service: Analytics) {}

  /** One screen view, named by the route name only (never its parameters). */
  didShow(routeName: string): void {
    this.service.logScreenView(routeName).catch((error: unknown) => {
      devLog(`screen view not logged: ${errorText(error)}`);
    });
  }
}

/** The analytics observer over the build's analytics service. */
export const analyticsObserverProvider = appLifetime(() => new AnalyticsObserver(analytics()));
