import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { idText, initFormController, TeacherFormController } from '../shared';
import type { Curriculum } from './models';
import { curriculumsRepositoryProvider } from './repository';

/** All the teacher's curriculums: the list screen's and the subject forms' choice. */
export const curriculumsProvider = atom((get) => {
  const repository = get(curriculumsRepositoryProvider);
  return new FutureNotifier<Curriculum[]>(
    () => repository.fetchCurriculums(),
    'curriculumsProvider',
  );
});

/** One curriculum by its id text. */
export const curriculumProvider = atomFamily((id: string) =>
  atom((get) => {
    const repository = get(curriculumsRepositoryProvider);
    return new FutureNotifier<Curriculum>(
      () => repository.fetchCurriculum(id),
      `curriculumProvider(${id})`,
    );
  }),
);

/**
 * Deletes one curriculum, then reloads the list. An action rather than a remembered answer:
 * each confirmation sends its own request.
 */
export const deleteCurriculumProvider = atomFamily((id: string) =>
  atom(null, async (get) => {
    await get(curriculumsRepositoryProvider).deleteCurriculum(id);
    void get(curriculumsProvider).refresh();
  }),
);

/** Creates and updates curriculums for the two forms. */
export class CurriculumFormController extends TeacherFormController {
  /** True when the curriculum was created; the list then loads again. */
  create(curriculum: Curriculum): Promise<boolean> {
    return this.creating(async () => {
      await this.store.get(curriculumsRepositoryProvider).createCurriculum(curriculum);
      void this.store.get(curriculumsProvider).refresh();
    });
  }

  /** True when it was updated; the list and that curriculum's details then load again. */
  update(curriculum: Curriculum): Promise<boolean> {
    return this.updating(async () => {
      await this.store.get(curriculumsRepositoryProvider).updateCurriculum(curriculum);
      void this.store.get(curriculumsProvider).refresh();
      void this.store.get(curriculumProvider(idText(curriculum.id))).refresh();
    });
  }
}

export const curriculumFormControllerProvider = initFormController(
  (store) => new CurriculumFormController(store),
);
