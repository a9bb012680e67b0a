/*
 * Turns a failure kind into the sentence shown to the user. The kind picks a catalogue key from a
 * constant table, and the key picks the text from the localizations current at that moment. The
 * `satisfies` clause stops the build when a kind of `StatusCode` has no entry or a key is not in
 * the catalogue.
 */
import type { StatusCode } from './status-code';
import { AppLocalizations } from '../../l10n';

/** The catalogue key of each kind's message (two lesson kinds share one). */
export const failureMessageKeys = {
  noContent: 'noContent',
  badRequest: 'invalidRequestPleaseCheckYourInput',
  unauthorized: 'authenticationRequiredPleaseLogin',
  forbidden: 'accessDeniedYouDontHavePermission',
  notFound: 'noDataAvailable',
  timeout: 'requestTimeoutPleaseTryAgain',
  unprocessableContent: 'unableToProcessTheRequest',
  serverError: 'serverErrorPleaseTryAgainLater',
  noInternet: 'noInternetConnectionAvailable',
  cancel: 'requestWasCancelled',
  cacheError: 'cacheErrorOccurred',
  formatError: 'dataFormatError',
  connectionError: 'connectionErrorOccurred',
  noExams: 'noExamsFound',
  noLessons: 'noLessonsFound',
  noNotifications: 'noNotificationsFound',
  noAccessories: 'noAccessoriesFound',
  noOnlineLessons: 'noLessonsFound',
  noHomework: 'noHomeworksAvailable',
  noSubjectResults: 'noGradesReportFound',
  noAttachments: 'noAttachmentsForSection',
  noCertificates: 'noCertificatesDescription',
  noBehaviors: 'noBehaviorsFound',
  noResult: 'noResultsFound',
  noInstallments: 'installmentsNotFoundFor',
  unknown: 'anUnexpectedErrorOccurred',
} as const satisfies Record<StatusCode, keyof AppLocalizations>;

/**
 * Holds just the keys used in the table, because `as const` keeps its values literal.
 */
export type FailureMessageKey = (typeof failureMessageKeys)[StatusCode];

/** The translated text of a kind in the current language. */
export function failureMessage(kind: StatusCode): string {
  // Read at call time, so a message already stored in a `Failure` keeps its old language after a
  // switch.
  return AppLocalizations.current[failureMessageKeys[kind]];
}
