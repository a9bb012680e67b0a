import { Failure, StatusCode } from '../../../core/errors';
import { HttpError, HttpStatusError } from '../../../core/network';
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
  return error instanceof HttpError ? examFailureFromHttpError(error) : unknownExamFailure(error);
}
