import {
  asObject,
  readDateTime,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../../core/network/json';
import { subjectGradesFromJson, type SubjectGrades } from '../../student/grades';
import { studentSubjectFromJson } from '../../student/subjects';

/** One online-exam result of a child. */
export interface ChildExamResult {
  readonly examName?: string;
  readonly score?: number;
}

export function childExamResultFromJson(json: JsonObject): ChildExamResult {
  readInt(json, 'exam_id');
  readInt(json, 'exam_mark');
  readDateTime(json, 'exam_date');
  readText(json, 'semester');
  readDateTime(json, 'created_at');
  readText(json, 'status');
  return { examName: readText(json, 'exam_name'), score: readInt(json, 'score') };
}

/** One subject of a child's grades report. */
export type ChildSubjectResult = SubjectGrades;

export function childSubjectResultFromJson(json: JsonObject): ChildSubjectResult {
  readInt(json, 'subject_id');
  return subjectGradesFromJson(json);
}

/** The report answer: its "SubjectResults" in server order; none when the key is missing. */
export function childSubjectResultListFromJson(body: unknown): ChildSubjectResult[] {
  const json = asObject(body, 'child subject results answer');
  return readList(json, 'SubjectResults', childSubjectResultFromJson) ?? [];
}

/** One of a child's subjects, as the report's subject filter lists it. */
export interface ChildSubject {
  readonly id?: number;
  readonly name?: string;
}

/** Read as the student's own subjects are; the records and their holders stay apart. */
export function childSubjectFromJson(json: JsonObject): ChildSubject {
  return studentSubjectFromJson(json);
}

/** The subjects answer: its "subjects" in server order; none when the key is missing. */
export function childSubjectListFromJson(body: unknown): ChildSubject[] {
  const json = asObject(body, 'child subjects answer');
  return readList(json, 'subjects', childSubjectFromJson) ?? [];
}
