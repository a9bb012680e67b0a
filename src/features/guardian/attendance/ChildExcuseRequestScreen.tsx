/*
 * Connects the shared excuse page to one child. The form controller is looked up by childId,
 * whereas the request type is one atom shared by all children; submitting hands over the same
 * jotai store that the screen reads from.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { ExcuseRequestPage } from '../../student/attendance';
import {
  childExcuseRequestControllerProvider,
  childExcuseRequestTypeProvider,
  submitChildExcuseRequest,
} from './providers';

/** The guardian's justified-absence request for one child. */
export function ChildExcuseRequestScreen({ childId }: { childId: string }) {
  const store = useStore();
  const controller = useAtomValue(childExcuseRequestControllerProvider(childId));
  const [type, setType] = useAtom(childExcuseRequestTypeProvider);
  return (
    <ExcuseRequestPage
      controller={controller}
      type={type}
      onTypeChanged={setType}
      onSubmit={() => void submitChildExcuseRequest(childId, store)}
    />
  );
}
