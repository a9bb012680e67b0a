/*
 * Plays a video from an address, picking one of two paths when the view is created. A YouTube link
 * goes to the embed player, or to the error text when it yields no id. Another address must pass
 * the http(s) gate, is fetched through the video cache with its progress shown, and then plays
 * from the local source. Failures to fetch or start it are logged, shown as a toast and end in the
 * failed phase. The view holds the cached video's handle and releases it when it goes away.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { devLog, errorText } from '../../../core/logging/dev-log';
import { useAppLocalizations } from '../../../l10n';
import { screenGuard } from '../../../platform/screen/screen-guard';
import { argbToCss, palette } from '../../theme';
import { showErrorToast } from '../../widgets';
import { CentredOverlay } from '../page/viewer-states';
import { allowedMediaUrl } from '../url-policy';
import { YouTubePlayer } from '../youtube/YouTubePlayer';
import { isYouTubeUrl, youTubeVideoId } from '../youtube/youtube-url';
import { videoCache, type LocalVideo } from './video-cache';
import { textSize } from '../../theme/text-size';

/**
 * Decides what is drawn. The youtube kind is final, and an undefined videoId in it means the error
 * text; the other path runs from downloading to ready, and either of these can turn to failed.
 */
type Phase =
  | { kind: 'youtube'; videoId: string | undefined }
  | { kind: 'downloading'; progress: number }
  | { kind: 'ready'; src: string }
  | { kind: 'failed' };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function VideoLoadErrorText() {
  const l = useAppLocalizations();
  return (
    <Typography
      sx={{ color: argbToCss(palette.dialogRed), fontSize: textSize(16), textAlign: 'center' }}
    >
      {l.failedToLoadVideo}
    </Typography>
  );
}

/** A YouTube link plays in the embed player; any other address is downloaded once, then played. */
export function VideoView({ videoUrl }: { videoUrl: string }) {
  const l = useAppLocalizations();
  // The initialiser runs on the first render only, so showing another address takes a new
  // instance, for example through a different key.
  const [phase, setPhase] = useState<Phase>(() =>
    isYouTubeUrl(videoUrl)
      ? { kind: 'youtube', videoId: youTubeVideoId(videoUrl) }
      : { kind: 'downloading', progress: 0 },
  );

  useEffect(() => {
    // Reports only a YouTube link without an id; the download effect reports its own failures.
    if (phase.kind !== 'youtube' || phase.videoId) return;
    devLog(`YouTube init error: ${errorText(new Error('Invalid YouTube URL'))}`);
    showErrorToast(l.failedToLoadVideo);
    // Shown once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isYouTubeUrl(videoUrl)) return undefined;
    let live = true;
    let local: LocalVideo | undefined;
    void (async () => {
      try {
        const url = allowedMediaUrl(videoUrl);
        if (!url) throw new Error('Unsupported address');
        local = await videoCache().localVideo(url, (received, total) => {
          // A total of -1 gives no usable fraction, so the percentage stays as it was. With 25 of
          // 100 received the text shows 25%.
          if (live && total !== -1) setPhase({ kind: 'downloading', progress: received / total });
        });
        // The view went away during the download. Its cleanup ran while local was still unset, so
        // the handle has to be released here.
        if (!live) return local.release();
        setPhase({ kind: 'ready', src: local.src });
      } catch (error) {
        devLog(`Error downloading/initializing video: ${errorText(error)}`);
        // A failure after the view has gone is logged, but brings no toast and no state change.
        if (!live) return;
        showErrorToast(`${l.failedToLoadVideo} : ${describe(error)}`);
        setPhase({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      local?.release();
    };
    // The address is fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  switch (phase.kind) {
    case 'youtube':
      return phase.videoId ? (
        <YouTubePlayer
          videoId={phase.videoId}
          title={l.videoPlayer}
          options={{
            autoPlay: false,
            forceCaptions: true,
            captionLanguage: 'en',
            startSeconds: 0,
            forceHD: true,
          }}
        />
      ) : (
        <VideoLoadErrorText />
      );
    case 'downloading':
      return (
        <Stack sx={{ alignItems: 'center', gap: 2 }}>
          <CircularProgress aria-hidden />
          <Typography sx={{ fontSize: textSize(16) }} role="status">
            {`${l.downloading}... ${Math.round(phase.progress * 100)}%`}
          </Typography>
        </Stack>
      );
    case 'ready':
      return (
        <LocalVideoPlayer
          src={phase.src}
          onFailed={(reason) => {
            // Uses the same log and toast wording as a failed download; the failed phase then
            // replaces the player with the error text.
            devLog(`Error downloading/initializing video: ${reason}`);
            showErrorToast(`${l.failedToLoadVideo} : ${reason}`);
            setPhase({ kind: 'failed' });
          }}
        />
      );
    case 'failed':
      return <VideoLoadErrorText />;
  }
}

/** What the player says about a file it could not start. */
function mediaErrorText(element: HTMLVideoElement | null): string {
  // The element's error is null until the browser records one, and its message may be empty, in
  // which case the code stands in, as in "MediaError 4".
  const error = element?.error;
  if (!error) return 'The video could not be played';
  return error.message || `MediaError ${error.code}`;
}

/**
 * The kept file in the platform's player controls (its speed menu offers 0.25 to 2): starts
 * at once, no looping; leaving full screen allows every orientation again.
 */
function LocalVideoPlayer({ src, onFailed }: { src: string; onFailed: (reason: string) => void }) {
  const l = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  // Splits errors in two: before the metadata arrives an error goes to onFailed and ends the
  // player, afterwards the player stays and a message covers it.
  const [initialised, setInitialised] = useState(false);
  const [aspect, setAspect] = useState(1);
  const [controlsError, setControlsError] = useState(false);

  useEffect(() => {
    const onFullscreenChange = () => {
      // The event fires on entering full screen as well as on leaving; the element is null only
      // when nothing is full screen any more.
      if (!document.fullscreenElement) void screenGuard().allowAllOrientations();
    };
    document.addEventListener('fullscreenchange', onFullscreenChange);
    return () => document.removeEventListener('fullscreenchange', onFullscreenChange);
  }, []);

  return (
    <Box
      sx={{ position: 'relative', width: '100%', maxHeight: '100%', aspectRatio: String(aspect) }}
    >
      <Box
        component="video"
        ref={video}
        src={src}
        controls
        playsInline
        loop={false}
        data-testid="video-player"
        onLoadedMetadata={() => {
          const el = video.current;
          if (!el) return;
          // A file without a picture reports size 0, which would give no valid ratio, so the box
          // stays square. A 1920 by 1080 video gives about 1.78.
          setAspect(el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1);
          setInitialised(true);
          // Browsers may refuse to start playback without a user gesture. The rejection is dropped
          // because the controls still let the user start it.
          el.play().catch(() => undefined);
        }}
        onError={() =>
          initialised ? setControlsError(true) : onFailed(mediaErrorText(video.current))
        }
        sx={{
          width: '100%',
          height: '100%',
          display: 'block',
          background: argbToCss(palette.black),
        }}
      />
      {controlsError && (
        <CentredOverlay>
          <Typography sx={{ color: argbToCss(palette.white), textAlign: 'center' }}>
            {l.failedToLoadVideo}
          </Typography>
        </CentredOverlay>
      )}
    </Box>
  );
}
