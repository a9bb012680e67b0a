/*
 * Loads one subject by its id and draws a spinner, an error text or the form, depending on the
 * state of that load. The values being edited live in the form controller, while the loaded
 * subject stays unchanged and is handed back on saving.
 */
import { useAtomValue } from 'jotai';
import { useNotifierAtom } from '../../../../core/state/store';
import { useAppLocalizations } from '../../../../l10n';
import { LoadingIndicator } from '../../../../shared/widgets';
import { CenteredText } from '../../../../shared/widgets';
import { FormScreen, useFormVisit } from '../../shared';
import { subjectFormControllerProvider, teacherSubjectProvider } from './providers';
import { prefillSubjectForm } from './subject-form-controller';
import { SubjectForm } from './SubjectForm';

/** One subject's values to change; the form refills whenever the subject loads. */
export function EditSubjectScreen({ subjectId }: { subjectId: string }) {
  const l = useAppLocalizations();
  // Only the state is used: a failed load shows its message without a retry button.
  const [state] = useNotifierAtom(teacherSubjectProvider(subjectId));
  const controller = useAtomValue(subjectFormControllerProvider);
  // Called before the status is looked at, since hooks must run in the same order on every render.
  const { fields, isUpdating } = useFormVisit(controller, { state, fill: prefillSubjectForm });

  return (
    <FormScreen title={l.editSubject}>
      {state.status === 'loading' && <LoadingIndicator />}
      {state.status === 'error' && <CenteredText text={`${l.error}: ${state.failure.message}`} />}
      {state.status === 'data' && (
        <SubjectForm
          fields={fields}
          onChange={(change) => controller.change(change)}
          onPickFile={() => void controller.pickFile()}
          buttonLabel={l.updateSubject}
          busy={isUpdating}
          onSave={() => void controller.saveEditedSubject(state.value)}
        />
      )}
    </FormScreen>
  );
}
