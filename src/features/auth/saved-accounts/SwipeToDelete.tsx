import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** Share of the tile's width the delete action covers when uncovered. */
const actionShare = 0.25;
/** Movement before a press counts as a slide rather than a tap. */
const slop = 8;

interface Props {
  deleteLabel: string;
  onDelete: () => void;
  children: ReactNode;
}

/**
 * Sliding the content towards the start uncovers a red delete action at the end.
 * A slide stops the tap that would follow it; a tap on open content closes it.
 */
export function SwipeToDelete({ deleteLabel, onDelete, children }: Props) {
  const theme = useTheme();
  // Towards the start is left in LTR and right in RTL.
  const sign = theme.direction === 'rtl' ? 1 : -1;
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; base: number; sliding: boolean } | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const actionWidth = () => (box.current?.offsetWidth ?? 0) * actionShare;
  const open = offset !== 0 && !dragging;

  function onPointerDown(e: PointerEvent) {
    swallowClick.current = false;
    drag.current = { x: e.clientX, y: e.clientY, base: offset, sliding: false };
  }

  function onPointerMove(e: PointerEvent) {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.sliding) {
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.sliding = true;
      setDragging(true);
      // The content moves less than the pointer; keep the slide's events once it leaves it.
      const target = e.currentTarget;
      if ('setPointerCapture' in target) target.setPointerCapture(e.pointerId);
    }
    // Only the start-wards distance counts, and never past the action's width.
    const towardsStart = Math.min(Math.max((d.base + dx) * sign, 0), actionWidth());
    setOffset(towardsStart * sign);
  }

  function onPointerEnd() {
    const d = drag.current;
    drag.current = null;
    if (!d?.sliding) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset(Math.abs(offset) > actionWidth() / 2 ? actionWidth() * sign : 0);
  }

  function onClickCapture(e: MouseEvent) {
    if (!swallowClick.current && !open) return;
    e.stopPropagation();
    e.preventDefault();
    // The click that ends a slide leaves the tile where the slide put it; a later one closes it.
    if (swallowClick.current) swallowClick.current = false;
    else setOffset(0);
  }

  return (
    <Box ref={box} sx={{ position: 'relative', overflow: 'hidden', borderRadius: '24px' }}>
      <ButtonBase
        aria-hidden={!open}
        tabIndex={open ? 0 : -1}
        aria-label={deleteLabel}
        onClick={() => {
          setOffset(0);
          onDelete();
        }}
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: 0,
          width: `${actionShare * 100}%`,
          bgcolor: 'error.main',
          color: 'error.contrastText',
        }}
      >
        <DeleteOutline />
      </ButtonBase>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transition: dragging ? 'none' : theme.transitions.create('transform'),
        }}
        // Inline, so the right-to-left style pass does not mirror an offset that already is.
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </Box>
    </Box>
  );
}
