// Temporary stand-in until the catalogue lookup lands: the Arabic catalogue's entries.
import ar from '../../l10n/ar.json';

const keys = [
  'error',
  'success',
  'info',
  'warning',
  'loadMore',
  'noMoreItems',
  'noDataFound',
  'theresNothingToShowHereYet',
  'refresh',
  'tryAgain',
  'retry',
  'noContent',
  'invalidRequest',
  'authenticationRequired',
  'accessDenied',
  'notFound',
  'requestTimedOut',
  'processingError',
  'serverError',
  'noInternetConnection',
  'requestCancelled',
  'cacheError',
  'dataError',
  'connectionError',
  'noExamsFound',
  'noLessonsFound',
  'noNotificationsFound',
  'noAccessoriesFound',
  'noHomeworksFound',
  'noGradesReportFound',
  'noAttachments',
  'noCertificatesFoundForTheStudent',
  'noBehaviorsFound',
  'noResultsFound',
  'installmentsNotFound',
  'somethingWentWrong',
] as const;

export type ViewTextKey = (typeof keys)[number];
export type ViewTexts = { readonly [K in ViewTextKey]: string };

const catalogue: Readonly<Record<string, unknown>> = ar;
const standIn = Object.fromEntries(
  keys.map((k) => [k, typeof catalogue[k] === 'string' ? catalogue[k] : k]),
) as ViewTexts;

/** The texts of the shared views, for code without a view. */
export function texts(): ViewTexts {
  return standIn;
}

/** The texts of the shared views inside a view (follows the language). */
export function useTexts(): ViewTexts {
  return standIn;
}
