import type { AppStore } from '../../../core/state/store';
import { AppLocalizations } from '../../../l10n';
import { confirmAndDelete, idText } from '../shared';
import type { Curriculum } from './models';
import { deleteCurriculumProvider } from './providers';

/** Asks before deleting the curriculum; the list loads again once it is gone. */
export function confirmDeleteCurriculum(store: AppStore, curriculum: Curriculum): Promise<void> {
  const l = AppLocalizations.current;
  return confirmAndDelete({
    title: l.deleteCurriculum,
    message: `${l.areYouSureYouWantToDelete} ${curriculum.name ?? l.noName}?`,
    remove: () => store.set(deleteCurriculumProvider(idText(curriculum.id))),
  });
}
