import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import {
  apiClientProvider,
  encodePathSegment,
  multipartForm,
  type ApiClient,
} from '../../../core/network';
import { excuseCreatedStatus, excuseRequestFields } from '../../student/attendance';
import {
  childAttendanceSummaryFromBody,
  type ChildAttendanceSummary,
  type ChildExcuseRequest,
} from './models';

export class ChildAttendanceRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchChildAttendance(childId: string): Promise<ChildAttendanceSummary> {
    try {
      const response = await this.api.get(
        `/guardian/children/attendance/${encodePathSegment(childId)}`,
      );
      return childAttendanceSummaryFromBody(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** "student_id" first, then the student's own fields; true only when created (201). */
  async postChildExcuseRequest(request: ChildExcuseRequest): Promise<boolean> {
    try {
      const response = await this.api.post(
        '/guardian/attendance/excuse',
        multipartForm({ student_id: request.childId, ...excuseRequestFields(request) }),
      );
      return response.status === excuseCreatedStatus;
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const childAttendanceRepositoryProvider = atom(
  (get) => new ChildAttendanceRepository(get(apiClientProvider)),
);
