import { Failure, failureFromError, StatusCode } from '../../../core/errors';
import { HttpError, HttpStatusError, PathSegmentError } from '../../../core/network';
import { AppLocalizations } from '../../../l10n';

/** An HTTP error of the join or submit call: its status (500 without an answer) and message. */
export function examFailureFromHttpError(error: HttpError): Failure {
  const answer = error instanceof HttpStatusError ? error.response : undefined;
  const status = answer?.status ?? 500;
  const body = answer?.data;
  const message =
    typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
  return new Failure(
    StatusCode.fromHttpStatus(status),
    typeof message === 'string' && message !== ''
      ? message
      : AppLocalizations.current.errorOccurred,
  );
}

/** Anything else that went wrong in the join or submit call (an unreadable answer, say). */
export function unknownExamFailure(error: unknown): Failure {
  return new Failure('unknown', `${AppLocalizations.current.errorOccurred} ${String(error)}`);
}

/** How the join and submit calls turn what they caught into a failure. */
export function examFailureOf(error: unknown): Failure {
  if (error instanceof HttpError) return examFailureFromHttpError(error);
  // A refused exam id is told as the bad request it is, not as the error's own name.
  return unknownExamFailure(error instanceof PathSegmentError ? failureFromError(error) : error);
}
