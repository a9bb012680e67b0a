import { idText, TeacherFormController, type TeacherFormEffects, wholeNumberOf } from '../shared';
import {
  clearTyped,
  emptyAccessoryFields,
  uploadOf,
  validateAccessoryForm,
  valuesOf,
  type AccessoryFieldErrors,
  type AccessoryFields,
  type HeldFile,
} from './accessory-form';
import type { ContentType } from './content-type';
import { copyAccessory, type Accessory } from './models';

/** What the material forms reach outside themselves; tests pass fakes. */
export interface AccessoryFormDependencies extends TeacherFormEffects {
  /** Creates the material; every section's list then starts again. */
  createAccessory(accessory: Accessory, type: ContentType, upload?: File): Promise<void>;
  /** Updates it; the lists start again and that material is fetched again. */
  updateAccessory(
    id: string,
    accessory: Accessory,
    type: ContentType,
    upload?: File,
  ): Promise<void>;
  /** The chooser of the file for the fields' kind (`pickAccessoryFile`). */
  pickFile(fields: AccessoryFields): Promise<HeldFile | undefined>;
}

/**
 * The add and the edit form of a material: its title, kind, and link or file, checked only
 * when saved; a field's message goes once it is typed in. One create or update at a time.
 */
export class AccessoryFormController extends TeacherFormController<
  AccessoryFields,
  AccessoryFieldErrors
> {
  constructor(private readonly deps: AccessoryFormDependencies) {
    super(emptyAccessoryFields, deps);
  }

  /** The change goes into the fields, and the message of each field typed in goes away. */
  override change(change: Partial<AccessoryFields>): void {
    const errors = this.state.errors;
    super.change(change);
    this.setErrors(errors && clearTyped(errors, change));
  }

  /** Asks for a file of the chosen kind; what the chooser gives becomes the held file. */
  pickFile(): Promise<void> {
    return this.inThisVisit(this.deps.pickFile(this.fields), (file) => this.change({ file }));
  }

  /** Checks the form; when valid, sends it. The form closes only when the create succeeded. */
  async saveNewAccessory(sectionId: string): Promise<void> {
    const fields = this.fields;
    if (!this.#passesCheck(fields)) return;
    const accessory: Accessory = {
      sectionId: wholeNumberOf(sectionId),
      topic: fields.title,
      ...valuesOf(fields),
    };
    return this.saving(() =>
      this.creating(() => this.deps.createAccessory(accessory, fields.type, uploadOf(fields))),
    );
  }

  /**
   * Checks the form; when valid, sends the loaded material with the typed values. Only a file
   * picked in this form is uploaded. The form closes only when the update succeeded.
   */
  async saveEditedAccessory(loaded: Accessory): Promise<void> {
    const fields = this.fields;
    if (!this.#passesCheck(fields)) return;
    const accessory = copyAccessory(loaded, { topic: fields.title, ...valuesOf(fields) });
    return this.saving(() =>
      this.updating(() =>
        this.deps.updateAccessory(idText(loaded.id), accessory, fields.type, uploadOf(fields)),
      ),
    );
  }

  /** Checks the form and shows its messages (none when valid); true when it may be sent. */
  #passesCheck(fields: AccessoryFields): boolean {
    const errors = validateAccessoryForm(fields);
    this.setErrors(errors);
    return errors === undefined;
  }
}
