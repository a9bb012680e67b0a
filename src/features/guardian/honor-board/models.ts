/*
 * Converts the guardian's honour board and children-sections answers between snake_case JSON and
 * typed objects, and turns one class and section into a selector item. The list readers hand the
 * single-entry readers to readList, and the writers mirror them with map. In the writers an absent
 * field becomes an explicit null, so the set of keys stays the same whatever was read.
 */
import {
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';
import {
  topStudentFromJson,
  topStudentToJson,
  type StudentHonorBoardStudent,
} from '../../student/honor-board';

/** One entry of the guardian's board: the student's entry, read and written alike. */
export type GuardianHonorBoardStudent = StudentHonorBoardStudent;

/** The guardian's board; only its top students are shown. */
export interface GuardianHonorBoard {
  readonly topStudents: readonly GuardianHonorBoardStudent[];
  readonly filterType?: string;
  readonly month?: string;
}

/**
 * An absent top_students list becomes an empty one, so code that maps over topStudents needs no
 * check; the two texts stay optional.
 */
export function guardianHonorBoardFromJson(json: JsonObject): GuardianHonorBoard {
  return {
    topStudents: readList(json, 'top_students', topStudentFromJson) ?? [],
    filterType: readText(json, 'filter_type'),
    month: readText(json, 'month'),
  };
}

export function guardianHonorBoardToJson(board: GuardianHonorBoard): Record<string, JsonValue> {
  return {
    top_students: board.topStudents.map(topStudentToJson),
    filter_type: board.filterType ?? null,
    month: board.month ?? null,
  };
}

/** A class and section one of the guardian's children is in. */
export interface ChildClassSection {
  readonly classId?: number;
  readonly className?: string;
  readonly sectionId?: number;
  readonly sectionName?: string;
}

/** The children-sections answer; none when it has no list. */
export interface ChildrenSections {
  readonly childrenSections?: readonly ChildClassSection[];
}

export function childClassSectionFromJson(json: JsonObject): ChildClassSection {
  return {
    classId: readInt(json, 'class_id'),
    className: readText(json, 'class_name'),
    sectionId: readInt(json, 'section_id'),
    sectionName: readText(json, 'section_name'),
  };
}

export function childClassSectionToJson(section: ChildClassSection): Record<string, JsonValue> {
  return {
    class_id: section.classId ?? null,
    class_name: section.className ?? null,
    section_id: section.sectionId ?? null,
    section_name: section.sectionName ?? null,
  };
}

/**
 * Unlike the board's reader, this one has no fallback to an empty list, so an absent list stays
 * distinguishable from an empty one.
 */
export function childrenSectionsFromJson(json: JsonObject): ChildrenSections {
  return { childrenSections: readList(json, 'children_sections', childClassSectionFromJson) };
}

/**
 * An absent list is written as null and an empty one as an empty array, which keeps that
 * distinction in the JSON.
 */
export function childrenSectionsToJson(sections: ChildrenSections): Record<string, JsonValue> {
  return {
    children_sections: sections.childrenSections?.map(childClassSectionToJson) ?? null,
  };
}

/** One item of the class-and-section selector. */
export interface ClassSectionOption {
  readonly classId: number;
  readonly sectionId: number;
  readonly label: string;
}

/**
 * Both ids are required in an option, so an absent one becomes 0. Absent names leave their side of
 * the label blank: class "5" without a section name gives "5 - ".
 */
export function classSectionOptionOf(section: ChildClassSection): ClassSectionOption {
  return {
    classId: section.classId ?? 0,
    sectionId: section.sectionId ?? 0,
    label: `${section.className ?? ''} - ${section.sectionName ?? ''}`,
  };
}
