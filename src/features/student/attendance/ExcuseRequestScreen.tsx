/*
 * Supplies the student's controller, request type and submit action to the shared request page.
 * The type sits in its own atom, and the submit gets the store from the surrounding context to
 * work with.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { ExcuseRequestPage } from './ExcuseRequestPage';
import {
  excuseRequestControllerProvider,
  excuseRequestTypeProvider,
  submitExcuseRequest,
} from './providers';

/** The student's justified-absence request. */
export function ExcuseRequestScreen() {
  const store = useStore();
  const controller = useAtomValue(excuseRequestControllerProvider);
  const [type, setType] = useAtom(excuseRequestTypeProvider);
  return (
    <ExcuseRequestPage
      controller={controller}
      type={type}
      onTypeChanged={setType}
      onSubmit={() => void submitExcuseRequest(store)}
    />
  );
}
