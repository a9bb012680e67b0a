// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import {
  checkSources,
  generatedModulePath,
  languages,
  messageModulePath,
  readSources,
  renderAccessorModule,
  renderMessageModule,
} from './gen-l10n';
import type { CatalogueEntry } from '../src/l10n/catalogue';

function catalogue(entries: Record<string, CatalogueEntry>): Map<string, CatalogueEntry> {
  return new Map(Object.entries(entries));
}

describe('gen-l10n', () => {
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

  it('keeps every text out of the accessors, in its language module only', async () => {
    const accessors = await renderAccessorModule();
    const arabic = await renderMessageModule('ar');
    expect(accessors).not.toMatch(/[\u0600-\u06ff]/);
    expect(arabic).toContain("login: 'تسجيل الدخول'");
    expect(await renderMessageModule('en')).not.toMatch(/[\u0600-\u06ff]/);
  });

  it('writes one accessor per read key', async () => {
    const text = await renderAccessorModule();
    expect(text.match(/lookupMessage\(/g)).toHaveLength(375);
    expect(text).not.toContain("'appName'");
    expect(text).toContain('usernameNSubjectname(userName: string, subjectName: string): string');
  });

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
