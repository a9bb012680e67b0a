/*
 * Draws one button whose icon and label follow the playing flag reported by the player. A press
 * only calls onPressed; the look changes when a state event comes back.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { AudioPlayer } from './audio-player';

const growIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export interface AudioPlayControlsProps {
  player: AudioPlayer;
  onPressed: () => void;
  playLabel: string;
  pauseLabel: string;
}

/** The play/pause button; it follows the player's own state stream. */
export function AudioPlayControls({
  player,
  onPressed,
  playLabel,
  pauseLabel,
}: AudioPlayControlsProps) {
  const [playing, setPlaying] = useState(false);
  // onState returns its own unsubscribe function, which serves as the effect's cleanup. It sends
  // nothing on subscribing, so the button shows play until the first event.
  useEffect(() => player.onState((state) => setPlaying(state.playing)), [player]);

  // The key changes with the playing flag, so React mounts a new button at each change and the
  // animations run again. With a constant key they would run only once.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        key={String(playing)}
        variant="contained"
        disableElevation={false}
        onClick={onPressed}
        startIcon={
          <Box component="span" sx={{ display: 'flex', animation: `${fadeIn} 200ms linear` }}>
            {playing ? <Pause sx={{ fontSize: 24 }} /> : <PlayArrow sx={{ fontSize: 24 }} />}
          </Box>
        }
        sx={{
          borderRadius: '8px',
          px: 2,
          py: 1.5,
          border: 'none',
          animation: `${growIn} 250ms linear`,
        }}
      >
        <Box component="span" sx={{ animation: `${fadeIn} 200ms linear` }}>
          {playing ? pauseLabel : playLabel}
        </Box>
      </Button>
    </Box>
  );
}
