import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { appLocale, canonicalLanguageCode } from '../../l10n';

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

const absoluteUrl = /^[a-z][a-z\d+.-]*:\/\//i;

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
  constructor(private readonly deps: AuthInterceptorDeps) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await this.deps.readToken();
    // The bearer goes only to the API's own origin.
    if (token !== null && this.#isOwnOrigin(config)) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    config.headers.set(
      'Accept-Language',
      canonicalLanguageCode(appLocale(this.deps.languageCode())),
    );
    return config;
  };

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      // Each step runs even when one before it fails: the token must go and the session end.
      await attempt(() => this.deps.removeLocalUser());
      await attempt(() => this.deps.deleteToken());
      this.deps.logout();
    }
    throw error;
  };

  #isOwnOrigin(config: InternalAxiosRequestConfig): boolean {
    const url = config.url ?? '';
    const base = config.baseURL ?? '';
    if (!absoluteUrl.test(url)) return true;
    const apiOrigin = originOf(base);
    return apiOrigin !== undefined && originOf(url) === apiOrigin;
  }
}
