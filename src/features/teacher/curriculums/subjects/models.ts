import {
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

/** A JSON value as text: a text as it stands, anything else as JSON. */
export function jsonValueText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function teacherSubjectFromJson(json: JsonObject): TeacherSubject {
  const sessions = readAny(json, 'number_session');
  return {
    id: readInt(json, 'id'),
    curriculumId: readInt(json, 'curriculum_id'),
    name: readText(json, 'name'),
    level: readText(json, 'level'),
    file: readAny(json, 'file'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    numberSession: sessions === undefined ? undefined : jsonValueText(sessions),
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
