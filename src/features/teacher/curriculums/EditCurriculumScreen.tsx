/*
 * Loads one curriculum by its id and lets the shared form controller hold the texts while they are
 * edited. The form draws the controller's fields, not the loaded value, so typing leaves the
 * loaded curriculum alone. Saving hands that curriculum back, because the update takes its id from
 * there and its texts from the fields.
 */
import { useAtomValue } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { FormScreen, useFormVisit } from '../shared';
import { curriculumFieldsOf } from './curriculum-form-controller';
import { CurriculumForm } from './CurriculumForm';
import { curriculumFormControllerProvider, curriculumProvider } from './providers';

/** One curriculum's texts to change; the fields refill whenever it loads. */
export function EditCurriculumScreen({ curriculumId }: { curriculumId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(curriculumProvider(curriculumId));
  const controller = useAtomValue(curriculumFormControllerProvider);
  // An absent text fills as '', so a curriculum without a level opens with an empty Level field.
  const { fields, isUpdating } = useFormVisit(controller, { state, fill: curriculumFieldsOf });

  return (
    <FormScreen title={l.editCurriculum}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(curriculum) => (
          <CurriculumForm
            fields={fields}
            onChange={(next) => controller.change(next)}
            buttonLabel={l.updateCurriculum}
            busy={isUpdating}
            onSave={() => void controller.saveEditedCurriculum(curriculum)}
          />
        )}
      </FutureStateView>
    </FormScreen>
  );
}
