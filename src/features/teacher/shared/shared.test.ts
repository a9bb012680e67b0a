import { Failure } from '../../../core/errors';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import type { FilePicker } from '../../../platform/file-picker';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';
import { teacherFileExtensions } from './file-kinds';
import { FilePickerService } from './file-picker-service';
import { initFormController, TeacherFormController } from './form-controller';

vi.mock('../../../shared/widgets/toast/toasts', () => ({ showErrorToast: vi.fn() }));

beforeEach(() => {
  AppLocalizations.load(englishLocale);
  vi.mocked(showErrorToast).mockClear();
});

class Probe extends TeacherFormController {
  create(request: () => Promise<void>) {
    return this.creating(request);
  }
  update(request: () => Promise<void>) {
    return this.updating(request);
  }
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('TeacherFormController', () => {
  it('is made once per state container, both flags down', () => {
    const provider = initFormController((store) => new Probe(store));
    const controller = appStore().get(provider);
    expect(appStore().get(provider)).toBe(controller);
    expect([controller.isCreating, controller.isUpdating]).toEqual([false, false]);
  });

  it('runs one request per flag: a call while it runs is ignored', async () => {
    const controller = new Probe(appStore());
    const first = deferred();
    const request = vi.fn(() => first.promise);
    const running = controller.create(request);
    expect(controller.isCreating).toBe(true);
    expect(controller.isUpdating).toBe(false);
    expect(await controller.create(request)).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    first.resolve();
    expect(await running).toBe(true);
    expect(controller.isCreating).toBe(false);
  });

  it.each([
    [
      'a Failure',
      new Failure('unprocessableContent', 'The name field is required.'),
      'The name field is required.',
    ],
    ['a plain error', new Error('boom'), 'An unexpected error occurred.'],
  ])('reports %s with the error toast, never to the caller', async (_what, error, shown) => {
    const controller = new Probe(appStore());
    expect(await controller.update(() => Promise.reject(error))).toBe(false);
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(controller.isUpdating).toBe(false);
  });
});

describe('FilePickerService', () => {
  const picker = (answer: () => Promise<File | null>): FilePicker & { asked: string[][] } => {
    const asked: string[][] = [];
    return {
      asked,
      pickFile: ({ extensions }) => {
        asked.push([...extensions]);
        return answer();
      },
    };
  };
  const file = (name: string) => new File(['x'], name);

  it.each([
    ['a picked file it takes', 'image', () => Promise.resolve(file('Board.PNG')), 'picked', false],
    ['a closed chooser', 'any', () => Promise.resolve(null), 'cancelled', false],
    ['a file of another kind', 'audio', () => Promise.resolve(file('notes.pdf')), 'refused', true],
    ['a file without extension', 'any', () => Promise.resolve(file('README')), 'refused', true],
    ['a chooser that fails', 'video', () => Promise.reject(new Error('denied')), 'refused', true],
  ] as const)('%s gives "%s"', async (_what, kind, answer, status, toast) => {
    const service = new FilePickerService(picker(answer));
    expect((await service.pickFilePath(kind)).status).toBe(status);
    expect(vi.mocked(showErrorToast).mock.calls).toEqual(toast ? [["Can't pick this file"]] : []);
  });

  it('offers each kind its extensions; "any" offers all of them and the documents', async () => {
    const fake = picker(() => Promise.resolve(null));
    const service = new FilePickerService(fake);
    for (const kind of ['image', 'video', 'audio', 'any'] as const)
      await service.pickFilePath(kind);
    expect(fake.asked).toEqual([
      ['jpg', 'jpeg', 'png', 'gif', 'webp'],
      ['mp4', 'webm', 'mov', 'm4v'],
      ['mp3', 'wav', 'm4a', 'aac', 'ogg'],
      teacherFileExtensions.any,
    ]);
    expect(teacherFileExtensions.any).toEqual(
      expect.arrayContaining(['pdf', 'docx', 'pptx', 'xlsx', 'txt', 'glb', 'gltf', 'mp3', 'webp']),
    );
  });
});
