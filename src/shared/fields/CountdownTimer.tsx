import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { isClockTimeText, remainingUntilClockTime } from './clock-time';
import { themeTextStyles } from '../theme';
import { SlidingCharacter } from './SlidingCharacter';

export interface CountdownTimerProps {
  /** A clock time of the day, "H:mm:ss"; any other text is shown as it is. */
  endTime: string;
  /** At or below this many milliseconds left, the timer shows the warning colours. */
  warningThresholdMs: number;
  /** Called once, on the first tick with less than a second left. */
  onFinished: () => void;
}

interface Count {
  endTime: string;
  /** The instant counted down to, fixed when counting starts (ms since the epoch). */
  targetMs: number;
  remainingMs: number;
}

const tickMs = 1000;

/** Counts down to a clock time of the day, once a second, always read left to right. */
export function CountdownTimer({ endTime, warningThresholdMs, onFinished }: CountdownTimerProps) {
  const theme = useTheme();
  const [count, setCount] = useState<Count>(() => startCount(endTime));
  const onFinishedRef = useRef(onFinished);
  useEffect(() => {
    onFinishedRef.current = onFinished;
  }, [onFinished]);

  // A new end time text starts again at once; the same text keeps the ticker's phase.
  if (count.endTime !== endTime) setCount(startCount(endTime));

  const counting = isClockTimeText(endTime);
  const targetMs = count.targetMs;

  useEffect(() => {
    if (!counting) return;
    // Each tick reads the clock afresh against the instant fixed at the start, so a late tick
    // (the phone slept, the page was hidden) neither drifts nor wraps to the next day: it ends
    // the count at once.
    const ticker = setInterval(() => {
      const remainingMs = Math.max(0, targetMs - Date.now());
      setCount({ endTime, targetMs, remainingMs });
      if (Math.trunc(remainingMs / 1000) < 1) {
        clearInterval(ticker);
        onFinishedRef.current();
      }
    }, tickMs);
    return () => clearInterval(ticker);
  }, [counting, endTime, targetMs]);

  const textSx = { ...themeTextStyles(theme).body1, fontWeight: 700 };

  if (!counting) {
    return (
      <Box sx={{ ...textSx, px: 2, py: 1 }} dir="ltr">
        {endTime}
      </Box>
    );
  }

  const remainingMs = count.remainingMs;
  const warning = remainingMs <= warningThresholdMs;
  const colour = warning ? theme.palette.error.main : theme.palette.text.primary;
  const parts = clockParts(remainingMs);
  const boxSx = {
    borderRadius: theme.spacing(0.5),
    px: 0.5,
    bgcolor: warning ? alpha(theme.palette.error.main, 0.1) : theme.palette.action.hover,
  };
  const characterSx = { ...textSx, fontSize: theme.typography.pxToRem(18), color: colour };
  const separator = (
    <Box
      component="span"
      aria-hidden
      sx={{ ...textSx, fontSize: theme.typography.pxToRem(16), color: colour, mx: 0.25 }}
    >
      :
    </Box>
  );

  return (
    <Box
      role="timer"
      aria-label={parts.join(':')}
      data-warning={warning}
      dir="ltr"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', px: 2 }}
    >
      {parts.map((part, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center' }}>
          {index > 0 && separator}
          {[...part].map((character, position) => (
            <SlidingCharacter
              key={position}
              character={character}
              boxSx={boxSx}
              textSx={characterSx}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

function startCount(endTime: string): Count {
  const now = Date.now();
  const remainingMs = isClockTimeText(endTime)
    ? remainingUntilClockTime(endTime, new Date(now))
    : 0;
  return { endTime, targetMs: now + remainingMs, remainingMs };
}

/** Hours, minutes and seconds left, each at least two digits. */
export function clockParts(remainingMs: number): [string, string, string] {
  const totalSeconds = Math.trunc(remainingMs / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) - 60 * hours;
  const seconds = totalSeconds - 60 * Math.trunc(totalSeconds / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(hours), pad(minutes), pad(seconds)];
}
