import type { PushStarter } from './init-services';

/**
 * The push service of this build. Until a build carries push messaging, the
 * set-up reports that it is unavailable, and start-up goes on without it.
 */
export function pushStarter(): PushStarter {
  return {
    initialize: () => Promise.reject(new Error('Push messaging is not available in this build')),
  };
}
