import { green, grey, orange, red } from '../../../shared/theme/material-colors';
import type { AppLocalizations } from '../../../l10n';
import type { AttendanceCounts, AttendanceStatus } from './models';

export interface StatusVisual {
  readonly label: (l: AppLocalizations) => string;
  /** CSS colour of the status's tile, segment and legend mark. */
  readonly colour: string;
}

const visuals: Record<AttendanceStatus, StatusVisual> = {
  present: { label: (l) => l.present, colour: green[500] },
  absent: { label: (l) => l.unexcusedAbsence, colour: red[500] },
  justified: { label: (l) => l.excusedAbsence, colour: orange[500] },
};

// Shown as it stands for a status the table does not know.
const unknownStatus: StatusVisual = { label: () => 'N/A', colour: grey[500] };

/** The label and colour of a status; any other value is "N/A" in grey. */
export function attendanceStatusVisual(status: string): StatusVisual {
  return Object.hasOwn(visuals, status) ? visuals[status as AttendanceStatus] : unknownStatus;
}

/** Each status with its day count; a missing count is 0. */
export function statusCounts(
  counts: AttendanceCounts,
): readonly { status: AttendanceStatus; count: number }[] {
  return [
    { status: 'present', count: counts.presentCount ?? 0 },
    { status: 'absent', count: counts.absentCount ?? 0 },
    { status: 'justified', count: counts.excusedCount ?? 0 },
  ];
}

/**
 * A count's share of the total as the chart labels it: "0%" for none, else one decimal and
 * "%" (1 of 3 is "33.3%"), always in Western digits.
 */
export function shareLabel(count: number, total: number): string {
  if (count === 0 || total <= 0) return '0%';
  return `${((count / total) * 100).toFixed(1)}%`;
}
