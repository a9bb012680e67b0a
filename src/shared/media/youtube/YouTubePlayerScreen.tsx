/*
 * Shows one linked video in the embed player, either as a bare view that fills its flex parent or
 * inside a titled media page. The start options are fixed: no autoplay, from second 0.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { MediaPage } from '../page/MediaPage';
import { YouTubePlayer } from './YouTubePlayer';
import { youTubeVideoId } from './youtube-url';

/** A link without an id is given to the player as an empty id, which the player reports itself. */
export function YouTubePlayerView({ videoUrl }: { videoUrl: string }) {
  const l = useAppLocalizations();
  // The initialiser runs only on mount, so a later videoUrl does not change the video; showing
  // another link needs a new mount.
  const [videoId] = useState(() => youTubeVideoId(videoUrl) ?? '');
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <YouTubePlayer
        videoId={videoId}
        title={l.videoPlayer}
        options={{
          autoPlay: false,
          forceCaptions: false,
          captionLanguage: 'en',
          startSeconds: 0,
          forceHD: false,
        }}
      />
    </Box>
  );
}

export function YouTubePlayerScreen({ videoUrl }: { videoUrl: string }) {
  const l = useAppLocalizations();
  return (
    <MediaPage title={l.videoPlayer}>
      <YouTubePlayerView videoUrl={videoUrl} />
    </MediaPage>
  );
}
