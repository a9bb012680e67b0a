import {
  asObject,
  readDateTime,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../../core/network/json';

/** The grades of one subject in one semester, as the report cards show them. */
export interface SubjectGrades {
  readonly subjectName?: string;
  readonly semester?: string;
  readonly exam?: number;
  readonly worksheets?: number;
  readonly study?: number;
  readonly noteBook?: number;
}

/** One row of the student's grades report. */
export type SubjectResult = SubjectGrades;

/** Reads the kept grades; the caller checks the keys it reads and does not keep. */
export function subjectGradesFromJson(json: JsonObject): SubjectGrades {
  return {
    subjectName: readText(json, 'subject_name'),
    semester: readText(json, 'semester'),
    exam: readInt(json, 'exam'),
    worksheets: readInt(json, 'worksheets'),
    study: readInt(json, 'study'),
    noteBook: readInt(json, 'noteBook'),
  };
}

export function subjectResultFromJson(json: JsonObject): SubjectResult {
  readInt(json, 'subject_id');
  readText(json, 'note');
  readDateTime(json, 'created_at');
  return subjectGradesFromJson(json);
}

/** The grades report: the answer's "SubjectResults" in server order, none when the key is missing. */
export type SubjectResultList = readonly SubjectResult[];

export function subjectResultListFromJson(body: unknown): SubjectResultList {
  const json = asObject(body, 'subject results answer');
  return readList(json, 'SubjectResults', subjectResultFromJson) ?? [];
}
