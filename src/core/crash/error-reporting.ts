import { crashReporter } from '../../platform/crash/crash-reporter';
import { devLog, errorText } from '../logging/dev-log';

let crashCollectionOn = false;

export function setCrashCollectionOn(on: boolean): void {
  crashCollectionOn = on;
}

export function isCrashCollectionOn(): boolean {
  return crashCollectionOn;
}

/** The guarded zone's handler for every error nothing else caught. */
export function reportZoneError(error: unknown): void {
  devLog(errorText(error));
  if (!crashCollectionOn) return;
  void crashReporter()
    .recordError(error, { fatal: true })
    .catch(() => undefined);
}

/** The view toolkit's error hook: logged as usual, then recorded as fatal with its context. */
export function recordViewError(
  error: unknown,
  context?: string,
  information: string[] = [],
): void {
  console.error(error);
  if (!crashCollectionOn) return;
  void crashReporter()
    .recordError(error, { fatal: true, reason: context, information })
    .catch(() => undefined);
}

/** The platform dispatcher's hook: recorded as fatal; true tells the platform it is handled. */
export function recordPlatformError(error: unknown): boolean {
  if (!crashCollectionOn) return true;
  void crashReporter()
    .recordError(error, { fatal: true })
    .catch(() => undefined);
  return true;
}

/** Non-fatal records with information lines (navigation errors, the tutor's errors). */
export function recordNonFatal(error: unknown, information: string[] = [], reason?: string): void {
  if (!crashCollectionOn) return;
  void crashReporter()
    .recordError(error, { fatal: false, information, reason })
    .catch(() => undefined);
}

// Errors the view toolkit's hook has already seen, so the router's own error view does not
// record them a second time.
const viewErrorsSeen = new WeakSet<object>();

export function noteViewError(error: unknown): void {
  if (typeof error === 'object' && error !== null) viewErrorsSeen.add(error);
}

export function viewErrorNoted(error: unknown): boolean {
  return typeof error === 'object' && error !== null && viewErrorsSeen.has(error);
}

let viewErrorHookInstalled = false;
let platformErrorHookInstalled = false;

export function installViewErrorHook(): void {
  viewErrorHookInstalled = true;
}

export function installPlatformErrorHook(): void {
  platformErrorHookInstalled = true;
}

export function viewErrorHookActive(): boolean {
  return viewErrorHookInstalled;
}

export function platformErrorHookActive(): boolean {
  return platformErrorHookInstalled;
}

/** Resets hooks (tests only). */
export function resetErrorReporting(): void {
  crashCollectionOn = false;
  viewErrorHookInstalled = false;
  platformErrorHookInstalled = false;
}
