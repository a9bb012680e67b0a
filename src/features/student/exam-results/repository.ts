import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, type ApiClient } from '../../../core/network';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { AppStore } from '../../../core/state/store';
import { examResultListFromJson, type ExamResult } from './models';

export class ExamResultRepository {
  constructor(private readonly api: ApiClient) {}

  fetchExamResults(): Promise<readonly ExamResult[]> {
    return withFailure(async () => {
      const response = await this.api.get('/student/exams-results');
      return examResultListFromJson(asObject(response.data, 'results')).results ?? [];
    });
  }
}

export const examResultRepositoryProvider = atom(
  (get) => new ExamResultRepository(get(apiClientProvider)),
);

// Moves on when an exam has finished, so the next read of the results loads them again.
const examResultsVersionProvider = atom(0);

export const examResultsProvider = atom((get) => {
  get(examResultsVersionProvider);
  return new FutureNotifier(
    () => get(examResultRepositoryProvider).fetchExamResults(),
    'examResultsProvider',
  );
});

/** A finished exam has a new result: the list is loaded again (at once when it is on screen). */
export function examResultsChanged(store: AppStore): void {
  store.set(examResultsVersionProvider, (version) => version + 1);
}
