import { onTestFinished } from 'vitest';

/** The paged list's scroll box as jsdom cannot lay it out: its heights, settable per test. */
export interface ListBox {
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Makes every paged list's scroll box report the heights `box` holds (read at each access, so a
 * test may change them) until the running test ends; other elements report 0. Heights `box`
 * leaves out keep jsdom's own.
 */
export function fakePagedListBox(box: Partial<ListBox>): void {
  for (const prop of Object.keys(box) as (keyof ListBox)[]) {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'paged-list' ? (box[prop] ?? 0) : 0;
      },
    });
    onTestFinished(() => {
      if (original) Object.defineProperty(HTMLElement.prototype, prop, original);
    });
  }
}

/**
 * Gives every paged list of the test file a box (2000 px of content in a 500 px view unless
 * a test sets others), so its rows are drawn; put back after each test.
 */
export function givePagedListsABox(): ListBox {
  const box: ListBox = { scrollHeight: 2000, clientHeight: 500 };
  beforeEach(() => {
    box.scrollHeight = 2000;
    box.clientHeight = 500;
    fakePagedListBox(box);
  });
  return box;
}
