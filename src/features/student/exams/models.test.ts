/*
 * Exercises the reading of one exam from server JSON: which keys survive into the model, what
 * missing and null values become, and which malformed values raise which error. The cases patch
 * one valid answer, so a failure points at the patched key. A last case runs the reader through a
 * page of exams and checks the kind of failure that results.
 */
import { JsonTypeError, JsonFormatError, type JsonObject } from '../../../core/network/json';
import { failureFromError } from '../../../core/errors';
import { PaginatedResponse } from '../../../core/network/paginated-response';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { examFromJson } from './models';

/**
 * The date is chosen late in the UTC day: in a zone three or more hours ahead, that instant
 * already falls on 3 March, while the expected day stays "2025-03-02" because it is cut from the
 * text.
 */
const full: JsonObject = {
  id: 12,
  topic: 'Fractions',
  date: '2025-03-02T21:00:00.000000Z',
  start_time: '09:00:00',
  end_time: '10:00:00',
  mark: 10,
  video: { anything: [1, 'x'] },
  semester: 'first',
  pivot: { user_id: 1, exam_id: 12, login_exam: 1 },
  created_at: '2025-02-01T08:00:00.000000Z',
  updated_at: '2025-02-02T08:00:00.000000Z',
};

describe('examFromJson', () => {
  it('keeps what the screens use, with the server day of "date"', () => {
    expect(examFromJson(full)).toEqual({
      id: 12,
      topic: 'Fractions',
      date: new Date(Date.UTC(2025, 2, 2, 21)),
      day: '2025-03-02',
      startTime: '09:00:00',
      endTime: '10:00:00',
      semester: 'first',
      pivot: { loginExam: 1 },
      updatedAt: new Date(Date.UTC(2025, 1, 2, 8)),
    });
  });

  it('gives absent fields for missing keys and nulls', () => {
    // toEqual treats a key holding undefined like an absent one, so either form of a missing value
    // passes here.
    expect(examFromJson({ id: 1, topic: null, pivot: null, video: null })).toEqual({
      id: 1,
      topic: undefined,
      date: undefined,
      day: undefined,
      startTime: undefined,
      endTime: undefined,
      semester: undefined,
      pivot: undefined,
      updatedAt: undefined,
    });
    // An empty pivot object still yields a pivot, unlike null, which yields none.
    expect(examFromJson({ pivot: {} }).pivot).toEqual({ loginExam: undefined });
  });

  it.each([
    ['id as text', { id: '12' }, JsonTypeError],
    ['topic as a number', { topic: 3 }, JsonTypeError],
    ['mark (read only) as text', { mark: '10' }, JsonTypeError],
    ['pivot as a list', { pivot: [] }, JsonTypeError],
    ['login_exam as text', { pivot: { login_exam: '1' } }, JsonTypeError],
    ['user_id (read only) as text', { pivot: { user_id: '1' } }, JsonTypeError],
    ['start_time as a number', { start_time: 9 }, JsonTypeError],
    ['an unreadable date', { date: 'tomorrow' }, JsonFormatError],
    ['an unreadable created_at', { created_at: '2025-13-01' }, JsonFormatError],
  ])('fails on %s', (_, patch, error) => {
    expect(() => examFromJson({ ...full, ...patch })).toThrow(error);
  });

  it('a wrong type in one exam fails the whole page', () => {
    AppLocalizations.load(englishLocale);
    const body = { data: [full, { ...full, id: 'x' }], meta: { current_page: 1, has_more: true } };
    let caught: unknown;
    try {
      // The first exam is valid and only the second has a text id, so the throw shows that no
      // shortened page is returned.
      PaginatedResponse.fromJson(body, examFromJson);
    } catch (error) {
      caught = error;
    }
    expect(failureFromError(caught).kind).toBe('unknown');
  });
});
