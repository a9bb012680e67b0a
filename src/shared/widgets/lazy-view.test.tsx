/*
 * Checks when a lazy view fetches its chunk and what it draws meanwhile. Each test makes its own
 * view, because `lazyView` keeps the pending promise and the loaded component in the closure of
 * that one call.
 */
import { render, screen } from '@testing-library/react';
import { lazyView } from './lazy-view';

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyView', () => {
  it('preload answers false while the chunk cannot be fetched, and fetches again next time', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const View = lazyView(load, <p>loading</p>);
    await expect(View.preload()).resolves.toBe(false);
    await expect(View.preload()).resolves.toBe(true);
    await expect(View.preload()).resolves.toBe(true);
    // Three preloads need two loads: the first fails and clears the stored promise, the second
    // fetches again, and the third reuses the second's promise.
    expect(load).toHaveBeenCalledTimes(2);
    render(<View name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument();
  });

  it('shows its fallback until the chunk arrives', async () => {
    // Keeps the promise's resolve function so the test decides when the chunk arrives. It is
    // replaced when `load` runs, which happens during the first render.
    let arrive: (view: typeof Hello) => void = () => undefined;
    const View = lazyView(
      () => new Promise<typeof Hello>((resolve) => (arrive = resolve)),
      <p>loading</p>,
    );
    render(<View name="Omar" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    arrive(Hello);
    expect(await screen.findByText('Hello Omar')).toBeInTheDocument();
  });

  it('draws a preloaded chunk in the first pass, with no fallback frame before it', async () => {
    const View = lazyView(() => Promise.resolve(Hello), <p>loading</p>);
    await View.preload();
    render(<View name="Lina" />);
    // `getByText` does not wait, so it passes only if the first pass drew the text: a loaded
    // component is picked at mount and bypasses Suspense.
    expect(screen.getByText('Hello Lina')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  it('asks for no chunk while the device reports no network, and does once it is back', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve(Hello));
    const View = lazyView(load, <p>loading</p>);
    await expect(View.preload()).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    // The offline refusal stored no promise, so the next `preload` simply fetches.
    await expect(View.preload()).resolves.toBe(true);
    // A chunk already here draws offline too.
    online.mockReturnValue(false);
    render(<View name="Huda" />);
    expect(screen.getByText('Hello Huda')).toBeInTheDocument();
    // Still one load: rendering used the component already held and never asked for the chunk.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
