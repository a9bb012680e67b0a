import {
  readAny,
  readDateTime,
  readInt,
  readObject,
  readText,
  type JsonObject,
} from '../../../core/network/json';

/** The student's link to an exam; a loginExam of 1 means the exam was already entered. */
export interface ExamPivot {
  readonly loginExam?: number;
}

/** One exam of the student's list, also the exam part of a joined exam's content. */
export interface Exam {
  readonly id?: number;
  readonly topic?: string;
  readonly date?: Date;
  /**
   * The calendar day the server wrote in "date" ("2025-03-02"), taken from the text itself so
   * the device's time zone cannot move it.
   */
  readonly day?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly semester?: string;
  readonly pivot?: ExamPivot;
  readonly updatedAt?: Date;
}

/** The state of an exam at a given moment, in this order. */
export const ExamStatus = { notStarted: 'notStarted', active: 'active', ended: 'ended' } as const;
export type ExamStatus = (typeof ExamStatus)[keyof typeof ExamStatus];

export function examPivotFromJson(json: JsonObject): ExamPivot {
  readInt(json, 'user_id');
  readInt(json, 'exam_id');
  return { loginExam: readInt(json, 'login_exam') };
}

const dayPattern = /^\s*([+-]?\d{4,6}-\d{2}-\d{2})/;

export function examFromJson(json: JsonObject): Exam {
  const id = readInt(json, 'id');
  const topic = readText(json, 'topic');
  const date = readDateTime(json, 'date');
  const startTime = readText(json, 'start_time');
  const endTime = readText(json, 'end_time');
  readInt(json, 'mark');
  readAny(json, 'video');
  const semester = readText(json, 'semester');
  const pivotJson = readObject(json, 'pivot');
  readDateTime(json, 'created_at');
  const updatedAt = readDateTime(json, 'updated_at');
  // readDateTime has already checked the text; its leading date is the server's own day.
  const dateText = readText(json, 'date');
  const day = dateText === undefined ? undefined : dayPattern.exec(dateText)?.[1];
  return {
    id,
    topic,
    date,
    day,
    startTime,
    endTime,
    semester,
    pivot: pivotJson === undefined ? undefined : examPivotFromJson(pivotJson),
    updatedAt,
  };
}
