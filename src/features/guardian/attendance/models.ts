import { asObject, JsonFormatError, readAny, type JsonValue } from '../../../core/network';
import {
  attendanceCountsFromJson,
  type AttendanceCounts,
  type ExcuseRequest,
} from '../../student/attendance';

/** Only a number or a text is written out and parsed; a list such as ["17"] is neither. */
function isWholeNumberText(value: JsonValue): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return /^[+-]?\d+$/.test(String(value).trim());
}

/** A child's attendance summary, apart from the student's own. */
export type ChildAttendanceSummary = AttendanceCounts;

/**
 * The child's summary answer: one object. Its "student_id", when present, is read as the text of
 * a whole number (17 and "17" both pass) and not kept; anything else (a list, a flag, a word)
 * fails the answer.
 */
export function childAttendanceSummaryFromBody(body: unknown): ChildAttendanceSummary {
  const json = asObject(body, 'child attendance summary');
  const studentId = readAny(json, 'student_id');
  if (studentId !== undefined && !isWholeNumberText(studentId)) {
    throw new JsonFormatError(`student_id is not a whole number: ${typeof studentId}`);
  }
  return attendanceCountsFromJson(json);
}

/** A guardian's justified-absence request for one child. */
export interface ChildExcuseRequest extends ExcuseRequest {
  /** The child id text from the address, sent as it stands. */
  readonly childId: string;
}
