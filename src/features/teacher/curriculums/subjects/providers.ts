import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../../core/state/future-notifier';
import {
  filePickerServiceProvider,
  idText,
  initFormController,
  teacherFormEffects,
} from '../../shared';
import { pickSubjectFile, SubjectFormController } from './subject-form-controller';
import type { TeacherSubject } from './models';
import { teacherSubjectsRepositoryProvider } from './repository';

/** The subjects' search text: none, and no screen sets it, so no list request sends "query". */
export const teacherSubjectSearchProvider = atom<string | undefined>(undefined);

// Bumped after every change of a subject: each open subject list then fetches again.
const teacherSubjectsRevision = atom(0);

/** One curriculum's subjects, by the curriculum's id text. */
export const teacherSubjectsProvider = atomFamily((curriculumId: string) =>
  atom((get) => {
    get(teacherSubjectsRevision);
    const repository = get(teacherSubjectsRepositoryProvider);
    const search = get(teacherSubjectSearchProvider);
    return new FutureNotifier<TeacherSubject[]>(
      () => repository.fetchTeacherSubjects(search, curriculumId),
      `teacherSubjectsProvider(${curriculumId})`,
    );
  }),
);

/** One subject by its id text. */
export const teacherSubjectProvider = atomFamily((id: string) =>
  atom((get) => {
    const repository = get(teacherSubjectsRepositoryProvider);
    return new FutureNotifier<TeacherSubject>(
      () => repository.fetchTeacherSubject(id),
      `teacherSubjectProvider(${id})`,
    );
  }),
);

/**
 * Deletes one subject, then every subject list fetches again. An action rather than a
 * remembered answer: each confirmation sends its own request.
 */
export const deleteTeacherSubjectProvider = atomFamily((id: string) =>
  atom(null, async (get, set) => {
    await get(teacherSubjectsRepositoryProvider).deleteTeacherSubject(id);
    set(teacherSubjectsRevision, (revision) => revision + 1);
  }),
);

/** The two subject forms; a success fetches every subject list, and an updated subject, again. */
export const subjectFormControllerProvider = initFormController(
  (store) =>
    new SubjectFormController({
      ...teacherFormEffects,
      createTeacherSubject: async (subject) => {
        await store.get(teacherSubjectsRepositoryProvider).createTeacherSubject(subject);
        store.set(teacherSubjectsRevision, (revision) => revision + 1);
      },
      updateTeacherSubject: async (subject) => {
        await store.get(teacherSubjectsRepositoryProvider).updateTeacherSubject(subject);
        store.set(teacherSubjectsRevision, (revision) => revision + 1);
        void store.get(teacherSubjectProvider(idText(subject.id))).refresh();
      },
      pickFile: () => pickSubjectFile(store.get(filePickerServiceProvider)),
    }),
);
