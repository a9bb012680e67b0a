import { fakePagedListBox, type ListBox } from './list-box';

/**
 * Gives every paged list a viewport of `height` pixels in jsdom, which lays nothing out, so
 * its virtual rows are drawn. Call in `beforeEach`; undone after each test. Faking the content
 * height too makes the list count as filled, so it asks for no page beyond the first by itself.
 */
export function fakeListViewport(
  height = 800,
  props: readonly (keyof ListBox)[] = ['clientHeight'],
): void {
  fakePagedListBox(Object.fromEntries(props.map((prop) => [prop, height])));
}

/** A filled viewport for every paged list of a test file. */
export function withListViewport(height = 800): void {
  beforeEach(() => fakeListViewport(height, ['clientHeight', 'scrollHeight']));
}
