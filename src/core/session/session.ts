import { readObject, readText, type JsonObject } from '../network/json';
import { User } from './user';

/** What the sign-in form sends: always all three fields. */
export class LoginRequest {
  constructor(
    /** The e-mail or the student serial number, as typed. */
    readonly identifier: string,
    readonly password: string,
    /** The device's push token; empty when it has none. */
    readonly pushToken: string = '',
  ) {}

  toJson(): { email_or_serial_number: string; password: string; fcm_token: string } {
    return {
      email_or_serial_number: this.identifier,
      password: this.password,
      fcm_token: this.pushToken,
    };
  }

  /** Never shows the password. */
  toString(): string {
    return `LoginRequest(${this.identifier})`;
  }
}

/** The "/login" answer, also the record kept as the stored user. */
export class LoginResponse {
  constructor(
    readonly message: string | undefined,
    readonly data: User | undefined,
    readonly token: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const user = readObject(json, 'data');
    return new LoginResponse(
      readText(json, 'message'),
      user === undefined ? undefined : User.fromJson(user),
      readText(json, 'token'),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      data: this.data === undefined ? null : User.toJson(this.data),
      token: this.token ?? null,
    };
  }

  /** Never shows the token. */
  toString(): string {
    return `LoginResponse(${this.message ?? ''})`;
  }
}

/** The session: loading until the start-up check ends, then signed in or out. */
export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'signedIn'; readonly user: User }
  | { readonly status: 'signedOut' };
