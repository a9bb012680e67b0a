/*
 * Joins the shared paged list page to the providers of one subject's attachments. Search text and
 * chosen type live in atoms outside the component, so they outlast the screen and apply to the
 * next subject opened. A pick in the dropdown writes the type atom, which makes the list provider
 * start over.
 */
import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
import { AttachmentCard } from './AttachmentCard';
import { AttachmentTypeDropdown } from './AttachmentTypeDropdown';
import {
  attachmentSearchQueryProvider,
  attachmentTypeFilterProvider,
  studentAttachmentsProvider,
} from './providers';

/** A subject's attachments, searched by text and filtered by type; each opens in its viewer. */
export function AttachmentsScreen({ subjectId }: { subjectId: string }) {
  const l = useAppLocalizations();
  const [typeId, setTypeId] = useAtom(attachmentTypeFilterProvider);
  return (
    <PagedListPage
      title={l.attachments}
      search={attachmentSearchQueryProvider}
      list={studentAttachmentsProvider(subjectId)}
      listFor={typeId}
      filter={{
        view: <AttachmentTypeDropdown value={typeId} onChange={setTypeId} />,
        width: 200,
        inlinePadding: 18,
      }}
      itemBuilder={(attachment) => <AttachmentCard attachment={attachment} />}
    />
  );
}
