import { HttpError, HttpStatusError, socketCodes, type HttpErrorKind } from '../network/http-error';
import { JsonFormatError, JsonTypeError } from '../network/json';
import { Failure } from './failure';
import { failureMessage } from './failure-message';
import { OfflineChunkError } from './offline-chunk';
import { StatusCode } from './status-code';

/** The server's nothing-found texts of a 404 answer, compared exactly and whole. */
export const notFoundMessages: ReadonlyMap<string, StatusCode> = new Map<string, StatusCode>([
  ['No exams found', 'noExams'],
  ['No accessories found', 'noAccessories'],
  ['No recorded lessons found', 'noLessons'],
  ['No online courses found', 'noOnlineLessons'],
  ['No homework found matching the filters.', 'noHomework'],
  ['No subject results found.', 'noSubjectResults'],
  ['No attachments found for your current sections.', 'noAttachments'],
  ['No certificates found for the student', 'noCertificates'],
  ['No behaviors found for the selected filters', 'noBehaviors'],
  ['No results found for the user', 'noResult'],
  ['Installments not found for current school and academic year', 'noInstallments'],
]);

function failureOf(kind: StatusCode, message?: string): Failure {
  return new Failure(kind, message ?? failureMessage(kind));
}

// Errors of the platform's network layer met outside the HTTP client (a fetch that
// could not connect, a lost socket).
const socketMessages =
  /^(failed to fetch|fetch failed|load failed|networkerror when attempting to fetch resource\.?)$/i;

function isSocketError(error: unknown): boolean {
  if (error instanceof HttpError || !(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && socketCodes.has(code)) return true;
  return error instanceof TypeError && socketMessages.test(error.message);
}

// A script or stylesheet chunk of the app that could not be fetched (offline), as each engine
// words it: Chromium and the Android WebView, WebKit, Gecko, and the bundler's CSS preload.
const chunkLoadMessages =
  /^(failed to fetch dynamically imported module|importing a module script failed|error loading dynamically imported module|unable to preload css)/i;

/** A part of the app itself that could not be fetched: a connection failure, like a request's. */
function isChunkLoadError(error: unknown): boolean {
  if (error instanceof OfflineChunkError) return true;
  return (
    error instanceof Error && !(error instanceof HttpError) && chunkLoadMessages.test(error.message)
  );
}

/** Turns any caught error into a `Failure`; never fails. */
export function failureFromError(error: unknown): Failure {
  if (isSocketError(error)) return failureOf('noInternet');
  if (isChunkLoadError(error)) return failureOf('connectionError');
  if (error instanceof Failure) return error;
  if (error instanceof HttpError) return failureFromHttpError(error);
  if (error instanceof JsonFormatError || error instanceof SyntaxError)
    return failureOf('formatError');
  // Its text names the key it met, and a key such as "timeout_minutes" is no time-out.
  if (error instanceof JsonTypeError) return failureOf('unknown');
  return textOf(error).toLowerCase().includes('timeout')
    ? failureOf('timeout')
    : failureOf('unknown');
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return '';
  }
}

// A bad certificate tells the user nothing they can act on.
const httpErrorKinds: Readonly<Record<HttpErrorKind, StatusCode>> = {
  timeout: 'timeout',
  cancelled: 'cancel',
  connection: 'connectionError',
  badCertificate: 'unknown',
  unknown: 'unknown',
  status: 'unknown',
};

/** Maps an error of the HTTP client by its kind. */
export function failureFromHttpError(error: HttpError): Failure {
  if (error instanceof HttpStatusError) return failureFromBadResponse(error);
  return failureOf(httpErrorKinds[error.kind]);
}

/** Maps an answer outside 200-299 by its status and body. */
export function failureFromBadResponse(error: HttpStatusError): Failure {
  const { status, data: body } = error.response;
  if (status === 401) return failureOf('unauthorized');
  if (status === 403) return failureOf('forbidden');
  if (status === 404) {
    const message = isObject(body) && 'message' in body ? stringOf(body['message']) : undefined;
    return failureOf((message !== undefined && notFoundMessages.get(message)) || 'notFound');
  }
  const kind = StatusCode.fromHttpStatus(status);
  // A page of markup (a proxy's or the server's own error page) is no message for a person.
  if (isHtmlAnswer(error.response.headers, body)) return failureOf(kind);
  return failureOf(kind, messageFromBody(body));
}

const htmlStart = /^\s*(<!doctype html|<html)/i;

/** An answer sent as `text/html`, or a text body that opens like an HTML page. */
function isHtmlAnswer(headers: Headers, body: unknown): boolean {
  const mediaType = (headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  return mediaType === 'text/html' || (typeof body === 'string' && htmlStart.test(body));
}

/** The server's text for the toast; a blank one gives way to the kind's own message. */
function messageFromBody(body: unknown): string | undefined {
  if (typeof body === 'string') return nonBlank(body);
  if (!isObject(body)) return undefined;
  const message = body['message'] == null ? undefined : nonBlank(stringOf(body['message']));
  if (message !== undefined) return message;
  return body['error'] == null ? undefined : nonBlank(stringOf(body['error']));
}

/** The text itself (untrimmed) unless it is only white space. */
function nonBlank(text: string): string | undefined {
  return text.trim() === '' ? undefined : text;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value as text: texts as they are, anything else in its JSON form. */
function stringOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
