import { topPageCloser } from '../../../core/navigation';
import type { AppStore } from '../../../core/state/store';
import { AppLocalizations } from '../../../l10n';
import { confirmAndDelete, idText } from '../shared';
import type { Curriculum } from './models';
import { deleteCurriculumProvider, type CurriculumFormController } from './providers';

/** The three texts of the curriculum forms, as typed. */
export interface CurriculumFields {
  readonly name: string;
  readonly description: string;
  readonly level: string;
}

export const emptyCurriculumFields: CurriculumFields = { name: '', description: '', level: '' };

export function curriculumFieldsOf(curriculum: Curriculum): CurriculumFields {
  return {
    name: curriculum.name ?? '',
    description: curriculum.description ?? '',
    level: curriculum.level ?? '',
  };
}

/** Sends a new curriculum of the typed texts (unchecked); the form closes only on success. */
export async function saveNewCurriculum(
  controller: CurriculumFormController,
  fields: CurriculumFields,
): Promise<void> {
  const close = topPageCloser();
  if (await controller.create({ ...fields })) close();
}

/** Sends the loaded curriculum's id with the typed texts; the form closes only on success. */
export async function saveEditedCurriculum(
  controller: CurriculumFormController,
  loaded: Curriculum,
  fields: CurriculumFields,
): Promise<void> {
  const close = topPageCloser();
  if (await controller.update({ id: loaded.id, ...fields })) close();
}

/** Asks before deleting the curriculum; the list loads again once it is gone. */
export function confirmDeleteCurriculum(store: AppStore, curriculum: Curriculum): Promise<void> {
  const l = AppLocalizations.current;
  return confirmAndDelete({
    title: l.deleteCurriculum,
    message: `${l.areYouSureYouWantToDelete} ${curriculum.name ?? l.noName}?`,
    remove: () => store.set(deleteCurriculumProvider(idText(curriculum.id))),
  });
}
