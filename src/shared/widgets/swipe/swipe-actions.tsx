import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useLook } from '../../theme/look';
import { StaticIcon } from '../../theme/static-icon';
import '../page/page-widgets.css';
import './swipe-actions.css';

/** How long the content slides back; the stylesheet's transition takes the same. */
const slideMs = 300;

/** Movement before a press counts as a slide rather than a tap. */
const slop = 8;

/** One action of the pane a slide uncovers. */
export interface SwipeAction {
  /** Its accessible name, and the text under its icon when `showLabel` is set. */
  label: string;
  icon: ReactNode;
  /** Background and text colours (CSS colours). */
  color: string;
  textColor: string;
  showLabel?: boolean;
  onTap: () => void;
}

interface SwipeActionsProps {
  actions: readonly SwipeAction[];
  /** Share of the content's width the actions cover together when uncovered. */
  paneShare: number;
  children: ReactNode;
}

/**
 * Sliding the content towards the start uncovers a pane of actions at the end, side by side.
 * A slide stops the tap that would follow it; a tap on open content closes it; an action's tap
 * closes it too.
 */
export function SwipeActions({ actions, paneShare, children }: SwipeActionsProps) {
  // Towards the start is left in LTR and right in RTL.
  const sign = useLook().direction === 'rtl' ? 1 : -1;
  const box = useRef<HTMLDivElement>(null);
  // `last` is the offset the latest move asked for: a release can come before that render.
  const drag = useRef<{
    x: number;
    y: number;
    base: number;
    last: number;
    sliding: boolean;
  } | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const paneWidth = () => (box.current?.offsetWidth ?? 0) * paneShare;
  const open = offset !== 0 && !dragging;
  const uncovered = offset !== 0 || dragging;

  function onPointerDown(e: PointerEvent) {
    swallowClick.current = false;
    drag.current = { x: e.clientX, y: e.clientY, base: offset, last: offset, sliding: false };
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
    // Only the start-wards distance counts, and never past the pane's width.
    const towardsStart = Math.min(Math.max((d.base + dx) * sign, 0), paneWidth());
    d.last = towardsStart * sign;
    setOffset(d.last);
  }

  function onPointerEnd() {
    const d = drag.current;
    drag.current = null;
    if (!d?.sliding) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset(Math.abs(d.last) > paneWidth() / 2 ? paneWidth() * sign : 0);
  }

  function onClickCapture(e: MouseEvent) {
    if (!swallowClick.current && !open) return;
    e.stopPropagation();
    e.preventDefault();
    // The click that ends a slide leaves the content where the slide put it; a later one closes it.
    if (swallowClick.current) swallowClick.current = false;
    else setOffset(0);
  }

  return (
    <div ref={box} className="k-swipe">
      <div
        className="k-swipe-pane"
        style={{
          width: `${paneShare * 100}%`,
          // A closed pane is neither drawn (its colour would show at the content's round corners)
          // nor reachable; it hides once the content has slid back over it.
          visibility: uncovered ? 'visible' : 'hidden',
          transition: uncovered ? 'none' : `visibility 0s linear ${slideMs}ms`,
        }}
      >
        {actions.map((action) => (
          <button
            type="button"
            key={action.label}
            className="k-button k-swipe-action"
            aria-hidden={!open}
            tabIndex={open ? 0 : -1}
            aria-label={action.label}
            onClick={() => {
              setOffset(0);
              action.onTap();
            }}
            style={{ backgroundColor: action.color, color: action.textColor }}
          >
            {action.icon}
            {action.showLabel && <span className="k-swipe-label">{action.label}</span>}
          </button>
        ))}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        className="k-swipe-content"
        data-dragging={dragging || undefined}
        style={{ transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}

interface SwipeToDeleteProps {
  deleteLabel: string;
  onDelete: () => void;
  children: ReactNode;
}

/** A slide towards the start uncovers one red delete action over a quarter of the width. */
export function SwipeToDelete({ deleteLabel, onDelete, children }: SwipeToDeleteProps) {
  return (
    <SwipeActions
      paneShare={0.25}
      actions={[
        {
          label: deleteLabel,
          icon: <StaticIcon glyph="deleteOutlined" />,
          color: 'var(--k-error)',
          textColor: 'var(--k-error-contrast)',
          onTap: onDelete,
        },
      ]}
    >
      {children}
    </SwipeActions>
  );
}
