import { appLocale, canonicalLanguageCode } from '../../l10n';
import { isAbsoluteUrl, type ApiRequest } from './api-request';
import { HttpStatusError } from './http-error';

/** What the interceptor needs of the rest of the app; wired by the client's provider. */
export interface AuthInterceptorDeps {
  /** The stored bearer token; null when none is stored. */
  readToken(): Promise<string | null>;
  /** The current locale's language code (deprecated codes are made canonical here). */
  languageCode(): string;
  removeLocalUser(): Promise<void>;
  deleteToken(): Promise<void>;
  /** Ends the session; not waited for. */
  logout(): void;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

async function attempt(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The caller still gets the 401; the next step still runs.
  }
}

/** Adds the bearer token and the language to each request; a 401 answer ends the session. */
export class AuthInterceptor {
  // The session each request went out under: the token stored when it was sent.
  readonly #sentUnder = new WeakMap<ApiRequest, string | null>();

  constructor(private readonly deps: AuthInterceptorDeps) {}

  readonly onRequest = async <R extends ApiRequest>(request: R): Promise<R> => {
    const token = await this.deps.readToken();
    this.#sentUnder.set(request, token);
    // The bearer goes only to the API's own origin.
    if (token !== null && this.#isOwnOrigin(request)) {
      request.headers.set('Authorization', `Bearer ${token}`);
    } else {
      request.headers.delete('Authorization');
    }
    request.headers.set(
      'Accept-Language',
      canonicalLanguageCode(appLocale(this.deps.languageCode())),
    );
    return request;
  };

  /**
   * A 401 ends the session the request was sent under, and only while it is still the
   * stored one: a late answer to an account that has since signed out must not end the next.
   */
  readonly onError = async (error: unknown, request: ApiRequest): Promise<never> => {
    if (
      error instanceof HttpStatusError &&
      error.status === 401 &&
      (await this.#stillStored(request))
    ) {
      // Both start at once, so a sign-in's later writes land after them; each runs even
      // when the other fails: the token must go and the session end.
      await Promise.all([
        attempt(() => this.deps.removeLocalUser()),
        attempt(() => this.deps.deleteToken()),
      ]);
      this.deps.logout();
    }
    throw error;
  };

  async #stillStored(request: ApiRequest): Promise<boolean> {
    if (!this.#sentUnder.has(request)) return false;
    let stored: string | null;
    try {
      stored = await this.deps.readToken();
    } catch {
      return false;
    }
    return stored === this.#sentUnder.get(request);
  }

  #isOwnOrigin({ url, baseAddress }: ApiRequest): boolean {
    if (!isAbsoluteUrl(url)) return true;
    const apiOrigin = originOf(baseAddress);
    return apiOrigin !== undefined && originOf(url) === apiOrigin;
  }
}
