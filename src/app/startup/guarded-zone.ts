import {
  platformErrorHookActive,
  recordPlatformError,
  reportZoneError,
} from '../../core/crash/error-reporting';

/**
 * The guarded zone of the browser: every error that nothing else caught,
 * synchronous or asynchronous, is reported. An uncaught error event is the
 * platform's own report; once its hook is installed it goes there, otherwise
 * (and for unhandled rejections) to the zone's handler.
 */
export function installGuardedZone(target: Window = window): void {
  target.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    if (platformErrorHookActive()) recordPlatformError(error);
    else reportZoneError(error);
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportZoneError(event.reason);
  });
}
