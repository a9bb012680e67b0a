/*
 * Connects the subject form to the form controller that the edit screen uses too. Changes and the
 * picked file go to the controller, and `useFormVisit` brings the fields back to be drawn, so
 * saving needs no argument.
 */
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../../l10n';
import { FormScreen, useFormVisit } from '../../shared';
import { subjectFormControllerProvider } from './providers';
import { SubjectForm } from './SubjectForm';

/** A new subject; every visit starts with an empty form and no curriculum chosen. */
export function AddSubjectScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(subjectFormControllerProvider);
  // Nothing is loaded for a new subject, so no state or fill is passed.
  const { fields, isCreating } = useFormVisit(controller);
  return (
    <FormScreen title={l.addSubject}>
      <SubjectForm
        fields={fields}
        onChange={(change) => controller.change(change)}
        onPickFile={() => void controller.pickFile()}
        buttonLabel={l.addSubject}
        busy={isCreating}
        onSave={() => void controller.saveNewSubject()}
      />
    </FormScreen>
  );
}
