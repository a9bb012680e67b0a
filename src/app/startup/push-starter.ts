import type { PushStarter } from './init-services';

/**
 * The push service's shared instance, fetched when set-up runs (after the first paint), so its
 * code stays out of the first screen's; creating it fails when the run has no cloud app.
 */
export function pushStarter(): PushStarter {
  return {
    initialize: () =>
      import('../../core/push').then(({ PushNotificationService }) =>
        PushNotificationService.instance.initialize(),
      ),
  };
}
