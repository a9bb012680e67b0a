/*
 * Shows one child's notifications as a list, or the shared empty view when there are none. The
 * provider for the childId supplies both the load state, which FutureStateView turns into what is
 * shown, and the notifier, whose refresh serves the pull as well as the retry button.
 */
import List from '@mui/material/List';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { noNotificationsEmptyState } from '../../notifications';
import { FutureStateView } from '../../../shared/widgets';
import { GuardianPage } from '../home';
import { ChildNotificationTile } from './ChildNotificationTile';
import { childNotificationsProvider } from './providers';

/** The notifications the school sent about one child; read only, refreshed by a pull. */
export function ChildNotificationsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  // The pull hands the promise of refresh to the page, while the retry drops it. Rows are keyed by
  // index because the record keeps no id.
  const [state, notifier] = useNotifierAtom(childNotificationsProvider(childId));
  return (
    // The pull ends when the new list has come.
    <GuardianPage title={l.notifications} onRefresh={() => notifier.refresh()}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(notifications) =>
          notifications.length === 0 ? (
            noNotificationsEmptyState()
          ) : (
            <List disablePadding>
              {notifications.map((notification, index) => (
                <ChildNotificationTile key={index} notification={notification} />
              ))}
            </List>
          )
        }
      </FutureStateView>
    </GuardianPage>
  );
}
