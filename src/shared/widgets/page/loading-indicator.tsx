import './page-widgets.css';

export interface LoadingIndicatorProps {
  color?: string;
  size?: number;
}

/** The toolkit sizes strokes in a 44-unit box; this turns pixels into its thickness. */
export function thicknessFor(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

const naturalSize = 36;
const box = 44;

/** The small centred spinner of every loading state, drawn without the toolkit. */
export function LoadingIndicator({ color, size }: LoadingIndicatorProps) {
  const side = size ?? naturalSize;
  const thickness = thicknessFor(2, side);
  return (
    <div className="k-spinner-box">
      <div className="k-spinner-box" style={{ width: side, height: side }}>
        <span
          className="k-spinner"
          role="progressbar"
          aria-label="loading"
          style={{ width: side, height: side, color: color ?? 'var(--k-progress)' }}
        >
          <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
            <circle
              cx={box}
              cy={box}
              r={(box - thickness) / 2}
              fill="none"
              strokeWidth={thickness}
            />
          </svg>
        </span>
      </div>
    </div>
  );
}

/** A box of no size: the builder of states that show nothing. */
export function EmptyPlaceholder() {
  return <div style={{ width: 0, height: 0 }} />;
}
