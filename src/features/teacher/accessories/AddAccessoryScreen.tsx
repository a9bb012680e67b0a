import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { FormScreen } from '../shared';
import {
  clearTyped,
  emptyAccessoryFields,
  saveNewAccessory,
  type AccessoryFieldErrors,
  type AccessoryFields,
} from './accessory-form';
import { AccessoryForm } from './AccessoryForm';
import { accessoryFormControllerProvider } from './providers';

/** A new material of the section; every visit starts with an empty form at files. */
export function AddAccessoryScreen({ sectionId }: { sectionId: string }) {
  const l = useAppLocalizations();
  const controller = useAtomValue(accessoryFormControllerProvider);
  const { isCreating } = useNotifier(controller);
  const [fields, setFields] = useState<AccessoryFields>(emptyAccessoryFields);
  const [errors, setErrors] = useState<AccessoryFieldErrors>();
  return (
    <FormScreen title={l.addNewAccessory}>
      <AccessoryForm
        fields={fields}
        errors={errors}
        onChange={(change) => {
          setFields((current) => ({ ...current, ...change }));
          setErrors((current) => current && clearTyped(current, change));
        }}
        busy={isCreating}
        onSave={() => void saveNewAccessory(controller, sectionId, fields, setErrors)}
      />
    </FormScreen>
  );
}
