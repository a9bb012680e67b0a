/*
 * Runs reportNavigationError against an in-memory crash reporter with crash collection off and
 * then on. The switch decides whether an error is recorded at all, and a recorded one must be
 * non-fatal and carry its location.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporter } from '../../platform/crash/crash-reporter';
import { resetErrorReporting, setCrashCollectionOn } from '../crash/error-reporting';
import { reportNavigationError, UnknownLocationError } from './navigation-errors';

describe('reportNavigationError', () => {
  // The collection switch outlives a single case, so it is reset after each.
  afterEach(() => resetErrorReporting());

  it.each([
    [false, 0],
    [true, 1],
  ])('with crash collection on: %s, sends %i records', async (on, count) => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    setCrashCollectionOn(on);
    await reportNavigationError('/nowhere', new UnknownLocationError('/nowhere'));
    expect(reporter.records).toHaveLength(count);
    if (count)
      expect(reporter.records[0]).toMatchObject({ fatal: false, information: ['uri: /nowhere'] });
  });
});
