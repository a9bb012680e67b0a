/*
 * Maps whatever a failed question threw to a single line of chat text, localized except for
 * service errors.
 */
import { failureFromError } from '../../../core/errors';
import { AppLocalizations } from '../../../l10n';
import { TutorConnectionError, TutorServiceError } from './tutor-model-client';

/** The chat text of a failed question. */
export function tutorErrorMessage(error: unknown): string {
  const l = AppLocalizations.current;
  if (error instanceof TutorServiceError) return `Gemini API Error: ${error.message}`;
  // The instanceof test comes first, so failureFromError classifies only errors of other types.
  if (error instanceof TutorConnectionError || failureFromError(error).kind === 'noInternet') {
    return l.networkErrorPleaseCheckYourInternetConnection;
  }
  return l.anUnexpectedErrorOccurred;
}
