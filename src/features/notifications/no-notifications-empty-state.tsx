import { AppLocalizations } from '../../l10n';
import { StateMessageView } from '../../shared/widgets/states/state-message-view';
import { stateImagePath } from '../../shared/widgets/states/status-visuals';

/** The illustrated view of a notification list without items; the localisation must be loaded. */
export function noNotificationsEmptyState() {
  const l = AppLocalizations.current;
  return (
    <StateMessageView
      imagePath={stateImagePath('no_notifications')}
      title={l.noNotifications}
      message={l.youHaveNoNewNotifications}
      imageSize={120}
      padding={24}
    />
  );
}
