import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { devLog } from '../../../core/logging/dev-log';
import { showErrorToast } from '../../widgets/toast/toasts';
import { renderThemed } from '../../widgets/testing/render';
import { VideoView } from './VideoView';

vi.mock('./video-cache', () => ({
  videoCache: () => ({
    localVideo: async () => ({ src: 'blob:kept-video', release: () => undefined }),
  }),
}));
vi.mock('../../widgets/toast/toasts', async (original) => ({
  ...(await original<typeof import('../../widgets/toast/toasts')>()),
  showErrorToast: vi.fn(),
}));
vi.mock('../../../core/logging/dev-log', async (original) => ({
  ...(await original<typeof import('../../../core/logging/dev-log')>()),
  devLog: vi.fn(),
}));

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

  it('a kept file the player cannot start shows the error toast, logs, and ends on the error text', async () => {
    renderThemed(<VideoView videoUrl="https://cdn.test/lesson.mp4" />);
    fireEvent.error(await screen.findByTestId('video-player'));
    expect(await screen.findByText('Failed to load video')).toBeVisible();
    expect(showErrorToast).toHaveBeenCalledWith(
      'Failed to load video : The video could not be played',
    );
    expect(devLog).toHaveBeenCalledWith(
      'Error downloading/initializing video: The video could not be played',
    );
  });
});
