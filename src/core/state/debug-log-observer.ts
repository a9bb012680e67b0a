/*
 * Turns each reported state change or disposal into one line of the development log, naming
 * objects by class instead of printing their contents.
 */
import { devLog } from '../logging/dev-log';
import type { StateObserver } from './notifier';

/** The state container's observer: composes the development log lines of state changes. */
export class ProviderDebugLogObserver implements StateObserver {
  didUpdate(name: string, previous: unknown, next: unknown): void {
    devLog(
      `DidUpdate: Provider = ${name}, Previous Value = ${describe(previous)}, New Value = ${describe(next)}`,
    );
  }

  didDispose(name: string): void {
    devLog(`DidDispose: Provider = ${name}`);
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    // A FutureNotifier shows its class name; a plain object, or one without a prototype, shows
    // Object.
    const ctor = (value as object).constructor?.name;
    return ctor && ctor !== 'Object' ? ctor : 'Object';
  }
  return String(value);
}
