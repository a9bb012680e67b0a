/** Each demo student's school days of this year: present, absent without and with an excuse. */

export interface AttendanceCounts {
  present: number;
  absent: number;
  excused: number;
}

const byStudent: Record<number, AttendanceCounts> = {
  1: { present: 42, absent: 3, excused: 5 },
  // A new pupil with no school day recorded yet.
  4: { present: 0, absent: 0, excused: 0 },
};

export function attendanceOf(studentId: number): AttendanceCounts {
  return byStudent[studentId] ?? { present: 0, absent: 0, excused: 0 };
}
