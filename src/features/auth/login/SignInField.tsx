import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent, ReactNode, Ref } from 'react';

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

  return (
    <TextField
      name={field.name}
      value={field.value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={onKeyDown}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      fullWidth
      inputRef={field.inputRef}
      sx={{ '& .MuiInputBase-root': { minHeight: 65 } }}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: trailing && <InputAdornment position="end">{trailing}</InputAdornment>,
        },
        htmlInput: {
          'aria-label': hint,
          type: field.type,
          inputMode: field.inputMode,
          autoComplete: field.autoComplete,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: field.enterKeyHint,
        },
      }}
    />
  );
}
