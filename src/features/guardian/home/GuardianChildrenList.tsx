/*
 * Shows the guardian's children from the shared provider. The state view decides what to draw and
 * calls the function below with the loaded list; its retry refreshes the same notifier.
 */
import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { ChildCard } from './ChildCard';
import { CenteredText, FutureStateView } from '../../../shared/widgets';
import { guardianChildrenProvider } from './providers';

/** The guardian's children as a grid of two columns. */
export function GuardianChildrenList() {
  const l = useAppLocalizations();
  const [state, notifier] = useNotifierAtom(guardianChildrenProvider);
  // An entry without an id is keyed by its position, such as "i2"; the letter keeps that key apart
  // from a child whose id is 2.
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
