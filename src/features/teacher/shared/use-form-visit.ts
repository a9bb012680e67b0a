import { useEffect, useLayoutEffect } from 'react';
import type { FutureState } from '../../../core/state/future-notifier';
import { useNotifier } from '../../../core/state/notifier';
import type { TeacherFormController, TeacherFormState } from './form-controller';

/** An edit form's loaded value and how its fields are read from it. */
export interface Refill<T, F> {
  readonly state: FutureState<T>;
  readonly fill: (value: T) => F;
}

/**
 * A form's state for its screen. The screen's visit of the form ends when it goes; an edit
 * form passes its loaded value, which fills the fields before they show (`refill`).
 */
export function useFormVisit<F, E, T>(
  controller: TeacherFormController<F, E>,
  refill?: Refill<T, F>,
): TeacherFormState<F, E> {
  const loaded = refill?.state;
  const fill = refill?.fill;
  useLayoutEffect(() => {
    if (loaded !== undefined && fill !== undefined) controller.refill(loaded, fill);
  }, [controller, loaded, fill]);
  useEffect(() => () => controller.endVisit(), [controller]);
  return useNotifier(controller);
}
