/*
 * Checks how an address is cut into parts, and that both text components keep the right direction
 * and cutting marks on Arabic and English pages.
 */
import { screen } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { EmailText, emailParts, SingleLineText } from './text-lines';

describe('emailParts', () => {
  it.each([
    ['student@demo.qantaro.app', ['student', '@demo', '.qantaro', '.app']],
    ['a.b@c', ['a', '.b', '@c']],
    ['plain', ['plain']],
  ])('%s breaks into %j', (email, parts) => {
    expect(emailParts(email)).toEqual(parts);
  });
});

describe('EmailText', () => {
  it('reads as the whole address, left to right on an Arabic page too', () => {
    const { container } = renderThemed(<EmailText email="student@demo.qantaro.app" />, {
      language: 'ar',
    });
    const text = container.querySelector('p');
    expect(text).toHaveTextContent(/^student@demo\.qantaro\.app$/);
    expect(text).toHaveAttribute('dir', 'ltr');
    // Four parts get a break before each but the first, hence three; the breaks add no characters
    // to the text matched above.
    expect(text?.querySelectorAll('wbr')).toHaveLength(3);
  });
});

describe('SingleLineText', () => {
  it.each(['ar', 'en'] as const)(
    'takes its direction from its own text on an %s page',
    (language) => {
      renderThemed(<SingleLineText>Sara Khaled Haddad</SingleLineText>, { language });
      const text = screen.getByText('Sara Khaled Haddad');
      expect(text).toHaveAttribute('dir', 'auto');
      expect(text).toHaveAttribute('data-single-line');
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    },
  );
});
