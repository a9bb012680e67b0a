import type { ApiResponse } from './api-request';

/**
 * Why a request got no usable answer: it ran out of time, could not reach the server, was
 * cancelled, met a certificate it could not trust, failed otherwise, or was answered with a
 * status outside 200-299 (`HttpStatusError`).
 */
export type HttpErrorKind =
  'timeout' | 'connection' | 'cancelled' | 'badCertificate' | 'unknown' | 'status';

/** A failed request to the API; callers map it with `failureFromError`. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** An answer outside 200-299, kept whole: its status and its decoded body. */
export class HttpStatusError extends HttpError {
  constructor(readonly response: ApiResponse) {
    super('status', `Request failed with status code ${response.status}`);
  }

  get status(): number {
    return this.response.status;
  }
}

/** The codes a transport gives for a certificate that could not be trusted. */
export const certificateCodes =
  /^(CERT_|ERR_TLS_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT_IN_CHAIN|UNABLE_TO_VERIFY_LEAF_SIGNATURE)/;

/** The codes of a socket that could not connect or was lost. */
export const socketCodes: ReadonlySet<string> = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EAI_AGAIN',
]);
