import { useId, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from 'react';
import '../auth.css';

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
export function SignInField({
  icon,
  trailing,
  hint,
  error,
  onChange,
  onEnter,
  inputRef,
  ...field
}: Props) {
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  }

  // A tap anywhere on the box but its button puts the caret in the field.
  function onBoxClick(event: MouseEvent<HTMLDivElement>) {
    if (event.target instanceof Element && event.target.closest('button, input')) return;
    event.currentTarget.querySelector('input')?.focus();
  }

  const helperId = `${useId()}-helper-text`;
  const invalid = error !== undefined;
  return (
    <div className="k-field" data-invalid={invalid || undefined}>
      <div className="k-field-box" data-trailing={trailing ? '' : undefined} onClick={onBoxClick}>
        <span className="k-field-adornment">{icon}</span>
        <input
          className="k-field-input"
          name={field.name}
          value={field.value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
          placeholder={hint}
          ref={inputRef}
          aria-label={hint}
          aria-invalid={invalid}
          aria-describedby={invalid ? helperId : undefined}
          type={field.type}
          inputMode={field.inputMode}
          autoComplete={field.autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={field.enterKeyHint}
        />
        {trailing && <span className="k-field-adornment k-field-adornment-end">{trailing}</span>}
        <span className="k-field-outline" aria-hidden />
      </div>
      {invalid && (
        <p className="k-field-message" id={helperId}>
          {error}
        </p>
      )}
    </div>
  );
}
