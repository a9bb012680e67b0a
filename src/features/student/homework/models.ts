import {
  readAny,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../../../core/network';
import type { AppLocalizations } from '../../../l10n';

/** The subject a homework belongs to. */
export interface HomeworkSubject {
  readonly name?: string;
  readonly level?: string;
}

/** The section the homework was given to. */
export interface HomeworkSection {
  readonly name?: string;
}

/** One hand-in of the homework, with its grade once the teacher has marked it. */
export interface HomeworkSubmission {
  /** Text as the teacher wrote it ("18/20", "A"), never a number. */
  readonly grade?: string;
  readonly feedback?: string;
  readonly submittedAt?: Date;
}

export interface Homework {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly dueDate?: Date;
  /** The teacher's file: a full address or a path on the platform. */
  readonly attachment?: string;
  /** "yes" allows a hand-in after the due date; any other value does not. */
  readonly canSubmit?: string;
  readonly subject?: HomeworkSubject;
  readonly section?: HomeworkSection;
  readonly submissions: readonly HomeworkSubmission[];
  readonly isSubmitted?: boolean;
}

/** The status filter, in this order. */
export const HomeworkStatus = { submitted: 'submitted', notSubmitted: 'notSubmitted' } as const;
export type HomeworkStatus = (typeof HomeworkStatus)[keyof typeof HomeworkStatus];

export const homeworkStatuses: readonly HomeworkStatus[] = [
  HomeworkStatus.submitted,
  HomeworkStatus.notSubmitted,
];

const statusWords: Record<HomeworkStatus, string> = {
  submitted: 'submitted',
  notSubmitted: 'not_submitted',
};

/** The status as the server's "status" query names it. */
export function homeworkStatusWire(status: HomeworkStatus): string {
  return statusWords[status];
}

/** What one hand-in sends: the typed answer and the picked file, if any. */
export interface HomeworkSubmitRequest {
  readonly answer: string;
  readonly file?: File;
}

export function homeworkSubjectFromJson(json: JsonObject): HomeworkSubject {
  readInt(json, 'id');
  readInt(json, 'curriculum_id');
  readAny(json, 'file');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return { name: readText(json, 'name'), level: readText(json, 'level') };
}

export function homeworkSectionFromJson(json: JsonObject): HomeworkSection {
  for (const key of [
    'id',
    'class_id',
    'section_group_id',
    'school_id',
    'curriculum_id',
    'student_count',
  ]) {
    readInt(json, key);
  }
  readText(json, 'code');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return { name: readText(json, 'name') };
}

export function homeworkSubmissionFromJson(json: JsonObject): HomeworkSubmission {
  readInt(json, 'id');
  readInt(json, 'homework_id');
  readInt(json, 'student_id');
  readText(json, 'answer');
  readText(json, 'attachment');
  readDateTime(json, 'graded_at');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return {
    grade: readText(json, 'grade'),
    feedback: readText(json, 'feedback'),
    submittedAt: readDateTime(json, 'submitted_at'),
  };
}

/** Reads one homework; keys that are only checked fail it with a wrong type or date. */
export function homeworkFromJson(json: JsonObject): Homework {
  readInt(json, 'subject_id');
  readInt(json, 'section_id');
  readInt(json, 'teacher_id');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  const subject = readObject(json, 'subject');
  const section = readObject(json, 'section');
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    dueDate: readDateTime(json, 'due_date'),
    attachment: readText(json, 'attachment'),
    canSubmit: readText(json, 'can_submit'),
    subject: subject === undefined ? undefined : homeworkSubjectFromJson(subject),
    section: section === undefined ? undefined : homeworkSectionFromJson(section),
    submissions: readList(json, 'submissions', homeworkSubmissionFromJson) ?? [],
    isSubmitted: readBool(json, 'is_submitted'),
  };
}

/** The id as the route and the API paths carry it; "" when the id is missing. */
export function homeworkIdText(homework: Homework): string {
  return homework.id === undefined ? '' : String(homework.id);
}

/** Whether a late hand-in is allowed. */
export function allowsLateSubmission(homework: Homework): boolean {
  return homework.canSubmit === 'yes';
}

/** A text that says something: not missing, not empty, not only blanks. */
export const hasText = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

export function homeworkTitleText(homework: Homework, l: AppLocalizations): string {
  return hasText(homework.title) ? homework.title : l.unknown;
}

export function homeworkDescriptionText(homework: Homework, l: AppLocalizations): string {
  return hasText(homework.description) ? homework.description : l.noDescriptionFound;
}

/** The last part of the attachment's address: the name a student recognises. */
export function attachmentFileName(attachment: string): string {
  const path = attachment.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
