/**
 * Gives every paged list a viewport of `height` pixels in jsdom, which lays nothing out, so
 * its virtual rows are drawn. Call in `beforeEach`; undone after each test.
 */
export function fakeListViewport(height = 800): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'paged-list' ? height : 0;
    },
  });
  onTestFinished(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'clientHeight', original);
  });
}
