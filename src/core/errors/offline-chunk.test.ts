/*
 * Checks when a chunk is refused by faking the two inputs of that decision, the runtime and the
 * browser's online flag, and that a refusal maps to a connection failure.
 */
import { AppLocalizations, englishLocale } from '../../l10n';
import { isNative } from '../../platform/runtime';
import { failureFromError } from './failure-from-error';
import { offlineChunkError } from './offline-chunk';

vi.mock('../../platform/runtime', () => ({ isNative: vi.fn(() => false) }));

describe('offlineChunkError', () => {
  // `failureFromError` takes its message from the current language, so one is loaded first.
  beforeEach(() => AppLocalizations.load(englishLocale));

  it.each([
    ['a browser offline asks for no chunk', false, false, true],
    ['a browser online asks', false, true, false],
    // The app carries its chunks: they load offline too.
    ['the Android app offline asks', true, false, false],
  ])('%s', (_, native, onLine, refused) => {
    vi.mocked(isNative).mockReturnValue(native);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    const error = offlineChunkError();
    expect(error !== undefined).toBe(refused);
    // Skipped for the two rows that expect undefined.
    if (error) expect(failureFromError(error).kind).toBe('connectionError');
  });
});
