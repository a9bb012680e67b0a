import { NotificationItem, NotificationTile } from '../../notifications';
import { argbToCss, brandColors } from '../../../shared/theme';
import type { ChildNotification } from './models';

/** The text form the record keeps for a missing or null value; the row shows nothing for it. */
const absentTextForm = 'null';

const shown = (text: string) => (text === absentTextForm ? '' : text);

/** One notification about the child: the shared row on the brand colour; a tap does nothing. */
export function ChildNotificationTile({ notification }: { notification: ChildNotification }) {
  const item = new NotificationItem(
    shown(notification.message),
    notification.readAt,
    shown(notification.createdAt),
  );
  return <NotificationTile item={item} unreadColor={argbToCss(brandColors().primary)} />;
}
