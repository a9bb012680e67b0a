import { useAtom } from 'jotai';
import { HonorTypeDropdown } from '../../student/honor-board';
import { guardianHonorTypeProvider } from './providers';

/** The board's type, bound to the guardian's own choice. */
export function GuardianHonorTypeDropdown() {
  const [type, setType] = useAtom(guardianHonorTypeProvider);
  return <HonorTypeDropdown value={type} onChange={setType} />;
}
