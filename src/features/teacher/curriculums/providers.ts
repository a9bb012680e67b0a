import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { idText, initFormController, teacherFormEffects } from '../shared';
import { CurriculumFormController } from './curriculum-form-controller';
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

/** The two curriculum forms; a success loads the list, and an updated curriculum, again. */
export const curriculumFormControllerProvider = initFormController(
  (store) =>
    new CurriculumFormController({
      ...teacherFormEffects,
      createCurriculum: async (curriculum) => {
        await store.get(curriculumsRepositoryProvider).createCurriculum(curriculum);
        void store.get(curriculumsProvider).refresh();
      },
      updateCurriculum: async (curriculum) => {
        await store.get(curriculumsRepositoryProvider).updateCurriculum(curriculum);
        void store.get(curriculumsProvider).refresh();
        void store.get(curriculumProvider(idText(curriculum.id))).refresh();
      },
    }),
);
