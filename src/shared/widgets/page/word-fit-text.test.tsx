/*
 * Checks the size calculation with plain numbers, then the wrapping and cutting styles on a
 * rendered label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fittedLabelSize, WordFitText, wordFitFloorPx } from './word-fit-text';

describe('fittedLabelSize', () => {
  it.each([
    ['a label that fits keeps the user size', 15.6, 64, 60, 15.6],
    ['one exactly as wide keeps it too', 15.6, 64, 64, 15.6],
    ['a wider word shrinks in proportion', 15.6, 64, 78, 12.8],
    ['never under the floor', 15.6, 64, 120, wordFitFloorPx],
  ])('%s', (_, natural, box, content, size) => {
    // The result is natural × box / content: 15.6 × 64 / 78 = 12.8, while 15.6 × 64 / 120 = 8.32
    // is raised to the floor of 11.
    expect(fittedLabelSize(natural, box, content)).toBeCloseTo(size, 5);
  });

  it('has a floor of 11 px', () => expect(wordFitFloorPx).toBe(11));
});

describe('WordFitText', () => {
  it('wraps only between words and cuts with an ellipsis', () => {
    render(<WordFitText text="Honor Board" />);
    const label = screen.getByText('Honor Board');
    expect(label).toHaveStyle({ overflowWrap: 'normal', textOverflow: 'ellipsis' });
  });
});
