/** The paged list's scroll box as jsdom cannot lay it out: its heights, settable per test. */
export interface ListBox {
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Gives every paged list of the test file a box (2000 px of content in a 500 px view unless
 * a test sets others), so its rows are drawn; put back after each test.
 */
export function givePagedListsABox(): ListBox {
  const box: ListBox = { scrollHeight: 2000, clientHeight: 500 };
  const restore: (() => void)[] = [];
  const fake = (prop: keyof ListBox) => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'paged-list' ? box[prop] : 0;
      },
    });
    restore.push(() => {
      if (original) Object.defineProperty(HTMLElement.prototype, prop, original);
    });
  };
  beforeEach(() => {
    box.scrollHeight = 2000;
    box.clientHeight = 500;
    fake('scrollHeight');
    fake('clientHeight');
  });
  afterEach(() => {
    while (restore.length) restore.pop()?.();
  });
  return box;
}
