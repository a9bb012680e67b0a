import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import {
  apiClientProvider,
  multipartForm,
  type ApiClient,
  type FormFieldValue,
} from '../../../core/network';
import { toServerDate } from '../../../shared/dates';
import { attendanceSummaryFromBody, type AttendanceSummary, type ExcuseRequest } from './models';

/** The only answer that means the request was taken. */
export const excuseCreatedStatus = 201;

/**
 * An excuse request's form fields in the order the server reads them; an unset date or file
 * goes out as an empty field.
 */
export function excuseRequestFields(request: ExcuseRequest): Record<string, FormFieldValue> {
  return {
    date_type: request.dateType,
    from_date: request.fromDate && toServerDate(request.fromDate),
    to_date: request.toDate && toServerDate(request.toDate),
    reason: request.reason,
    attachment: request.attachment,
  };
}

export class AttendanceRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchAttendanceSummary(): Promise<AttendanceSummary> {
    try {
      const response = await this.api.get('/student/attendance');
      return attendanceSummaryFromBody(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** True only when the server created the request (201); any other success status is false. */
  async postExcuseRequest(request: ExcuseRequest): Promise<boolean> {
    try {
      const response = await this.api.post(
        '/student/attendance/excuse',
        multipartForm(excuseRequestFields(request)),
      );
      return response.status === excuseCreatedStatus;
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const attendanceRepositoryProvider = atom(
  (get) => new AttendanceRepository(get(apiClientProvider)),
);
