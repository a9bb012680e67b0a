/*
 * Checks how the app's emoji are drawn and that the list of them stays complete. The first test
 * renders sample texts, the second pins the code names, and the third reads the app's own sources
 * from disk and compares every emoji found there with appEmoji. Writing a new emoji in a source
 * file therefore fails here until the list has it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appEmoji, emojiCodeName } from './app-emoji';
import { EmojiText } from './emoji-text';

/**
 * Walks the folder recursively and returns one flat list of .ts and .tsx paths. Test files are
 * dropped, so emoji used only as test data need no picture: emoji-text.tsx is kept,
 * emoji-text.test.tsx is not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('EmojiText', () => {
  it.each([
    ['Hello Khaled 👋', ['Hello Khaled ', '👋']],
    ['🎧 Audio player', ['🎧', ' Audio player']],
    ['🇵🇸', ['🇵🇸']],
    ['no emoji', ['no emoji']],
  ])('draws the app emoji of %s as pictures and keeps the text', (text, parts) => {
    const { container } = render(<EmojiText text={text} />);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    const glyphs = [...container.querySelectorAll<HTMLElement>('[data-emoji]')];
    // The expected glyphs are the parts found in appEmoji, in order: one for '🎧 Audio player', an
    // empty list for 'no emoji'.
    expect(glyphs.map((glyph) => glyph.textContent)).toEqual(
      parts.filter((part) => (appEmoji as readonly string[]).includes(part)),
    );
    for (const glyph of glyphs) {
      expect(glyph.style.color).toBe('transparent');
      expect(glyph.style.backgroundImage).toMatch(/^url\("data:image\/svg\+xml;base64,/);
    }
  });

  it('names an emoji by its code points', () => {
    expect(appEmoji.map(emojiCodeName)).toEqual(['1f44b', '1f3a7', '1f1f5-1f1f8', '1f1fa-1f1f8']);
  });

  it('has a picture for every emoji the app writes', () => {
    // A flag is two regional indicators, matched as a pair so that it counts as one emoji and not
    // as two halves. The g flag is required by matchAll, the u flag by the \p classes.
    const emoji = /\p{Extended_Pictographic}|\p{Regional_Indicator}{2}/gu;
    const written = new Set(
      sourceFiles(join(__dirname, '../../..')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(emoji)].map((match) => match[0]),
      ),
    );
    expect([...written].filter((char) => !(appEmoji as readonly string[]).includes(char))).toEqual(
      [],
    );
  });
});
