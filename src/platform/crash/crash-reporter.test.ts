/*
 * Checks how stack text is split into frames and what the device reporter passes to the crash
 * plugin, which is replaced by mocks.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary statements, so the object its factory uses is made with
 * `vi.hoisted` to exist in time.
 */
const crashlytics = vi.hoisted(() => ({
  log: vi.fn(async () => undefined),
  recordException: vi.fn(async () => undefined),
  setEnabled: vi.fn(async () => undefined),
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

const { DeviceCrashReporter, stackFrames } = await import('./crash-reporter');

describe('stackFrames', () => {
  it.each([
    [
      'a V8 frame with a function',
      'Error: x\n    at loadExams (https://app.test/assets/exams.js:12:34)',
      [{ functionName: 'loadExams', fileName: 'https://app.test/assets/exams.js', lineNumber: 12 }],
    ],
    [
      'a V8 frame without one',
      'TypeError: y\n    at https://app.test/assets/index.js:3:9',
      [{ fileName: 'https://app.test/assets/index.js', lineNumber: 3 }],
    ],
    [
      'a frame of another engine',
      'render@https://app.test/a.js:7:1',
      [{ functionName: 'render', fileName: 'https://app.test/a.js', lineNumber: 7 }],
    ],
    ['no stack', undefined, []],
    ['only a message', 'Error: nothing else', []],
  ])('%s', (_name, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });
});

describe('DeviceCrashReporter', () => {
  it('sends the stack trace with the record', async () => {
    const error = new Error('boom');
    // A fixed stack replaces the real one, whose paths and lines would depend on where the test
    // runs.
    error.stack = 'Error: boom\n    at start (https://app.test/assets/index.js:1:2)';
    await new DeviceCrashReporter().recordError(error, { fatal: true });
    // The plugin takes the flag as a key with a text value, hence 'true' as a string.
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'Error: boom',
      keysAndValues: [{ key: 'fatal', value: 'true', type: 'string' }],
      stacktrace: [
        { functionName: 'start', fileName: 'https://app.test/assets/index.js', lineNumber: 1 },
      ],
    });
  });
});
