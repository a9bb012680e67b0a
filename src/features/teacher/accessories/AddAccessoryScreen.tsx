import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { FormScreen } from '../shared';
import { emptyAccessoryFields, saveNewAccessory, type AccessoryFields } from './accessory-form';
import { AccessoryForm, useAccessoryFieldErrors } from './AccessoryForm';
import { accessoryFormControllerProvider } from './providers';

/** A new material of the section; every visit starts with an empty form at files. */
export function AddAccessoryScreen({ sectionId }: { sectionId: string }) {
  const l = useAppLocalizations();
  const controller = useAtomValue(accessoryFormControllerProvider);
  const { isCreating } = useNotifier(controller);
  const [fields, setFields] = useState<AccessoryFields>(emptyAccessoryFields);
  const { errors, setErrors, onChange } = useAccessoryFieldErrors(setFields);
  return (
    <FormScreen title={l.addNewAccessory}>
      <AccessoryForm
        fields={fields}
        errors={errors}
        onChange={onChange}
        busy={isCreating}
        onSave={() => void saveNewAccessory(controller, sectionId, fields, setErrors)}
      />
    </FormScreen>
  );
}
