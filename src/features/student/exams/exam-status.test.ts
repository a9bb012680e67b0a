import { AppLocalizations, englishLocale } from '../../../l10n';
import { examStatusMessage, examStatusOf } from './exam-status';
import { examFromJson, type Exam, type ExamStatus } from './models';

// Zone and its offset in March 2025 (minutes, as getTimezoneOffset gives it).
const zones = [
  ['Asia/Amman', -180],
  ['America/Los_Angeles', 480],
] as const;
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

/** A local moment in the current zone. */
function local(text: string): Date {
  const [day, time] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, mi, s);
}

function exam(patch: Record<string, string | null> = {}): Exam {
  return examFromJson({
    id: 1,
    date: '2025-03-02T00:00:00.000000Z',
    start_time: '09:00:00',
    end_time: '10:00:00',
    updated_at: '2025-02-01T08:00:00.000000Z',
    ...patch,
  });
}

describe.each(zones)('examStatusOf in %s', (zone, offset) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('runs in that zone', () => {
    expect(new Date(2025, 2, 2).getTimezoneOffset()).toBe(offset);
  });

  it.each<[string, Record<string, string | null>, string, ExamStatus]>([
    ['a second before the start', {}, '2025-03-02 08:59:59', 'notStarted'],
    ['at the start', {}, '2025-03-02 09:00:00', 'active'],
    ['inside', {}, '2025-03-02 09:30:00', 'active'],
    ['at the end', {}, '2025-03-02 10:00:00', 'active'],
    ['a second after the end', {}, '2025-03-02 10:00:01', 'ended'],
    ['the day before', {}, '2025-03-01 09:30:00', 'notStarted'],
    ['the day after', {}, '2025-03-03 09:30:00', 'ended'],
    [
      'a late UTC date keeps its own day',
      { date: '2025-03-02T21:00:00.000000Z' },
      '2025-03-02 09:30:00',
      'active',
    ],
    [
      'a date with an offset keeps its own day',
      { date: '2025-03-02T01:00:00+03:00' },
      '2025-03-02 09:30:00',
      'active',
    ],
    ['a date without an offset', { date: '2025-03-02T23:30:00' }, '2025-03-02 09:30:00', 'active'],
    ['a date with a blank', { date: '2025-03-02 00:00:00' }, '2025-03-02 09:30:00', 'active'],
    ['one-digit hours', { start_time: '9:00:00' }, '2025-03-02 09:00:00', 'active'],
    ['no updated_at', { updated_at: null }, '2025-03-02 09:30:00', 'notStarted'],
    [
      'updated_at later than now',
      { updated_at: '2025-03-02T23:59:59Z' },
      '2025-03-02 09:30:00',
      'notStarted',
    ],
    ['no date', { date: null }, '2025-03-02 09:30:00', 'notStarted'],
    ['no start time', { start_time: null }, '2025-03-02 09:30:00', 'notStarted'],
    ['no end time', { end_time: null }, '2025-03-02 09:30:00', 'notStarted'],
    ['an empty start time', { start_time: '' }, '2025-03-02 09:30:00', 'notStarted'],
    ['an unreadable start time', { start_time: '9 am' }, '2025-03-02 09:30:00', 'notStarted'],
    ['an unreadable end time', { end_time: '24:00:00' }, '2025-03-02 09:30:00', 'notStarted'],
  ])('%s', (_, patch, now, status) => {
    // A future updated_at is compared as an instant: pick one after now in every zone.
    const fixed: Record<string, string> =
      'updated_at' in patch && patch.updated_at !== null
        ? { updated_at: new Date(local(now).getTime() + 60_000).toISOString() }
        : {};
    expect(examStatusOf(exam({ ...patch, ...fixed }), local(now))).toBe(status);
  });
});

it('each status has its message', () => {
  const l = AppLocalizations.load(englishLocale);
  expect((['notStarted', 'active', 'ended'] as const).map((s) => examStatusMessage(s, l))).toEqual([
    l.theExamHasNotStartedYet,
    l.theExamIsCurrentlyInProgress,
    l.endTimeHasPassedYouCannotEnterTheExamNow,
  ]);
});
