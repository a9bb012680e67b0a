/*
 * Shows a list of subject results in whatever state its loading has reached. The state view deals
 * with the unloaded states and calls the function below once there is data, which then picks the
 * empty view or the list.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { FutureState } from '../../../core/state/future-notifier';
import { useAppLocalizations } from '../../../l10n';
import { emptyListView, FutureStateView } from '../../../shared/widgets';

/**
 * Generic in the result type: the list never looks inside a result, it only passes it to the
 * caller's card function.
 */
export interface SubjectResultsListProps<T> {
  report: FutureState<readonly T[]>;
  onRetry: () => void;
  card: (result: T) => ReactNode;
}

/** A report's states: the ring, the error with retry, "noSubjectResults" when empty, the cards. */
export function SubjectResultsList<T>({ report, onRetry, card }: SubjectResultsListProps<T>) {
  const l = useAppLocalizations();
  return (
    <FutureStateView state={report} onRetry={onRetry}>
      {(results) =>
        results.length === 0 ? (
          emptyListView({ title: l.noSubjectResults })
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 0, py: 1 }}>
            {results.map((result, index) => (
              <Box component="li" key={index}>
                {card(result)}
              </Box>
            ))}
          </Box>
        )
      }
    </FutureStateView>
  );
}
