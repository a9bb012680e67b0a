import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, PaginatedResponse, type ApiClient } from '../../../core/network';
import { semesterQueryValue, type Semester } from '../../student/semester';
import {
  childExamResultFromJson,
  childSubjectListFromJson,
  childSubjectResultListFromJson,
  type ChildExamResult,
  type ChildSubject,
  type ChildSubjectResult,
} from './models';

export const childExamResultsPerPage = 10;

const childPath = (childId: string, rest: string) =>
  `/guardian/children/${encodePathSegment(childId)}/${rest}`;

export class ChildExamResultsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's online-exam results. */
  async fetchChildExamResultsPage(
    childId: string,
    page: number,
  ): Promise<PaginatedResponse<ChildExamResult>> {
    try {
      const response = await this.api.get(childPath(childId, 'online-exam-results'), {
        page,
        per_page: childExamResultsPerPage,
      });
      return PaginatedResponse.fromJson(response.data, childExamResultFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export class ChildSubjectResultsRepository {
  constructor(private readonly api: ApiClient) {}

  /** A child's grades report; none (or "all") sends no key. */
  async fetchChildSubjectResults(
    childId: string,
    semester: Semester | undefined,
    subjectId: string | undefined,
  ): Promise<ChildSubjectResult[]> {
    try {
      const response = await this.api.get(childPath(childId, 'subject-results'), {
        subject_id: subjectId ?? null,
        semester: semesterQueryValue(semester),
      });
      return childSubjectResultListFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** The subjects a child's report can be filtered by. */
  async fetchChildSubjects(childId: string): Promise<ChildSubject[]> {
    try {
      const response = await this.api.get(childPath(childId, 'subjects'));
      return childSubjectListFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const childExamResultsRepositoryProvider = atom(
  (get) => new ChildExamResultsRepository(get(apiClientProvider)),
);

export const childSubjectResultsRepositoryProvider = atom(
  (get) => new ChildSubjectResultsRepository(get(apiClientProvider)),
);
