import { readDateTime, readInt, readText, type JsonObject } from '../../../core/network';

/** One recorded lesson: a video of one subject. */
export interface RecordedLesson {
  readonly subjectName?: string;
  readonly title?: string;
  readonly url?: string;
  readonly description?: string;
}

/** Reads one lesson; the other keys are checked for their types and not kept. */
export function recordedLessonFromJson(json: JsonObject): RecordedLesson {
  readInt(json, 'id');
  readInt(json, 'subject_id');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return {
    subjectName: readText(json, 'subject_name'),
    title: readText(json, 'title'),
    url: readText(json, 'url'),
    description: readText(json, 'description'),
  };
}
