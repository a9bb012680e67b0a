/*
 * Checks how any thrown value becomes a Failure with a kind and a message the user can read.
 * Tables of errors go through failureFromError once per language, and the expected texts are read
 * straight from the JSON catalogues. The loaded language is shared state that decides a failure's
 * text, so it has to be set before the failure is made. The later groups cover Failure itself and
 * the mapping between HTTP statuses, kinds and numeric codes. The test functions are the runner's
 * globals, as nothing is imported for them.
 */
import { AppLocalizations, arabicLocale, englishLocale } from '../../l10n';
import ar from '../../l10n/ar.json';
import en from '../../l10n/en.json';
import { HttpError, HttpStatusError, type HttpErrorKind } from '../network/http-error';
import { JsonFormatError, JsonTypeError, parseDateTime } from '../network/json';
import { Failure } from './failure';
import { failureFromError } from './failure-from-error';
import { failureMessage, failureMessageKeys } from './failure-message';
import { OfflineChunkError } from './offline-chunk';
import { StatusCode } from './status-code';

/**
 * The keys match the language names given to describe.each below, which index this object.
 */
const catalogues = { en, ar };

/**
 * Builds an error for an answer that did arrive. Without a content type the headers stay empty, so
 * an HTML page can then be told only from its body.
 */
function badResponse(status: number, data: unknown, contentType?: string): HttpStatusError {
  const headers = new Headers(contentType ? { 'Content-Type': contentType } : {});
  return new HttpStatusError({ status, data, headers });
}

/**
 * The kind doubles as the error's text here. The rows that build HttpError directly make the two
 * disagree, such as a "connection" error reading "socket timeout", to show that the kind decides.
 */
function clientError(kind: HttpErrorKind): HttpError {
  return new HttpError(kind, kind);
}

// Each row: the error, the kind, and the message: a catalogue key of the kind (null) or a server text.
const rows: [string, () => unknown, StatusCode, string | null][] = [
  [
    '400 with blank message and an error',
    () => badResponse(400, { message: '  ', error: 'Bad id' }),
    'badRequest',
    'Bad id',
  ],
  ['400 with empty message, no error', () => badResponse(400, { message: '' }), 'badRequest', null],
  [
    '400 keeps the message untrimmed',
    () => badResponse(400, { message: ' x ' }),
    'badRequest',
    ' x ',
  ],
  [
    '400 with blank message and blank error',
    () => badResponse(400, { message: ' ', error: '\n\t' }),
    'badRequest',
    null,
  ],
  ['500 with a blank text body', () => badResponse(500, '  \n'), 'serverError', null],
  [
    '422 with a blank error only',
    () => badResponse(422, { error: ' ' }),
    'unprocessableContent',
    null,
  ],
  ['400 with a number as message', () => badResponse(400, { message: 12 }), 'badRequest', '12'],
  [
    '401 ignores the body',
    () => badResponse(401, { message: 'Unauthenticated.' }),
    'unauthorized',
    null,
  ],
  ['403 ignores the body', () => badResponse(403, { message: 'No' }), 'forbidden', null],
  ['404 with an unknown text', () => badResponse(404, { message: 'Not Found' }), 'notFound', null],
  [
    '404 with a full stop added',
    () => badResponse(404, { message: 'No exams found.' }),
    'notFound',
    null,
  ],
  ['404 with a text body', () => badResponse(404, 'No exams found'), 'notFound', null],
  ['404 without message', () => badResponse(404, { error: 'x' }), 'notFound', null],
  ['408', () => badResponse(408, {}), 'timeout', null],
  [
    '422 with a validation text',
    () => badResponse(422, { message: 'The name field is required.' }),
    'unprocessableContent',
    'The name field is required.',
  ],
  [
    '500 with an HTML page',
    () => badResponse(500, '<html><body>Server Error</body></html>'),
    'serverError',
    null,
  ],
  ['500 with an empty body', () => badResponse(500, ''), 'serverError', null],
  ['500 with a list body', () => badResponse(500, [1]), 'serverError', null],
  ['204 as an error answer', () => badResponse(204, null), 'noContent', null],
  ['302 not followed', () => badResponse(302, ''), 'unknown', null],
  ['405', () => badResponse(405, {}), 'unknown', null],
  ['429', () => badResponse(429, {}), 'unknown', null],
  ['502', () => badResponse(502, {}), 'unknown', null],
  [
    '503 with a message',
    () => badResponse(503, { message: 'Maintenance' }),
    'unknown',
    'Maintenance',
  ],
  ['time-out', () => clientError('timeout'), 'timeout', null],
  [
    'time-out whose text says nothing of it',
    () => new HttpError('timeout', 'read failed'),
    'timeout',
    null,
  ],
  ['cancelled', () => clientError('cancelled'), 'cancel', null],
  ['connection error', () => clientError('connection'), 'connectionError', null],
  [
    'connection error whose text names a time-out',
    () => new HttpError('connection', 'socket timeout'),
    'connectionError',
    null,
  ],
  ['bad certificate', () => clientError('badCertificate'), 'unknown', null],
  ['unknown client error', () => clientError('unknown'), 'unknown', null],
  ['status kind without an answer', () => clientError('status'), 'unknown', null],
  ['socket error outside the client', () => new TypeError('Failed to fetch'), 'noInternet', null],
  [
    'a chunk that failed to load (Chromium, Android WebView)',
    () => new TypeError('Failed to fetch dynamically imported module: https://app/static/a.js'),
    'connectionError',
    null,
  ],
  [
    'a chunk that failed to load (WebKit)',
    () => new TypeError('Importing a module script failed.'),
    'connectionError',
    null,
  ],
  [
    'a chunk that failed to load (Gecko)',
    () => new TypeError('error loading dynamically imported module: https://app/static/a.js'),
    'connectionError',
    null,
  ],
  ['a chunk not asked for while offline', () => new OfflineChunkError(), 'connectionError', null],
  [
    'a stylesheet that failed to preload',
    () => new Error('Unable to preload CSS for https://app/static/a.css'),
    'connectionError',
    null,
  ],
  [
    'refused socket outside the client',
    () => Object.assign(new Error('connect refused'), { code: 'ECONNREFUSED' }),
    'noInternet',
    null,
  ],
  ['unparseable date', () => parseDateTimeError(), 'formatError', null],
  ['unparseable JSON', () => syntaxError(), 'formatError', null],
  ['wrong-typed answer', () => new JsonTypeError('name', 'text', 3), 'unknown', null],
  [
    'wrong-typed answer under a key named like a time-out',
    () => new JsonTypeError('timeout_minutes', 'integer', 'ten'),
    'unknown',
    null,
  ],
  ['plain text with timeout', () => 'Connection Timeout', 'timeout', null],
  ['other error', () => new Error('boom'), 'unknown', null],
  ['nothing at all', () => undefined, 'unknown', null],
];

// Each row: the answer's status, body and content type, and whether its text is the message.
const htmlRows: [string, number, unknown, string | undefined, boolean][] = [
  ['a text/html answer', 500, 'Bad gateway', 'text/html; charset=UTF-8', false],
  ['an upper-case content type', 503, 'Down', 'TEXT/HTML', false],
  ['a doctype after blank lines', 500, '\n  <!DOCTYPE html><p>Oops</p>', 'text/plain', false],
  ['an <html> page without a type', 502, '<HTML><body>x</body></HTML>', undefined, false],
  ['a JSON body sent as text/html', 422, { message: 'Name is required' }, 'text/html', false],
  ['a text that only mentions a tag', 500, 'Error: <html> missing', 'text/plain', true],
  ['a plain text', 500, 'Service down for maintenance', 'text/plain', true],
  ['an XML text', 500, '<?xml version="1.0"?><e/>', 'application/xml', true],
  ['a JSON message', 422, { message: 'Name is required' }, 'application/json', true],
];

/**
 * These server sentences are matched with their punctuation: "No subject results found." has its
 * full stop here, while "No exams found." with one added stays a plain notFound in the rows above.
 */
const notFoundRows: [string, StatusCode][] = [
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
];

/**
 * Hands back the real error the date reader throws, so the row follows that reader and not a
 * hand-made copy.
 */
function parseDateTimeError(): unknown {
  try {
    parseDateTime('yesterday');
  } catch (error) {
    return error;
  }
  // Reached only if the date was accepted. It stands outside the try, otherwise the catch would
  // return this error as the sample.
  throw new Error('no error');
}

/**
 * An unclosed brace makes JSON.parse throw its native SyntaxError, a different class from the date
 * reader's error, yet both rows expect formatError.
 */
function syntaxError(): unknown {
  try {
    JSON.parse('{');
  } catch (error) {
    return error;
  }
  throw new Error('no error');
}

describe.each([
  ['en', englishLocale],
  ['ar', arabicLocale],
] as const)('failureFromError in %s', (language, locale) => {
  // Runs before the row's make() is called. That is why the rows hold functions: an error or
  // failure built while the table is read would come before the language is loaded.
  beforeEach(() => AppLocalizations.load(locale));
  const text = (kind: StatusCode) => catalogues[language][failureMessageKeys[kind]];

  // A null message stands for the kind's catalogue text, and a string must come through exactly.
  // So a 400 with " x " keeps its spaces, while one with a blank message falls back to its error
  // field, "Bad id".
  it.each(rows)('%s', (_, make, kind, message) => {
    const failure = failureFromError(make());
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(message ?? text(kind));
  });

  it.each(htmlRows)('%s', (_, status, body, contentType, bodyIsMessage) => {
    const failure = failureFromError(badResponse(status, body, contentType));
    // HTML changes only the text, never the kind: 503 with "Down" sent as TEXT/HTML is still
    // "unknown", but shows the catalogue text instead of "Down".
    const kind = StatusCode.fromHttpStatus(status);
    // The object bodies in this table all carry this same message, so one literal serves for them.
    const serverText = typeof body === 'string' ? body : 'Name is required';
    expect([failure.kind, failure.message]).toEqual([
      kind,
      bodyIsMessage ? serverText : text(kind),
    ]);
  });

  it.each(notFoundRows)('404 "%s" gives %s', (serverText, kind) => {
    // The server's sentence only picks the kind. The user sees the catalogue text, so an Arabic
    // user does not get the English sentence.
    const failure = failureFromError(badResponse(404, { message: serverText, success: false }));
    expect([failure.kind, failure.message]).toEqual([kind, text(kind)]);
  });

  it('gives every kind its catalogue text', () => {
    for (const kind of StatusCode.values) {
      expect(failureMessage(kind)).toBe(text(kind));
      // The first check would also pass if both sides were empty, so a blank translation is caught
      // here.
      expect(failureMessage(kind)).not.toBe('');
    }
  });
});

describe('Failure', () => {
  it('passes through unchanged and prints as its message', () => {
    const failure = new Failure('noExams', 'None');
    // toBe compares identity: a Failure that is converted again is the same object, so its kind
    // and message survive repeated handling.
    expect(failureFromError(failure)).toBe(failure);
    // A plain Error would print with its name in front, as in "Error: None".
    expect(String(failure)).toBe('None');
    expect(`${failure}`).toBe('None');
  });

  // The text is fixed when the failure is made. The first one stays English after the switch to
  // Arabic, and only the one made afterwards is Arabic.
  it('keeps the language it was made in', () => {
    AppLocalizations.load(englishLocale);
    const before = failureFromError(badResponse(403, {}));
    AppLocalizations.load(arabicLocale);
    const after = failureFromError(badResponse(403, {}));
    expect(before.message).toBe(en.accessDeniedYouDontHavePermission);
    expect(after.message).toBe(ar.accessDeniedYouDontHavePermission);
  });
});

// Statuses without a kind of their own give "unknown", and so do a missing status and even 200.
// The function also accepts an internal negative code: -1 gives noInternet.
describe('StatusCode', () => {
  it.each([
    [204, 'noContent'],
    [400, 'badRequest'],
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [408, 'timeout'],
    [422, 'unprocessableContent'],
    [500, 'serverError'],
    [200, 'unknown'],
    [-1, 'noInternet'],
    [undefined, 'unknown'],
  ])('fromHttpStatus(%j) is %s', (status, kind) => {
    expect(StatusCode.fromHttpStatus(status)).toBe(kind);
  });

  // Pins both the order of the kinds and their numbers. The eight HTTP statuses come first, then
  // the negative codes for kinds without one, counting down from -1 to -17, with -99 last. A kind
  // that is added, moved or renumbered fails here.
  it('has the fixed codes in order', () => {
    expect(StatusCode.values.map((k) => StatusCode.code(k))).toEqual([
      204, 400, 401, 403, 404, 408, 422, 500, -1, -2, -3, -4, -5, -6, -7, -8, -9, -10, -11, -12,
      -13, -14, -15, -16, -17, -99,
    ]);
  });
});

// The rows above check only the resulting kind; this one pins the class that the date reader
// throws.
it('a format error of the JSON readers is a JsonFormatError', () => {
  expect(parseDateTimeError()).toBeInstanceOf(JsonFormatError);
});
