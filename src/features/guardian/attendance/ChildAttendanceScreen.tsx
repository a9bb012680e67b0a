import { pushNamed } from '../../../core/navigation';
import { useNotifierAtom } from '../../../core/state/store';
import { AttendancePage } from '../../student/attendance';
import { childAttendanceProvider } from './providers';

/** A child's attendance summary; the button opens the excuse request for the child. */
export function ChildAttendanceScreen({ childId }: { childId: string }) {
  const [state, summary] = useNotifierAtom(childAttendanceProvider(childId));
  return (
    <AttendancePage
      state={state}
      onRetry={() => void summary.refresh()}
      onRequest={() => void pushNamed('guardianRequestPermission', { childId })}
    />
  );
}
