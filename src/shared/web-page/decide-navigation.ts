import { devLog } from '../../core/logging/dev-log';

export type NavigationDecision = 'prevent' | 'navigate';

/** Links to the video site's https www pages are not followed inside the app. */
const blockedPrefix = 'https://www.youtube.com/';

/** A case-sensitive prefix test: other schemes and hosts of the same site are followed. */
export function decideNavigation(url: string): NavigationDecision {
  if (url.startsWith(blockedPrefix)) {
    devLog(`blocking navigation to ${url}`);
    return 'prevent';
  }
  devLog(`allowing navigation to ${url}`);
  return 'navigate';
}
