/** The catalogue keys a sign-in field can show under itself. */
export type LoginFieldError = 'invalidUserName' | 'passwordEmpty';

export function validateUserName(value: string | null | undefined): LoginFieldError | undefined {
  return value ? undefined : 'invalidUserName';
}

/** Only a missing or empty password is refused; blanks are a password like any other. */
export function validatePassword(value: string | null | undefined): LoginFieldError | undefined {
  return value ? undefined : 'passwordEmpty';
}
