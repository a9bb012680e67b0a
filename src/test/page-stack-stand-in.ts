/**
 * A stand-in for the page stack that forms close their page through, for screen tests that
 * replace the navigation API. `top` names the page on top: a test moves it on when the user
 * goes back or opens a page again. `pop` records every close.
 */
export const pageStack = {
  top: 1,
  pop: vi.fn((_result?: unknown) => true),
  /** As the navigation API's: closes only while the page it was taken on is still on top. */
  topPageCloser() {
    const page = pageStack.top;
    return (result?: unknown) => page === pageStack.top && pageStack.pop(result);
  },
};
