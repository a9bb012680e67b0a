import type { StatusCode } from '../../../core/errors';
import type { AppLocalizations } from '../../../l10n';

const folder = 'assets/images/empty_state/';

export type StateImage =
  | 'not_found'
  | 'unauthorized_access'
  | 'forbidden'
  | 'timeout_reached'
  | 'server_error'
  | 'connection_lost'
  | 'empty_list'
  | 'no_notifications'
  | 'no_search_results'
  | 'something_wrong';

type TitleKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Picture and title of each failure kind. */
const visuals: Record<StatusCode, { image: StateImage; title: TitleKey }> = {
  noContent: { image: 'not_found', title: 'noContent' },
  badRequest: { image: 'something_wrong', title: 'invalidRequest' },
  unauthorized: { image: 'unauthorized_access', title: 'authenticationRequired' },
  forbidden: { image: 'forbidden', title: 'accessDenied' },
  notFound: { image: 'not_found', title: 'notFound' },
  timeout: { image: 'timeout_reached', title: 'requestTimedOut' },
  // No picture of its own: the generic one.
  unprocessableContent: { image: 'something_wrong', title: 'processingError' },
  serverError: { image: 'server_error', title: 'serverError' },
  noInternet: { image: 'connection_lost', title: 'noInternetConnection' },
  cancel: { image: 'something_wrong', title: 'requestCancelled' },
  cacheError: { image: 'something_wrong', title: 'cacheError' },
  formatError: { image: 'something_wrong', title: 'dataError' },
  connectionError: { image: 'connection_lost', title: 'connectionError' },
  noExams: { image: 'empty_list', title: 'noExamsFound' },
  noLessons: { image: 'empty_list', title: 'noLessonsFound' },
  noNotifications: { image: 'no_notifications', title: 'noNotificationsFound' },
  noAccessories: { image: 'no_search_results', title: 'noAccessoriesFound' },
  noOnlineLessons: { image: 'empty_list', title: 'noLessonsFound' },
  noHomework: { image: 'empty_list', title: 'noHomeworksFound' },
  noSubjectResults: { image: 'empty_list', title: 'noGradesReportFound' },
  noAttachments: { image: 'empty_list', title: 'noAttachments' },
  noCertificates: { image: 'empty_list', title: 'noCertificatesFoundForTheStudent' },
  noBehaviors: { image: 'empty_list', title: 'noBehaviorsFound' },
  noResult: { image: 'empty_list', title: 'noResultsFound' },
  noInstallments: { image: 'empty_list', title: 'installmentsNotFound' },
  unknown: { image: 'something_wrong', title: 'somethingWentWrong' },
};

export function stateImagePath(image: StateImage): string {
  return `${folder}${image}.png`;
}

/** The picture of a failure kind. */
export function stateImageForStatus(kind: StatusCode): string {
  return stateImagePath(visuals[kind].image);
}

/** The translated title of a failure kind. */
export function stateTitleForStatus(kind: StatusCode, l: AppLocalizations): string {
  return l[visuals[kind].title];
}

const tryAgainKinds: ReadonlySet<StatusCode> = new Set([
  'noInternet',
  'timeout',
  'serverError',
  'connectionError',
]);

/** "Try again" where waiting may help, "Retry" elsewhere. */
export function retryLabel(kind: StatusCode, l: AppLocalizations): string {
  return tryAgainKinds.has(kind) ? l.tryAgain : l.retry;
}
