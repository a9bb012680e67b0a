/*
 * Turns the exam results answer into typed records, reading each entry of "results" through
 * `examResultFromJson`; missing fields stay undefined, so the card can show its own fallback.
 */
import { readInt, readList, readText, type JsonObject } from '../../../core/network/json';

export interface ExamResult {
  readonly examTopic?: string;
  readonly totalPoints?: number;
}

/** The results answer; a missing list is none. */
export interface ExamResultList {
  readonly results?: readonly ExamResult[];
}

export function examResultFromJson(json: JsonObject): ExamResult {
  return { examTopic: readText(json, 'exam_topic'), totalPoints: readInt(json, 'total_points') };
}

export function examResultListFromJson(json: JsonObject): ExamResultList {
  return { results: readList(json, 'results', examResultFromJson) };
}
