/*
 * Checks the order of the back action with stubbed steps, then the overlay closing against
 * hand-written modal markup in the document.
 */
import { closeTopOverlay, handleBack } from './back-button';

describe('the system back action', () => {
  it.each([
    [true, true, 'overlay'],
    [true, false, 'overlay'],
    [false, true, 'pop'],
    [false, false, 'exit'],
  ] as const)('overlay open %s, page beneath %s: %s', (overlay, beneath, expected) => {
    const exitApp = vi.fn();
    const pop = vi.fn(() => beneath);
    expect(handleBack({ closeTopOverlay: () => overlay, pop, exitApp })).toBe(expected);
    // An open overlay must leave the page stack untouched. Otherwise pop runs once, even when it
    // answers false and the exit follows.
    expect(pop).toHaveBeenCalledTimes(overlay ? 0 : 1);
    expect(exitApp).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
  });

  it('closes the top open modal with Escape and leaves hidden ones alone', () => {
    document.body.innerHTML = `
      <div class="MuiModal-root" id="drawer"></div>
      <div class="MuiModal-root" id="dialog"></div>
      <div class="MuiModal-root MuiModal-hidden" id="kept"></div>`;
    const keys: string[] = [];
    for (const id of ['drawer', 'dialog', 'kept']) {
      document.getElementById(id)?.addEventListener('keydown', (e) => keys.push(`${id}:${e.key}`));
    }
    // 'kept' comes last but is hidden, so the selector skips it; of the other two, the later in
    // the document counts as top.
    expect(closeTopOverlay()).toBe(true);
    expect(keys).toEqual(['dialog:Escape']);
    document.body.innerHTML = '';
    // With no modal the list is empty, item(-1) gives null and the answer is false.
    expect(closeTopOverlay()).toBe(false);
  });
});
