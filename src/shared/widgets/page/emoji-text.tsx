import { Fragment } from 'react';
import { emojiImages } from 'virtual:app-emoji-images';
import { appEmoji, type AppEmoji } from './app-emoji';

const emojiPattern = new RegExp(`(${appEmoji.join('|')})`, 'u');

const isAppEmoji = (part: string): part is AppEmoji =>
  (appEmoji as readonly string[]).includes(part);

/**
 * One of the app's emoji drawn from its picture. The character stays as the text (read aloud,
 * copied, found) but is not painted: a phone without a colour-emoji font would paint a box.
 */
export function EmojiGlyph({ emoji }: { emoji: AppEmoji }) {
  return (
    <span
      data-emoji=""
      style={{
        display: 'inline-block',
        width: '1.25em',
        height: '1.25em',
        lineHeight: '1.25em',
        verticalAlign: '-0.25em',
        overflow: 'hidden',
        textAlign: 'center',
        color: 'transparent',
        backgroundImage: `url("${emojiImages[emoji]}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      {emoji}
    </span>
  );
}

/** A text with each of the app's emoji in it drawn as its picture. */
export function EmojiText({ text }: { text: string }) {
  return text
    .split(emojiPattern)
    .map((part, i) =>
      isAppEmoji(part) ? (
        <EmojiGlyph key={i} emoji={part} />
      ) : (
        part && <Fragment key={i}>{part}</Fragment>
      ),
    );
}
