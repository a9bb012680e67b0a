/*
 * Connects the shared form controller to the accessory form: `useFormVisit` supplies what to show,
 * and edits, file picking and saving go back as controller calls.
 */
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { FormScreen, useFormVisit } from '../shared';
import { AccessoryForm } from './AccessoryForm';
import { accessoryFormControllerProvider } from './providers';

/** A new material of the section; every visit starts with an empty form at files. */
export function AddAccessoryScreen({ sectionId }: { sectionId: string }) {
  const l = useAppLocalizations();
  // The edit page uses this same provider. The section id is not part of the fields and is handed
  // over only on save.
  const controller = useAtomValue(accessoryFormControllerProvider);
  const { fields, errors, isCreating } = useFormVisit(controller);
  return (
    <FormScreen title={l.addNewAccessory}>
      <AccessoryForm
        fields={fields}
        errors={errors}
        onChange={(change) => controller.change(change)}
        onPickFile={() => void controller.pickFile()}
        busy={isCreating}
        onSave={() => void controller.saveNewAccessory(sectionId)}
      />
    </FormScreen>
  );
}
