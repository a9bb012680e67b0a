/*
 * Checks that only the part after the last dot decides, so report.pdf.exe fails, and that a name
 * needs text on both sides of that dot.
 */
import { describe, expect, it } from 'vitest';
import { hasAllowedExtension } from './file-extensions';

describe('hasAllowedExtension', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['scan.PNG', true],
    ['report.final.pdf', true],
    ['notes.txt', false],
    ['report.pdf.exe', false],
    ['pdf', false],
    ['.pdf', false],
    ['photo.', false],
    ['', false],
  ])('%j: %s', (name, expected) => {
    expect(hasAllowedExtension(name)).toBe(expected);
  });
});
