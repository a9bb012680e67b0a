/*
 * Loads the weekly report for the childId and draws it as one card, with a retry when the load
 * fails. There is no empty branch: a report without any texts still gives a full card, with "N/A"
 * in its rows.
 */
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { GuardianPage } from '../home';
import { childWeeklyReportProvider } from './providers';
import { WeeklyReportView } from './ReportCard';

/** The child's latest weekly report. */
export function ChildWeeklyReportScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(childWeeklyReportProvider(childId));
  return (
    <GuardianPage title={l.weeklyReport}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(report) => <WeeklyReportView report={report} />}
      </FutureStateView>
    </GuardianPage>
  );
}
