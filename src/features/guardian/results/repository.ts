/*
 * Fetches a child's exam results page by page, the grades report and the subjects. Each call
 * builds its path from the child id, sends a GET through the API client and turns the answer into
 * records with the readers of the models. Request and parsing both run inside withFailure, so a
 * malformed answer rejects the same way as a failed request.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  encodePathSegment,
  getPage,
  type ApiClient,
  type PaginatedResponse,
} from '../../../core/network';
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

/**
 * The id is encoded as one segment, so a slash in it cannot change the route: 'a/b' with
 * 'subjects' gives /guardian/children/a%2Fb/subjects.
 */
const childPath = (childId: string, rest: string) =>
  `/guardian/children/${encodePathSegment(childId)}/${rest}`;

export class ChildExamResultsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's online-exam results. */
  fetchChildExamResultsPage(
    childId: string,
    page: number,
  ): Promise<PaginatedResponse<ChildExamResult>> {
    return withFailure(() =>
      getPage(
        this.api,
        childPath(childId, 'online-exam-results'),
        { page, per_page: childExamResultsPerPage },
        childExamResultFromJson,
      ),
    );
  }
}

export class ChildSubjectResultsRepository {
  constructor(private readonly api: ApiClient) {}

  /** A child's grades report; none (or "all") sends no key. */
  fetchChildSubjectResults(
    childId: string,
    semester: Semester | undefined,
    subjectId: string | undefined,
  ): Promise<ChildSubjectResult[]> {
    return withFailure(async () => {
      // A null value leaves its key out of the query, and subject_id goes before semester: '21'
      // with 'second' gives ?subject_id=21&semester=second.
      const response = await this.api.get(childPath(childId, 'subject-results'), {
        subject_id: subjectId ?? null,
        semester: semesterQueryValue(semester),
      });
      return childSubjectResultListFromJson(response.data);
    });
  }

  /** The subjects a child's report can be filtered by. */
  fetchChildSubjects(childId: string): Promise<ChildSubject[]> {
    return withFailure(async () => {
      const response = await this.api.get(childPath(childId, 'subjects'));
      return childSubjectListFromJson(response.data);
    });
  }
}

export const childExamResultsRepositoryProvider = atom(
  (get) => new ChildExamResultsRepository(get(apiClientProvider)),
);

export const childSubjectResultsRepositoryProvider = atom(
  (get) => new ChildSubjectResultsRepository(get(apiClientProvider)),
);
