import { asObject, readInt, type JsonObject } from '../../../core/network';
import type { AppLocalizations } from '../../../l10n';

/** The three day counts of an attendance summary; a count the server left out is none. */
export interface AttendanceCounts {
  readonly presentCount?: number;
  readonly absentCount?: number;
  readonly excusedCount?: number;
}

/** The student's own attendance summary. */
export type AttendanceSummary = AttendanceCounts;

/** The counts of any summary answer; each must be a whole number when present. */
export function attendanceCountsFromJson(json: JsonObject): AttendanceCounts {
  return {
    presentCount: readInt(json, 'present_count'),
    absentCount: readInt(json, 'absent_count'),
    excusedCount: readInt(json, 'excused_count'),
  };
}

/** The student's summary answer: one object; its "student_id" is checked and not kept. */
export function attendanceSummaryFromBody(body: unknown): AttendanceSummary {
  const json = asObject(body, 'attendance summary');
  readInt(json, 'student_id');
  return attendanceCountsFromJson(json);
}

/** How a school day went, in the order the summary shows them. */
export const attendanceStatuses = ['present', 'absent', 'justified'] as const;
export type AttendanceStatus = (typeof attendanceStatuses)[number];

/** A request for one day or for a period. */
export const requestTypes = ['oneDay', 'range'] as const;
export type RequestType = (typeof requestTypes)[number];

/** The type's word on the wire: the first type is "single", every other "range". */
export function requestTypeWord(type: RequestType): 'single' | 'range' {
  return requestTypes.indexOf(type) === 0 ? 'single' : 'range';
}

const requestTypeLabels = {
  oneDay: 'oneDay',
  range: 'timePeriod',
} as const satisfies Record<RequestType, keyof AppLocalizations>;

export function requestTypeLabel(type: RequestType, l: AppLocalizations): string {
  return l[requestTypeLabels[type]];
}

/** What an excuse form holds: the dates and file are none until chosen. */
export interface ExcuseFormValues {
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  readonly reason: string;
  readonly attachment: File | null;
}

/** The student's justified-absence request. */
export interface ExcuseRequest extends ExcuseFormValues {
  readonly dateType: 'single' | 'range';
}
