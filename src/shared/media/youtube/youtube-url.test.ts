/*
 * Checks the two link helpers by tables of inputs: isYouTubeUrl is a plain text search, while
 * youTubeVideoId parses the address and is stricter. A link can therefore pass the first and still
 * give no id.
 */
import { describe, expect, it } from 'vitest';
import { isYouTubeUrl, youTubeVideoId } from './youtube-url';

describe('isYouTubeUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://cdn.test/v.mp4?from=youtu.be', true],
    ['https://m.youtube.com/shorts/abc', true],
    ['https://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', false],
    ['https://cdn.test/lesson.mp4', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    // The cdn.test address with "youtu.be" in its query is true because the search ignores where
    // the text stands.
    expect(isYouTubeUrl(url)).toBe(expected);
  });
});

describe('youTubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=30', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ?feature=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ<script>', undefined],
    ['https://www.youtube.com/channel/UCabcdefghijk', undefined],
    ['https://evil.test/watch?v=dQw4w9WgXcQ&x=youtube.com', undefined],
    ['javascript:alert("youtube.com")', undefined],
    ['', undefined],
  ])('%j → %j', (link, expected) => {
    // Refusals come from different steps: evil.test is not a known host, "javascript:" fails the
    // protocol check, "channel" is not an id path, and "short" has 5 characters instead of 11.
    expect(youTubeVideoId(link)).toBe(expected);
  });
});
