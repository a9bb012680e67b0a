import { devLog, errorText } from '../logging/dev-log';
import { markStartup } from '../logging/startup-marks';
import { Notifier } from '../state/notifier';
import { appLifetime } from '../state/store';
import { localStorage, secureStorage } from '../storage';
import { authRepositoryProvider, type AuthRepository } from './auth-repository';
import type { AuthState } from './session';
import type { User } from './user';

export interface AuthNotifierDeps {
  readonly repository: AuthRepository;
  removeLocalUser(): Promise<void>;
  deleteToken(): Promise<void>;
}

/**
 * The session. Created on first read, it checks the stored session once with
 * GET "/profile"; there is no way back to loading during the run.
 */
export class AuthNotifier extends Notifier<AuthState> {
  #user: User | undefined;
  // Each change takes a ticket; a change that ends after a later one began is dropped,
  // so a sign-out still removing the old session cannot undo the next sign-in.
  #nextTicket = 0;
  #lastApplied = -1;
  /** Settles when the start-up check has ended (it never fails). */
  readonly ready: Promise<void>;

  constructor(private readonly deps: AuthNotifierDeps) {
    super({ status: 'loading' });
    this.ready = this.#checkSession();
  }

  /** The current user: absent when signed out or before the first check. */
  get user(): User | undefined {
    return this.#user;
  }

  get isSignedIn(): boolean {
    return this.state.status === 'signedIn';
  }

  async #checkSession(): Promise<void> {
    const ticket = this.#nextTicket++;
    try {
      const user = await this.deps.repository.fetchProfile();
      this.#apply(ticket, () => {
        this.#user = user;
        return user.id !== undefined ? { status: 'signedIn', user } : { status: 'signedOut' };
      });
    } catch {
      // Any failure signs out for this run; only a 401 has removed the stored session.
      this.#apply(ticket, () => ({ status: 'signedOut' }));
    }
    markStartup('session');
  }

  /** After sign-in or an account switch: fetches the profile and signs in. Failures reach the caller. */
  async loadProfile(): Promise<void> {
    const ticket = this.#nextTicket++;
    const user = await this.deps.repository.fetchProfile();
    this.#apply(ticket, () => {
      this.#user = user;
      return { status: 'signedIn', user };
    });
  }

  /**
   * Signs out at once, so no view shows the user a moment longer and the next session starts
   * with none of this one's data; resolves once the stored user and token are removed (the
   * stores write in call order, so a sign-in started meanwhile lands after the removals).
   */
  async logout(): Promise<void> {
    const ticket = this.#nextTicket++;
    // Ending an ended session changes nothing: no new value, so nothing that follows it runs.
    this.#apply(ticket, () => {
      this.#user = undefined;
      return this.state.status === 'signedOut' ? this.state : { status: 'signedOut' };
    });
    const removals = [this.deps.removeLocalUser(), this.deps.deleteToken()];
    const failed = (await Promise.allSettled(removals)).find((r) => r.status === 'rejected');
    if (failed) devLog(`logout: ${errorText(failed.reason)}`);
  }

  #apply(ticket: number, next: () => AuthState): void {
    if (ticket < this.#lastApplied) return;
    this.#lastApplied = ticket;
    this.setState(next());
  }
}

export const authProvider = appLifetime(
  (get) =>
    new AuthNotifier({
      repository: get(authRepositoryProvider),
      removeLocalUser: () => localStorage().removeLocalUser(),
      deleteToken: () => secureStorage().deleteToken(),
    }),
);
