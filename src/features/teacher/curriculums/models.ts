import {
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** One of the teacher's curriculums. */
export interface Curriculum {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  /** Free text. */
  readonly level?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

export function curriculumFromJson(json: JsonObject): Curriculum {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    level: readText(json, 'level'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
  };
}

/** The six keys in order, absent values as null: the body of a create and an update. */
export function curriculumToJson(c: Curriculum): Record<string, JsonValue> {
  return {
    id: c.id ?? null,
    name: c.name ?? null,
    description: c.description ?? null,
    level: c.level ?? null,
    created_at: writeDateTime(c.createdAt),
    updated_at: writeDateTime(c.updatedAt),
  };
}
