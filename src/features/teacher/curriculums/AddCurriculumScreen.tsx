import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { FormScreen } from '../shared';
import { emptyCurriculumFields, saveNewCurriculum } from './curriculum-actions';
import { CurriculumForm } from './CurriculumForm';
import { curriculumFormControllerProvider } from './providers';

/** A new curriculum: its three texts as typed, sent by the button. */
export function AddCurriculumScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(curriculumFormControllerProvider);
  const { isCreating } = useNotifier(controller);
  const [fields, setFields] = useState(emptyCurriculumFields);
  return (
    <FormScreen title={l.addCurriculum}>
      <CurriculumForm
        fields={fields}
        onChange={setFields}
        buttonLabel={l.addCurriculum}
        busy={isCreating}
        onSave={() => void saveNewCurriculum(controller, fields)}
      />
    </FormScreen>
  );
}
