/**
 * Gives every paged list of a test file a viewport: jsdom lays nothing out, so without a
 * height the list would render no rows at all.
 */
export function withListViewport(height = 800): void {
  const originals = new Map<string, PropertyDescriptor | undefined>();
  beforeEach(() => {
    for (const prop of ['clientHeight', 'scrollHeight'] as const) {
      originals.set(prop, Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop));
      Object.defineProperty(HTMLElement.prototype, prop, {
        configurable: true,
        get(this: HTMLElement) {
          return this.dataset.testid === 'paged-list' ? height : 0;
        },
      });
    }
  });
  afterEach(() => {
    for (const [prop, descriptor] of originals) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, prop, descriptor);
    }
  });
}
