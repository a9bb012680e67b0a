/*
 * Shows the playing position on a slider and asks for a seek only when the thumb is let go. During
 * a drag a local value hides the incoming position; committing drops it, and the position from
 * outside counts again.
 */
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';

export interface AudioPositionSliderProps {
  /** Seconds. */
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
  label: string;
}

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));

/** Position in whole seconds; while dragged the thumb follows the finger, not the player. */
export function AudioPositionSlider({
  position,
  duration,
  onSeek,
  label,
}: AudioPositionSliderProps) {
  const brand = useTheme().palette.app.brandPrimary;
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);

  // An unknown length arrives as 0 and gets a disabled slider. From 1 second on, the floored
  // maximum is at least 1, so the range is not empty.
  if (duration < 1) {
    return (
      <Slider
        disabled
        value={0}
        min={0}
        max={1}
        aria-label={label}
        sx={{
          '& .MuiSlider-track': { color: alpha(brand, 0.3) },
          '& .MuiSlider-rail': { color: alpha(brand, 0.1), opacity: 1 },
        }}
      />
    );
  }
  const max = Math.floor(duration);
  // A drag to 0 still counts, as only undefined falls back to the position. With a length of 90.7,
  // position 200 is held at 90.
  const value = clamp(dragValue ?? Math.floor(position), max);
  return (
    <Slider
      value={value}
      min={0}
      max={max}
      step={1}
      aria-label={label}
      onChange={(_event, next) => setDragValue(next as number)}
      onChangeCommitted={(_event, next) => {
        onSeek(next as number);
        setDragValue(undefined);
      }}
      sx={{
        color: brand,
        '& .MuiSlider-rail': { color: alpha(brand, 0.1), opacity: 1 },
      }}
    />
  );
}
