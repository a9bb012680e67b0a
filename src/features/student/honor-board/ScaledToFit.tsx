/*
 * Measures the outer box and the content, then applies the largest uniform scale at which the
 * content still fits both ways. Measuring repeats whenever either of them changes size.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Its content scaled as a whole, keeping its proportions, to fill its box, and centred. */
export function ScaledToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  // A layout effect runs before paint, so the first measured scale replaces the initial 1 without
  // a visible jump.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      // Layout sizes: the content's own transform does not change them.
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      // A zero size would give a scale of 0 or a division by zero, so the last scale stays.
      if (width === 0 || height === 0 || box.clientWidth === 0 || box.clientHeight === 0) return;
      // A 600 by 300 box with 500 by 200 content gives min(1.2, 1.5) = 1.2.
      setScale(Math.min(box.clientWidth / width, box.clientHeight / height));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={outer}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={inner}
        data-scale={scale}
        sx={{ flexShrink: 0, transformOrigin: 'center' }}
        style={{ transform: `scale(${scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}
