import { useAtomValue } from 'jotai';
import { useNotifier } from '../../../core/state/notifier';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { FormScreen, useRefilledFields } from '../shared';
import {
  curriculumFieldsOf,
  emptyCurriculumFields,
  saveEditedCurriculum,
} from './curriculum-actions';
import { CurriculumForm } from './CurriculumForm';
import { curriculumFormControllerProvider, curriculumProvider } from './providers';

/** One curriculum's texts to change; the fields refill whenever it loads. */
export function EditCurriculumScreen({ curriculumId }: { curriculumId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(curriculumProvider(curriculumId));
  const controller = useAtomValue(curriculumFormControllerProvider);
  const { isUpdating } = useNotifier(controller);
  const [fields, setFields] = useRefilledFields(state, curriculumFieldsOf, emptyCurriculumFields);

  return (
    <FormScreen title={l.editCurriculum}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(curriculum) => (
          <CurriculumForm
            fields={fields}
            onChange={setFields}
            buttonLabel={l.updateCurriculum}
            busy={isUpdating}
            onSave={() => void saveEditedCurriculum(controller, curriculum, fields)}
          />
        )}
      </FutureStateView>
    </FormScreen>
  );
}
