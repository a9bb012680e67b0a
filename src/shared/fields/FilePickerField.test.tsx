/*
 * Exercises the file field without a real chooser. A click on the field makes a file input appear
 * in the document, and the tests then act on that input as the browser would, with a change event
 * for a pick or a cancel event for a closed chooser. The result arrives asynchronously, so
 * outcomes are awaited before they are checked. Each refusal or failure must leave both the caller
 * and the shown name as they were.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastHost } from '../widgets';
import { renderThemed } from '../widgets/testing/render';
import { FilePickerField } from './FilePickerField';

/**
 * The toast host is rendered beside the field because the error messages appear there, not inside
 * the field.
 */
function setup(language: 'ar' | 'en' = 'en') {
  const onFileSelected = vi.fn();
  renderThemed(
    <>
      <FilePickerField label="Attachment" onFileSelected={onFileSelected} />
      <ToastHost />
    </>,
    { language },
  );
  return { onFileSelected, user: userEvent.setup() };
}

const field = () => screen.getByRole('button', { name: /^Attachment/ });
/**
 * Searches the whole document, because the input is not there until a pick starts and has no
 * accessible name to query by.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * Waits for the input, which also makes the cast below hold: it is not null by then.
 */
async function openChooser(user: ReturnType<typeof userEvent.setup>) {
  await user.click(field());
  await waitFor(() => expect(chooser()).not.toBeNull());
  return chooser() as HTMLInputElement;
}

function choose(input: HTMLInputElement, file: File) {
  // A test cannot fill the input's file list by assignment from an array, so the property is
  // defined on this one element. The change event then announces it.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

const pdf = new File(['%PDF'], 'homework.pdf', { type: 'application/pdf' });

describe('FilePickerField', () => {
  it.each([
    ['en', 'No file selected.', 'Browse...'],
    ['ar', 'لم يتم اختيار ملف.', 'تصفح...'],
  ] as const)('shows that no file is chosen yet in %s', (language, none, browse) => {
    setup(language);
    expect(field()).toHaveTextContent(none);
    expect(field()).toHaveTextContent(browse);
  });

  it('offers only pictures and PDF files, and reports and shows the chosen one', async () => {
    const { onFileSelected, user } = setup();
    const input = await openChooser(user);
    // The accept list only steers the chooser; the name is checked again after the pick.
    expect(input.accept).toBe('.jpg,.jpeg,.png,.pdf');
    choose(input, pdf);
    await waitFor(() => expect(onFileSelected).toHaveBeenCalledExactlyOnceWith(pdf));
    expect(field()).toHaveTextContent('homework.pdf');
  });

  it('keeps the chosen file when a later pick is cancelled', async () => {
    const { onFileSelected, user } = setup();
    choose(await openChooser(user), pdf);
    await waitFor(() => expect(field()).toHaveTextContent('homework.pdf'));
    // A second pick has to be under way before it can be cancelled.
    const again = await openChooser(user);
    fireEvent(again, new Event('cancel'));
    // The input disappearing shows that the cancelled pick has ended, so the checks below are not
    // made too early.
    await waitFor(() => expect(chooser()).toBeNull());
    expect(onFileSelected).toHaveBeenCalledTimes(1);
    expect(field()).toHaveTextContent('homework.pdf');
  });

  it('refuses a file of another kind that the chooser let through', async () => {
    const { onFileSelected, user } = setup();
    // Putting the file on the input directly skips the accept filter, which leaves the field's own
    // check on the extension to refuse it.
    choose(await openChooser(user), new File(['x'], 'virus.exe'));
    expect(await screen.findByRole('alert')).toHaveTextContent("Can't pick this file");
    expect(onFileSelected).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('No file selected.');
  });

  it('shows the error toast when the chooser fails', async () => {
    // Opening the chooser goes through the input's click method, so throwing there makes the pick
    // fail, and the field answers with the same toast as for a refused file.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    const { onFileSelected, user } = setup('ar');
    await user.click(field());
    expect(await screen.findByRole('alert')).toHaveTextContent('لا يمكن اختيار هذا الملف');
    expect(onFileSelected).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('لم يتم اختيار ملف.');
  });
});
