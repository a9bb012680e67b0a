/*
 * Shows a child's monthly reports as a plain list of cards, or an empty view with a refresh when
 * the answer holds none. The provider for the childId gives the load state and its notifier;
 * FutureStateView calls the inner function with the loaded reports.
 */
import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { emptyListView, FutureStateView } from '../../../shared/widgets';
import { GuardianPage } from '../home';
import { childMonthlyReportsProvider } from './providers';
import { MonthlyReportCard } from './ReportCard';

/** Every monthly report of the child, one card each in the answer's order. */
export function ChildMonthlyReportsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(childMonthlyReportsProvider(childId));
  // Shared by the error view's retry and the empty view's refresh. The promise is dropped, as the
  // outcome reaches the screen through the state.
  const refresh = () => void notifier.refresh();
  return (
    <GuardianPage title={l.monthlyReport}>
      <FutureStateView state={state} onRetry={refresh}>
        {(reports) =>
          reports.length === 0 ? (
            emptyListView({ title: l.noMonthlyReports, onRefresh: refresh })
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 0, py: 1 }}>
              {reports.map((report, index) => (
                <Box component="li" key={index}>
                  <MonthlyReportCard report={report} />
                </Box>
              ))}
            </Box>
          )
        }
      </FutureStateView>
    </GuardianPage>
  );
}
