import { failureFromError } from '../../../core/errors';
import { goNamed } from '../../../core/navigation';
import { services } from '../../../core/services/registry';
import { appLifetime, appStore, replaceSessionScope } from '../../../core/state/store';
import { localStorage, PushTokenStore, secureStorage, StorageKeys } from '../../../core/storage';
import { showErrorToast } from '../../../shared/widgets';
import { authProvider, authRepositoryProvider, LoginRequest } from '../../../core/session';
import { LoginController, type LoginDependencies } from './login-controller';

/** The running app's services, each looked up when a sign-in needs it. */
function appLoginDependencies(): LoginDependencies {
  return {
    async login(identifier, password, pushToken) {
      const repository = appStore().get(authRepositoryProvider);
      const response = await repository.login(new LoginRequest(identifier, password, pushToken));
      return { user: response.data, token: response.token, record: response.toJson() };
    },
    readPushToken: () => services.get(PushTokenStore).readToken(),
    saveLocalUser: (record) => localStorage().saveLocalUser(record),
    writeToken: (token) => secureStorage().write(StorageKeys.token, token),
    loadProfile: () => appStore().get(authProvider).loadProfile(),
    logout: () => appStore().get(authProvider).logout(),
    endScope: () => void replaceSessionScope(),
    accounts: {
      read: (key) => secureStorage().read(key),
      write: (key, value) => secureStorage().write(key, value),
    },
    showError: (error) => showErrorToast(failureFromError(error).message),
    goToSplash: async () => goNamed('splash'),
  };
}

/**
 * One controller for the run, shared by the sign-in and account screens. It holds no account's
 * data (the fields empty on success), and what is typed must survive a language switch on the
 * sign-in screen, which starts a new scope.
 */
export const loginControllerProvider = appLifetime(
  () => new LoginController(appLoginDependencies()),
);
