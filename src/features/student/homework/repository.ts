import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  asObject,
  encodePathSegment,
  filePart,
  getPage,
  multipartForm,
  type ApiClient,
  type PaginatedResponse,
} from '../../../core/network';
import { toServerDate } from '../../../shared/dates';
import {
  homeworkFromJson,
  homeworkStatusWire,
  type Homework,
  type HomeworkStatus,
  type HomeworkSubmitRequest,
} from './models';

export const homeworksPerPage = 10;

/** The list's filters; an unset one is left out of the request. */
export interface HomeworkFilters {
  readonly title?: string;
  readonly status?: HomeworkStatus;
  /** The subject's id as text. */
  readonly subjectId?: string;
  readonly dueFrom?: Date;
  readonly dueTo?: Date;
}

export class HomeworkRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the student's homework; an empty title is sent as it is ("title="). */
  fetchHomeworks(
    page: number,
    filters: HomeworkFilters = {},
  ): Promise<PaginatedResponse<Homework>> {
    return withFailure(() =>
      getPage(
        this.api,
        '/student/homeworks',
        {
          page,
          per_page: homeworksPerPage,
          title: filters.title ?? null,
          status: filters.status === undefined ? null : homeworkStatusWire(filters.status),
          subject_id: filters.subjectId ?? null,
          due_date_from: filters.dueFrom === undefined ? null : toServerDate(filters.dueFrom),
          due_date_to: filters.dueTo === undefined ? null : toServerDate(filters.dueTo),
        },
        homeworkFromJson,
      ),
    );
  }

  /** One homework: the answer's body is the homework itself. */
  fetchHomework(id: string): Promise<Homework> {
    return withFailure(async () => {
      const response = await this.api.get(`/student/homeworks/${encodePathSegment(id)}`);
      return homeworkFromJson(asObject(response.data, 'homework'));
    });
  }

  /** Hands the answer in; true only for a 200 answer, false for any other success. */
  submitHomework(id: string, request: HomeworkSubmitRequest): Promise<boolean> {
    return withFailure(async () => {
      const response = await this.api.post(
        `/student/homeworks/${encodePathSegment(id)}/submit`,
        multipartForm({
          answer: request.answer,
          attachment: request.file === undefined ? null : filePart(request.file),
        }),
      );
      return response.status === 200;
    });
  }
}

export const homeworkRepositoryProvider = atom(
  (get) => new HomeworkRepository(get(apiClientProvider)),
);
