import { StaticIcon } from '../theme/static-icon';
import { useToolkitTexts } from '../widgets/toolkit-texts';
import '../widgets/page/page-widgets.css';

export interface PasswordVisibilityButtonProps {
  /** Whether the password is shown as text now. */
  shown: boolean;
  onToggle: () => void;
}

/** The password field's eye: named by what a press will do, as the platform's own toggle is. */
export function PasswordVisibilityButton({ shown, onToggle }: PasswordVisibilityButtonProps) {
  const texts = useToolkitTexts();
  return (
    <button
      type="button"
      className="k-button k-icon-button k-icon-button-end"
      aria-label={shown ? texts.hidePassword : texts.showPassword}
      onClick={onToggle}
    >
      <StaticIcon glyph={shown ? 'visibility' : 'visibilityOff'} />
    </button>
  );
}
