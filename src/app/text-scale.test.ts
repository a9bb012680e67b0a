import { appTextScale } from './text-scale';

describe('appTextScale', () => {
  it.each([
    ['phone, large system text', 599, 390, 2.0, 1.3],
    ['phone, small system text', 599, 390, 0.8, 1.0],
    ['phone, text inside the range kept', 390, 390, 1.15, 1.15],
    ['shortest side of 600 is no phone', 600, 600, 1.0, 0.78],
    ['tablet 800 wide, small text', 700, 800, 0.5, 0.8],
    ['tablet 800 wide, large text', 700, 800, 3.0, 1.04],
    ['tablet 1200 wide, default text', 800, 1200, 1.0, 1.2],
    ['tablet 1200 wide, large text', 800, 1200, 2.0, 1.56],
  ])('%s', (_, shortestSide, width, userScale, expected) => {
    expect(appTextScale({ shortestSide, width, userScale })).toBeCloseTo(expected, 10);
  });
});
