import { KeyboardCode, type KeyboardCoordinateGetter } from '@dnd-kit/core';

/**
 * Arrow keys move a picked-up chip from one drop target to the next (down, or forward in the
 * reading direction) or the previous one, instead of a few pixels at a time.
 */
export const dropTargetCoordinates: KeyboardCoordinateGetter = (event, { context }) => {
  const forward =
    event.code === KeyboardCode.Down ||
    event.code === (document.dir === 'rtl' ? KeyboardCode.Left : KeyboardCode.Right);
  const backward =
    event.code === KeyboardCode.Up ||
    event.code === (document.dir === 'rtl' ? KeyboardCode.Right : KeyboardCode.Left);
  if (!forward && !backward) return undefined;
  event.preventDefault();
  const { collisionRect, droppableRects, over } = context;
  const targets = [...droppableRects.entries()].sort(([, a], [, b]) => a.top - b.top);
  if (targets.length === 0 || !collisionRect) return undefined;
  const current = targets.findIndex(([id]) => id === over?.id);
  const next =
    current === -1
      ? forward
        ? 0
        : targets.length - 1
      : Math.min(targets.length - 1, Math.max(0, current + (forward ? 1 : -1)));
  const rect = targets[next][1];
  return {
    x: rect.left + rect.width / 2 - collisionRect.width / 2,
    y: rect.top + rect.height / 2 - collisionRect.height / 2,
  };
};
