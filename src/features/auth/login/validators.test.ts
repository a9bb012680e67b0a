/*
 * Pins both sign-in validators to a plain truthiness check: empty, null and undefined give the
 * field's error key, and a lone space passes because nothing is trimmed. An identifier such as
 * '20231' passes too, since no e-mail shape is required.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword, validateUserName } from './validators';

describe('sign-in validators', () => {
  it.each([
    ['', 'invalidUserName'],
    [null, 'invalidUserName'],
    [undefined, 'invalidUserName'],
    ['ali@example.com', undefined],
    ['20231', undefined],
    [' ', undefined],
  ])('identifier %j gives %s', (value, expected) => {
    expect(validateUserName(value)).toBe(expected);
  });

  it.each([
    ['', 'passwordEmpty'],
    [null, 'passwordEmpty'],
    [undefined, 'passwordEmpty'],
    ['secret', undefined],
    ['   ', undefined],
  ])('password %j gives %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});
