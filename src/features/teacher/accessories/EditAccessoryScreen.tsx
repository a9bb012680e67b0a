/*
 * Loads one accessory by id and edits it in the shared form. The loading state goes two ways:
 * `useFormVisit` fills the controller from it through `prefillAccessoryForm`, and
 * `FutureStateView` turns it into the form or a retry.
 */
import { useAtomValue } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { FormScreen, useFormVisit } from '../shared';
import { prefillAccessoryForm } from './accessory-form';
import { AccessoryForm, EditAccessoryFilePickerField } from './AccessoryForm';
import { accessoryFormControllerProvider, accessoryProvider } from './providers';

/** One material to change; the form fills from it each time it loads. */
export function EditAccessoryScreen({ accessorieId }: { accessorieId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(accessoryProvider(accessorieId));
  const controller = useAtomValue(accessoryFormControllerProvider);
  const { fields, errors, isUpdating } = useFormVisit(controller, {
    state,
    fill: prefillAccessoryForm,
  });
  // The form is built inside the callback because saving needs the loaded accessory: the
  // controller takes it as the base and already holds the typed fields itself.
  return (
    <FormScreen title={l.updateAccessory}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(accessory) => (
          <AccessoryForm
            fields={fields}
            errors={errors}
            onChange={(change) => controller.change(change)}
            onPickFile={() => void controller.pickFile()}
            FileField={EditAccessoryFilePickerField}
            busy={isUpdating}
            onSave={() => void controller.saveEditedAccessory(accessory)}
          />
        )}
      </FutureStateView>
    </FormScreen>
  );
}
