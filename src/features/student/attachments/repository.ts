import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { PaginatedResponse, type ApiClient } from '../../../core/network';
import {
  attachmentFromJson,
  attachmentTypeListFromJson,
  type Attachment,
  type AttachmentTypeEntry,
} from './models';

export const attachmentsPerPage = 10;

export class StudentAttachmentRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a subject's attachments; a query or type of none sends no key, "" is sent. */
  async fetchStudentAttachments(
    page: number,
    query: string | undefined,
    subjectId: string,
    typeId: string | undefined,
  ): Promise<PaginatedResponse<Attachment>> {
    try {
      const response = await this.api.get('/student/attachments', {
        page,
        per_page: attachmentsPerPage,
        query: query ?? null,
        subject_id: subjectId,
        type_id: typeId ?? null,
      });
      return PaginatedResponse.fromJson(response.data, attachmentFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  async fetchAttachmentTypes(): Promise<AttachmentTypeEntry[]> {
    try {
      const response = await this.api.get('/student/attachments/types');
      return attachmentTypeListFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const studentAttachmentRepositoryProvider = atom(
  (get) => new StudentAttachmentRepository(get(apiClientProvider)),
);
