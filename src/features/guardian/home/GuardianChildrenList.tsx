import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { CenteredText } from './CenteredText';
import { ChildCard } from './ChildCard';
import type { FutureNotifier, FutureState } from '../../../core/state/future-notifier';
import { FutureStateView } from './FutureStateView';
import type { GuardianChild } from './models';
import { guardianChildrenProvider } from './providers';

type Children = readonly GuardianChild[];

/** The guardian's children as a grid of two columns. */
export function GuardianChildrenList() {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom<FutureState<Children>, FutureNotifier<Children>>(
    guardianChildrenProvider,
  );
  return (
    <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
      {(children) =>
        children.length === 0 ? (
          <CenteredText text={l.noChildrenFound} />
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, p: 2, pb: 7 }}>
            {children.map((entry, index) => (
              <ChildCard key={entry.child?.id ?? `i${index}`} entry={entry} />
            ))}
          </Box>
        )
      }
    </FutureStateView>
  );
}
