import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { paginatedListFamily } from '../../../shared/widgets';
import type { Attachment, AttachmentTypeEntry } from './models';
import { studentAttachmentRepositoryProvider } from './repository';

/** The attachments' search text; none until the student searches. Shared by every subject. */
export const attachmentSearchQueryProvider = atom<string | undefined>(undefined);

/** The chosen attachment type's id as text; none for all types. Shared by every subject. */
export const attachmentTypeFilterProvider = atom<string | undefined>(undefined);

/** The attachment types: one list for every subject. */
export const attachmentTypesProvider = atom((get) => {
  const repository = get(studentAttachmentRepositoryProvider);
  return new FutureNotifier<AttachmentTypeEntry[]>(
    () => repository.fetchAttachmentTypes(),
    'attachmentTypesProvider',
  );
});

/** A subject's attachments by its id text, page by page; a change of either filter starts over. */
export const studentAttachmentsProvider = paginatedListFamily<Attachment>(
  'studentAttachmentsProvider',
  (subjectId, get) => {
    const repository = get(studentAttachmentRepositoryProvider);
    const query = get(attachmentSearchQueryProvider);
    const typeId = get(attachmentTypeFilterProvider);
    return (page) => repository.fetchStudentAttachments(page, query, subjectId, typeId);
  },
);
