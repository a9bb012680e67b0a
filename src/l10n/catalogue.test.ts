/*
 * Holds the Arabic and English text tables to the same keys, order, kinds and arguments, and pins
 * some texts exactly. Both are read once at the top, and the Arabic key list serves as the
 * reference for the later tests. The counts are fixed, so adding or removing a text also means
 * changing the numbers here.
 */
import arabicJson from './ar.json';
import englishJson from './en.json';
import unreadKeys from './unread-keys.json';
import { readCatalogue, type CatalogueEntry } from './catalogue';

const arabic = readCatalogue(arabicJson);
const english = readCatalogue(englishJson);
const keys = [...arabic.keys()];

const colonKeys = [
  'attendanceAbsence',
  'cache',
  'childExcelsIn',
  'childStrugglesIn',
  'clothing',
  'end',
  'exam',
  'examGrade',
  'fromTheDate',
  'hair',
  'language',
  'listeningObservation',
  'nails',
  'participationInteraction',
  'playbackSpeed',
  'start',
  'studyGrade',
  'teachersNote',
  'toDate',
  'volumeLevel',
];

/**
 * Reduces an entry to a string that can be compared across languages. Arguments are compared as
 * JSON, so the same ones in a different order count as a mismatch.
 */
function shape(entry: CatalogueEntry | undefined): string {
  if (entry === undefined) return 'missing';
  return typeof entry === 'string' ? 'plain' : JSON.stringify(entry.args);
}

function textOf(entry: CatalogueEntry | undefined): string {
  // Throws rather than giving an empty text, so a missing key cannot slip through a comparison.
  if (entry === undefined) throw new Error('missing entry');
  return typeof entry === 'string' ? entry : entry.message;
}

describe('message catalogues', () => {
  it('hold the same 716 keys, once each, ascending by code unit', () => {
    expect(keys).toHaveLength(716);
    expect(new Set(keys).size).toBe(716);
    expect([...english.keys()]).toEqual(keys);
    // Compares with `<` because capitals then sort before small letters, which is why
    // "StayOnTopOfYourAssignments" comes first; a language-aware sort could place it elsewhere.
    const byCodeUnit = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(byCodeUnit);
    expect(keys[0]).toBe('StayOnTopOfYourAssignments');
    expect(keys.at(-1)).toBe('yourRequestHasBeenSuccessfullySubmittedNWeWill');
  });

  it('give every key the same kind and arguments in both languages', () => {
    const mismatched = keys.filter((key) => shape(arabic.get(key)) !== shape(english.get(key)));
    expect(mismatched).toEqual([]);
    const parameterised = keys.filter((key) => typeof arabic.get(key) !== 'string');
    expect(parameterised).toEqual([
      'daysAgo',
      'hour',
      'hoursAgo',
      'markedNotificationsAsRead',
      'minute',
      'minutesAgo',
      'monthsAgo',
      'secondsAgo',
      'stepIntoTheWorldOfEducationalExcellenceWithQantaroYour',
      'usernameNSubjectname',
      'weeksAgo',
      'yearsAgo',
    ]);
  });

  it('list 336 unread keys, all in the tables, leaving 380 read ones', () => {
    expect(unreadKeys).toHaveLength(336);
    // Makes the sum hold: 716 less 336 is 380 only if each unread key is really in the table.
    expect(unreadKeys.filter((key) => !arabic.has(key))).toEqual([]);
    expect(keys.filter((key) => !unreadKeys.includes(key))).toHaveLength(380);
  });

  it('end the twenty colon texts with a colon in both languages', () => {
    for (const key of colonKeys) {
      // Trailing space is trimmed first because texts such as "Start : " end in one. The key
      // passed as second argument names the culprit when a check fails.
      expect(textOf(arabic.get(key)).trimEnd(), key).toMatch(/:$/);
      expect(textOf(english.get(key)).trimEnd(), key).toMatch(/:$/);
    }
    expect(arabic.get('cache')).toBe('ذاكرة التخزين المؤقت: ');
    expect(english.get('start')).toBe('Start : ');
  });

  it('differ between the languages except for the app name', () => {
    expect(arabic.get('appName')).toBe('Korvani');
    expect(english.get('appName')).toBe('Korvani');
    // Expecting exactly one match means that a text copied into the other language without
    // translation shows up here by its key.
    expect(keys.filter((key) => textOf(arabic.get(key)) === textOf(english.get(key)))).toEqual([
      'appName',
    ]);
  });

  it('keep odd keys and texts exactly as they stand', () => {
    for (const key of ['devlopedBy', 'classs', 'worksHeets', 'youHaveToselectClassAndSection']) {
      expect(arabic.has(key), key).toBe(true);
    }
    expect(english.get('devlopedBy')).toBe('Devloped By ');
    // Here `ar` is an ordinary text key, whose Arabic reads "augmented reality"; it is not the
    // language code.
    expect(arabic.get('ar')).toBe('الواقع المعزز');
    expect(english.get('search')).toBe('Search...');
    expect(arabic.get('search')).toBe('ابحث هنا');
    expect(english.get('areYouSureYouWantToLogout')).toBe('Are you sure you want to logout ?');
  });

  it('refuse malformed entries', () => {
    expect(() => readCatalogue([])).toThrow(TypeError);
    // A string given to `toThrow` must occur in the message, so the error has to name the
    // offending key.
    expect(() => readCatalogue({ a: 3 })).toThrow('"a"');
    expect(() => readCatalogue({ a: { message: '{n}', args: { n: 'date' } } })).toThrow('"a"');
  });
});
