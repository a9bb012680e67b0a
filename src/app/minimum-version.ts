import { devLog } from '../core/logging/dev-log';
import { parseVersion, type Version } from '../platform/app-update';

const minimumVersionText = '1.0.0';

/** The lowest version that may keep running without updating; undefined when the text does not parse. */
export function minimumAppVersion(text: string = minimumVersionText): Version | undefined {
  const version = parseVersion(text);
  if (!version) devLog(`minimum app version does not parse: ${text}`);
  return version;
}
