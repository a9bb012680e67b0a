/*
 * Tests the small building blocks of a page together: image addresses, avatar, main button, date
 * row, menu tile, chip, top bar and logo. Each component is rendered through renderThemed, which
 * supplies the theme and takes the language and dark mode as options. Colours and icons are read
 * from computed styles or from data attributes that the components expose.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { env } from '../../../core/config';
import { accentColorFromName } from '../../theme/accent-color';
import { argbToCssWithOpacity } from '../../theme/argb';
import { renderThemed } from '../testing/render';
import { AppLogo } from './app-logo';
import { DateRow } from './date-row';
import { MenuOptionTile } from './menu-option-tile';
import { NetworkAvatar } from './network-avatar';
import { networkImageProvider } from './network-image';
import { PageAppBar } from './page-app-bar';
import { PrimaryButton } from './primary-button';
import { TextChip } from './text-chip';

beforeAll(() => {
  // The relative addresses below resolve against this origin, so it has to be set before any case
  // runs.
  env.loadFromText('BASE_URL=https://school.example\n');
});

describe('networkImageProvider', () => {
  // Full http and https addresses come back unchanged, and a path gives the same result with or
  // without its leading slash. Blank text is trimmed to nothing, other schemes are refused, and
  // '//evil.example/x.png', which has no scheme to check, is refused for its double slash.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['storage/users/1.png', 'https://school.example/storage/users/1.png'],
    ['/storage/users/1.png', 'https://school.example/storage/users/1.png'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.example/x.png', undefined],
  ])('%s → %s', (address, expected) => {
    expect(networkImageProvider(address)).toBe(expected);
  });
});

describe('NetworkAvatar', () => {
  it.each(['', 'javascript:alert(1)'])('shows the placeholder for %j', (url) => {
    renderThemed(<NetworkAvatar width={48} height={48} imageUrl={url} />);
    expect(screen.getByTestId('avatar-placeholder').getAttribute('src')).toMatch(
      /\/images\/profile_placeholder\.png$/,
    );
  });

  it('spins while loading, then shows the picture; a broken picture ends on the placeholder', async () => {
    const { container } = renderThemed(
      <NetworkAvatar width={48} height={48} imageUrl="https://cdn.example/missing.png" />,
    );
    // Checked right after the render, before the image has left its loading phase.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Without a file cache in this environment the address loads directly.
    await waitFor(() =>
      expect(container.querySelector('img[src="https://cdn.example/missing.png"]')).not.toBeNull(),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    const img = container.querySelector('img[src="https://cdn.example/missing.png"]');
    if (!img) throw new Error('no image');
    // The address was accepted and the img shown, so this failure reaches the avatar through the
    // element's own onError, not through the image cache.
    fireEvent.error(img);
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
  });
});

describe('PrimaryButton', () => {
  it('ignores taps and shows a spinner while loading; clearing the flag restores both', () => {
    const onTap = vi.fn();
    const { rerender } = renderThemed(<PrimaryButton label="Sign in" onTap={onTap} loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The label is gone while loading, so the button is looked up by role alone.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<PrimaryButton label="Sign in" onTap={onTap} loading={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The same spy served both clicks, so a count of one shows that only the second got through.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DateRow', () => {
  it('takes no space without a date', () => {
    const { container } = renderThemed(<DateRow date={null} />);
    // DateRow returns null here, so the wrapper that carries dir must have no children. If there
    // were no such wrapper, the optional chain would give undefined and the check would fail.
    expect(container.querySelector('[dir]')?.childElementCount).toBe(0);
  });

  it('shows the calendar icon and the written date', () => {
    // Months count from zero in Date, so 2 is March and the written date is 07/03/2025, day first.
    const { container } = renderThemed(<DateRow date={new Date(2025, 2, 7)} />);
    expect(container.querySelector('[data-icon="0xe122"]')).not.toBeNull();
    expect(container).toHaveTextContent('07/03/2025');
  });
});

describe('MenuOptionTile', () => {
  it('without a colour: grey icons and the theme fill', () => {
    renderThemed(<MenuOptionTile title="Profile" value="" icon={<span />} onTap={() => {}} />);
    expect(screen.getByTestId('tile-icon')).toHaveStyle({ color: 'rgb(156, 163, 175)' });
  });

  it('with a colour: icons in it and the fill at 15 %', () => {
    const onTap = vi.fn();
    renderThemed(
      <MenuOptionTile title="Logout" value="" icon={<span />} color="#e53935" onTap={onTap} />,
    );
    expect(screen.getByTestId('tile-icon')).toHaveStyle({ color: 'rgb(229, 57, 53)' });
    // The hex pairs e5, 39 and 35 are 229, 57 and 53, the same numbers as in the icon colour, now
    // with an alpha of 0.15.
    expect(screen.getByRole('button')).toHaveAttribute('data-fill', 'rgba(229, 57, 53, 0.15)');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('mirrors the chevron in Arabic only', () => {
    const ar = renderThemed(<MenuOptionTile title="t" value="" icon={null} onTap={() => {}} />, {
      language: 'ar',
    });
    expect(ar.container.querySelector('[data-icon="0xe09c"]')).toHaveStyle({
      transform: 'scaleX(-1)',
    });
    ar.unmount();
    // Rendered without a language option, this tile must keep its chevron unmirrored.
    const en = renderThemed(<MenuOptionTile title="t" value="" icon={null} onTap={() => {}} />);
    expect(en.container.querySelector('[data-icon="0xe09c"]')).not.toHaveStyle({
      transform: 'scaleX(-1)',
    });
  });
});

describe('TextChip', () => {
  // The empty text is a case of its own: a chip without letters must still get an accent colour.
  // The expected tint is computed with the theme's helpers, so the test follows a palette change.
  it.each(['Math', ''])('tints %j with its own accent colour at 20 %', (text) => {
    const { container } = renderThemed(<TextChip text={text} />);
    expect(container.querySelector('[data-tint]')).toHaveAttribute(
      'data-tint',
      argbToCssWithOpacity(accentColorFromName(text), 0.2),
    );
  });
});

describe('PageAppBar', () => {
  it('shows a text title and a view title', () => {
    const { rerender } = renderThemed(<PageAppBar title="Settings" />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // A text title is wrapped in a heading, but a view is shown as given, so it is found by its
    // alt text. The action needs a key because the bar renders the array directly.
    rerender(<PageAppBar title={<img alt="logo" />} actions={[<button key="a">act</button>]} />);
    expect(screen.getByAltText('logo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'act' })).toBeInTheDocument();
  });
});

describe('AppLogo', () => {
  it('switches to the dark logo in the dark theme', () => {
    const light = renderThemed(<AppLogo height={28} />);
    // This pattern cannot match full_logo_dark.png, so the two checks really tell the logos apart.
    expect(light.container.querySelector('img')?.getAttribute('src')).toMatch(/full_logo\.png$/);
    light.unmount();
    const dark = renderThemed(<AppLogo height={28} />, { dark: true });
    expect(dark.container.querySelector('img')?.getAttribute('src')).toMatch(
      /full_logo_dark\.png$/,
    );
  });
});
