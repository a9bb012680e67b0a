import type { AppStore } from '../../../../core/state/store';
import { AppLocalizations } from '../../../../l10n';
import { confirmAndDelete, idText } from '../../shared';
import type { TeacherSubject } from './models';
import { deleteTeacherSubjectProvider } from './providers';

/** Asks before deleting the subject; every subject list fetches again once it is gone. */
export function confirmDeleteTeacherSubject(
  store: AppStore,
  subject: TeacherSubject,
): Promise<void> {
  const l = AppLocalizations.current;
  return confirmAndDelete({
    title: l.deleteSubject,
    message: `${l.areYouSureYouWantToDelete} ${subject.name ?? l.noName}?`,
    remove: () => store.set(deleteTeacherSubjectProvider(idText(subject.id))),
  });
}
