import { devLog } from '../logging/dev-log';
import type { NotifierEvent } from './notifier';

/** Composes the development log lines for state changes; changes nothing. */
export function providerDebugLogObserver(event: NotifierEvent): void {
  if (event.kind === 'update') {
    devLog(
      `DidUpdate: Provider = ${event.name}, Previous Value = ${describe(event.previous)}, New Value = ${describe(event.next)}`,
    );
  } else {
    devLog(`DidDispose: Provider = ${event.name}`);
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    const ctor = (value as object).constructor?.name;
    return ctor && ctor !== 'Object' ? ctor : 'Object';
  }
  return String(value);
}
