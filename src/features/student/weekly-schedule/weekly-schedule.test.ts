// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { JsonTypeError, type JsonObject } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { failureMessage } from '../../../core/errors/failure-message';
import { weeklyScheduleFromJson, weeklyScheduleToJson, subjectsOf } from './models';
import { selectedScheduleDayProvider, weeklyScheduleProvider } from './providers';
import { weeklyScheduleRepositoryProvider } from './repository';
import { scheduleDayNames, scheduleSubjectColor, scheduleSubjectIcon } from './schedule-names';

const server = setupApiServer();

// The hook is awaited, so no test body runs before the fresh run is set up.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * One sample covers three kinds of day: a plain list, a list with a null in it and an empty list.
 * Most failing cases below spread it and replace a single key, so each differs from a readable
 * body in one place. The repository and holder tests send it as the answer, and the last of them
 * counts its three days.
 */
const week: JsonObject = {
  weekly_schedule: {
    saturday: ['Mathematics', 'Arabic'],
    sunday: ['Physics', null, 'Art'],
    monday: [],
  },
  section: { id: 7, name: 'Grade 7 - B' },
};

describe('WeeklySchedule', () => {
  it('keeps the days in the answer\u2019s order, drops nulls and reads the section', () => {
    const schedule = weeklyScheduleFromJson(week);
    // Sunday goes in with three entries and comes out with two: the null maps to an empty array,
    // which flatMap flattens away without leaving a gap. Monday has no subjects but stays as a
    // day.
    expect(schedule).toEqual({
      days: [
        ['saturday', ['Mathematics', 'Arabic']],
        ['sunday', ['Physics', 'Art']],
        ['monday', []],
      ],
      section: { id: 7, name: 'Grade 7 - B' },
    });
    expect(subjectsOf(schedule, 'sunday')).toEqual(['Physics', 'Art']);
    // Friday is not in the week, so the lookup falls back to an empty list. The result looks just
    // like Monday's, so a caller of subjectsOf cannot tell a missing day from an empty one.
    expect(subjectsOf(schedule, 'friday')).toEqual([]);
  });

  it('"monday" before "sunday" stays so, and the writer gives both keys back in that order', () => {
    const json = {
      weekly_schedule: { monday: ['Art'], sunday: ['Science'] },
      section: { id: 1, name: 'A' },
    };
    // The round trip goes from object to pairs and back. JavaScript keeps text keys such as
    // "monday" in insertion order, but would move integer-like keys such as "1" to the front, so
    // the order holds for day names only.
    const written = weeklyScheduleToJson(weeklyScheduleFromJson(json));
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs these separate checks on Object.keys.
    expect(Object.keys(written)).toEqual(['weekly_schedule', 'section']);
    expect(Object.keys(written.weekly_schedule as JsonObject)).toEqual(['monday', 'sunday']);
  });

  // Each row breaks one rule of the reader. In the row with a number, ['Art', 3] passes index 0
  // and fails at index 1, so the error names the key "saturday[1]"; the index counts positions in
  // the raw list, nulls included.
  it.each([
    ['no "weekly_schedule"', { section: week.section }],
    ['a null "weekly_schedule"', { ...week, weekly_schedule: null }],
    ['no "section"', { weekly_schedule: week.weekly_schedule }],
    ['a section "id" as text', { ...week, section: { id: '7', name: 'A' } }],
    ['a section without "name"', { ...week, section: { id: 7 } }],
    ['a number among the subjects', { ...week, weekly_schedule: { saturday: ['Art', 3] } }],
    ['a day that is no list', { ...week, weekly_schedule: { saturday: 'Art' } }],
  ])('%s fails the read', (_name, json) => {
    // The class is checked as well as the throw: a plain TypeError from reading a property of null
    // would not pass.
    expect(() => weeklyScheduleFromJson(json as JsonObject)).toThrow(JsonTypeError);
  });
});

/**
 * The store is asked at each call, not once when the module loads, so the repository comes from
 * the store in use at that moment.
 */
const fetchSchedule = () => appStore().get(weeklyScheduleRepositoryProvider).fetchWeeklySchedule();

/**
 * Handlers added with server.use come before earlier ones, so a second call to this helper takes
 * over from the first. The counter is returned as an object, so the test sees it grow, and it
 * counts only the requests that this handler itself served.
 */
function answer(body: unknown, status = 200) {
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}/student/weekly-schedule`, () => {
      seen.count += 1;
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

describe('WeeklyScheduleRepository.fetchWeeklySchedule', () => {
  it('asks "/student/weekly-schedule" with no query', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBase}/student/weekly-schedule`, ({ request }) => {
        asked = request.url;
        return HttpResponse.json(week);
      }),
    );
    expect((await fetchSchedule()).section.name).toBe('Grade 7 - B');
    // request.url is the full address with its query, so exact equality also proves that no query
    // was sent.
    expect(asked).toBe(`${apiBase}/student/weekly-schedule`);
  });

  // The last two columns are functions because the table is built while tests are being collected,
  // before beforeEach has loaded the language or set up the run. The 422 row expects the server's
  // own message, while the 404 row expects the app's standard text in place of "Not here".
  it.each([
    [
      'a 422 with a message',
      () => answer({ message: 'No schedule for this term' }, 422),
      () => 'No schedule for this term',
    ],
    ['a 404', () => answer({ message: 'Not here' }, 404), () => failureMessage('notFound')],
    [
      'a body without "section"',
      () => answer({ weekly_schedule: {} }),
      () => failureMessage('unknown'),
    ],
    [
      'an unreadable body',
      () =>
        server.use(
          http.get(`${apiBase}/student/weekly-schedule`, () =>
            HttpResponse.text('<html>Bad gateway</html>', {
              headers: { 'Content-Type': 'application/json' },
            }),
          ),
        ),
      () => failureMessage('unknown'),
    ],
  ])('%s throws its text', async (_name, arrange, text) => {
    arrange();
    // toBe compares with a plain string, so an Error or a failure object carrying the same message
    // would not match.
    await expect(fetchSchedule()).rejects.toBe(text());
  });

  it('a time-out throws the time-out text', async () => {
    // Only these two timer functions are faked, so the rest of the async machinery runs normally.
    // They must be replaced before the fetch starts, or the client's time-out would be set on the
    // real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.get(`${apiBase}/student/weekly-schedule`, async () => {
          await delay('infinite');
          return HttpResponse.json(week);
        }),
      );
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it comes. It also turns the thrown value into a normal result that can be compared.
      const thrown = fetchSchedule().catch((e: unknown) => e);
      // This passes just over ten seconds at once, during which the handler does not answer. The
      // async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(10_001);
      expect(await thrown).toBe(failureMessage('timeout'));
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the holders', () => {
  it('keep the thrown text; retry asks again', async () => {
    const seen = answer({ message: 'Try again later' }, 422);
    const holder = appStore().get(weeklyScheduleProvider);
    // The test never asks for the first load: getting the holder and reading its state is enough,
    // so it only waits for the error to appear.
    await vi.waitFor(() => expect(holder.state.status).toBe('error'));
    // The repository throws a string, and thrownText hands strings on unchanged, so the server's
    // message arrives here as it was sent.
    expect(holder.state).toEqual({ status: 'error', failure: 'Try again later' });
    answer(week);
    await holder.refresh();
    expect(holder.value?.days).toHaveLength(3);
    // Still 1 after the retry, because the second request went to the newer handler, which has a
    // counter of its own.
    expect(seen.count).toBe(1);
  });

  it('the day starts on Saturday and follows the taps', () => {
    const day = appStore().get(selectedScheduleDayProvider);
    expect(day.state).toBe('saturday');
    day.select('monday');
    // The store keeps the notifier it built for this atom, so a second get returns the same one
    // with the chosen day. A newly built notifier would say "saturday" again.
    expect(appStore().get(selectedScheduleDayProvider).state).toBe('monday');
  });
});

describe('scheduleDayNames', () => {
  // Keys match in any letter case, but an unknown key comes back exactly as given. Only "ar"
  // selects Arabic, so "fr" gets the English name.
  it.each([
    ['saturday', 'ar', 'السبت'],
    ['friday', 'ar', 'الجمعة'],
    ['Saturday', 'ar', 'السبت'],
    ['THURSDAY', 'en', 'Thursday'],
    ['monday', 'en', 'Monday'],
    ['monday', 'fr', 'Monday'],
    ['holiday', 'ar', 'holiday'],
    ['toString', 'en', 'toString'],
  ])('%s in %s is %s', (key, language, name) => {
    expect(scheduleDayNames(key, language)).toBe(name);
  });
});

describe('scheduleSubjectIcon and scheduleSubjectColor', () => {
  // Both names of a subject lead to the same style. The last three rows match none: "mathematics"
  // differs in case and " Science" has a leading space, and names are compared without trimming or
  // folding. They get the fallback icon and grey.
  it.each([
    ['رياضيات', 0xe121, '#2196f3', '#64b5f6'],
    ['Mathematics', 0xe121, '#2196f3', '#64b5f6'],
    ['انكليزي', 0xe366, '#4caf50', '#81c784'],
    ['English', 0xe366, '#4caf50', '#81c784'],
    ['عربي', 0xe3dd, '#ff9800', '#ffb74d'],
    ['Arabic', 0xe3dd, '#ff9800', '#ffb74d'],
    ['علوم', 0xe55a, '#9c27b0', '#ba68c8'],
    ['Science', 0xe55a, '#9c27b0', '#ba68c8'],
    ['فيزياء', 0xe6d6, '#f44336', '#e57373'],
    ['Physics', 0xe6d6, '#f44336', '#e57373'],
    ['رياضة', 0xe5f2, '#009688', '#4db6ac'],
    ['Physical Education', 0xe5f2, '#009688', '#4db6ac'],
    ['mathematics', 0xe0ef, '#9e9e9e', '#bdbdbd'],
    ['الحاسوب', 0xe0ef, '#9e9e9e', '#bdbdbd'],
    [' Science', 0xe0ef, '#9e9e9e', '#bdbdbd'],
  ])('%s: icon %s, %s in light and %s in dark', (name, icon, light, dark) => {
    expect(scheduleSubjectIcon(name)).toBe(icon);
    // Lower-cased first, so the letter case of the hex digits in the colour table does not matter.
    expect(scheduleSubjectColor(name, false).toLowerCase()).toBe(light);
    expect(scheduleSubjectColor(name, true).toLowerCase()).toBe(dark);
  });
});
