import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNotifier } from '../../../../core/state/notifier';
import { useAppLocalizations } from '../../../../l10n';
import { FormScreen } from '../../shared';
import { subjectFormControllerProvider } from './providers';
import { emptySubjectFields, saveNewSubject } from './subject-actions';
import { SubjectForm } from './SubjectForm';

/** A new subject; every visit starts with an empty form and no curriculum chosen. */
export function AddSubjectScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(subjectFormControllerProvider);
  const { isCreating } = useNotifier(controller);
  const [fields, setFields] = useState(emptySubjectFields);
  return (
    <FormScreen title={l.addSubject}>
      <SubjectForm
        fields={fields}
        onChange={(change) => setFields((current) => ({ ...current, ...change }))}
        buttonLabel={l.addSubject}
        busy={isCreating}
        onSave={() => void saveNewSubject(controller, fields)}
      />
    </FormScreen>
  );
}
