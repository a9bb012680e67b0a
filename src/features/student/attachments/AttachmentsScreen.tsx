import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { SearchListPage } from '../../../shared/widgets';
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
    <SearchListPage
      title={l.attachments}
      query={attachmentSearchQueryProvider}
      list={studentAttachmentsProvider(subjectId)}
      filter={{
        view: <AttachmentTypeDropdown value={typeId} onChange={setTypeId} />,
        value: typeId,
        width: 200,
        inlinePadding: 18,
      }}
      itemBuilder={(attachment) => <AttachmentCard attachment={attachment} />}
    />
  );
}
