import { onTestFinished } from 'vitest';

type BoxHeight = 'clientHeight' | 'scrollHeight';

/**
 * Gives every paged list a viewport of `height` pixels in jsdom, which lays nothing out, so
 * its virtual rows are drawn. Call in `beforeEach`; undone after each test. Faking the content
 * height too makes the list count as filled, so it asks for no page beyond the first by itself.
 */
export function fakeListViewport(
  height = 800,
  props: readonly BoxHeight[] = ['clientHeight'],
): void {
  for (const prop of props) {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'paged-list' ? height : 0;
      },
    });
    onTestFinished(() => {
      if (original) Object.defineProperty(HTMLElement.prototype, prop, original);
    });
  }
}

/** A filled viewport for every paged list of a test file. */
export function withListViewport(height = 800): void {
  beforeEach(() => fakeListViewport(height, ['clientHeight', 'scrollHeight']));
}
