import {
  readAny,
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';
import { wholeNumberOf } from '../shared';

/** One teaching material of a section; normally one of its six values is filled. */
export interface Accessory {
  readonly id?: number;
  readonly classId?: number;
  readonly sectionId?: number;
  readonly topic?: string;
  /** Address or server path of a document. */
  readonly file?: string;
  readonly images?: string;
  readonly videos?: string;
  readonly url?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly ar?: string;
  readonly audio?: string;
}

/** The six values a material may carry, by their record names. */
export type AccessoryValueKey = 'file' | 'images' | 'videos' | 'url' | 'ar' | 'audio';

/** A number or a numeric text as a whole number; anything else is none. */
function lenientWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = readAny(json, key);
  if (value === undefined || typeof value === 'object') return undefined;
  return wholeNumberOf(String(value));
}

export function accessoryFromJson(json: JsonObject): Accessory {
  return {
    id: readInt(json, 'id'),
    classId: lenientWholeNumber(json, 'class_id'),
    sectionId: lenientWholeNumber(json, 'section_id'),
    topic: readText(json, 'topic'),
    file: readText(json, 'file'),
    images: readText(json, 'images'),
    videos: readText(json, 'videos'),
    url: readText(json, 'url'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
    ar: readText(json, 'ar'),
    audio: readText(json, 'audio'),
  };
}

/** The twelve keys in order, absent values as null. */
export function accessoryToJson(a: Accessory): Record<string, JsonValue> {
  return {
    id: a.id ?? null,
    class_id: a.classId ?? null,
    section_id: a.sectionId ?? null,
    topic: a.topic ?? null,
    file: a.file ?? null,
    images: a.images ?? null,
    videos: a.videos ?? null,
    url: a.url ?? null,
    created_at: writeDateTime(a.createdAt),
    updated_at: writeDateTime(a.updatedAt),
    ar: a.ar ?? null,
    audio: a.audio ?? null,
  };
}

/**
 * A copy with a new topic and, where given, new values; the ids come from the old record, the
 * dates are not carried over.
 */
export function copyAccessory(
  old: Accessory,
  changes: { topic?: string } & Partial<Record<AccessoryValueKey, string>>,
): Accessory {
  return {
    id: old.id,
    classId: old.classId,
    sectionId: old.sectionId,
    topic: changes.topic,
    file: changes.file ?? old.file,
    images: changes.images ?? old.images,
    videos: changes.videos ?? old.videos,
    url: changes.url ?? old.url,
    ar: changes.ar ?? old.ar,
    audio: changes.audio ?? old.audio,
  };
}
