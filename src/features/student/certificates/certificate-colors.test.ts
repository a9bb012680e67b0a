/*
 * Pins the colour to an exact match of the passing word: a leading space, a longer word, an
 * English word or no status gives the failed colour.
 */
import { certificateColors, certificateStatusColor } from './certificate-colors';

describe('certificateStatusColor', () => {
  it.each([
    ['ناجح', certificateColors.passed],
    ['passed', certificateColors.failed],
    ['Passed', certificateColors.failed],
    ['راسب', certificateColors.failed],
    [' ناجح', certificateColors.failed],
    ['ناجحة', certificateColors.failed],
    [undefined, certificateColors.failed],
  ])('%j → %s', (status, colour) => {
    expect(certificateStatusColor(status)).toBe(colour);
  });
});
