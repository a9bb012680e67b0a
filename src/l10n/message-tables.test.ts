/*
 * Checks the compiled messages of both languages through the real tables: a case fetches a
 * language's table, looks a key up with arguments and compares the whole text. Expected texts for
 * the counted messages are built from small word lists here, separately from the plural code under
 * test, and run over every pairing of language, key and count. The later cases pin single texts
 * where number format, argument types, whitespace or ICU syntax characters matter. Both languages'
 * messages must have been loaded before the cases run.
 */
import { messagesByLanguage, type MessageLanguage } from './message-tables';

/**
 * One number for each Arabic plural category: 0 zero, 1 one, 2 two, 3 few, 11 many, 2.5 other. In
 * English, only 1 leaves "other".
 */
const counts = [0, 1, 2, 3, 11, 2.5] as const;

/** [unit, plural, Arabic one, Arabic two, Arabic plural word] of each "ago" message. */
const agoMessages = {
  secondsAgo: ['second', 'seconds', 'منذ ثانية واحدة', 'منذ ثانيتين', 'ثواني'],
  minutesAgo: ['minute', 'minutes', 'منذ دقيقة واحدة', 'منذ دقيقتين', 'دقائق'],
  hoursAgo: ['hour', 'hours', 'منذ ساعة واحدة', 'منذ ساعتين', 'ساعات'],
  daysAgo: ['day', 'days', 'منذ يوم واحد', 'منذ يومين', 'أيام'],
  weeksAgo: ['week', 'weeks', 'منذ أسبوع واحد', 'منذ أسبوعين', 'أسابيع'],
  monthsAgo: ['month', 'months', 'منذ شهر واحد', 'منذ شهرين', 'أشهر'],
  yearsAgo: ['year', 'years', 'منذ عام واحد', 'منذ عامين', 'أعوام'],
} as const;

function expectedAgo(key: keyof typeof agoMessages, language: MessageLanguage, n: number): string {
  const [unit, units, arOne, arTwo, arOther] = agoMessages[key];
  if (language === 'en')
    return n === 1 ? `1 ${unit} ago` : n === 2 ? `2 ${units} ago` : `${n} ${units} ago`;
  // Arabic writes one and two as words without a digit; the other counts share one plural word, so
  // 3 and 11 differ only in the number.
  return n === 1 ? arOne : n === 2 ? arTwo : `منذ ${n} ${arOther}`;
}

/**
 * The wording stays the same for every count, so 1 and 3 give "1 hour" and "3 hour".
 */
const valueMessages = {
  hour: { en: (n: number) => `${n} hour`, ar: (n: number) => `${n} ساعة` },
  minute: { en: (n: number) => `${n} minute`, ar: (n: number) => `${n} دقيقة` },
  markedNotificationsAsRead: {
    en: (n: number) => `Marked ${n} notifications as read`,
    ar: (n: number) => `تم وضع علامة على ${n} إشعارات كمقروءة`,
  },
} as const;

function table(language: MessageLanguage) {
  const found = messagesByLanguage(language);
  // `messagesByLanguage` answers undefined until the language has loaded; throwing here names the
  // language instead of failing later on a missing table.
  if (!found) throw new Error(`no ${language} table`);
  return found;
}

const languages: MessageLanguage[] = ['ar', 'en'];

describe('parameterised messages', () => {
  const agoCases = languages.flatMap((language) =>
    Object.keys(agoMessages).flatMap((key) =>
      counts.map((n) => [key as keyof typeof agoMessages, language, n] as const),
    ),
  );
  it.each(agoCases)('%s in %s with %s', (key, language, n) => {
    expect(table(language).lookup(key, { n })).toBe(expectedAgo(key, language, n));
  });

  const valueCases = languages.flatMap((language) =>
    Object.keys(valueMessages).flatMap((key) =>
      counts.map((n) => [key as keyof typeof valueMessages, language, n] as const),
    ),
  );
  it.each(valueCases)('%s in %s with %s', (key, language, n) => {
    expect(table(language).lookup(key, { n })).toBe(valueMessages[key][language](n));
  });

  // 12345 has to go in as plain text; formatted by `numberText` it would read "12,345".
  it('insert numbers with Western digits and no grouping', () => {
    expect(table('ar').lookup('daysAgo', { n: 12345 })).toBe('منذ 12345 أيام');
    expect(table('ar').lookup('hour', { n: 1 })).toBe('1 ساعة');
  });

  it('take 2.0 as 2', () => {
    expect(table('en').lookup('daysAgo', { n: 2.0 })).toBe('2 days ago');
  });

  // A digit string is not converted, and a missing count is not taken as zero.
  it('throw a type error for a count that is not a number', () => {
    expect(() => table('en').lookup('daysAgo', { n: '3' })).toThrow(TypeError);
    expect(() => table('ar').lookup('secondsAgo', {})).toThrow(TypeError);
  });

  it('build the tutor greeting with its line breaks and spaces', () => {
    const args = { userName: 'Lina', subjectName: 'Physics' };
    expect(table('en').lookup('usernameNSubjectname', args)).toBe(
      'Hello Lina \n How can I help you with Physics? \n Ask me anything!',
    );
    expect(table('ar').lookup('usernameNSubjectname', args)).toBe(
      'اهلا بك Lina \n كيف يمكنني مساعدتك في Physics? \n اسألني عن أي شيء !',
    );
  });

  // Apostrophes and braces are ICU syntax, but an inserted name is never parsed, so they must come
  // out unchanged.
  it('insert the display name into the onboarding sentence', () => {
    const args = { name: "Pell'wick {Academy}" };
    expect(table('en').lookup('stepIntoTheWorldOfEducationalExcellenceWithQantaroYour', args)).toBe(
      "Step into the world of educational excellence with Pell'wick {Academy}, your key to a world of knowledge, growth and sustainable success.",
    );
    expect(table('ar').lookup('stepIntoTheWorldOfEducationalExcellenceWithQantaroYour', args)).toBe(
      "ادخل عالم التميز التعليمي مع Pell'wick {Academy}، مفتاحك لعالم من المعرفة والنمو والنجاح المستدام.",
    );
  });

  it('leave plain texts as written, apostrophes and all', () => {
    expect(table('en').lookup('cantPickThisFile')).toBe("Can't pick this file");
    // Undefined, not the key, lets `lookupMessage` go on to its fallbacks.
    expect(table('en').lookup('noSuchKey')).toBeUndefined();
  });
});
