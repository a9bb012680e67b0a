import { atom } from 'jotai';
import { AppLocalizations } from '../../../l10n';
import { filePicker, type FilePicker } from '../../../platform/file-picker';
import { hasAllowedExtension } from '../../../shared/fields/file-extensions';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';
import { teacherFileExtensions, type TeacherFileKind } from './file-kinds';

/** What one pick gave: a file, a closed chooser, or a file of a kind the form does not take. */
export type FilePick =
  | { readonly status: 'picked'; readonly file: File }
  | { readonly status: 'cancelled' }
  | { readonly status: 'refused' };

/** The teacher forms' way to the file chooser. A browser gives the file itself, not its path. */
export class FilePickerService {
  constructor(private readonly picker: FilePicker) {}

  /**
   * One file of the kind. A chooser may let any file through, so the name is checked here;
   * a refused file, or a chooser that failed, shows "cantPickThisFile".
   */
  async pickFilePath(kind: TeacherFileKind): Promise<FilePick> {
    const extensions = teacherFileExtensions[kind];
    let file: File | null;
    try {
      file = await this.picker.pickFile({ extensions });
    } catch {
      return refuse();
    }
    if (file === null) return { status: 'cancelled' };
    if (!hasAllowedExtension(file.name, extensions)) return refuse();
    return { status: 'picked', file };
  }
}

function refuse(): FilePick {
  showErrorToast(AppLocalizations.current.cantPickThisFile);
  return { status: 'refused' };
}

export const filePickerServiceProvider = atom(() => new FilePickerService(filePicker()));
