import { LoadingIndicator } from './loading-indicator';
import './page-widgets.css';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => void;
  /** While set, a spinner stands in for the label and taps are ignored. */
  loading?: boolean;
}

/** The main action of a screen: full width on the brand gradient. */
export function PrimaryButton({ label, onTap, loading = false }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className="k-button k-primary-button"
      onClick={loading ? undefined : onTap}
      aria-busy={loading}
      aria-label={loading ? label : undefined}
    >
      {loading ? (
        <div style={{ width: 24, height: 24 }}>
          <LoadingIndicator color="#fff" size={24} />
        </div>
      ) : (
        <p className="k-text">{label}</p>
      )}
    </button>
  );
}
