/*
 * Shows the video centred on a full-height page with a floating back button. The button follows
 * the video in the markup, so it paints above it, and a press goes back only when canPop allows
 * it.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { canPop, pop } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { backPanelColor } from '../media-colors';
import { VideoView } from './VideoView';

/** No top bar: the video centred, a back button on a panel at the top start corner. */
export function VideoPlayerScreen({ videoUrl }: { videoUrl: string }) {
  const l = useAppLocalizations();
  // The panel's logical inset already follows the text direction, but the arrow drawing does not
  // turn by itself, so it is mirrored for right-to-left layouts.
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VideoView videoUrl={videoUrl} />
      <Box
        sx={{
          position: 'absolute',
          top: 'max(8px, env(safe-area-inset-top))',
          insetInlineStart: 8,
          background: backPanelColor,
          borderRadius: '16px',
        }}
      >
        <IconButton aria-label={l.previous} onClick={() => canPop() && pop()}>
          <ArrowBack sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Box>
    </Box>
  );
}
