/*
 * Runs the four reporting functions against an in-memory reporter to show that each one respects
 * the collection switch. The switch and the reporter are module state, so the switch is turned off
 * again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter, setCrashReporter } from '../../platform/crash/crash-reporter';
import {
  recordNonFatal,
  recordPlatformError,
  recordViewError,
  reportZoneError,
  resetErrorReporting,
  setCrashCollectionOn,
} from './error-reporting';

const paths: [string, (error: Error) => void][] = [
  ['zone', (error) => reportZoneError(error)],
  ['view', (error) => recordViewError(error, 'in Card')],
  ['platform', (error) => void recordPlatformError(error)],
  ['non-fatal', (error) => recordNonFatal(error, ['uri: /x'])],
];

describe('every crash report path asks for consent', () => {
  afterEach(() => {
    resetErrorReporting();
    vi.restoreAllMocks();
  });

  it.each(paths)('%s: sends only while crash collection is on', async (_, report) => {
    // The view path logs to the console even while collection is off, so the output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);

    report(new Error('off'));
    setCrashCollectionOn(true);
    report(new Error('on'));
    // Lets pending promise callbacks run before the records are read.
    await Promise.resolve();

    // The first error was dropped, not queued: turning collection on does not send it later.
    expect(reporter.records.map((r) => r.message)).toEqual(['Error: on']);
  });

  it('the platform hook tells the platform the error is handled either way', () => {
    setCrashReporter(new MemoryCrashReporter());
    expect(recordPlatformError(new Error('x'))).toBe(true);
    setCrashCollectionOn(true);
    expect(recordPlatformError(new Error('x'))).toBe(true);
  });
});
