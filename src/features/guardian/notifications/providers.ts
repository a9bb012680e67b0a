import { childFutureFamily } from '../child';
import { childNotificationsRepositoryProvider } from './repository';

/**
 * A child's notifications per childId text: fetched on the first visit and kept; a pull or a
 * retry fetches them again.
 */
export const childNotificationsProvider = childFutureFamily(
  'childNotificationsProvider',
  childNotificationsRepositoryProvider,
  (repository, childId) => repository.fetchChildNotifications(childId),
);
