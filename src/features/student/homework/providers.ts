import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { clearFocus } from '../../../shared/widgets/clear-focus';
import { topPageCloser } from '../../../core/navigation';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { appStore } from '../../../core/state/store';
import { visitHold } from '../../../core/state/visit-hold';
import { AppLocalizations } from '../../../l10n';
import type { DateRange } from '../../../shared/fields';
import { paginatedList } from '../../../shared/widgets/paged-list/paginated-list-family';
import { showErrorToast, showSuccessToast } from '../../../shared/widgets/toast/toasts';
import { HomeworkSubmitController } from './homework-submit-controller';
import type { Homework, HomeworkStatus } from './models';
import { homeworkRepositoryProvider, type HomeworkFilters } from './repository';

// The five filters start unset and keep their values for the rest of the run.
export const homeworkTitleQueryProvider = atom<string | undefined>(undefined);
/** The chosen subject's id as text. */
export const homeworkSubjectFilterProvider = atom<string | undefined>(undefined);
export const homeworkStatusFilterProvider = atom<HomeworkStatus | undefined>(undefined);
export const homeworkDueFromProvider = atom<Date | undefined>(undefined);
export const homeworkDueToProvider = atom<Date | undefined>(undefined);

/** The range the date field shows: both ends, or none; setting it sets or clears both. */
export const homeworkDueRangeProvider = atom(
  (get): DateRange | null => {
    const start = get(homeworkDueFromProvider);
    const end = get(homeworkDueToProvider);
    return start && end ? { start, end } : null;
  },
  (_get, set, range: DateRange | null) => {
    set(homeworkDueFromProvider, range?.start);
    set(homeworkDueToProvider, range?.end);
  },
);

/** The five filters together, as the list asks for them. */
export const homeworkFiltersProvider = atom((get): HomeworkFilters => ({
  title: get(homeworkTitleQueryProvider),
  status: get(homeworkStatusFilterProvider),
  subjectId: get(homeworkSubjectFilterProvider),
  dueFrom: get(homeworkDueFromProvider),
  dueTo: get(homeworkDueToProvider),
}));

/** The text that names one combination of filters: subject, title, status, from, to. */
export function homeworkListKey(filters: HomeworkFilters): string {
  return [
    filters.subjectId,
    filters.title,
    filters.status,
    filters.dueFrom?.toISOString(),
    filters.dueTo?.toISOString(),
  ]
    .map((part) => part ?? '')
    .join('_');
}

/** Bumped after a hand-in: the list starts again from page 1 when it is next shown. */
export const homeworkListRevisionProvider = atom(0);

/** The student's homework, page by page; any change of a filter makes a new list from page 1. */
export const studentHomeworksProvider = paginatedList<Homework>(
  'studentHomeworksProvider',
  (get) => {
    const repository = get(homeworkRepositoryProvider);
    const filters = get(homeworkFiltersProvider);
    get(homeworkListRevisionProvider);
    return (page) => repository.fetchHomeworks(page, filters);
  },
);

/** One homework per id text, loaded on first use and kept; a retry or a hand-in reloads it. */
export const homeworkDetailsProvider = atomFamily((homeworkId: string) =>
  atom((get) => {
    const repository = get(homeworkRepositoryProvider);
    return new FutureNotifier<Homework>(
      () => repository.fetchHomework(homeworkId),
      `homeworkDetailsProvider(${homeworkId})`,
    );
  }),
);

/** After a hand-in that the platform took: the homework's details and the list load again. */
export function refreshAfterSubmit(homeworkId: string): void {
  const store = appStore();
  void store.get(homeworkDetailsProvider(homeworkId)).refresh();
  store.set(homeworkListRevisionProvider, (revision) => revision + 1);
}

/** The answer form of a homework; its input lasts one visit of its screen (`holdSubmitForm`). */
export const homeworkSubmitControllerProvider = atomFamily((homeworkId: string) =>
  atom((get) => {
    const repository = get(homeworkRepositoryProvider);
    return new HomeworkSubmitController(homeworkId, {
      submitHomework: (id, request) => repository.submitHomework(id, request),
      refreshAfterSubmit,
      topPageCloser,
      showSuccess: () =>
        showSuccessToast(AppLocalizations.current.yourRequestHasBeenSuccessfullySubmittedNWeWill),
      showError: showErrorToast,
      clearFocus,
    });
  }),
);

/**
 * Keeps a homework's answer form while its screen shows; once the screen is gone its input is
 * emptied, and the form is dropped unless a hand-in is on its way, which the next visit sees.
 */
export const holdSubmitForm = visitHold((homeworkId) => {
  const controller = appStore().get(homeworkSubmitControllerProvider(homeworkId));
  controller.endVisit();
  if (controller.state.isLoading) return;
  controller.dispose();
  homeworkSubmitControllerProvider.remove(homeworkId);
});
