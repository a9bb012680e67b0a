// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { apiClient } from '../api';
import type { HttpStatusError } from '../network/http-error';
import { apiBase, setupApiServer, startTestRun } from '../api/testing/api-test-kit';
import { appStore } from '../state/store';
import { StorageKeys } from '../storage';
import { authProvider } from './auth-notifier';
import { signOutOnUnauthorized } from './session-end';

const server = setupApiServer();

describe('ApiClient', () => {
  it('on 401 removes the stored user and token, signs out, and still fails the caller', async () => {
    const { local, secureStorage } = await startTestRun({
      secure: { [StorageKeys.token]: 'old' },
      plain: { [StorageKeys.localUserKey]: '{"data":{"id":1}}' },
    });
    // The start-up profile load succeeds, so the session begins signed in and only the exams
    // request meets a 401.
    server.use(
      http.get(`${apiBase}/profile`, () => HttpResponse.json({ id: 1, name: 'A' })),
      http.get(`${apiBase}/student/exams`, () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    signOutOnUnauthorized();
    const session = appStore().get(authProvider);
    await session.ready;
    expect(session.state.status).toBe('signedIn');
    // Turns the rejection into a value, so that the test can look at the error the caller gets
    // besides the sign-out.
    const error = (await apiClient()
      .get('/student/exams')
      .catch((e: unknown) => e)) as HttpStatusError;
    expect(error.status).toBe(401);
    expect(local.readLocalUser()).toBeUndefined();
    expect(await secureStorage.read(StorageKeys.token)).toBeNull();
    // The 401 handler does not hand back the promise of the logout, so the signed-out state may
    // come after the caller's error and has to be waited for.
    await vi.waitFor(() => expect(session.state.status).toBe('signedOut'));
    expect(session.user).toBeUndefined();
  });
});
