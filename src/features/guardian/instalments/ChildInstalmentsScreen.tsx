/*
 * Lists one child's payments as cards inside the guardian page. The child's id picks a notifier
 * from the provider family, FutureStateView decides from its state what to show, and the cards are
 * built from the loaded list.
 */
import Box from '@mui/material/Box';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FutureStateView } from '../../../shared/widgets';
import { GuardianPage } from '../home';
import { InstalmentCard } from './InstalmentCard';
import { childInstalmentsProvider } from './providers';

/** One child's payments in the answer's order; none shows nothing. */
export function ChildInstalmentsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  // State lives in the provider, not in this component, so a remount with the same id finds the
  // loaded payments.
  const [state, notifier] = useNotifierAtom(childInstalmentsProvider(childId));
  return (
    <GuardianPage title={l.instalments}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(instalments) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 0, py: 1 }}>
            {instalments.map((instalment, index) => (
              <Box component="li" key={index}>
                <InstalmentCard instalment={instalment} />
              </Box>
            ))}
          </Box>
        )}
      </FutureStateView>
    </GuardianPage>
  );
}
