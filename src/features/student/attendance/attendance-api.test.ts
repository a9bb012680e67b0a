// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { attendanceStatusVisual, shareLabel, statusCounts } from './attendance-status';
import { attendanceSummaryFromBody, requestTypeWord, type ExcuseRequest } from './models';
import { attendanceRepositoryProvider } from './repository';

/**
 * One mock server serves the whole file; each test adds the handlers it needs with `server.use`.
 */
const server = setupApiServer();

// The label tests compare English texts, so the locale is loaded before each test.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * A function rather than a constant, so the store is asked during a test, after `startTestRun`,
 * and not while the module loads.
 */
const repository = () => appStore().get(attendanceRepositoryProvider);

/** The fields of a multipart body in order, files by their name and content. */
async function fieldsOf(request: Request): Promise<[string, string][]> {
  // Parsing the body as a form keeps the random multipart boundary out of the comparison.
  const form = await request.formData();
  // Pairs in a list, not an object: the order of the fields and a repeated name stay visible to
  // the test.
  const fields: [string, string][] = [];
  for (const [name, value] of form.entries())
    fields.push([
      name,
      typeof value === 'string' ? value : `file ${value.name}: ${await value.text()}`,
    ]);
  return fields;
}

describe('the student’s attendance summary', () => {
  it.each([
    [
      'every count',
      { student_id: 1, present_count: 42, absent_count: 3, excused_count: 5 },
      { presentCount: 42, absentCount: 3, excusedCount: 5 },
    ],
    [
      'missing and null counts',
      { present_count: 2, absent_count: null },
      { presentCount: 2, absentCount: undefined, excusedCount: undefined },
    ],
  ])('reads %s', (_, body, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, but a null left in the result
    // would fail.
    expect(attendanceSummaryFromBody(body)).toEqual(expected);
  });

  it.each([
    ['a count as text', { present_count: '3' }],
    ['a count with a fraction', { absent_count: 1.5 }],
    ['a student id as text', { student_id: '1' }],
    ['a list', [{ present_count: 1 }]],
    ['a text', 'ok'],
  ])('fails on %s', (_, body) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => attendanceSummaryFromBody(body)).toThrow(TypeError);
  });

  // The first handler gives the counts only to a request without a query string; with one, the
  // empty answer would leave `presentCount` unset and fail the match.
  it('asks GET /student/attendance and maps a wrong answer to the failure of its kind', async () => {
    server.use(
      http.get(`${apiBase}/student/attendance`, ({ request }) =>
        new URL(request.url).search === ''
          ? HttpResponse.json({ present_count: 3, absent_count: 0, excused_count: 1 })
          : HttpResponse.json({}),
      ),
    );
    // A newly added handler is tried before the older ones, so the malformed answer below replaces
    // this one for the second fetch.
    expect(await repository().fetchAttendanceSummary()).toMatchObject({ presentCount: 3 });
    server.use(
      http.get(`${apiBase}/student/attendance`, () => HttpResponse.json({ present_count: 'x' })),
    );
    // Turning the rejection into a value lets both checks look at it; a fetch that wrongly
    // succeeded would fail the instance check.
    const failure = await repository()
      .fetchAttendanceSummary()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).kind).toBe('unknown');
  });
});

describe('the student’s excuse request', () => {
  const file = new File(['%PDF'], 'note.pdf', { type: 'application/pdf' });
  // Months count from 0, so 2 is March: `march(7)` is local midnight on 2025-03-07, and the body
  // must carry that local day.
  const march = (day: number) => new Date(2025, 2, day);

  it.each<[string, ExcuseRequest, [string, string][]]>([
    [
      'a one-day request without a file',
      { dateType: 'single', fromDate: march(7), toDate: null, reason: 'Flu', attachment: null },
      [
        ['date_type', 'single'],
        ['from_date', '2025-03-07'],
        ['to_date', ''],
        ['reason', 'Flu'],
        ['attachment', ''],
      ],
    ],
    [
      'a range with a file',
      { dateType: 'range', fromDate: march(3), toDate: march(5), reason: 'Trip', attachment: file },
      [
        ['date_type', 'range'],
        ['from_date', '2025-03-03'],
        ['to_date', '2025-03-05'],
        ['reason', 'Trip'],
        ['attachment', 'file note.pdf: %PDF'],
      ],
    ],
    [
      'one day with a to-date kept from range mode, no dates in order',
      { dateType: 'single', fromDate: march(9), toDate: march(1), reason: 'x', attachment: null },
      [
        ['date_type', 'single'],
        ['from_date', '2025-03-09'],
        ['to_date', '2025-03-01'],
        ['reason', 'x'],
        ['attachment', ''],
      ],
    ],
    [
      'no dates at all',
      { dateType: 'single', fromDate: null, toDate: null, reason: 'x', attachment: null },
      [
        ['date_type', 'single'],
        ['from_date', ''],
        ['to_date', ''],
        ['reason', 'x'],
        ['attachment', ''],
      ],
    ],
  ])('sends %s as a multipart form in order', async (_, request, expected) => {
    // The cases fix that all five fields are sent each time, with empty text for a missing date or
    // file. A to-date left over from range mode is sent even for "single", and dates out of order
    // pass unchanged.
    let sent: [string, string][] = [];
    server.use(
      http.post(`${apiBase}/student/attendance/excuse`, async ({ request: r }) => {
        // Read inside the handler, while the request is being served, and kept for the check after
        // the call returns.
        sent = await fieldsOf(r);
        return HttpResponse.json({ success: true }, { status: 201 });
      }),
    );
    await repository().postExcuseRequest(request);
    expect(sent).toEqual(expected);
  });

  // A phone's chooser may call a PDF or a photo a stream of bytes; the server checks the type.
  it.each([
    ['note.pdf', 'application/octet-stream', 'application/pdf'],
    ['scan.JPG', '', 'image/jpeg'],
    ['note.txt', 'text/plain', 'application/octet-stream'],
  ])('sends %s chosen as "%s" with the type of its extension, %s', async (name, chosen, sent) => {
    // Stays undefined if the attachment arrives as text or not at all, which then fails the
    // comparison below.
    let part: File | undefined;
    server.use(
      http.post(`${apiBase}/student/attendance/excuse`, async ({ request: r }) => {
        const value = (await r.formData()).get('attachment');
        part = value instanceof File ? value : undefined;
        return HttpResponse.json({ success: true }, { status: 201 });
      }),
    );
    const attachment = new File(['%PDF'], name, { type: chosen });
    await repository().postExcuseRequest({
      dateType: 'single',
      fromDate: march(7),
      toDate: null,
      reason: 'Flu',
      attachment,
    });
    // Name and content must arrive unchanged while the type follows the extension, whatever its
    // case: "scan.JPG" without a type becomes image/jpeg, and "note.txt" loses its text/plain for
    // the general byte type.
    expect([part?.name, part?.type, await part?.text()]).toEqual([name, sent, '%PDF']);
  });

  // Shared by the tests on answers, where the content of the request plays no part.
  const request: ExcuseRequest = {
    dateType: 'single',
    fromDate: march(7),
    toDate: null,
    reason: 'Flu',
    attachment: null,
  };

  // Only a 201 counts as created. A 200 gives false even with `success: true` in its body, and a
  // 204 without a body must give false rather than throw.
  it.each([
    ['201', () => HttpResponse.json({}, { status: 201 }), true],
    ['200', () => HttpResponse.json({ success: true }, { status: 200 }), false],
    ['204', () => new HttpResponse(null, { status: 204 }), false],
  ])('answers a %s with %s', async (_, answer, created) => {
    server.use(http.post(`${apiBase}/student/attendance/excuse`, answer));
    expect(await repository().postExcuseRequest(request)).toBe(created);
  });

  // The failure has to carry the text from the answer's body, not a general message for the
  // status.
  it('throws the server’s 422 message as an unprocessable failure', async () => {
    server.use(
      http.post(`${apiBase}/student/attendance/excuse`, () =>
        HttpResponse.json({ message: 'The reason field is required.' }, { status: 422 }),
      ),
    );
    await expect(repository().postExcuseRequest(request)).rejects.toEqual(
      new Failure('unprocessableContent', 'The reason field is required.'),
    );
  });

  it('throws a timeout failure after 10 s without an answer', async () => {
    // Only these two are faked; the other timer functions stay real for the code that handles the
    // request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.post(`${apiBase}/student/attendance/excuse`, () => delay('infinite')));
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // timeout fires.
      const sending = repository()
        .postExcuseRequest(request)
        .catch((e: unknown) => e);
      // One millisecond past the limit; the async variant also lets pending promises run between
      // timers.
      await vi.advanceTimersByTimeAsync(10_001);
      expect(await sending).toMatchObject({ kind: 'timeout' });
    } finally {
      // Restored even when the check fails, or later tests would wait on a clock that no longer
      // moves.
      vi.useRealTimers();
    }
  });
});

describe('labels of the summary', () => {
  it.each([
    [
      [0, 0, 0],
      ['0%', '0%', '0%'],
    ],
    [
      [3, 0, 1],
      ['75.0%', '0%', '25.0%'],
    ],
    [
      [1, 2, 0],
      ['33.3%', '66.7%', '0%'],
    ],
    [
      [3, 0, 0],
      ['100.0%', '0%', '0%'],
    ],
  ])('counts %j are labelled %j', (counts, labels) => {
    // All counts at 0 give a total of 0, which must yield "0%" and not the NaN of 0 / 0. For 1, 2,
    // 0 the total is 3, so the shares are 33.3, 66.7 and none.
    const total = counts.reduce((a, b) => a + b, 0);
    expect(counts.map((count) => shareLabel(count, total))).toEqual(labels);
  });

  it('names and colours each status; any other value is "N/A" in grey', () => {
    // "constructor" is a name every plain object inherits; it proves that the lookup accepts own
    // keys only, where simple indexing would return a function.
    expect(
      ['present', 'absent', 'justified', 'late', 'constructor'].map((status) => {
        const visual = attendanceStatusVisual(status);
        return [visual.label(AppLocalizations.current), visual.colour];
      }),
    ).toEqual([
      ['Present', '#4caf50'],
      ['Unexcused Absence', '#f44336'],
      ['Excused Absence', '#ff9800'],
      ['N/A', '#9e9e9e'],
      ['N/A', '#9e9e9e'],
    ]);
  });

  it('counts a missing count as 0; the first type is "single", the other "range"', () => {
    // The result keeps the order present, absent, justified, so the 2 stands in the middle.
    expect(statusCounts({ absentCount: 2 }).map((entry) => entry.count)).toEqual([0, 2, 0]);
    expect([requestTypeWord('oneDay'), requestTypeWord('range')]).toEqual(['single', 'range']);
  });
});
