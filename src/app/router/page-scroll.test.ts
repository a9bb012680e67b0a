/*
 * Checks the in-memory store of page scroll offsets: the latest one wins, and the oldest entries
 * make room for new ones.
 */
import { rememberedScroll, rememberScroll } from './page-scroll';

describe('remembered page places', () => {
  it('keeps the last place of each history entry', () => {
    rememberScroll('a', 120);
    rememberScroll('b', 40);
    rememberScroll('a', 300);
    expect(rememberedScroll('a')).toBe(300);
    expect(rememberedScroll('b')).toBe(40);
    expect(rememberedScroll('never-seen')).toBeUndefined();
  });

  it('forgets the entries left longest ago beyond a hundred', () => {
    // The map still holds a and b from the test above, so b, a and entry-0 are the three dropped
    // from 103.
    for (let i = 0; i < 101; i++) rememberScroll(`entry-${i}`, i);
    expect(rememberedScroll('entry-0')).toBeUndefined();
    expect(rememberedScroll('entry-1')).toBe(1);
    expect(rememberedScroll('entry-100')).toBe(100);
  });
});
