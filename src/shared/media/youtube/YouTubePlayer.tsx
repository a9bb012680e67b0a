import Box from '@mui/material/Box';

/** What a YouTube controller starts with; sent to the embed player as its parameters. */
export interface YouTubeStartOptions {
  autoPlay: boolean;
  /** Captions shown by default. */
  forceCaptions: boolean;
  captionLanguage: string;
  startSeconds: number;
  /** Asks the player for HD first; the player may ignore it. */
  forceHD: boolean;
}

const embedOrigin = 'https://www.youtube-nocookie.com';

/** The embed address; the id is encoded, so it stays one path segment whatever it holds. */
export function youTubeEmbedUrl(videoId: string, options: YouTubeStartOptions): string {
  const params = new URLSearchParams({
    autoplay: options.autoPlay ? '1' : '0',
    cc_load_policy: options.forceCaptions ? '1' : '0',
    cc_lang_pref: options.captionLanguage,
    start: String(options.startSeconds),
    playsinline: '1',
  });
  if (options.forceHD) params.set('vq', 'hd720');
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

export interface YouTubePlayerProps {
  videoId: string;
  options: YouTubeStartOptions;
  title: string;
}

/** The embed player at 16:9, as wide as it may be; its controls behave as the player's own. */
export function YouTubePlayer({ videoId, options, title }: YouTubePlayerProps) {
  return (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9', maxHeight: '100%' }}>
      <Box
        component="iframe"
        title={title}
        src={youTubeEmbedUrl(videoId, options)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        data-testid="youtube-player"
        sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}
