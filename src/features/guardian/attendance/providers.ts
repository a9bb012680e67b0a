import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { appStore, type AppStore } from '../../../core/state/store';
import {
  ExcuseRequestController,
  excuseSubmitEffects,
  requestTypeWord,
  type ExcuseSubmitEffects,
  type RequestType,
} from '../../student/attendance';
import type { ChildAttendanceSummary } from './models';
import { childAttendanceRepositoryProvider } from './repository';

/** One child's attendance summary per child id text, loaded once and kept until refreshed. */
export const childAttendanceProvider = atomFamily((childId: string) =>
  atom(
    (get) =>
      new FutureNotifier<ChildAttendanceSummary>(
        () => get(childAttendanceRepositoryProvider).fetchChildAttendance(childId),
        `childAttendanceProvider(${childId})`,
      ),
  ),
);

/** The type of the guardian's requests, one for every child; a submission leaves it as it is. */
export const childExcuseRequestTypeProvider = atom<RequestType>('oneDay');

/** The request form for one child; it knows the child it asks for. */
export class ChildExcuseRequestController extends ExcuseRequestController {
  constructor(
    readonly childId: string,
    effects: ExcuseSubmitEffects,
  ) {
    super(effects);
  }

  override get name(): string {
    return `ChildExcuseRequestController(${this.childId})`;
  }
}

export const childExcuseRequestControllerProvider = atomFamily((childId: string) =>
  atom(() => new ChildExcuseRequestController(childId, excuseSubmitEffects)),
);

/** Sends the request for the child with the chosen type (see `ExcuseRequestController.submit`). */
export function submitChildExcuseRequest(
  childId: string,
  store: AppStore = appStore(),
): Promise<void> {
  return store.get(childExcuseRequestControllerProvider(childId)).submit((values) =>
    store.get(childAttendanceRepositoryProvider).postChildExcuseRequest({
      ...values,
      childId,
      dateType: requestTypeWord(store.get(childExcuseRequestTypeProvider)),
    }),
  );
}
