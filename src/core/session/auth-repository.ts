/*
 * Sends the login form and the profile request through the API client and turns the JSON answers
 * into typed values for the session.
 */
import { Failure } from '../errors/failure';
import { withFailure } from '../errors/with-failure';
import { failureMessage } from '../errors/failure-message';
import type { ApiClient } from '../network/api-client';
import { apiClientProvider } from '../api/api-client-provider';
import { asObject } from '../network/json';
import { multipartForm } from '../network/multipart';
import { LoginResponse, type LoginRequest } from './session';
import { User } from './user';
import { appLifetime } from '../state/store';

/** The two calls of the session; throws only `Failure` values. */
export class AuthRepository {
  constructor(private readonly client: ApiClient) {}

  login(request: LoginRequest): Promise<LoginResponse> {
    // Reading the body happens inside the wrapper as well, so an answer of the wrong shape fails
    // the same way as a failed request: a body of ['x'] ends as a Failure of kind 'unknown'.
    return withFailure(async () => {
      const response = await this.client.post('/login', multipartForm(request.toJson()));
      const answer = LoginResponse.fromJson(asObject(response.data, 'login answer'));
      // An answer without a user signs no one in, whatever its status said.
      if (answer.data === undefined) throw new Failure('unknown', failureMessage('unknown'));
      return answer;
    });
  }

  /**
   * A user without an id is returned as it is; the start-up check in AuthNotifier treats that as
   * signed out.
   */
  fetchProfile(): Promise<User> {
    return withFailure(async () => {
      const response = await this.client.get('/profile');
      return User.fromJson(asObject(response.data, 'profile'));
    });
  }
}

export const authRepositoryProvider = appLifetime(
  (get) => new AuthRepository(get(apiClientProvider)),
);
