/*
 * Pins the button's accessible name in both languages: a hidden password gives the text for
 * showing it, a shown one the text for hiding it.
 */
import { screen } from '@testing-library/react';
import { renderThemed } from '../widgets/testing/render';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

describe('PasswordVisibilityButton', () => {
  it.each([
    ['en', false, 'Show password'],
    ['en', true, 'Hide password'],
    ['ar', false, 'إظهار كلمة المرور'],
    ['ar', true, 'إخفاء كلمة المرور'],
  ] as const)('in %s with the password shown %s is named "%s"', (language, shown, name) => {
    renderThemed(<PasswordVisibilityButton shown={shown} onToggle={() => {}} />, { language });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
