import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../widgets/testing/render';
import { VideoView } from './VideoView';

describe('VideoView', () => {
  it('plays a YouTube link in the embed player with captions on', () => {
    renderThemed(<VideoView videoUrl="https://www.youtube.com/watch?v=dQw4w9WgXcQ" />);
    const src = screen.getByTestId('youtube-player').getAttribute('src') ?? '';
    expect(src).toContain('/embed/dQw4w9WgXcQ?');
    expect(new URL(src).searchParams.get('cc_load_policy')).toBe('1');
    expect(new URL(src).searchParams.get('autoplay')).toBe('0');
  });

  it.each([
    ['a YouTube link without an id', 'https://youtu.be/'],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('%s ends on the error text', async (_name, url) => {
    renderThemed(<VideoView videoUrl={url} />);
    expect(await screen.findByText('Failed to load video')).toBeVisible();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
