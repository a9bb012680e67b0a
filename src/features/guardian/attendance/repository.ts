/*
 * Fetches a child's attendance summary and posts a guardian's excuse request through the shared
 * API client. The summary takes the child id from the path and passes the body to the model
 * reader, while the excuse carries the id as a form field beside the student fields.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, type ApiClient } from '../../../core/network';
import { excuseRequestFields, postExcuseForm } from '../../student/attendance';
import {
  childAttendanceSummaryFromBody,
  type ChildAttendanceSummary,
  type ChildExcuseRequest,
} from './models';

export class ChildAttendanceRepository {
  constructor(private readonly api: ApiClient) {}

  fetchChildAttendance(childId: string): Promise<ChildAttendanceSummary> {
    // Encoding the id and reading the body both happen inside the callback, so an error thrown by
    // either one reaches withFailure just as a failed request does.
    return withFailure(async () => {
      const response = await this.api.get(
        `/guardian/children/attendance/${encodePathSegment(childId)}`,
      );
      return childAttendanceSummaryFromBody(response.data);
    });
  }

  /** "student_id" first, then the student's own fields; true only when created (201). */
  postChildExcuseRequest(request: ChildExcuseRequest): Promise<boolean> {
    // Later keys win in an object literal, so excuseRequestFields must not return a student_id of
    // its own, or it would replace the child's.
    return postExcuseForm(this.api, '/guardian/attendance/excuse', {
      student_id: request.childId,
      ...excuseRequestFields(request),
    });
  }
}

export const childAttendanceRepositoryProvider = atom(
  (get) => new ChildAttendanceRepository(get(apiClientProvider)),
);
