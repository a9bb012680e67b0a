/*
 * Plays the browser's part for the file input: each test starts a pick, finds the hidden input in
 * the page and fires the event that settles the promise. They also check that the input is removed
 * afterwards.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebFilePicker } from './web';

const request = { extensions: ['jpg', 'jpeg', 'png', 'pdf'] };
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * Scripts cannot simply assign an array to an input's `files`, so the property is redefined on the
 * element before the change event makes the picker read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
}

describe('WebFilePicker', () => {
  it('offers the extensions and answers the chosen file', async () => {
    const picking = new WebFilePicker().pickFile(request);
    // `pickFile` attaches the input before it returns, so it can be found without waiting.
    const input = fileInput();
    expect(input).not.toBeNull();
    expect(input?.accept).toBe('.jpg,.jpeg,.png,.pdf');
    const file = new File(['x'], 'note.pdf', { type: 'application/pdf' });
    choose(input as HTMLInputElement, [file]);
    await expect(picking).resolves.toBe(file);
    expect(fileInput()).toBeNull();
  });

  it('answers null when the chooser is closed', async () => {
    const picking = new WebFilePicker().pickFile(request);
    fireEvent(fileInput() as HTMLInputElement, new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(fileInput()).toBeNull();
  });

  it('settles a pick the browser never reported when the next one starts', async () => {
    const picker = new WebFilePicker();
    const first = picker.pickFile(request);
    // Starting the second pick runs the first one's pending cancel, which resolves it with null
    // and removes its input.
    const second = picker.pickFile(request);
    await expect(first).resolves.toBeNull();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // Only the second pick's input is left in the page, so the query cannot hit the first.
    choose(fileInput() as HTMLInputElement, [file]);
    await expect(second).resolves.toBe(file);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
  });
});
