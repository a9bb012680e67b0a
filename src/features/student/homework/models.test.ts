/*
 * Checks how a homework's JSON turns into a typed value and how display texts are drawn from it.
 * The full fixture is read once as it stands; the failure cases then replace one value in it, so
 * the replaced value is the cause of the error. Some of those errors also go through
 * failureFromError, which pins the kind of failure the rest of the app sees. The text cases feed
 * small objects through the same reader and compare with the English entries, so the locale is
 * loaded before each test.
 */
import { failureFromError } from '../../../core/errors';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import {
  attachmentFileName,
  homeworkDescriptionText,
  homeworkFromJson,
  homeworkStatusWire,
  homeworkTitleText,
} from './models';
import { fullHomework } from './testing/homework-fixtures';

/**
 * The inner spread matters: a patch put straight under "subject" would drop the fixture's other
 * subject keys instead of changing one of them.
 */
const withSubject = (patch: JsonObject) => ({
  ...fullHomework,
  subject: { ...(fullHomework.subject as JsonObject), ...patch },
});
const withSection = (patch: JsonObject) => ({
  ...fullHomework,
  section: { ...(fullHomework.section as JsonObject), ...patch },
});
/**
 * Builds a new list holding the fixture's first submission with the patch laid over it; the shared
 * fixture itself is not changed.
 */
const withSubmission = (patch: JsonObject) => ({
  ...fullHomework,
  submissions: [{ ...(fullHomework.submissions as JsonObject[])[0], ...patch }],
});

beforeEach(() => AppLocalizations.load(englishLocale));

describe('homeworkFromJson', () => {
  it('keeps what the screens show', () => {
    // toEqual rejects extra keys that hold a value, so this also proves that keys which are merely
    // checked, such as subject_id or the subject's curriculum_id, do not reach the result.
    expect(homeworkFromJson(fullHomework)).toEqual({
      id: 501,
      title: 'Fractions worksheet',
      description: 'Solve 1 to 10.',
      dueDate: new Date(Date.UTC(2025, 2, 13, 21, 59)),
      attachment: '/media/lesson-notes.pdf',
      canSubmit: 'no',
      subject: { name: 'Mathematics', level: 'Grade 7' },
      section: { name: 'Grade 7 - A' },
      submissions: [
        {
          grade: '18/20',
          feedback: 'Good work',
          submittedAt: new Date(Date.UTC(2025, 2, 2, 10)),
        },
      ],
      isSubmitted: true,
    });
  });

  it('gives empty values for missing keys and nulls', () => {
    // Submissions is the odd one out: the reader falls back to [] there, so callers can loop over
    // it without a check. toEqual treats an undefined key and an absent one alike, but a null let
    // through would fail.
    const empty = {
      id: undefined,
      title: undefined,
      description: undefined,
      dueDate: undefined,
      attachment: undefined,
      canSubmit: undefined,
      subject: undefined,
      section: undefined,
      submissions: [],
      isSubmitted: undefined,
    };
    expect(homeworkFromJson({})).toEqual(empty);
    expect(
      homeworkFromJson(Object.fromEntries(Object.keys(fullHomework).map((key) => [key, null]))),
    ).toEqual(empty);
  });

  // Rows marked "checked only" cover keys whose value is thrown away after reading. Their reader
  // calls look useless in homeworkFromJson, yet removing one would let a malformed answer pass and
  // break its row here.
  it.each([
    ['id as text', { id: '501' }, JsonTypeError],
    ['title as a number', { title: 7 }, JsonTypeError],
    ['can_submit as a bool', { can_submit: true }, JsonTypeError],
    ['is_submitted as text', { is_submitted: 'yes' }, JsonTypeError],
    ['subject_id (checked only) as text', { subject_id: '11' }, JsonTypeError],
    ['teacher_id (checked only) as a fraction', { teacher_id: 2.5 }, JsonTypeError],
    ['subject as a list', { subject: [] }, JsonTypeError],
    ['submissions as an object', { submissions: {} }, JsonTypeError],
    ['a submission as text', { submissions: ['done'] }, JsonTypeError],
    ['the subject’s curriculum_id as text', withSubject({ curriculum_id: '1' }), JsonTypeError],
    ['the section’s student_count as text', withSection({ student_count: '28' }), JsonTypeError],
    ['the section’s code as a number', withSection({ code: 7 }), JsonTypeError],
    ['a grade as a number', withSubmission({ grade: 18 }), JsonTypeError],
    ['a submission’s answer as a number', withSubmission({ answer: 3 }), JsonTypeError],
    ['an unreadable due date', { due_date: 'next week' }, JsonFormatError],
    ['an unreadable created_at (checked only)', { created_at: '2025-13-01' }, JsonFormatError],
    ['an unreadable subject date', withSubject({ updated_at: 'soon' }), JsonFormatError],
    ['an unreadable graded_at', withSubmission({ graded_at: '01/03/2025' }), JsonFormatError],
  ])('fails on %s', (_, json, error) => {
    // A plain patch overrides one key of the fixture; a row built by withSubject, withSection or
    // withSubmission is already a whole homework and simply replaces it.
    expect(() => homeworkFromJson({ ...fullHomework, ...json })).toThrow(error);
  });

  it('maps a wrong type to the unknown kind, a bad date to the format kind', () => {
    const kindOf = (json: JsonObject) => {
      try {
        homeworkFromJson(json);
      } catch (error) {
        return failureFromError(error).kind;
      }
      // Returned when nothing was thrown, so a reader that wrongly accepts the value shows up as
      // "read" in the failed comparison.
      return 'read';
    };
    expect(kindOf({ title: 3 })).toBe('unknown');
    expect(kindOf({ due_date: 'soon' })).toBe('formatError');
  });
});

describe('texts of a homework', () => {
  // The blank row is what needs the trim in hasText: "  " and "\n" are not empty strings, yet they
  // must fall back like missing ones.
  it.each([
    ['missing', {}, en.unknown, en.noDescriptionFound],
    ['empty', { title: '', description: '' }, en.unknown, en.noDescriptionFound],
    ['blank', { title: '  ', description: '\n' }, en.unknown, en.noDescriptionFound],
    ['present', { title: 'Poem', description: 'Read it' }, 'Poem', 'Read it'],
  ])('a %s title and description', (_, json, title, description) => {
    const homework = homeworkFromJson(json);
    expect(homeworkTitleText(homework, AppLocalizations.current)).toBe(title);
    expect(homeworkDescriptionText(homework, AppLocalizations.current)).toBe(description);
  });

  // The second row loses everything from the "?" on, then keeps what follows the last "/", giving
  // lesson-notes.pdf. The third is percent-decoded after the cut, so "%20" becomes a space. With
  // no slash, lastIndexOf gives -1 and the slice starts at 0, keeping the whole text.
  it.each([
    ['https://platform.test/media/board.png', 'board.png'],
    ['/media/lesson-notes.pdf?v=2#page=3', 'lesson-notes.pdf'],
    ['files/Week%201.pdf', 'Week 1.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('names the attachment %s as %s', (address, name) => {
    expect(attachmentFileName(address)).toBe(name);
  });

  it('sends the statuses by their wire words', () => {
    expect([homeworkStatusWire('submitted'), homeworkStatusWire('notSubmitted')]).toEqual([
      'submitted',
      'not_submitted',
    ]);
  });
});
