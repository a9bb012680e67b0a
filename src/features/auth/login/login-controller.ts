import { Notifier } from '../../../core/state/notifier';
import type { JsonObject } from '../../../core/storage';
import { savedAccountForSignIn, type SavedAccount } from '../saved-accounts/saved-account';
import {
  removeSavedAccount,
  saveAccount,
  type SecretStore,
} from '../saved-accounts/saved-accounts-store';
import { clearFocus } from '../../../shared/widgets/clear-focus';
import { validatePassword, validateUserName, type LoginFieldError } from './validators';

/** What a successful "/login" gives the controller. */
export interface SignInAnswer {
  user: { name?: string | null; email?: string | null } | undefined;
  token: string | undefined;
  /** The sign-in record to keep as the stored user. */
  record: JsonObject;
}

/** Everything the sign-in paths reach outside themselves; tests pass fakes. */
export interface LoginDependencies {
  login(identifier: string, password: string, pushToken: string): Promise<SignInAnswer>;
  readPushToken(): string;
  saveLocalUser(record: JsonObject): Promise<void>;
  writeToken(token: string): Promise<void>;
  loadProfile(): Promise<void>;
  logout(): Promise<void>;
  /** Drops the current scope's holders, so no screen of the old account fetches any more in it. */
  endScope(): void;
  accounts: SecretStore;
  showError(error: unknown): void;
  /** Replaces the current route with the splash; resolves when the navigation is done. */
  goToSplash(): Promise<unknown>;
}

export interface LoginState {
  identifier: string;
  password: string;
  isLoading: boolean;
  passwordShown: boolean;
  identifierError: LoginFieldError | undefined;
  passwordError: LoginFieldError | undefined;
  /** Grows after a saved account is removed, so the lists on screen read again. */
  savedAccountsVersion: number;
}

const initialState: LoginState = {
  identifier: '',
  password: '',
  isLoading: false,
  passwordShown: false,
  identifierError: undefined,
  passwordError: undefined,
  savedAccountsVersion: 0,
};

/** The sign-in form, the three sign-in paths and the saved accounts, shared by the sign-in and account screens. */
export class LoginController extends Notifier<LoginState> {
  // Set before the first wait, so a second Enter or tap cannot start another request.
  #inFlight = false;

  constructor(private readonly deps: LoginDependencies) {
    super(initialState);
  }

  setIdentifier(identifier: string): void {
    this.setState({ ...this.state, identifier, identifierError: undefined });
  }

  setPassword(password: string): void {
    this.setState({ ...this.state, password, passwordError: undefined });
  }

  togglePasswordVisibility(): void {
    this.setState({ ...this.state, passwordShown: !this.state.passwordShown });
  }

  clearFields(): void {
    this.setState({ ...this.state, identifier: '', password: '' });
  }

  /** The sign-in button and the password field's send action. */
  async submit(): Promise<void> {
    if (this.#inFlight) return;
    const { identifier, password } = this.state;
    const identifierError = validateUserName(identifier);
    const passwordError = validatePassword(password);
    if (identifierError || passwordError) {
      this.setState({ ...this.state, identifierError, passwordError });
      return;
    }
    clearFocus();
    await this.#signIn(identifier, password, { remember: true });
  }

  /** Quick sign-in from a saved tile; the account is already remembered. */
  async loginWithAccount(identifier: string, password: string): Promise<void> {
    if (this.#inFlight) return;
    clearFocus();
    await this.#signIn(identifier, password, { remember: false });
  }

  /** Signs in as another saved account over the current session, then restarts at the splash. */
  async switchAccount(account: SavedAccount): Promise<void> {
    if (this.#inFlight) return;
    clearFocus();
    await this.#signIn(account.email, account.password, { remember: false, switching: true });
  }

  saveAccount(account: SavedAccount): Promise<void> {
    return saveAccount(account, this.deps.accounts);
  }

  async removeSavedAccount(account: SavedAccount): Promise<void> {
    await removeSavedAccount(account, this.deps.accounts);
    this.setState({ ...this.state, savedAccountsVersion: this.state.savedAccountsVersion + 1 });
  }

  async #signIn(
    identifier: string,
    password: string,
    options: { remember: boolean; switching?: boolean },
  ): Promise<void> {
    this.#inFlight = true;
    this.#setLoading(true);
    try {
      const pushToken = this.deps.readPushToken();
      const answer = await this.deps.login(identifier, password, pushToken);
      if (options.remember) {
        await this.saveAccount(savedAccountForSignIn(answer.user, identifier, password));
      }
      // The old account's screens must not fetch with the new token into its scope.
      if (options.switching) this.deps.endScope();
      await this.deps.saveLocalUser(answer.record);
      await this.deps.writeToken(answer.token ?? '');
      await this.#loadProfile(options.switching === true);
      if (options.switching) {
        this.#finish();
        await this.deps.goToSplash();
      }
      this.clearFields();
    } catch (error) {
      this.deps.showError(error);
    } finally {
      this.#finish();
    }
  }

  async #loadProfile(switching: boolean): Promise<void> {
    try {
      await this.deps.loadProfile();
    } catch (error) {
      // After a switch the stored token already belongs to the new account:
      // staying signed in would show one user's screens over another's token.
      if (switching) await this.deps.logout();
      throw error;
    }
  }

  #finish(): void {
    this.#inFlight = false;
    this.#setLoading(false);
  }

  #setLoading(isLoading: boolean): void {
    if (this.state.isLoading !== isLoading) this.setState({ ...this.state, isLoading });
  }
}
