import {
  readAny,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** One entry of a board, every key kept. */
export interface StudentHonorBoardStudent {
  readonly id?: number;
  readonly name?: string;
  readonly image?: JsonValue;
  readonly className?: string;
  readonly sectionName?: string;
  /** Sent as text ("148"). */
  readonly totalPoints?: string;
  readonly rank?: number;
  readonly imageUrl?: JsonValue;
}

/** The student's class or section as the board names it. */
export interface StudentHonorBoardGroup {
  readonly id?: number;
  readonly name?: string;
}

/** The student's board; only its top students are shown. */
export interface StudentHonorBoard {
  readonly topStudents: readonly StudentHonorBoardStudent[];
  readonly studentClass?: StudentHonorBoardGroup;
  readonly studentSection?: StudentHonorBoardGroup;
  readonly filterType?: string;
}

export function topStudentFromJson(json: JsonObject): StudentHonorBoardStudent {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    image: readAny(json, 'image'),
    className: readText(json, 'class_name'),
    sectionName: readText(json, 'section_name'),
    totalPoints: readText(json, 'total_points'),
    rank: readInt(json, 'rank'),
    imageUrl: readAny(json, 'image_url'),
  };
}

/** The one writer of a board entry, the student's and the guardian's: its eight keys in order. */
export function topStudentToJson(entry: StudentHonorBoardStudent): Record<string, JsonValue> {
  return {
    id: entry.id ?? null,
    name: entry.name ?? null,
    image: entry.image ?? null,
    class_name: entry.className ?? null,
    section_name: entry.sectionName ?? null,
    total_points: entry.totalPoints ?? null,
    rank: entry.rank ?? null,
    image_url: entry.imageUrl ?? null,
  };
}

export function honorBoardGroupFromJson(json: JsonObject): StudentHonorBoardGroup {
  return { id: readInt(json, 'id'), name: readText(json, 'name') };
}

function groupToJson(group: StudentHonorBoardGroup | undefined): JsonValue {
  return group === undefined ? null : { id: group.id ?? null, name: group.name ?? null };
}

export function studentHonorBoardFromJson(json: JsonObject): StudentHonorBoard {
  const studentClass = readObject(json, 'student_class');
  const studentSection = readObject(json, 'student_section');
  return {
    topStudents: readList(json, 'top_students', topStudentFromJson) ?? [],
    studentClass: studentClass === undefined ? undefined : honorBoardGroupFromJson(studentClass),
    studentSection:
      studentSection === undefined ? undefined : honorBoardGroupFromJson(studentSection),
    filterType: readText(json, 'filter_type'),
  };
}

export function studentHonorBoardToJson(board: StudentHonorBoard): Record<string, JsonValue> {
  return {
    top_students: board.topStudents.map(topStudentToJson),
    student_class: groupToJson(board.studentClass),
    student_section: groupToJson(board.studentSection),
    filter_type: board.filterType ?? null,
  };
}

/** What the top-student card shows of one entry. */
export interface TopStudentDisplay {
  readonly idText: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly points: number;
  readonly className: string;
  readonly sectionName: string;
}

const wholeNumber = /^[+-]?\d+$/;

/** The points of a text: a whole number as written, anything else (a fraction too) 0. */
export function topStudentPoints(totalPoints: string | undefined): number {
  const text = (totalPoints ?? '').trim();
  if (!wholeNumber.test(text)) return 0;
  const points = Number(text);
  return Number.isSafeInteger(points) ? points : 0;
}

function textFormOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function topStudentDisplayOf(entry: StudentHonorBoardStudent): TopStudentDisplay {
  return {
    idText: entry.id === undefined ? '' : String(entry.id),
    name: entry.name ?? '',
    imageUrl: textFormOf(entry.imageUrl),
    points: topStudentPoints(entry.totalPoints),
    className: entry.className ?? '',
    sectionName: entry.sectionName ?? '',
  };
}

/** The card's second line: class and section, the separator kept when a part is missing. */
export function topStudentClassSectionLine(display: TopStudentDisplay): string {
  return `${display.className} - ${display.sectionName}`;
}
