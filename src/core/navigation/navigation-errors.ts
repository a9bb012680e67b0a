import { isCrashCollectionOn } from '../crash/error-reporting';
import { devLog, errorText } from '../logging/dev-log';
import { crashReporter } from '../../platform/crash/crash-reporter';

export const navigationErrorReason = 'Navigation exception of the router';

/** A location that matches no route of the table. */
export class UnknownLocationError extends Error {
  constructor(readonly location: string) {
    super(`No route matches ${location}`);
    this.name = 'UnknownLocationError';
  }
}

/**
 * Records a navigation error as non-fatal, with the location it happened at; nothing leaves
 * the device while crash collection is off.
 */
export async function reportNavigationError(location: string, error: unknown): Promise<void> {
  devLog(`navigation error at ${location}: ${errorText(error)}`);
  if (!isCrashCollectionOn()) return;
  try {
    await crashReporter().recordError(error, {
      fatal: false,
      reason: navigationErrorReason,
      information: [`uri: ${location}`],
    });
  } catch (failure) {
    devLog(`navigation error not recorded: ${errorText(failure)}`);
  }
}
