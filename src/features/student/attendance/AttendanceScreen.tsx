/*
 * Binds the attendance summary's notifier to its page: the state flows down for display, a retry
 * refreshes that same notifier, and the request button pushes a named route.
 */
import { pushNamed } from '../../../core/navigation';
import { useNotifierAtom } from '../../../core/state/store';
import { AttendancePage } from './AttendancePage';
import { attendanceSummaryProvider } from './providers';

/** The student's attendance summary; the button opens the excuse request. */
export function AttendanceScreen() {
  const [state, summary] = useNotifierAtom(attendanceSummaryProvider);
  return (
    <AttendancePage
      state={state}
      onRetry={() => void summary.refresh()}
      onRequest={() => void pushNamed('studentPermissionRequest')}
    />
  );
}
