import { PushNotificationService } from '../../core/push';
import type { PushStarter } from './init-services';

/** The push service's shared instance; creating it fails when the run has no cloud app. */
export function pushStarter(): PushStarter {
  return PushNotificationService.instance;
}
