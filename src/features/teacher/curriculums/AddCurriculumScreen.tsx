/*
 * Puts the curriculum form on screen for a new record: the controller holds the typed texts, the
 * form hands each edit back to it, and the button asks it to save.
 */
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { FormScreen, useFormVisit } from '../shared';
import { CurriculumForm } from './CurriculumForm';
import { curriculumFormControllerProvider } from './providers';

/** A new curriculum: its three texts as typed, sent by the button. */
export function AddCurriculumScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(curriculumFormControllerProvider);
  // The texts and the busy flag both come from the controller, so this screen holds no state of
  // its own.
  const { fields, isCreating } = useFormVisit(controller);
  return (
    <FormScreen title={l.addCurriculum}>
      <CurriculumForm
        fields={fields}
        onChange={(next) => controller.change(next)}
        buttonLabel={l.addCurriculum}
        busy={isCreating}
        onSave={() => void controller.saveNewCurriculum()}
      />
    </FormScreen>
  );
}
