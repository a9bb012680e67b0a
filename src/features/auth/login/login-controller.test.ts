import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../core/storage/keys';
import { installMemoryStorage, type MemoryStorage } from '../../../core/storage/testing';
import { SavedAccount } from '../saved-accounts/saved-account';
import { readSavedAccounts } from '../saved-accounts/saved-accounts-store';
import { LoginController, type LoginDependencies, type SignInAnswer } from './login-controller';

const answer: SignInAnswer = {
  user: { name: 'Ali', email: 'ali@example.com' },
  token: 'tok-1',
  record: { message: 'ok', data: { id: 1, name: 'Ali', email: 'ali@example.com' }, token: 'tok-1' },
};

class Rejected extends Error {}

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LoginController', () => {
  let memory: MemoryStorage;
  let steps: string[];
  let deps: LoginDependencies;
  let controller: LoginController;

  beforeEach(async () => {
    memory = await installMemoryStorage({ plain: { [StorageKeys.fcmTokenKey]: 'push-1' } });
    steps = [];
    deps = {
      login: vi.fn(async (identifier: string) => {
        steps.push(`login ${identifier}`);
        return answer;
      }),
      readPushToken: () => memory.local.readString(StorageKeys.fcmTokenKey),
      saveLocalUser: vi.fn(async (record) => {
        steps.push('saveLocalUser');
        await memory.local.saveLocalUser(record);
      }),
      writeToken: vi.fn(async (token: string) => {
        steps.push(`token ${token}`);
        await memory.secureStorage.write(StorageKeys.token, token);
      }),
      loadProfile: vi.fn(async () => {
        steps.push('loadProfile');
      }),
      logout: vi.fn(async () => {
        steps.push('logout');
      }),
      endScope: vi.fn(() => {
        steps.push('endScope');
      }),
      accounts: memory.secureStorage,
      showError: vi.fn((error: unknown) => {
        steps.push(`error ${String((error as Error).message)}`);
      }),
      goToSplash: vi.fn(async () => {
        steps.push('splash');
      }),
    };
    controller = new LoginController(deps);
  });

  function type(identifier: string, password: string): void {
    controller.setIdentifier(identifier);
    controller.setPassword(password);
  }

  it('shows both field errors at once and sends nothing', async () => {
    await controller.submit();
    expect(controller.state.identifierError).toBe('invalidUserName');
    expect(controller.state.passwordError).toBe('passwordEmpty');
    expect(deps.login).not.toHaveBeenCalled();
  });

  it('editing a field clears its own error only', async () => {
    await controller.submit();
    controller.setIdentifier('a');
    expect(controller.state.identifierError).toBeUndefined();
    expect(controller.state.passwordError).toBe('passwordEmpty');
  });

  it('signs in with the typed texts, remembers the account, stores user and token, then empties the form', async () => {
    type(' ali@example.com', 'pw ');
    await controller.submit();
    expect(deps.login).toHaveBeenCalledWith(' ali@example.com', 'pw ', 'push-1');
    expect(steps).toEqual([
      'login  ali@example.com',
      'saveLocalUser',
      'token tok-1',
      'loadProfile',
    ]);
    expect(await readSavedAccounts()).toEqual([new SavedAccount('Ali', 'ali@example.com', 'pw ')]);
    const storedUser = JSON.parse(memory.local.readString(StorageKeys.localUserKey)) as {
      token: unknown;
    };
    expect(storedUser.token).toBeNull();
    expect(controller.state).toMatchObject({ identifier: '', password: '', isLoading: false });
  });

  it('sends an empty push token when none is stored and stores an empty token when the answer has none', async () => {
    memory.plain.entries.delete(StorageKeys.fcmTokenKey);
    await memory.local.remove(StorageKeys.fcmTokenKey);
    vi.mocked(deps.login).mockResolvedValueOnce({ ...answer, token: undefined });
    type('a', 'b');
    await controller.submit();
    expect(deps.login).toHaveBeenCalledWith('a', 'b', '');
    expect(deps.writeToken).toHaveBeenCalledWith('');
  });

  it('a rejected sign-in shows the failure, keeps the typed texts and stores nothing', async () => {
    vi.mocked(deps.login).mockRejectedValueOnce(new Rejected('Invalid credentials'));
    type('ali@example.com', 'wrong');
    await controller.submit();
    expect(steps).toEqual(['error Invalid credentials']);
    expect(controller.state).toMatchObject({
      identifier: 'ali@example.com',
      password: 'wrong',
      isLoading: false,
    });
    expect(memory.secure.entries.size).toBe(0);
    expect(memory.plain.entries.has(StorageKeys.localUserKey)).toBe(false);
  });

  it('a failed profile after sign-in shows the failure and keeps the texts; the session is not ended', async () => {
    vi.mocked(deps.loadProfile).mockRejectedValueOnce(new Rejected('Server Error'));
    type('ali@example.com', 'pw');
    await controller.submit();
    expect(steps.at(-1)).toBe('error Server Error');
    expect(deps.logout).not.toHaveBeenCalled();
    expect(controller.state.identifier).toBe('ali@example.com');
  });

  it('ignores a second submit while the first is in flight', async () => {
    const pending = deferred<SignInAnswer>();
    vi.mocked(deps.login).mockReturnValueOnce(pending.promise);
    type('a', 'b');
    const first = controller.submit();
    expect(controller.state.isLoading).toBe(true);
    await controller.submit();
    await controller.loginWithAccount('x', 'y');
    await controller.switchAccount(new SavedAccount('X', 'x', 'y'));
    pending.resolve(answer);
    await first;
    expect(deps.login).toHaveBeenCalledTimes(1);
    expect(controller.state.isLoading).toBe(false);
  });

  it('quick sign-in sends the saved e-mail and does not write the account again', async () => {
    await controller.loginWithAccount('ali@example.com', 'pw');
    expect(deps.login).toHaveBeenCalledWith('ali@example.com', 'pw', 'push-1');
    expect(memory.secure.entries.has(StorageKeys.savedAccounts)).toBe(false);
    expect(steps).toEqual(['login ali@example.com', 'saveLocalUser', 'token tok-1', 'loadProfile']);
  });

  it('switching ends the old scope before the new token is written, then goes to the splash', async () => {
    type('left', 'over');
    await controller.switchAccount(new SavedAccount('Sara', 'sara@example.com', 'pw2'));
    expect(steps).toEqual([
      'login sara@example.com',
      'endScope',
      'saveLocalUser',
      'token tok-1',
      'loadProfile',
      'splash',
    ]);
    expect(controller.state).toMatchObject({ identifier: '', isLoading: false });
  });

  it('a switch whose profile fails signs the session out', async () => {
    vi.mocked(deps.loadProfile).mockRejectedValueOnce(new Rejected('Server Error'));
    await controller.switchAccount(new SavedAccount('Sara', 'sara@example.com', 'pw2'));
    expect(steps).toEqual([
      'login sara@example.com',
      'endScope',
      'saveLocalUser',
      'token tok-1',
      'logout',
      'error Server Error',
    ]);
    expect(deps.goToSplash).not.toHaveBeenCalled();
  });

  it('removing a saved account notifies the lists', async () => {
    await controller.saveAccount(new SavedAccount('Ali', 'ali@example.com', 'pw'));
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.removeSavedAccount(new SavedAccount('Ali', 'ali@example.com', 'pw'));
    expect(listener).toHaveBeenCalled();
    expect(controller.state.savedAccountsVersion).toBe(1);
    expect(await readSavedAccounts()).toEqual([]);
  });

  it('toggles the password visibility', () => {
    controller.togglePasswordVisibility();
    expect(controller.state.passwordShown).toBe(true);
    controller.togglePasswordVisibility();
    expect(controller.state.passwordShown).toBe(false);
  });
});
