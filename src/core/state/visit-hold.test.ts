/*
 * Checks when a released key is dropped. Fake timers hold back the zero-delay timeout, so each
 * test decides when the turn passes by running the timers.
 */
import { visitHold } from './visit-hold';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('visitHold', () => {
  it('drops a key a turn after its screen went, and not while it came back at once', () => {
    const drop = vi.fn();
    const hold = visitHold(drop);
    const release = hold('a');
    release();
    // Mounted again within the same turn: the pending drop is called off.
    const again = hold('a');
    vi.runAllTimers();
    expect(drop).not.toHaveBeenCalled();
    again();
    // Taken and released in one go, 'b' gets a pending drop of its own, scheduled after that of
    // 'a', hence the order below.
    hold('b')();
    vi.runAllTimers();
    expect(drop.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('visitHold with two screens of one key', () => {
  it('keeps the key while the other still shows, and drops it once both went', () => {
    const drop = vi.fn();
    const hold = visitHold(drop);
    const first = hold('a');
    const second = hold('a');
    first();
    // Calling the same release twice counts once; otherwise the count would go 2, 1, 0 and drop
    // 'a' under the second screen.
    first();
    vi.runAllTimers();
    expect(drop).not.toHaveBeenCalled();
    second();
    vi.runAllTimers();
    expect(drop.mock.calls).toEqual([['a']]);
  });
});
