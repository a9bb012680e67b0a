import {
  JsonTypeError,
  parseDateTime,
  readInt,
  readText,
  type JsonObject,
} from '../../../core/network/json';

/** One word wall: an interactive page of the student's class and section. */
export interface WordWall {
  /** "" when missing. */
  readonly topic: string;
  /** "" when missing. */
  readonly url: string;
  /** As the server writes it. */
  readonly createdAt?: string;
}

/** An integer the record cannot do without. */
function requiredInt(json: JsonObject, key: string): number {
  const value = readInt(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'integer', json[key]);
  return value;
}

/** Reads a wall; a missing or non-integer "id", "class_id" or "section_id" fails it. */
export function wordWallFromJson(json: JsonObject): WordWall {
  requiredInt(json, 'id');
  requiredInt(json, 'class_id');
  requiredInt(json, 'section_id');
  const topic = readText(json, 'topic') ?? '';
  const url = readText(json, 'url') ?? '';
  readText(json, 'file');
  const createdAt = readText(json, 'created_at');
  readText(json, 'updated_at');
  return { topic, url, createdAt };
}

/** The wall's date for its date row: none when the text is missing or no date. */
export function wordWallDate(wall: WordWall): Date | undefined {
  if (wall.createdAt === undefined) return undefined;
  try {
    return parseDateTime(wall.createdAt);
  } catch {
    return undefined;
  }
}
