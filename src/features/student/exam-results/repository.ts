import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider, asObject, type ApiClient } from '../../../core/network';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { examResultListFromJson, type ExamResult } from './models';

export class ExamResultRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchExamResults(): Promise<readonly ExamResult[]> {
    try {
      const response = await this.api.get('/student/exams-results');
      return examResultListFromJson(asObject(response.data, 'results')).results ?? [];
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const examResultRepositoryProvider = atom(
  (get) => new ExamResultRepository(get(apiClientProvider)),
);

export const examResultsProvider = atom(
  (get) =>
    new FutureNotifier(
      () => get(examResultRepositoryProvider).fetchExamResults(),
      'examResultsProvider',
    ),
);
