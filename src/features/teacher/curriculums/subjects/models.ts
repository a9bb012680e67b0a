import {
  checkNestingDepth,
  jsonTextForm,
  readAny,
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../../core/network';

/** One subject of a curriculum. */
export interface TeacherSubject {
  readonly id?: number;
  readonly curriculumId?: number;
  readonly name?: string;
  /** Free text. */
  readonly level?: string;
  /** Whatever the server keeps there, unchecked. */
  readonly file?: JsonValue;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** The text form of whatever value the server sent (4 gives "4"). */
  readonly numberSession?: string;
}

export function teacherSubjectFromJson(json: JsonObject): TeacherSubject {
  const sessions = readAny(json, 'number_session');
  const file = readAny(json, 'file');
  // Unchecked, but shown as text on the details screen and in the edit form.
  if (file !== undefined) checkNestingDepth(file, 'file');
  return {
    id: readInt(json, 'id'),
    curriculumId: readInt(json, 'curriculum_id'),
    name: readText(json, 'name'),
    level: readText(json, 'level'),
    file,
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    numberSession: sessions === undefined ? undefined : jsonTextForm(sessions, 'number_session'),
  };
}

/** The eight keys in order, absent values as null: the body of a create and an update. */
export function teacherSubjectToJson(s: TeacherSubject): Record<string, JsonValue> {
  return {
    id: s.id ?? null,
    curriculum_id: s.curriculumId ?? null,
    name: s.name ?? null,
    level: s.level ?? null,
    file: s.file ?? null,
    created_at: writeDateTime(s.createdAt),
    updated_at: writeDateTime(s.updatedAt),
    number_session: s.numberSession ?? null,
  };
}
