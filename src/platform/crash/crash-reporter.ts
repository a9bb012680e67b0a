import { isNative } from '../runtime';

export interface CrashRecord {
  message: string;
  stack: string | undefined;
  fatal: boolean;
  reason?: string;
  information: string[];
}

/** Crash reporting of the build's cloud project. Records carry an error's message and stack only. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(
    error: unknown,
    options: { fatal: boolean; reason?: string; information?: string[] },
  ): Promise<void>;
}

/** Only the error's own message and stack: an HTTP error also holds headers (with the bearer token) and bodies. */
export function toCrashRecord(
  error: unknown,
  options: { fatal: boolean; reason?: string; information?: string[] },
): CrashRecord {
  const message =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : String(error);
  return {
    message,
    stack: error instanceof Error ? error.stack : undefined,
    fatal: options.fatal,
    reason: options.reason,
    information: options.information ?? [],
  };
}

/** Browser build: there is no crash service on the web; records are kept in memory for the run. */
export class MemoryCrashReporter implements CrashReporter {
  enabled = false;
  readonly records: CrashRecord[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(
    error: unknown,
    options: { fatal: boolean; reason?: string; information?: string[] },
  ): Promise<void> {
    this.records.push(toCrashRecord(error, options));
  }
}

class DeviceCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(
    error: unknown,
    options: { fatal: boolean; reason?: string; information?: string[] },
  ): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    const record = toCrashRecord(error, options);
    for (const line of record.information) await FirebaseCrashlytics.log({ message: line });
    if (record.reason) await FirebaseCrashlytics.log({ message: record.reason });
    await FirebaseCrashlytics.recordException({
      message: record.message,
      // Fatal and non-fatal are told apart by a key, which the console can filter on.
      keysAndValues: [{ key: 'fatal', value: String(record.fatal), type: 'string' }],
    });
  }
}

let reporter: CrashReporter | undefined;

export function crashReporter(): CrashReporter {
  reporter ??= isNative() ? new DeviceCrashReporter() : new MemoryCrashReporter();
  return reporter;
}

/** Replaces the reporter (tests). */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
