/*
 * Covers the ways NetworkPicture can end up without a picture, and its recovery. An address may be
 * refused before any img exists, or the img may fail later, which the tests trigger by firing its
 * error event by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { NetworkPicture } from './network-picture';

const fallback = <span data-testid="fallback" />;

describe('NetworkPicture', () => {
  // The javascript: address is not empty, but networkImageProvider refuses its scheme, so it takes
  // the same path as null: the fallback is returned and no img is created.
  it.each([null, '', 'javascript:alert(1)'])('shows the fallback for the address %j', (address) => {
    const { container } = renderThemed(<NetworkPicture address={address} fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the picture, and the fallback once it fails to load', () => {
    const { container } = renderThemed(
      <NetworkPicture address="https://cdn.example/missing.png" fallback={fallback} />,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://cdn.example/missing.png');
    expect(screen.queryByTestId('fallback')).toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
  });

  it('gives a new address a fresh try after a failure', () => {
    const { container, rerender } = renderThemed(
      <NetworkPicture address="https://cdn.example/a.png" />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // The address is the key of the inner component, so b.png mounts a new one whose failed state
    // starts at false. Without that key the failure of a.png would carry over and no img would
    // appear.
    rerender(<NetworkPicture address="https://cdn.example/b.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/b.png');
  });
});
