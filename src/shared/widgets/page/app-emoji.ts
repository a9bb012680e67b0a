/**
 * The emoji the app itself writes: the greeting's wave, the audio player's title, the language
 * flags. A phone without a colour-emoji font would draw boxes for them, so the build ships each
 * as a picture (`emoji-text.tsx`).
 */
export const appEmoji = ['👋', '🎧', '🇵🇸', '🇺🇸'] as const;

export type AppEmoji = (typeof appEmoji)[number];

/** An emoji's code points in hexadecimal joined by "-", as emoji picture sets name them. */
export function emojiCodeName(emoji: string): string {
  return [...emoji].map((char) => (char.codePointAt(0) ?? 0).toString(16)).join('-');
}
