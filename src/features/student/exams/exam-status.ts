import { isClockTimeText } from '../../../shared/fields/clock-time';
import type { AppLocalizations } from '../../../l10n';
import { ExamStatus, type Exam } from './models';

/** A local date-time from a calendar day ("2025-03-02") and a clock time ("9:00:00"). */
function localDateTime(day: string, clockTime: string): Date | undefined {
  const match = /^([+-]?\d{4,6})-(\d{2})-(\d{2})$/.exec(day);
  if (!match || !isClockTimeText(clockTime)) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const [hours, minutes, seconds] = clockTime.split(':').map(Number);
  const result = new Date(0);
  result.setFullYear(year, month - 1, date);
  result.setHours(hours, minutes, seconds, 0);
  return result;
}

/** The exam's day as the server wrote it in "date", at local midnight: what its card shows. */
export function examCalendarDay(exam: Exam): Date | undefined {
  return exam.day === undefined ? undefined : localDateTime(exam.day, '0:00:00');
}

/**
 * Whether the exam may be entered at `now`: its window is the server's calendar day of "date"
 * from startTime to endTime, read as local times; both ends count as inside.
 */
export function examStatusOf(exam: Exam, now: Date = new Date()): ExamStatus {
  if (!exam.updatedAt || exam.updatedAt.getTime() > now.getTime()) return ExamStatus.notStarted;
  if (!exam.day || !exam.startTime || !exam.endTime) return ExamStatus.notStarted;
  const start = localDateTime(exam.day, exam.startTime);
  const end = localDateTime(exam.day, exam.endTime);
  // An unreadable time cannot open the exam.
  if (!start || !end) return ExamStatus.notStarted;
  if (now.getTime() < start.getTime()) return ExamStatus.notStarted;
  if (now.getTime() > end.getTime()) return ExamStatus.ended;
  return ExamStatus.active;
}

export function examStatusMessage(status: ExamStatus, l: AppLocalizations): string {
  switch (status) {
    case ExamStatus.ended:
      return l.endTimeHasPassedYouCannotEnterTheExamNow;
    case ExamStatus.active:
      return l.theExamIsCurrentlyInProgress;
    case ExamStatus.notStarted:
      return l.theExamHasNotStartedYet;
  }
}
