import { atom } from 'jotai';
import type { Failure } from '../../core/errors/failure';
import { failureFromError } from '../../core/errors/failure-from-error';
import { Notifier } from '../../core/state/notifier';
import type { NotificationItem } from './notification-item';
import { notificationsRepositoryProvider } from './notifications-repository';

export type NotificationsState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly NotificationItem[] }
  | { readonly status: 'error'; readonly failure: Failure };

const loading: NotificationsState = { status: 'loading' };

/**
 * The notification list while a screen watches it. The first watcher fetches it; when the
 * last one leaves, the list is dropped, so every visit fetches it anew.
 */
export class NotificationsNotifier extends Notifier<NotificationsState> {
  #watchers = 0;
  // Answers of a fetch started before the latest one, or before the list was dropped, are stale.
  #generation = 0;

  constructor(private readonly fetch: () => Promise<readonly NotificationItem[]>) {
    super(loading);
  }

  /** A screen starts watching; call the returned function when it goes. */
  watch(): () => void {
    this.#watchers += 1;
    if (this.#watchers === 1) void this.refresh();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#watchers -= 1;
      if (this.#watchers === 0) {
        this.#generation += 1;
        this.setState(loading);
      }
    };
  }

  /** Fetches again; a shown list stays until the new answer replaces it. */
  async refresh(): Promise<void> {
    const generation = ++this.#generation;
    if (this.state.status !== 'data') this.setState(loading);
    let next: NotificationsState;
    try {
      next = { status: 'data', items: await this.fetch() };
    } catch (error) {
      next = { status: 'error', failure: failureFromError(error) };
    }
    if (generation === this.#generation) this.setState(next);
  }
}

export const notificationsProvider = atom((get) => {
  const repository = get(notificationsRepositoryProvider);
  return new NotificationsNotifier(() => repository.fetchNotifications());
});
