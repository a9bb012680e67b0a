import { NotificationTile } from '../../notifications';
import { argbToCss, brandColors } from '../../../shared/theme';
import type { ChildNotification } from './models';

/** One notification about the child: the shared row on the brand colour; a tap does nothing. */
export function ChildNotificationTile({ notification }: { notification: ChildNotification }) {
  return <NotificationTile item={notification} unreadColor={argbToCss(brandColors().primary)} />;
}
