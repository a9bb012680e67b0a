/*
 * Creates an AudioPlayer on mount, loads the address at once and copies the player's position,
 * length and buffering events into React state for the display. Presses and seeks go the other
 * way, through a ref to the player, and the display follows when its events come back. The mount
 * and the play press share loadSource, which remembers the address so that resuming does not
 * reload it. Loading, playing and seeking report to one error line, which a later success of a
 * press or seek clears. Speed and volume are kept here because the player sends no events for
 * them.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { devLog, errorText } from '../../../core/logging/dev-log';
import { useAppLocalizations } from '../../../l10n';
import { AppLogo } from '../../widgets';
import { AudioPlayControls } from './AudioPlayControls';
import { AudioPositionSlider } from './AudioPositionSlider';
import { PlaybackSpeedDropdown, VolumeDropdown } from './PlaybackDropdowns';
import { AudioPlayer } from './audio-player';
import { configureSpeechAudioSession } from './audio-session';
import { formatPlaybackTime } from './playback-format';

export interface AudioPlayerViewProps {
  audioUrl: string;
  /** Tests pass a player over their own element. */
  createPlayer?: () => AudioPlayer;
}

/**
 * Anything can be thrown, so a value that is not an Error is shown through String.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Position, times, speed, volume, play/pause and an error line for one audio address. */
export function AudioPlayerView({ audioUrl, createPlayer }: AudioPlayerViewProps) {
  const l = useAppLocalizations();
  const brand = useTheme().palette.app.brandPrimary;
  // Made by the effect, so a remount (React's development check mounts twice) gets a fresh
  // player after the first one was released.
  const [player, setPlayer] = useState<AudioPlayer | undefined>(undefined);
  // Handlers read the player from here at the moment they run; after the cleanup has emptied it,
  // they do nothing.
  const current = useRef<AudioPlayer | undefined>(undefined);
  const [errorLine, setErrorLine] = useState('');
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeed] = useState(1.0);
  const [volume, setVolume] = useState(1.0);
  const [isBuffering, setIsBuffering] = useState(false);
  const loadedUrl = useRef<string | undefined>(undefined);
  // False after unmounting. A load may still fail later than that, and its message must then go
  // nowhere.
  const live = useRef(true);

  const show = (text: string) => {
    if (live.current) setErrorLine(text);
  };

  const loadSource = async (player: AudioPlayer) => {
    if (loadedUrl.current === audioUrl) return;
    // Noted before the wait, so a press of play during the first load goes straight on to play
    // instead of setting the source a second time.
    loadedUrl.current = audioUrl;
    try {
      await player.setUrl(audioUrl);
    } catch (error) {
      // The next press of play tries the address again.
      loadedUrl.current = undefined;
      // Thrown on so that the caller, the mount effect or the play press, writes the error line.
      throw error;
    }
  };

  useEffect(() => {
    const player = (createPlayer ?? (() => new AudioPlayer()))();
    current.current = player;
    // Refs survive React's development remount. With the old address left here, loadSource would
    // return early and the new player would have no source.
    loadedUrl.current = undefined;
    // The player is a resource of this mount: the view shows its controls once it exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(player);
    // Undoes the false set by the cleanup of an earlier mount; otherwise the remounted view would
    // ignore its events.
    live.current = true;
    void configureSpeechAudioSession();
    // Subscribed before the load starts, so its first events are not missed. An undefined length
    // is skipped, which keeps the last known one on screen.
    const stops = [
      player.onPosition((p) => live.current && setPosition(p)),
      player.onDuration((d) => d !== undefined && live.current && setDuration(d)),
      player.onState((s) => live.current && setIsBuffering(s.buffering)),
    ];
    loadSource(player).catch((error: unknown) =>
      show(`${l.errorLoadingAudio} : ${describe(error)}`),
    );
    return () => {
      live.current = false;
      for (const stop of stops) stop();
      player.release();
      // Emptied only while it still holds this mount's player, so a newer one is never dropped.
      if (current.current === player) current.current = undefined;
    };
    // The address is fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const togglePlayback = async () => {
    const player = current.current;
    if (!player) return;
    try {
      // Asked of the player at the time of the press, not of React state, which could lag behind.
      if (player.playing) {
        await player.pause();
      } else {
        try {
          // Resuming keeps the position: the source is set again only for a new address.
          await loadSource(player);
          await player.play();
        } catch (error) {
          devLog(`Error loading audio: ${errorText(error)}`);
          show(`${l.errorLoadingAudio} : ${describe(error)}`);
          // Leaving here keeps the message just written, which the empty text below would wipe
          // out. The outer catch is left with a failing pause.
          return;
        }
      }
      show('');
    } catch (error) {
      show(`${l.errorPlayingAudio} : ${describe(error)}`);
    }
  };

  const seek = async (seconds: number) => {
    const player = current.current;
    if (!player) return;
    try {
      // Cuts to whole seconds, so 12.9 seeks to 12. The player rejects a seek while nothing is
      // loaded, which ends in the error line.
      await player.seek(Math.trunc(seconds));
      show('');
    } catch (error) {
      show(`${l.errorSeekingAudio} : ${describe(error)}`);
    }
  };

  // The row for the buffering bar has a fixed height, so the bar comes and goes without moving the
  // rest. The button is missing from the first render, because the player is made by the effect.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 4 }}>
      <Stack sx={{ minHeight: '100%', justifyContent: 'space-evenly' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo height={96} />
        </Box>
        {errorLine && (
          <Typography role="alert" sx={{ color: brand }}>
            {errorLine}
          </Typography>
        )}
        <Box sx={{ height: 30 }} />
        <AudioPositionSlider
          position={position}
          duration={duration}
          onSeek={(s) => void seek(s)}
          label={l.audioPlayer}
        />
        <Box sx={{ height: 16, display: 'flex', alignItems: 'center' }}>
          {isBuffering && (
            <LinearProgress
              aria-hidden
              sx={{
                width: '100%',
                height: 1,
                backgroundColor: 'transparent',
                '& .MuiLinearProgress-bar': { backgroundColor: alpha(brand, 0.1) },
              }}
            />
          )}
        </Box>
        <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
          <Typography data-testid="audio-position">{formatPlaybackTime(position)}</Typography>
          <Typography data-testid="audio-duration">{formatPlaybackTime(duration)}</Typography>
        </Stack>
        <Box sx={{ height: 32 }} />
        <Stack direction="row" sx={{ justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
          <PlaybackSpeedDropdown
            label={l.playbackSpeed}
            value={speed}
            onChanged={(v) => {
              // Set twice on purpose: the state moves the dropdown, the call changes the sound.
              setSpeed(v);
              void current.current?.setSpeed(v);
            }}
          />
          <VolumeDropdown
            label={l.volumeLevel}
            value={volume}
            onChanged={(v) => {
              setVolume(v);
              void current.current?.setVolume(v);
            }}
          />
        </Stack>
        <Box sx={{ height: 16 }} />
        {player && (
          <AudioPlayControls
            player={player}
            onPressed={() => void togglePlayback()}
            playLabel={l.play}
            pauseLabel={l.pause}
          />
        )}
      </Stack>
    </Box>
  );
}
