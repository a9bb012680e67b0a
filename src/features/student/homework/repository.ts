import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  asObject,
  encodePathSegment,
  filePart,
  multipartForm,
  PaginatedResponse,
  type ApiClient,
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
  async fetchHomeworks(
    page: number,
    filters: HomeworkFilters = {},
  ): Promise<PaginatedResponse<Homework>> {
    try {
      const response = await this.api.get('/student/homeworks', {
        page,
        per_page: homeworksPerPage,
        title: filters.title ?? null,
        status: filters.status === undefined ? null : homeworkStatusWire(filters.status),
        subject_id: filters.subjectId ?? null,
        due_date_from: filters.dueFrom === undefined ? null : toServerDate(filters.dueFrom),
        due_date_to: filters.dueTo === undefined ? null : toServerDate(filters.dueTo),
      });
      return PaginatedResponse.fromJson(response.data, homeworkFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** One homework: the answer's body is the homework itself. */
  async fetchHomework(id: string): Promise<Homework> {
    try {
      const response = await this.api.get(`/student/homeworks/${encodePathSegment(id)}`);
      return homeworkFromJson(asObject(response.data, 'homework'));
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** Hands the answer in; true only for a 200 answer, false for any other success. */
  async submitHomework(id: string, request: HomeworkSubmitRequest): Promise<boolean> {
    try {
      const response = await this.api.post(
        `/student/homeworks/${encodePathSegment(id)}/submit`,
        multipartForm({
          answer: request.answer,
          attachment: request.file === undefined ? null : filePart(request.file),
        }),
      );
      return response.status === 200;
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const homeworkRepositoryProvider = atom(
  (get) => new HomeworkRepository(get(apiClientProvider)),
);
