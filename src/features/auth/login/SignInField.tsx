import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';

interface Props {
  name: string;
  value: string;
  onChange: (text: string) => void;
  onEnter: () => void;
  hint: string;
  /** The translated message shown under the field, when it is invalid. */
  error: string | undefined;
  icon: ReactNode;
  trailing?: ReactNode;
  /** What password managers and the on-screen keyboard read. */
  autoComplete: 'username' | 'current-password';
  type: 'text' | 'password';
  inputMode?: 'email';
  enterKeyHint: 'next' | 'send';
  inputRef?: Ref<HTMLInputElement>;
}

/** One field of the sign-in form: 65 high, a leading icon, its message shown only after a submit. */
export function SignInField({ icon, trailing, hint, error, onChange, onEnter, ...field }: Props) {
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  }

  // The text field's own parts, without its select mode, which would bring menus and popovers
  // into the first screen.
  const helperId = `${useId()}-helper-text`;
  const invalid = error !== undefined;
  return (
    <FormControl fullWidth error={invalid} sx={{ '& .MuiInputBase-root': { minHeight: 65 } }}>
      <OutlinedInput
        name={field.name}
        value={field.value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
        placeholder={hint}
        inputRef={field.inputRef}
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={trailing && <InputAdornment position="end">{trailing}</InputAdornment>}
        inputProps={{
          'aria-label': hint,
          'aria-describedby': invalid ? helperId : undefined,
          type: field.type,
          inputMode: field.inputMode,
          autoComplete: field.autoComplete,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: field.enterKeyHint,
        }}
      />
      {invalid && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
