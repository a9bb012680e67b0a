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

/** One frame of a stack trace, as the crash service takes it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at fn (file:1:2)", "    at file:1:2" (V8) and "fn@file:1:2" (other engines).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const atFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of an error's stack text; lines that are no frame (the message) are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = v8Frame.exec(line) ?? atFrame.exec(line.trim());
    if (!match) continue;
    const [, name, fileName, lineNumber] = match;
    frames.push({
      ...(name ? { functionName: name } : {}),
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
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

export class DeviceCrashReporter implements CrashReporter {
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
    const stacktrace = stackFrames(record.stack);
    await FirebaseCrashlytics.recordException({
      message: record.message,
      // Fatal and non-fatal are told apart by a key, which the console can filter on.
      keysAndValues: [{ key: 'fatal', value: String(record.fatal), type: 'string' }],
      ...(stacktrace.length > 0 ? { stacktrace } : {}),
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
