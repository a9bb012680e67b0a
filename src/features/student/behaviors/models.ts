import { readDateTime, readInt, readText, type JsonObject } from '../../../core/network';

/** One behaviour record: points a teacher gave or took. */
export interface StudentBehavior {
  readonly title?: string;
  readonly note?: string;
  readonly points?: number;
  readonly teacher?: string;
  readonly date?: Date;
  readonly pointType?: string;
}

export function studentBehaviorFromJson(json: JsonObject): StudentBehavior {
  // Checked for its type only: a wrong one fails the record.
  readInt(json, 'id');
  return {
    title: readText(json, 'title'),
    note: readText(json, 'note'),
    points: readInt(json, 'points'),
    teacher: readText(json, 'teacher'),
    date: readDateTime(json, 'date'),
    pointType: readText(json, 'point_type'),
  };
}
