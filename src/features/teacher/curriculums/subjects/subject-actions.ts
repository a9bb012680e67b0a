import { jsonTextForm, type JsonValue } from '../../../../core/network';
import { topPageCloser } from '../../../../core/navigation';
import type { AppStore } from '../../../../core/state/store';
import { AppLocalizations } from '../../../../l10n';
import { confirmAndDelete, type FilePickerService, idText, wholeNumberOf } from '../../shared';
import type { TeacherSubject } from './models';
import { deleteTeacherSubjectProvider, type SubjectFormController } from './providers';

/** The form's file: what "file" will carry, and the name shown for it. */
export interface HeldFile {
  readonly name: string;
  readonly value: JsonValue;
}

/** What a subject form holds while it shows. */
export interface SubjectFields {
  readonly name: string;
  readonly sessions: string;
  /** The chosen curriculum's id as text; "" for none. */
  readonly curriculumId: string;
  readonly file?: HeldFile;
}

export const emptySubjectFields: SubjectFields = { name: '', sessions: '', curriculumId: '' };

/** The loaded subject's values in the edit form; its stored file is kept as it stands. */
export function prefillSubjectForm(subject: TeacherSubject): SubjectFields {
  return {
    name: subject.name ?? '',
    sessions: subject.numberSession ?? '',
    curriculumId: idText(subject.curriculumId),
    file:
      subject.file === undefined
        ? undefined
        : { name: jsonTextForm(subject.file), value: subject.file },
  };
}

/**
 * Asks the chooser for one file of any kind the forms take. Only its name goes out with the
 * subject: the request is JSON, no file content is uploaded. Undefined when nothing changes.
 */
export async function pickSubjectFile(service: FilePickerService): Promise<HeldFile | undefined> {
  const pick = await service.pickFilePath('any');
  return pick.status === 'picked' ? { name: pick.file.name, value: pick.file.name } : undefined;
}

function subjectOf(fields: SubjectFields): TeacherSubject {
  return {
    curriculumId: wholeNumberOf(fields.curriculumId),
    name: fields.name,
    file: fields.file?.value,
    numberSession: fields.sessions,
  };
}

/** Sends the typed subject, unchecked; the form closes only on success. */
export async function saveNewSubject(
  controller: SubjectFormController,
  fields: SubjectFields,
): Promise<void> {
  const close = topPageCloser();
  if (await controller.create(subjectOf(fields))) close();
}

/**
 * Sends the typed subject under the loaded id. The forms have no level input, so the loaded
 * level goes back as it was: null would erase it.
 */
export async function saveEditedSubject(
  controller: SubjectFormController,
  loaded: TeacherSubject,
  fields: SubjectFields,
): Promise<void> {
  const close = topPageCloser();
  if (await controller.update({ ...subjectOf(fields), id: loaded.id, level: loaded.level })) {
    close();
  }
}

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
