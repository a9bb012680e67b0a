import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import {
  apiClientProvider,
  filePart,
  multipartForm,
  type ApiClient,
  type FormFieldValue,
} from '../../../core/network';
import { toServerDate } from '../../../shared/dates';
import { attendanceSummaryFromBody, type AttendanceSummary, type ExcuseRequest } from './models';

/** The only answer that means the request was taken. */
const excuseCreatedStatus = 201;

/**
 * An excuse request's form fields in the order the server reads them; an unset date or file
 * goes out as an empty field, a file with the type of its extension.
 */
export function excuseRequestFields(request: ExcuseRequest): Record<string, FormFieldValue> {
  return {
    date_type: request.dateType,
    from_date: request.fromDate && toServerDate(request.fromDate),
    to_date: request.toDate && toServerDate(request.toDate),
    reason: request.reason,
    attachment: request.attachment && filePart(request.attachment),
  };
}

/**
 * Posts an excuse request's fields as a multipart form: true only when the server created it
 * (201), false for any other success status; an error leaves as its `Failure`.
 */
export async function postExcuseForm(
  api: ApiClient,
  path: string,
  fields: Record<string, FormFieldValue>,
): Promise<boolean> {
  try {
    const response = await api.post(path, multipartForm(fields));
    return response.status === excuseCreatedStatus;
  } catch (error) {
    throw failureFromError(error);
  }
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

  /** True only when the server created the request (201). */
  postExcuseRequest(request: ExcuseRequest): Promise<boolean> {
    return postExcuseForm(this.api, '/student/attendance/excuse', excuseRequestFields(request));
  }
}

export const attendanceRepositoryProvider = atom(
  (get) => new AttendanceRepository(get(apiClientProvider)),
);
