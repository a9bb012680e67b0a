/*
 * Measures a line of text against the box around it and sets the line's font size as a fraction of
 * the inherited one. The first measurement runs in a layout effect, before the browser paints.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** One line of text that shrinks to fit its box instead of wrapping. */
export function FitText({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const measure = () => {
      const available = box.clientWidth;
      const needed = text.scrollWidth;
      // With 150 px available and 200 px needed, the scale is 150 / 200 = 0.75. A box not yet laid
      // out has width 0 and gives 1, so the text never gets a font size of zero.
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children]);

  return (
    <Box component="span" ref={outer} sx={{ display: 'block', width: '100%', overflow: 'hidden' }}>
      <Box
        component="span"
        ref={inner}
        data-scale={scale}
        sx={{ display: 'inline-block', whiteSpace: 'nowrap', fontSize: `${scale}em` }}
      >
        {children}
      </Box>
    </Box>
  );
}
