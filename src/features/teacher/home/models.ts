/*
 * Defines the class and section objects of the teacher's home page and converts them from and to
 * snake_case JSON. The fromJson functions rely on shared readers that check each value's type, and
 * the toJson functions write every key back, in the order in which it is read. Every field is
 * optional, so the code that shows a model has to supply its own fallback.
 */
import {
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** One class the teacher teaches. */
export interface SchoolClass {
  readonly id?: number;
  readonly edLevelId?: number;
  readonly curriculumId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly code?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/** One section the teacher teaches. */
export interface TeacherSection {
  readonly id?: number;
  readonly classId?: number;
  readonly sectionGroupId?: number;
  readonly curriculumId?: number;
  readonly name?: string;
  readonly code?: string;
  /**
   * Undefined means that the server sent no count, which the model keeps apart from 0;
   * sectionFillRatio and the card show both as 0.
   */
  readonly studentCount?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/**
 * Missing and null keys both become undefined. A value of the wrong type makes its reader throw,
 * so one bad field fails the whole class instead of leaving a partly filled object.
 */
export function schoolClassFromJson(json: JsonObject): SchoolClass {
  return {
    id: readInt(json, 'id'),
    edLevelId: readInt(json, 'ed_level_id'),
    curriculumId: readInt(json, 'curriculum_id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    code: readText(json, 'code'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
  };
}

/**
 * Absent fields are written as null because JSON.stringify drops undefined ones; this way all
 * eight keys are present.
 */
export function schoolClassToJson(c: SchoolClass): Record<string, JsonValue> {
  return {
    id: c.id ?? null,
    ed_level_id: c.edLevelId ?? null,
    curriculum_id: c.curriculumId ?? null,
    name: c.name ?? null,
    description: c.description ?? null,
    code: c.code ?? null,
    created_at: writeDateTime(c.createdAt),
    updated_at: writeDateTime(c.updatedAt),
  };
}

/**
 * Follows the same rules as schoolClassFromJson; a student_count sent as text throws and is not
 * parsed.
 */
export function teacherSectionFromJson(json: JsonObject): TeacherSection {
  return {
    id: readInt(json, 'id'),
    classId: readInt(json, 'class_id'),
    sectionGroupId: readInt(json, 'section_group_id'),
    curriculumId: readInt(json, 'curriculum_id'),
    name: readText(json, 'name'),
    code: readText(json, 'code'),
    studentCount: readInt(json, 'student_count'),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
  };
}

/**
 * The keys stand in the order of teacherSectionFromJson, and the tests compare that order after a
 * round trip.
 */
export function teacherSectionToJson(s: TeacherSection): Record<string, JsonValue> {
  return {
    id: s.id ?? null,
    class_id: s.classId ?? null,
    section_group_id: s.sectionGroupId ?? null,
    curriculum_id: s.curriculumId ?? null,
    name: s.name ?? null,
    code: s.code ?? null,
    student_count: s.studentCount ?? null,
    created_at: writeDateTime(s.createdAt),
    updated_at: writeDateTime(s.updatedAt),
  };
}

/** A full bar is this many students. */
export const fullSectionSize = 30;

/** How much of the section's bar is filled: students over 30, within 0..1. */
export function sectionFillRatio(studentCount: number | undefined): number {
  // The inner max lifts negative counts to 0 and the outer min caps overfull sections: 15 gives
  // 0.5, 45 gives 1.5 and then 1, undefined gives 0.
  return Math.min(1, Math.max(0, (studentCount ?? 0) / fullSectionSize));
}
