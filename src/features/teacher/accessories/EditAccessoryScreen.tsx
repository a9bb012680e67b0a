import { useAtomValue } from 'jotai';
import { useNotifier } from '../../../core/state/notifier';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { FormScreen, useRefilledFields } from '../shared';
import { emptyAccessoryFields, prefillAccessoryForm, saveEditedAccessory } from './accessory-form';
import {
  AccessoryForm,
  EditAccessoryFilePickerField,
  useAccessoryFieldErrors,
} from './AccessoryForm';
import { accessoryFormControllerProvider, accessoryProvider } from './providers';

/** One material to change; the form fills from it each time it loads. */
export function EditAccessoryScreen({ accessorieId }: { accessorieId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(accessoryProvider(accessorieId));
  const controller = useAtomValue(accessoryFormControllerProvider);
  const { isUpdating } = useNotifier(controller);
  const [fields, setFields] = useRefilledFields(state, prefillAccessoryForm, emptyAccessoryFields);
  const { errors, setErrors, onChange } = useAccessoryFieldErrors(setFields);
  return (
    <FormScreen title={l.updateAccessory}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(accessory) => (
          <AccessoryForm
            fields={fields}
            errors={errors}
            onChange={onChange}
            FileField={EditAccessoryFilePickerField}
            busy={isUpdating}
            onSave={() => void saveEditedAccessory(controller, accessory, fields, setErrors)}
          />
        )}
      </FutureStateView>
    </FormScreen>
  );
}
