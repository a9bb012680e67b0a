import { jsonTextForm, type JsonValue } from '../../../../core/network';
import {
  type FilePickerService,
  idText,
  TeacherFormController,
  type TeacherFormEffects,
  wholeNumberOf,
} from '../../shared';
import type { TeacherSubject } from './models';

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

/** What the subject forms reach outside themselves; tests pass fakes. */
export interface SubjectFormDependencies extends TeacherFormEffects {
  /** Creates the subject; every subject list then fetches again. */
  createTeacherSubject(subject: TeacherSubject): Promise<void>;
  /** Updates it; the lists and that subject then fetch again. */
  updateTeacherSubject(subject: TeacherSubject): Promise<void>;
  /** The chooser of the file (`pickSubjectFile`). */
  pickFile(): Promise<HeldFile | undefined>;
}

/** The add and the edit form of a subject: its values, and one create or update at a time. */
export class SubjectFormController extends TeacherFormController<SubjectFields> {
  constructor(private readonly deps: SubjectFormDependencies) {
    super(emptySubjectFields, deps);
  }

  /** Asks for a file; a picked one replaces the held one, a closed chooser keeps it. */
  pickFile(): Promise<void> {
    return this.inThisVisit(this.deps.pickFile(), (file) => {
      if (file) this.change({ file });
    });
  }

  /** Sends the typed subject, unchecked; the form closes only on success. */
  saveNewSubject(): Promise<void> {
    const subject = subjectOf(this.fields);
    return this.saving(() => this.creating(() => this.deps.createTeacherSubject(subject)));
  }

  /**
   * Sends the typed subject under the loaded id. The forms have no level input, so the loaded
   * level goes back as it was: null would erase it.
   */
  saveEditedSubject(loaded: TeacherSubject): Promise<void> {
    const subject = { ...subjectOf(this.fields), id: loaded.id, level: loaded.level };
    return this.saving(() => this.updating(() => this.deps.updateTeacherSubject(subject)));
  }
}
