/*
 * Shows the exam results as a page with a loading, an error and a data state, the last being
 * either an empty view or a list of cards. The states come from a notifier held in an atom, and a
 * retry refreshes that same notifier.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { emptyListView } from '../../../shared/widgets/states/empty-list-view';
import { ErrorStateView } from '../../../shared/widgets/states/error-state-view';
import { examResultsProvider } from './repository';
import { StudentExamResultCard } from './StudentExamResultCard';

/** The student's exam results, one card per exam. */
export function ExamResultsScreen() {
  const l = useAppLocalizations();
  // The atom yields the notifier, not the list. After `examResultsChanged` it yields a new one,
  // and this read is what moves the screen over to it.
  const results = useAtomValue(examResultsProvider);
  // Subscribes to the notifier's own state; the atom does not change when a load ends.
  const state = useNotifier(results);
  return (
    <Box>
      <PageAppBar title={l.results} />
      {state.status === 'loading' && (
        <Box sx={{ p: 4 }}>
          <LoadingIndicator />
        </Box>
      )}
      {state.status === 'error' && (
        <ErrorStateView failure={state.failure} onRetry={() => void results.refresh()} />
      )}
      {state.status === 'data' &&
        (state.value.length === 0 ? (
          emptyListView()
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, py: 1, px: 0 }}>
            {state.value.map((result, index) => (
              <Box component="li" key={index}>
                <StudentExamResultCard result={result} />
              </Box>
            ))}
          </Box>
        ))}
    </Box>
  );
}
