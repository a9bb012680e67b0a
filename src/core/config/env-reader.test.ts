/*
 * Checks the environment file in two steps: parsing the text into a map, then the reader that
 * loads it and answers lookups. File contents come from small stub functions, so nothing is
 * fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  EnvFileError,
  EnvKeyMissingError,
  EnvNotLoadedError,
  EnvReader,
  parseEnvText,
} from './env-reader';

describe('parseEnvText', () => {
  it.each([
    ['plain', 'BASE_URL=http://a.b', 'BASE_URL', 'http://a.b'],
    ['comment and blank lines', '# note\n\nBASE_URL=x\n', 'BASE_URL', 'x'],
    ['double quotes', 'K="a b"', 'K', 'a b'],
    ['single quotes', "K='a#b'", 'K', 'a#b'],
    ['= inside the value', 'K=a=b==c', 'K', 'a=b==c'],
    ['trailing comment', 'K=value # why', 'K', 'value'],
    ['spaces around', '  K =  v  ', 'K', 'v'],
    ['empty value', 'GEMINI_API_KEY=', 'GEMINI_API_KEY', ''],
    ['CRLF lines', 'A=1\r\nK=2\r\n', 'K', '2'],
    ['export prefix', 'export K=3', 'K', '3'],
  ])('%s', (_name, text, key, value) => {
    expect(parseEnvText(text).get(key)).toBe(value);
  });

  // "=x" has its sign at index 0 and "noequals" has none (-1); both fall under the parser's eq <=
  // 0 check.
  it('skips lines without a key', () => {
    expect([...parseEnvText('=x\nnoequals\nK=1').keys()]).toEqual(['K']);
  });
});

describe('EnvReader', () => {
  // The loaded check comes before the fallback, so a lookup made too early fails instead of
  // quietly giving a default.
  it('fails every lookup before a load, whatever the fallback', () => {
    const reader = new EnvReader();
    expect(() => reader.get('BASE_URL')).toThrow(EnvNotLoadedError);
    expect(() => reader.get('BASE_URL', 'http://fallback')).toThrow(EnvNotLoadedError);
  });

  it('gives the value, else the fallback, else fails naming the key', async () => {
    const reader = new EnvReader();
    await reader.load('env/.pellwick.env', async () => 'BASE_URL=http://x\n');
    expect(reader.get('BASE_URL')).toBe('http://x');
    expect(reader.get('OTHER', 'fb')).toBe('fb');
    // The expected error is compared by its message, which names the key.
    expect(() => reader.get('GEMINI_API_KEY')).toThrow(new EnvKeyMissingError('GEMINI_API_KEY'));
  });

  it.each<[string, string | undefined, EnvFileError['kind']]>([
    ['missing', undefined, 'notFound'],
    ['empty', '  \n', 'empty'],
  ])('fails a %s file and stays unloaded', async (_name, text, kind) => {
    // The blank text is a file that was found but trims to nothing, so it gives "empty" and not
    // "notFound".
    const reader = new EnvReader();
    await expect(reader.load('env/.pellwick.env', async () => text)).rejects.toMatchObject({
      kind,
    } satisfies Partial<EnvFileError>);
    expect(reader.isLoaded).toBe(false);
  });
});
