/*
 * Pins down the time, volume and label texts at their edges, where cutting, ties and non-finite
 * input decide the result.
 */
import { describe, expect, it } from 'vitest';
import {
  formatPlaybackTime,
  nearestVolumeChoice,
  speedLabel,
  volumeLabel,
} from './playback-format';

// 61 minutes and 5 seconds are 3665 s; 61 modulo 60 leaves 1, hence 01:05.
describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [0.99, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [59.9, '00:59'],
    [61 * 60 + 5, '01:05'],
    [3600 + 2 * 60 + 3, '02:03'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%f s → %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});

// 0.375 and 0.125 lie midway between two choices and go to the later one; 1.5 lies past the end
// and gives 1.
describe('nearestVolumeChoice', () => {
  it.each([
    [0.375, 0.5],
    [0.3, 0.25],
    [0.125, 0.25],
    [0, 0],
    [0.1, 0],
    [0.9, 1],
    [1, 1],
    [1.5, 1],
  ])('%f → %f', (volume, choice) => {
    expect(nearestVolumeChoice(volume)).toBe(choice);
  });
});

describe('labels', () => {
  it('write speeds with one decimal at least and volumes as whole percents', () => {
    expect([0.5, 1, 1.5, 2].map(speedLabel)).toEqual(['0.5x', '1.0x', '1.5x', '2.0x']);
    expect([0, 0.25, 0.5, 0.75, 1].map(volumeLabel)).toEqual(['0%', '25%', '50%', '75%', '100%']);
  });
});
