// @vitest-environment node
import { AppLocalizations, englishLocale } from '../../l10n';
import type { ApiRequest } from '../network/api-request';
import { fetchTransport } from '../network/fetch-transport';
import { HttpError, type HttpErrorKind } from '../network/http-error';
import { failureFromError } from './failure-from-error';
import type { StatusCode } from './status-code';

/**
 * One request serves every row, since the injected fetch rejects whatever it is given.
 */
const request: ApiRequest = {
  method: 'GET',
  url: '/x',
  baseAddress: 'http://api.test/api',
  headers: new Headers(),
};

/**
 * Builds an error that carries its reason in `code`, as Node's socket errors do: 'ENOTFOUND' gives
 * the message "failed: ENOTFOUND" and the code "ENOTFOUND".
 */
const withCode = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

// Each row: what the platform's fetch threw, the client's kind, and the failure it maps to.
const rows: [string, unknown, HttpErrorKind, StatusCode][] = [
  ['no connection (Chromium)', new TypeError('Failed to fetch'), 'connection', 'connectionError'],
  ['no connection (WebKit)', new TypeError('Load failed'), 'connection', 'connectionError'],
  [
    'no connection (Gecko)',
    new TypeError('NetworkError when attempting to fetch resource.'),
    'connection',
    'connectionError',
  ],
  ['a refused socket', withCode('ECONNREFUSED'), 'connection', 'connectionError'],
  ['an unknown host', withCode('ENOTFOUND'), 'connection', 'connectionError'],
  ['an expired certificate', withCode('CERT_HAS_EXPIRED'), 'badCertificate', 'unknown'],
  [
    'a self-signed certificate',
    withCode('DEPTH_ZERO_SELF_SIGNED_CERT'),
    'badCertificate',
    'unknown',
  ],
  ['a cancelled request', new DOMException('aborted', 'AbortError'), 'cancelled', 'cancel'],
  ['a device time-out', new HttpError('timeout', 'connect timed out'), 'timeout', 'timeout'],
  ['another type error', new TypeError('Invalid header value'), 'unknown', 'unknown'],
  ['anything else', new Error('boom'), 'unknown', 'unknown'],
  ['a thrown text', 'boom', 'unknown', 'unknown'],
];

// Each row passes two mappings: the transport wraps the thrown value in an `HttpError`, then
// `failureFromError` maps its kind. A refused socket thus ends as `connectionError` and not
// `noInternet`, because `isSocketError` leaves out an `HttpError`.
describe('fetchTransport failures', () => {
  beforeEach(() => AppLocalizations.load(englishLocale));

  it.each(rows)('%s', async (_, thrown, kind, failure) => {
    const send = fetchTransport(() => Promise.reject(thrown));
    // Turns the rejection into a value to inspect; a request that resolved would fail the instance
    // check below.
    const error = (await send(request).catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    // Both `badCertificate` and `unknown` end as the failure `unknown`, so the last check alone
    // could not tell them apart.
    expect(error.kind).toBe(kind);
    expect(failureFromError(error).kind).toBe(failure);
  });
});
