/*
 * Renders the three navigation buttons in Arabic and then in English, and checks their icons,
 * their order and which of them are mirrored. The controller has no frame and no history, which is
 * enough here because no button is pressed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../widgets/testing/render';
import { FrameWebViewController } from './web-view-controller';
import { WebNavigationControls } from './WebNavigationControls';

describe('WebNavigationControls', () => {
  it.each([
    ['ar', 'scaleX(-1)'],
    ['en', undefined],
  ] as const)('in %s shows back, forward and reload by their code points', (language, mirror) => {
    renderThemed(<WebNavigationControls controller={new FrameWebViewController()} />, {
      language,
    });
    const icons = screen
      .getAllByRole('button')
      .map((b) => b.querySelector('[data-icon]') as HTMLElement);
    expect(icons.map((i) => i.dataset.icon)).toEqual(['0xe093', '0xe09c', '0xe523']);
    // An icon without a transform may compute to an empty string or to 'none'; both become
    // undefined, so one expectation covers them.
    const transform = (i: HTMLElement) => {
      const value = getComputedStyle(i).transform;
      return value === '' || value === 'none' ? undefined : value;
    };
    expect(transform(icons[0])).toBe(mirror);
    expect(transform(icons[1])).toBe(mirror);
    // Reload points neither back nor forward, so it stays unmirrored in both languages.
    expect(transform(icons[2])).toBeUndefined();
  });
});
