import type { StatusCode } from './status-code';

/**
 * The one error value repositories throw: a kind and the text shown to the user.
 * Its text form is the message, so a toast that prints a caught failure shows it.
 */
export class Failure extends Error {
  readonly kind: StatusCode;
  override readonly message: string;

  constructor(kind: StatusCode, message: string) {
    super(message);
    this.name = 'Failure';
    this.kind = kind;
    this.message = message;
  }

  override toString(): string {
    return this.message;
  }
}
