import { atom, type Atom } from 'jotai';
import { topPageCloser } from '../../../core/navigation';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { appStore, type AppStore } from '../../../core/state/store';
import { AppLocalizations } from '../../../l10n';
import { showErrorToast, showSuccessToast } from '../../../shared/widgets';
import { ExcuseRequestController, type ExcuseSubmitEffects } from './excuse-request-controller';
import { requestTypeWord, type AttendanceSummary, type RequestType } from './models';
import { attendanceRepositoryProvider } from './repository';

/** The signed-in student's attendance summary, loaded once and kept until refreshed. */
export const attendanceSummaryProvider = atom(
  (get) =>
    new FutureNotifier<AttendanceSummary>(
      () => get(attendanceRepositoryProvider).fetchAttendanceSummary(),
      'attendanceSummaryProvider',
    ),
);

/** The type of the student's request; a submission leaves it as it is. */
export const excuseRequestTypeProvider = atom<RequestType>('oneDay');

/** How both excuse screens report a submission: the toasts, and leaving the screen. */
export const excuseSubmitEffects: ExcuseSubmitEffects = {
  showSuccess: () =>
    showSuccessToast(AppLocalizations.current.yourRequestHasBeenSuccessfullySubmittedNWeWill),
  showError: showErrorToast,
  topPageCloser,
};

/** The student's request form. */
export const excuseRequestControllerProvider: Atom<ExcuseRequestController> = atom(
  () => new ExcuseRequestController(excuseSubmitEffects),
);

/** Sends the student's request with the chosen type (see `ExcuseRequestController.submit`). */
export function submitExcuseRequest(store: AppStore = appStore()): Promise<void> {
  return store.get(excuseRequestControllerProvider).submit((values) =>
    store.get(attendanceRepositoryProvider).postExcuseRequest({
      ...values,
      dateType: requestTypeWord(store.get(excuseRequestTypeProvider)),
    }),
  );
}
