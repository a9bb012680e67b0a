import {
  asObject,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../../../core/network';
import { studentSubjectFromJson } from '../subjects';

/** The type an attachment is filed under; its title decides how the attachment opens. */
export interface AttachmentTypeEntry {
  readonly id?: number;
  readonly title?: string;
}

/** One teaching attachment of a subject. */
export interface Attachment {
  readonly topic?: string;
  readonly url?: string;
  readonly type?: AttachmentTypeEntry;
}

export function attachmentTypeEntryFromJson(json: JsonObject): AttachmentTypeEntry {
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return { id: readInt(json, 'id'), title: readText(json, 'title') };
}

/** Reads one attachment; the other keys are checked for their types and not kept. */
export function attachmentFromJson(json: JsonObject): Attachment {
  readInt(json, 'id');
  readInt(json, 'attachment_type_id');
  readInt(json, 'subject_id');
  readText(json, 'source_type');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  const subject = readObject(json, 'subject');
  if (subject !== undefined) studentSubjectFromJson(subject);
  const type = readObject(json, 'attachment_type');
  return {
    topic: readText(json, 'topic'),
    url: readText(json, 'url'),
    type: type === undefined ? undefined : attachmentTypeEntryFromJson(type),
  };
}

/** The types answer: its "types" in server order; none when the key is missing. */
export function attachmentTypeListFromJson(body: unknown): AttachmentTypeEntry[] {
  return (
    readList(asObject(body, 'attachment types answer'), 'types', attachmentTypeEntryFromJson) ?? []
  );
}
