/*
 * Shows the notifications with a title bar and pull to refresh. The notifier from the store holds
 * the state, the screen subscribes to it, and the content part picks the view by status. Pull and
 * retry both call the notifier's refresh without waiting for it; the outcome reaches the screen
 * through the subscription.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useNotifier } from '../../core/state/notifier';
import { useAppLocalizations } from '../../l10n';
import { PullToRefreshArea } from '../../shared/widgets/paged-list/pull-to-refresh-area';
import { LoadingIndicator } from '../../shared/widgets/page/loading-indicator';
import { PageAppBar } from '../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../shared/widgets/page/page-frame';
import { ErrorStateView } from '../../shared/widgets/states/error-state-view';
import { noNotificationsEmptyState } from './no-notifications-empty-state';
import { NotificationTile } from './NotificationTile';
import { notificationsProvider, type NotificationsState } from './notifications-provider';

/** The signed-in user's notifications, fetched anew on every visit; rows only read. */
export function NotificationsScreen() {
  const l = useAppLocalizations();
  const notifier = useAtomValue(notificationsProvider);
  const state = useNotifier(notifier);

  // Starts watching after mount and hands React what watch returns as the cleanup, which runs on
  // unmount or when the notifier is replaced.
  useEffect(() => notifier.watch(), [notifier]);

  // The gesture ends at once; the list is replaced when the new answer comes.
  const onPull = useCallback(async () => {
    void notifier.refresh();
  }, [notifier]);

  return (
    <PageFrame>
      <PageAppBar title={l.notifications} />
      <PullToRefreshArea onRefresh={onPull}>
        <NotificationsContent state={state} onRetry={() => void notifier.refresh()} />
      </PullToRefreshArea>
    </PageFrame>
  );
}

function NotificationsContent({
  state,
  onRetry,
}: {
  state: NotificationsState;
  onRetry: () => void;
}) {
  switch (state.status) {
    case 'loading':
      return (
        <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
          <LoadingIndicator />
        </Box>
      );
    case 'error':
      return <ErrorStateView failure={state.failure} onRetry={onRetry} />;
    case 'data':
      // Tested only once data is there, so the empty view does not appear while the list is
      // loading or after a failure.
      if (state.items.length === 0) return noNotificationsEmptyState();
      return (
        <List disablePadding>
          {state.items.map((item, index) => (
            <NotificationTile key={index} item={item} onTap={() => undefined} />
          ))}
        </List>
      );
  }
}
