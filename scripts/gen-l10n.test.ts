// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { IntlMessageFormat } from 'intl-messageformat';
import {
  compiledMessage,
  type Language,
  checkSources,
  generatedModulePath,
  languages,
  messageModulePath,
  readSources,
  renderAccessorModule,
  renderMessageModule,
} from './gen-l10n';
import type { CatalogueEntry, MessageArguments } from '../src/l10n/catalogue';
import { argText, numberText, plural, select } from '../src/l10n/message-format';

/**
 * A Map keeps the order in which the object literal lists its keys, and the order check below
 * depends on that.
 */
function catalogue(entries: Record<string, CatalogueEntry>): Map<string, CatalogueEntry> {
  return new Map(Object.entries(entries));
}

describe('gen-l10n', () => {
  // Renders the module afresh and compares the whole text, so a catalogue edited without
  // regenerating fails here.
  it('has written the committed accessor module from the current catalogues (run `npm run l10n`)', async () => {
    const committed = await readFile(generatedModulePath, 'utf8');
    expect(committed).toBe(await renderAccessorModule());
  });

  it.each(languages)(
    'has written the committed %s message module from its catalogue',
    async (language) => {
      const committed = await readFile(messageModulePath(language), 'utf8');
      expect(committed).toBe(await renderMessageModule(language));
    },
  );

  // The range covers the basic Arabic block. The Arabic module is checked for a real text as well,
  // since an empty module would otherwise go unnoticed.
  it('keeps every text out of the accessors, in its language module only', async () => {
    const accessors = await renderAccessorModule();
    const arabic = await renderMessageModule('ar');
    expect(accessors).not.toMatch(/[\u0600-\u06ff]/);
    expect(arabic).toContain("login: 'تسجيل الدخول'");
    expect(await renderMessageModule('en')).not.toMatch(/[\u0600-\u06ff]/);
  });

  it('writes one accessor per read key', async () => {
    const text = await renderAccessorModule();
    // Counts the lookup calls in the generated text, so adding or removing a read key means
    // changing this number. `appName` stands for the keys that get no accessor.
    expect(text.match(/lookupMessage\(/g)).toHaveLength(380);
    expect(text).not.toContain("'appName'");
    expect(text).toContain('usernameNSubjectname(userName: string, subjectName: string): string');
  });

  // Each call breaks one rule, and the pattern pins which check answers: swapped keys, then `b`
  // taking an argument in one language only, then the real list of unread keys against tables that
  // lack them.
  it('refuses tables whose keys, order or shapes differ', async () => {
    const { unread } = await readSources();
    const arabic = catalogue({ a: 'أ', b: { message: '{n} ب', args: { n: 'value' } } });
    expect(() =>
      checkSources({ arabic, english: catalogue({ b: 'B', a: 'A' }), unread: new Set() }),
    ).toThrow(/same order/);
    expect(() =>
      checkSources({ arabic, english: catalogue({ a: 'A', b: 'B' }), unread: new Set() }),
    ).toThrow(/"b"/);
    expect(() => checkSources({ arabic, english: arabic, unread })).toThrow(/unread-keys/);
  });
});

describe('compiled messages', () => {
  const helpers = { argText, numberText, plural, select };
  // Compiles a message to the source of an expression over `a`, then evaluates it. The helpers
  // become parameters under their own names, so a helper that the compiled code newly calls must
  // be added to `helpers` too.
  const run = (message: string, language: Language, args: MessageArguments) => {
    const body = compiledMessage('fixture', message, language);
    const make = new Function(...Object.keys(helpers), `return (a) => ${body};`) as (
      ...fns: unknown[]
    ) => (a: MessageArguments) => string;
    return make(...Object.values(helpers))(args);
  };
  // The reference result. The `-u-nu-latn` extension asks for Latin digits, so Arabic messages are
  // expected to show 12 and not Arabic-Indic digits.
  const parser = (message: string, language: Language, args: MessageArguments) =>
    String(new IntlMessageFormat(message, `${language}-u-nu-latn`).format(args));

  // Between them these cover the six Arabic plural forms, an offset with exact matches, quoted
  // braces, and a select with a nested argument. With offset 1 in English, n = 1 matches `=1` and
  // gives "Lina", n = 2 gives "Lina and 1 other" and n = 3 gives "Lina and 2 others".
  const fixtures = [
    '{n, plural, zero {لا شيء} one {واحد} two {اثنان} few {# قليلة} many {# كثيرة} other {# أخرى}}',
    '{n, plural, offset:1 =0 {nobody} =1 {{who}} one {{who} and # other} other {{who} and # others}}',
    "{who} '{'said'}' {kind, select, teacher {T} other {O {n}}}",
    '{n, plural, =1 {one day} other {{n} days}}',
  ];
  // Chosen to reach each Arabic form: 0, 1 and 2 have their own, 3 and 4 are few, 11 and 12 many,
  // 100 and 102 other. 2.5 tests fractions and 12345 digit grouping.
  const values = [0, 1, 2, 3, 4, 11, 12, 100, 102, 2.5, 12345];
  const cases = fixtures.flatMap((message) =>
    languages.flatMap((language) => values.map((n) => [message, language, n] as const)),
  );
  it.each(cases)('%s in %s with %s gives what the ICU formatter gives', (message, language, n) => {
    // Odd numbers, and 2.5 with its remainder of 0.5, select `teacher`; even ones pass an unknown
    // kind and fall to `other`.
    const args = { n, who: 'Lina', kind: n % 2 ? 'teacher' : 'x' };
    expect(run(message, language, args)).toBe(parser(message, language, args));
  });

  it('gives every catalogue message as the ICU formatter does', async () => {
    const { arabic, english } = await readSources();
    for (const [language, table] of [
      ['ar', arabic],
      ['en', english],
    ] as const) {
      for (const [key, entry] of table) {
        if (typeof entry === 'string') continue;
        for (const n of values) {
          // Text arguments are filled with their own name in guillemets, so two swapped arguments
          // show up in the result. The remaining kinds get the number under test.
          const args = Object.fromEntries(
            Object.entries(entry.args).map(([name, kind]) => [
              name,
              kind === 'text' ? `«${name}»` : n,
            ]),
          );
          // The key is passed as the assertion's message, so a failure names the catalogue entry.
          expect(run(entry.message, language, args), key).toBe(
            parser(entry.message, language, args),
          );
        }
      }
    }
  });

  // Compiling must throw, not produce a wrong text: for date arguments, for ordinals, and for a
  // plural without its `other` branch. Two of the patterns also require the key in the error, so
  // that the entry can be found.
  it('refuses what it does not compile', () => {
    expect(() => compiledMessage('k', '{d, date, short}', 'en')).toThrow(/"k"/);
    expect(() => compiledMessage('k', '{n, selectordinal, one {#st} other {#th}}', 'en')).toThrow(
      /ordinal/,
    );
    expect(() => compiledMessage('k', '{n, plural, one {x}}', 'en')).toThrow(/"k".*OTHER/);
  });
});
