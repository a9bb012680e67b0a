import {
  asObject,
  readAny,
  readDateTime,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../../core/network';

/** One of the student's subjects. */
export interface StudentSubject {
  readonly id?: number;
  readonly name?: string;
}

/** Reads one subject; the other keys are checked for their types and not kept. */
export function studentSubjectFromJson(json: JsonObject): StudentSubject {
  readInt(json, 'curriculum_id');
  readText(json, 'level');
  readAny(json, 'file');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  readInt(json, 'number_session');
  return { id: readInt(json, 'id'), name: readText(json, 'name') };
}

/** The answer of the subjects call: its subjects in server order. */
export type StudentSubjectList = StudentSubject[];

/** The subjects answer: its "subjects" in server order; none when the key is missing. */
export function studentSubjectListFromJson(body: unknown): StudentSubjectList {
  return readList(asObject(body, 'subjects answer'), 'subjects', studentSubjectFromJson) ?? [];
}

/** A missing name is shown, coloured and sent as the text "null", as the server's own clients do. */
export function subjectNameText(subject: StudentSubject): string {
  return subject.name ?? 'null';
}

/** The id as decimal text; a missing id travels as "null". */
export function subjectIdText(subject: StudentSubject): string {
  return subject.id === undefined ? 'null' : String(subject.id);
}
