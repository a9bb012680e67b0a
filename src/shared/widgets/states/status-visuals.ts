import type { StatusCode } from '../../../core/errors';
import type { AppLocalizations } from '../../../l10n';
import connectionLost from '../../../assets/images/empty_state/connection_lost.png';
import emptyList from '../../../assets/images/empty_state/empty_list.png';
import forbidden from '../../../assets/images/empty_state/forbidden.png';
import noNotifications from '../../../assets/images/empty_state/no_notifications.png';
import noSearchResults from '../../../assets/images/empty_state/no_search_results.png';
import notFound from '../../../assets/images/empty_state/not_found.png';
import serverError from '../../../assets/images/empty_state/server_error.png';
import somethingWrong from '../../../assets/images/empty_state/something_wrong.png';
import timeoutReached from '../../../assets/images/empty_state/timeout_reached.png';
import unauthorizedAccess from '../../../assets/images/empty_state/unauthorized_access.png';
import { whenIdle } from '../when-idle';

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

// Hashed build files, cached for a year: a picture fetched once is there for a later offline view.
const stateImageUrls: Record<StateImage, string> = {
  not_found: notFound,
  unauthorized_access: unauthorizedAccess,
  forbidden,
  timeout_reached: timeoutReached,
  server_error: serverError,
  connection_lost: connectionLost,
  empty_list: emptyList,
  no_notifications: noNotifications,
  no_search_results: noSearchResults,
  something_wrong: somethingWrong,
};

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

/** The address of a state picture. */
export function stateImagePath(image: StateImage): string {
  return stateImageUrls[image];
}

const prefetching = new Set<HTMLImageElement>();

/**
 * Fetches every state picture ahead of its first use, so that the view shown when the
 * connection is gone, the one moment they could no longer be fetched, has its picture.
 */
export function prefetchStateImages(): void {
  for (const url of Object.values(stateImageUrls)) {
    const image = new Image();
    // Held until it settles, so the fetch is not dropped with the element.
    prefetching.add(image);
    const settle = () => prefetching.delete(image);
    image.addEventListener('load', settle, { once: true });
    image.addEventListener('error', settle, { once: true });
    image.src = url;
  }
}

/** `prefetchStateImages` once the browser is idle, after the first screen has painted. */
export function prefetchStateImagesWhenIdle(): void {
  whenIdle(prefetchStateImages, 5000, 1000);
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
