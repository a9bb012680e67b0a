import {
  asObject,
  readDateTime,
  readInt,
  readObject,
  readText,
  type JsonObject,
} from '../../../core/network';

/** The subject a lesson belongs to, as the lesson carries it. */
export interface LessonSubject {
  readonly name?: string;
}

/** One live lesson held on an outside meeting service. */
export interface OnlineLesson {
  readonly id?: number;
  readonly teacherName?: string;
  readonly topic?: string;
  /** In minutes. */
  readonly duration?: number;
  readonly joinUrl?: string;
  readonly subject?: LessonSubject;
}

export function lessonSubjectFromJson(json: JsonObject): LessonSubject {
  readInt(json, 'id');
  return { name: readText(json, 'name') };
}

/**
 * Reads one lesson. The meeting's password and the host's start link are checked for their
 * types and never kept: a start link lets whoever holds it host the meeting.
 */
export function onlineLessonFromJson(json: JsonObject): OnlineLesson {
  readInt(json, 'subject_id');
  readInt(json, 'section_id');
  readText(json, 'meeting_id');
  readText(json, 'creating_by');
  readText(json, 'password');
  readText(json, 'start_url');
  for (const key of ['day', 'start_time', 'end_time', 'created_at', 'updated_at']) {
    readDateTime(json, key);
  }
  const subject = readObject(json, 'subject');
  return {
    id: readInt(json, 'id'),
    teacherName: readText(json, 'creating_by_name'),
    topic: readText(json, 'topic'),
    duration: readInt(json, 'duration'),
    joinUrl: readText(json, 'join_url'),
    subject: subject === undefined ? undefined : lessonSubjectFromJson(subject),
  };
}

/** The details answer: its body is the lesson object itself. */
export function onlineLessonAnswerFromJson(body: unknown): OnlineLesson {
  return onlineLessonFromJson(asObject(body, 'online lesson answer'));
}
