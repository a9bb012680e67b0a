import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useToolkitTexts } from '../widgets/toolkit-texts';

export interface PasswordVisibilityButtonProps {
  /** Whether the password is shown as text now. */
  shown: boolean;
  onToggle: () => void;
}

/** The password field's eye: named by what a press will do, as the platform's own toggle is. */
export function PasswordVisibilityButton({ shown, onToggle }: PasswordVisibilityButtonProps) {
  const texts = useToolkitTexts();
  return (
    <IconButton
      edge="end"
      aria-label={shown ? texts.hidePassword : texts.showPassword}
      onClick={onToggle}
    >
      {shown ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
}
