/*
 * Runs the device picker with a mocked chooser plugin and a mocked path conversion, covering the
 * three outcomes of a pick: a File, null for a closed chooser, and a rejection for other failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const pickFiles = vi.fn();
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (path: string) => `http://localhost/_capacitor_file_${path}` },
}));

/**
 * Imported only after `pickFiles` has its value; a static import would run the mock factory before
 * that constant is initialised.
 */
const { CapacitorFilePicker } = await import('./capacitor');

const request = { extensions: ['jpg', 'jpeg', 'png', 'pdf'] };

describe('CapacitorFilePicker', () => {
  beforeEach(() => {
    // Clears the recorded calls and the prepared answer, so neither leaks into the next test.
    pickFiles.mockReset();
  });

  it('asks for one file of the extensions’ types and reads it back as a File', async () => {
    pickFiles.mockResolvedValue({
      files: [{ name: 'scan.pdf', mimeType: 'application/pdf', path: '/data/scan.pdf', size: 4 }],
    });
    const fetchMock = vi.fn().mockResolvedValue({ ok: true, blob: async () => new Blob(['%PDF']) });
    vi.stubGlobal('fetch', fetchMock);

    const file = await new CapacitorFilePicker().pickFile(request);

    // Four extensions give three types, since jpg and jpeg share image/jpeg.
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['image/jpeg', 'image/png', 'application/pdf'],
      limit: 1,
      readData: false,
    });
    // The picked file has no `webPath`, so its address comes from the converted device path.
    expect(fetchMock).toHaveBeenCalledWith('http://localhost/_capacitor_file_/data/scan.pdf');
    expect(file?.name).toBe('scan.pdf');
    expect(file?.type).toBe('application/pdf');
    expect(await file?.text()).toBe('%PDF');
    vi.unstubAllGlobals();
  });

  it('answers null when the user closes the chooser', async () => {
    // The word "canceled" in the message is what marks this rejection as a closed chooser.
    pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    await expect(new CapacitorFilePicker().pickFile(request)).resolves.toBeNull();
  });

  it.each([
    ['the chooser fails', () => pickFiles.mockRejectedValue(new Error('No activity'))],
    [
      'the file has no path',
      () =>
        pickFiles.mockResolvedValue({ files: [{ name: 'a.png', mimeType: 'image/png', size: 1 }] }),
    ],
  ])('fails when %s', async (_, arrange) => {
    // The answer is prepared here, inside the test, because `beforeEach` would wipe one set any
    // earlier.
    arrange();
    await expect(new CapacitorFilePicker().pickFile(request)).rejects.toThrow();
  });
});
