/*
 * Fetches attachments and their types from the server and returns them as models. Both calls run
 * inside withFailure, request and parsing alike, so callers get a Failure for a malformed answer
 * as well as for an error status. The repository keeps nothing between calls; page, filters and
 * subject come in with each one.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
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
  fetchStudentAttachments(
    page: number,
    query: string | undefined,
    subjectId: string,
    typeId: string | undefined,
  ): Promise<PaginatedResponse<Attachment>> {
    return withFailure(() =>
      getPage(
        this.api,
        '/student/attachments',
        {
          page,
          per_page: attachmentsPerPage,
          query: query ?? null,
          subject_id: subjectId,
          type_id: typeId ?? null,
        },
        attachmentFromJson,
      ),
    );
  }

  fetchAttachmentTypes(): Promise<AttachmentTypeEntry[]> {
    // Awaiting the response inside the wrapper keeps the parse there too, so a "types" that is no
    // list also ends as a Failure.
    return withFailure(async () => {
      const response = await this.api.get('/student/attachments/types');
      return attachmentTypeListFromJson(response.data);
    });
  }
}

export const studentAttachmentRepositoryProvider = atom(
  (get) => new StudentAttachmentRepository(get(apiClientProvider)),
);
