/*
 * Sends made-up browser events to the guarded zone and reads what arrives at an in-memory crash
 * reporter. The reporter, the collection switch and the platform hook are state shared across
 * tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporter } from '../../platform/crash/crash-reporter';
import {
  installPlatformErrorHook,
  resetErrorReporting,
  setCrashCollectionOn,
} from '../../core/crash/error-reporting';
import { installGuardedZone } from './guarded-zone';

describe('the guarded zone', () => {
  afterEach(() => resetErrorReporting());

  it('records uncaught errors and rejections as fatal, with message and stack only', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    setCrashCollectionOn(true);
    // With the hook in place the error event takes the platform's path, while the rejection still
    // goes to the zone's handler, so this test covers both.
    installPlatformErrorHook();
    // The zone only adds listeners, so a bare event target is enough and the real window gets
    // none.
    const target = new EventTarget() as Window;
    installGuardedZone(target);

    const thrown = new Error('boom');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    // The extra property imitates a failed request that carries its headers; the record must not
    // contain them.
    const rejected = Object.assign(new TypeError('late'), {
      config: { headers: { Authorization: 'Bearer x' } },
    });
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    await Promise.resolve();

    expect(reporter.records.map((r) => [r.message, r.fatal])).toEqual([
      ['Error: boom', true],
      ['TypeError: late', true],
    ]);
    expect(JSON.stringify(reporter.records)).not.toContain('Bearer');
  });

  it('records nothing while crash collection is off', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    // Collection is not switched on in this test, so the rejection must be dropped.
    const target = new EventTarget() as Window;
    installGuardedZone(target);
    target.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('x') }),
    );
    await Promise.resolve();
    expect(reporter.records).toEqual([]);
  });
});
