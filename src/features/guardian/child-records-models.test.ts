/*
 * Pins how the guardian's instalment, report and notification JSON is read, and how payment totals
 * become the figures and progress bar. These are plain function calls with no server or store. The
 * tests typically take a valid object, swap one key for a bad value and expect the whole read to
 * fail. A wrong JSON type gives JsonTypeError, while a text that is no date gives JsonFormatError.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../core/network';
import { figureText, paymentProgress } from './instalments/figures';
import {
  instalmentFromJson,
  instalmentListFromJson,
  instalmentTotalsFromJson,
  instalmentTotalsToJson,
  type InstalmentTotals,
} from './instalments/models';
import { childNotificationFromJson, childNotificationsFromBody } from './notifications/models';
import { monthlyReportFromJson, reportTextKeys, weeklyReportFromJson } from './reports/models';

/**
 * A complete valid payment that the failing cases copy with one key replaced, so an error can only
 * come from that key. updated_at has no fraction of a second, which shows that both date forms are
 * read.
 */
const payment: JsonObject = {
  id: 101,
  user_id: 1,
  amount: 150,
  is_refund: true,
  date: '2024-09-02T08:30:00.000000Z',
  description: 'Instalment 1',
  created_at: '2024-09-02T08:30:00.000000Z',
  updated_at: '2024-09-02T08:30:00Z',
};

describe('Instalment', () => {
  it('keeps amount, refund, date and description', () => {
    // The ids and the created and updated times are in the input but not in the result: they are
    // checked on reading and then dropped.
    expect(instalmentFromJson(payment)).toEqual({
      amount: 150,
      isRefund: true,
      date: new Date('2024-09-02T08:30:00Z'),
      description: 'Instalment 1',
    });
  });

  it('a payment without keys has every field absent', () => {
    expect(Object.values(instalmentFromJson({})).every((v) => v === undefined)).toBe(true);
  });

  // The amount must be a whole number, so 12.5 fails just as the text "150" does. The rows for id,
  // user_id and created_at show that a bad value fails the read even in a field that is not kept.
  it.each([
    ['amount', 12.5, JsonTypeError],
    ['amount', '150', JsonTypeError],
    ['is_refund', 'true', JsonTypeError],
    ['description', 7, JsonTypeError],
    ['id', '101', JsonTypeError],
    ['user_id', 1.5, JsonTypeError],
    ['date', 'soon', JsonFormatError],
    ['created_at', '02/09/2024', JsonFormatError],
  ])('"%s" = %j fails the read', (key, value, error) => {
    expect(() => instalmentFromJson({ ...payment, [key]: value })).toThrow(error);
  });

  it.each([
    ['missing', {}],
    ['null', { installments: null }],
  ])('a %s list is empty', (_name, json) => {
    expect(instalmentListFromJson(json)).toEqual([]);
  });

  it('one bad payment fails the whole list', () => {
    // A valid payment comes first, so this shows that the reader does not return the good entries
    // and skip the bad one.
    const list = { installments: [payment, { ...payment, amount: 12.5 }] };
    expect(() => instalmentListFromJson(list)).toThrow(JsonTypeError);
  });
});

describe('InstalmentTotals', () => {
  const json = {
    total_original: 2100,
    total_transportation: 150.5,
    total_discount_value: 120,
    total_discounted: 2130.5,
    total_paid: 1100,
    total_remaining: 1030.5,
  };

  it('reads the six totals and writes them back under the same keys', () => {
    const totals = instalmentTotalsFromJson(json);
    expect(totals.totalTransportation).toBe(150.5);
    // Comparing with the original object checks that reading and writing agree on the six key
    // names; a key misspelt on one side would break the round trip.
    expect(instalmentTotalsToJson(totals)).toEqual(json);
  });

  it('a missing or null total is 0; a text fails', () => {
    // One total is null and the other five are missing, so both ways of being absent are covered
    // by the six zeros.
    expect(Object.values(instalmentTotalsFromJson({ total_paid: null }))).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect(() => instalmentTotalsFromJson({ total_paid: '10' })).toThrow(JsonTypeError);
  });
});

describe('figures of the totals', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. A small negative
  // such as -0.4 must be written 0, without a minus sign.
  it.each([
    [1500.6, '1501'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1234567, '1234567'],
    [-0.4, '0'],
    [0.4, '0'],
    [-5, '-5'],
  ])('%s is written "%s"', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  // Starts from zero totals and sets only the three that progress depends on here. Remaining
  // defaults to 1 so that a row counts as unsettled unless it says otherwise.
  const totals = (paid: number, discounted: number, remaining = 1): InstalmentTotals => ({
    ...instalmentTotalsFromJson({}),
    totalPaid: paid,
    totalDiscounted: discounted,
    totalRemaining: remaining,
  });

  // The percentage is paid over discounted with one decimal: 1100 / 2130.5 is about 0.5163,
  // written 51.6. The bar stays within 0 and 1, so 1200 of 1000 fills it at 1 and -50 of 1000
  // leaves it at 0, while the text still says 120.0 and -5.0. A discounted total of 0 gives 0.0
  // rather than a division by zero. Of these rows, only the one with nothing remaining is settled.
  it.each([
    ['nothing at all', instalmentTotalsFromJson({}), '0.0', 0, true],
    ['three quarters', totals(750, 1000), '75.0', 0.75, false],
    ['overpaid', totals(1200, 1000), '120.0', 1, false],
    ['nothing owed', totals(500, 0), '0.0', 0, false],
    ['a refund beyond the payments', totals(-50, 1000), '-5.0', 0, false],
    ['a fraction left', totals(1100, 2130.5, 1030.5), '51.6', 1100 / 2130.5, false],
  ])('%s: "%s" with the bar at %s', (_name, value, percent, bar, settled) => {
    expect(paymentProgress(value)).toMatchObject({ percent, bar, settled });
  });

  it('the ratio is not clamped, only the bar', () => {
    expect(paymentProgress(totals(1200, 1000)).ratio).toBe(1.2);
  });
});

/**
 * Each text value is built from its own JSON key, such as "hair text" for hair, so a field read
 * from the wrong key would show a visibly wrong text. A null updated_at is accepted.
 */
const fullReport: JsonObject = {
  id: 1001,
  user_id: 1,
  academic_year_id: 3,
  ...Object.fromEntries(Object.values(reportTextKeys).map((key) => [key, `${key} text`])),
  date: '2025-03-06T08:30:00.000000Z',
  created_at: '2025-03-06T08:30:00.000000Z',
  updated_at: null,
};

// Both readers run through the same tests because they share the field names and rules; the one
// difference between them is tested separately after this block.
describe.each([
  ['weekly', weeklyReportFromJson],
  ['monthly', monthlyReportFromJson],
])('the %s report', (_name, read) => {
  it('keeps the seventeen texts under their meanings and the date', () => {
    const report = read(fullReport);
    expect(report.hair).toBe('hair text');
    expect(report.childAcademicPerformance).toBe('child_academic_performance text');
    expect(report.note).toBe('note text');
    expect(report.date).toEqual(new Date('2025-03-06T08:30:00Z'));
    // Seventeen texts and the date make 18 keys, so the ids and the created and updated times must
    // not appear in the result.
    expect(Object.keys(report)).toHaveLength(18);
  });

  it('an empty report has every value absent', () => {
    expect(Object.values(read({})).every((v) => v === undefined)).toBe(true);
  });

  it.each([
    ['hair', 3, JsonTypeError],
    ['note', false, JsonTypeError],
    ['user_id', '1', JsonTypeError],
    ['date', 'last week', JsonFormatError],
    ['updated_at', 'soon', JsonFormatError],
  ])('"%s" = %j fails the read', (key, value, error) => {
    expect(() => read({ ...fullReport, [key]: value })).toThrow(error);
  });
});

// The weekly reader checks academic_year_id and the monthly one does not. Sharing a single reader
// between them would change which reports are accepted.
it('a text academic year fails the weekly reader only', () => {
  const report = { ...fullReport, academic_year_id: 'x' };
  expect(() => weeklyReportFromJson(report)).toThrow(JsonTypeError);
  expect(monthlyReportFromJson(report).hair).toBe('hair text');
});

describe('ChildNotification', () => {
  // A message need not be text: scalars take their plain text form, and lists and objects become
  // compact JSON. Null becomes the word null, not an empty or absent value.
  it.each([
    ['a text', 'Omar was present', 'Omar was present'],
    ['a number', 18, '18'],
    ['a flag', true, 'true'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { ar: 'مرحبا' }, '{"ar":"مرحبا"}'],
    ['null', null, 'null'],
  ])('a message that is %s reads as its text form', (_name, value, text) => {
    // The same value goes into both keys, so each row checks message and createdAt together.
    const read = childNotificationFromJson({ message: value, created_at: value });
    expect([read.message, read.createdAt]).toEqual([text, text]);
  });

  it('absent keys read as "null"; any "id" or "type" never fails', () => {
    const read = childNotificationFromJson({ id: [1], type: { kind: 'x' } });
    expect([read.message, read.createdAt, read.readAt]).toEqual(['null', 'null', undefined]);
  });

  // Read status depends on the presence of a value, not on its content: an empty text counts as
  // read, and nothing parses it as a date.
  it.each([
    [undefined, false],
    [null, false],
    ['', true],
    ['2025-03-01', true],
  ])('"read_at" %j: read is %s', (readAt, isRead) => {
    // An undefined value stands for a missing key, so the object is built without read_at to keep
    // that case apart from null.
    const json: JsonObject = readAt === undefined ? {} : { read_at: readAt };
    expect(childNotificationFromJson(json).isRead).toBe(isRead);
  });

  it('a "read_at" that is no text fails the reading', () => {
    expect(() => childNotificationFromJson({ read_at: 5 })).toThrow(JsonTypeError);
  });

  it.each([
    ['{}', {}],
    ['a null list', { notifications: null }],
    ['an empty list', { notifications: [] }],
  ])('the body %s gives no notifications', (_name, body) => {
    expect(childNotificationsFromBody(body)).toEqual([]);
  });

  // An absent or null list means no notifications, but a wrong shape must fail, so a changed
  // answer is not mistaken for an empty one.
  it.each([
    ['a list', [{ message: 'x' }]],
    ['an element that is no object', { notifications: ['x'] }],
    ['"notifications" not a list', { notifications: { message: 'x' } }],
  ])('the body %s fails', (_name, body) => {
    expect(() => childNotificationsFromBody(body)).toThrow(JsonTypeError);
  });
});
