/*
 * Shows one character and animates its replacement. State keeps the current character with a
 * generation number and, for the length of the slide, the one it replaced. The number is part of
 * the React keys, so each change mounts new elements whose animations start from the beginning.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';

/**
 * Times both animations and the removal of the old character, which have to end together.
 */
export const slideDurationMs = 500;

const slideIn = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/**
 * Played with "forwards", so the last, transparent frame holds until the timer removes the
 * element.
 */
const slideOut = keyframes`
  from { transform: translateY(0); opacity: 1; }
  to { transform: translateY(-100%); opacity: 0; }
`;

interface Shown {
  character: string;
  /**
   * Goes up by one with each change: 5, 6 and 5 again get generations 0, 1 and 2, so the two 5s
   * have different keys.
   */
  generation: number;
}

interface SlidingCharacterProps {
  character: string;
  boxSx: SxProps<Theme>;
  textSx: SxProps<Theme>;
}

/** One character in its box; a new character slides in from above while the old one leaves. */
export function SlidingCharacter({ character, boxSx, textSx }: SlidingCharacterProps) {
  const [current, setCurrent] = useState<Shown>({ character, generation: 0 });
  const [leaving, setLeaving] = useState<Shown | null>(null);

  // Setting state during render makes React render again at once, before the old character is
  // painted under the new prop. The condition is false on that second pass, which ends the loop.
  if (current.character !== character) {
    setLeaving(current);
    setCurrent({ character, generation: current.generation + 1 });
  }

  useEffect(() => {
    if (!leaving) return;
    // A change in mid-slide puts a new object in leaving: the cleanup stops the old timer, and the
    // newly replaced character gets its full 500 ms.
    const timer = setTimeout(() => setLeaving(null), slideDurationMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  // The first character of a box stands still, as nothing changed yet.
  const entering = current.generation > 0;
  return (
    <Box sx={[{ position: 'relative', overflow: 'hidden' }, ...asArray(boxSx)]}>
      <Box
        component="span"
        key={current.generation}
        sx={[
          { display: 'block', textAlign: 'center' },
          entering && { animation: `${slideIn} ${slideDurationMs}ms linear` },
          ...asArray(textSx),
        ]}
      >
        {current.character}
      </Box>
      {leaving && (
        <Box
          component="span"
          aria-hidden
          key={`leaving-${leaving.generation}`}
          sx={[
            {
              position: 'absolute',
              inset: 0,
              textAlign: 'center',
              animation: `${slideOut} ${slideDurationMs}ms linear forwards`,
            },
            ...asArray(textSx),
          ]}
        >
          {leaving.character}
        </Box>
      )}
    </Box>
  );
}

/**
 * An sx array can't hold another array, so a caller's own has to be spread into the component's.
 */
function asArray(sx: SxProps<Theme>) {
  return Array.isArray(sx) ? sx : [sx];
}
