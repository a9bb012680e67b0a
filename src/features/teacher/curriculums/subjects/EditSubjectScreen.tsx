import { useAtomValue } from 'jotai';
import { useNotifier } from '../../../../core/state/notifier';
import { useNotifierAtom } from '../../../../core/state/store';
import { useAppLocalizations } from '../../../../l10n';
import { LoadingIndicator } from '../../../../shared/widgets';
import { CenteredText } from '../../../../shared/widgets';
import { FormScreen, useRefilledFields } from '../../shared';
import { subjectFormControllerProvider, teacherSubjectProvider } from './providers';
import { emptySubjectFields, prefillSubjectForm, saveEditedSubject } from './subject-actions';
import { SubjectForm } from './SubjectForm';

/** One subject's values to change; the form refills whenever the subject loads. */
export function EditSubjectScreen({ subjectId }: { subjectId: string }) {
  const l = useAppLocalizations();
  const [state] = useNotifierAtom(teacherSubjectProvider(subjectId));
  const controller = useAtomValue(subjectFormControllerProvider);
  const { isUpdating } = useNotifier(controller);
  const [fields, setFields] = useRefilledFields(state, prefillSubjectForm, emptySubjectFields);

  return (
    <FormScreen title={l.editSubject}>
      {state.status === 'loading' && <LoadingIndicator />}
      {state.status === 'error' && <CenteredText text={`${l.error}: ${state.failure.message}`} />}
      {state.status === 'data' && (
        <SubjectForm
          fields={fields}
          onChange={(change) => setFields((current) => ({ ...current, ...change }))}
          buttonLabel={l.updateSubject}
          busy={isUpdating}
          onSave={() => void saveEditedSubject(controller, state.value, fields)}
        />
      )}
    </FormScreen>
  );
}
