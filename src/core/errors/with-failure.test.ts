/*
 * Checks that an error thrown inside the wrapped call leaves as a `Failure`, using path segments
 * the encoder refuses.
 */
import { AppLocalizations, englishLocale } from '../../l10n';
import { encodePathSegment } from '../network/path-segment';
import { Failure } from './failure';
import { failureMessage } from './failure-message';
import { withFailure } from './with-failure';

describe('withFailure', () => {
  beforeEach(() => AppLocalizations.load(englishLocale));

  it.each(['', '.', '..'])('refuses %j with a Failure', async (id) => {
    // The encoder runs inside the callback, so its error falls within the `try` of `withFailure`;
    // called outside, it would escape unmapped.
    await expect(withFailure(async () => encodePathSegment(id))).rejects.toThrow(Failure);
  });

  it('fails a refused path segment as a bad request with its own message', async () => {
    const failure = await withFailure(async () => encodePathSegment('..')).catch((e: unknown) => e);
    expect(failure).toEqual(new Failure('badRequest', failureMessage('badRequest')));
    expect((failure as Failure).kind).toBe('badRequest');
  });
});
