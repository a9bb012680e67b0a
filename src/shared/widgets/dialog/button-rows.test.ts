import { buttonsStack } from './button-rows';

describe('buttonsStack', () => {
  // A 272 px row, a 12 px gap and 32 px of padding: each side-by-side label has 98 px.
  const row = { rowWidth: 272, gap: 12, chrome: 32 };
  it.each([
    [[60, 80], false],
    [[98, 98], false],
    [[98.4, 40], false],
    [[99, 40], true],
    [[40, 180], true],
    [[400, 400], true],
  ])('labels %j stack: %s', (labelWidths, expected) => {
    expect(buttonsStack({ ...row, labelWidths })).toBe(expected);
  });

  it('never stacks before it has been laid out, nor a single button', () => {
    expect(buttonsStack({ ...row, rowWidth: 0, labelWidths: [500, 500] })).toBe(false);
    expect(buttonsStack({ ...row, labelWidths: [500] })).toBe(false);
  });
});
