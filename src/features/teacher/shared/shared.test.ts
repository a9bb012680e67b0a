/*
 * Checks the form controller's flags, visits and page closing, then the file picker service's
 * answers, without a real page or file chooser. Small subclasses open the controller's protected
 * methods to the tests, and fakes stand in for the page closer and the chooser. The toast module
 * is mocked for the whole file, so a reported error is seen as a call to `showErrorToast`.
 */
import { Failure } from '../../../core/errors';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import type { FilePicker } from '../../../platform/file-picker';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';
import { teacherFileExtensions } from './file-kinds';
import { FilePickerService } from './file-picker-service';
import { initFormController, TeacherFormController } from './form-controller';

// Vitest hoists this above the imports, so the controller and the picker service get the mocked
// function when they load.
vi.mock('../../../shared/widgets/toast/toasts', () => ({ showErrorToast: vi.fn() }));

// The expected texts are English, so that locale is loaded first. The mock is shared by all the
// tests here, and without the clear an "exactly once" check would also count toasts from earlier
// tests.
beforeEach(() => {
  AppLocalizations.load(englishLocale);
  vi.mocked(showErrorToast).mockClear();
});

/**
 * Passes no effects, so it runs with the default `teacherFormEffects` and its errors reach the
 * mocked toast.
 */
class Probe extends TeacherFormController {
  create(request: () => Promise<void>) {
    return this.creating(request);
  }
  update(request: () => Promise<void>) {
    return this.updating(request);
  }
}

/**
 * A promise the test settles by hand, to look at the controller while a request is still running.
 * The executor runs synchronously, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('TeacherFormController', () => {
  it('is made once per state container, both flags down', () => {
    const provider = initFormController(() => new Probe({}));
    const controller = appStore().get(provider);
    // The atom's value is cached in the store, so the second `get` returns the same instance and
    // `make` is not run again.
    expect(appStore().get(provider)).toBe(controller);
    expect([controller.isCreating, controller.isUpdating]).toEqual([false, false]);
  });

  it('runs one request per flag: a call while it runs is ignored', async () => {
    const controller = new Probe({});
    const first = deferred();
    const request = vi.fn(() => first.promise);
    const running = controller.create(request);
    // Checked before anything is awaited: the flag must go up synchronously, or a second press
    // could slip in.
    expect(controller.isCreating).toBe(true);
    expect(controller.isUpdating).toBe(false);
    expect(await controller.create(request)).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    first.resolve();
    expect(await running).toBe(true);
    expect(controller.isCreating).toBe(false);
  });

  // A `Failure` shows its own message, while a plain error's text is replaced by the general one,
  // so "boom" is not shown.
  it.each([
    [
      'a Failure',
      new Failure('unprocessableContent', 'The name field is required.'),
      'The name field is required.',
    ],
    ['a plain error', new Error('boom'), 'An unexpected error occurred.'],
  ])('reports %s with the error toast, never to the caller', async (_what, error, shown) => {
    const controller = new Probe({});
    expect(await controller.update(() => Promise.reject(error))).toBe(false);
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(controller.isUpdating).toBe(false);
  });
});

describe('the fields of a visit', () => {
  class Fields extends TeacherFormController<{ name: string }> {
    /**
     * The default is evaluated for each `new Fields()`, so forms do not share a `showError` mock.
     */
    constructor(effects = { topPageCloser: () => () => true, showError: vi.fn() }) {
      super({ name: '' }, effects);
    }
    later(pending: Promise<string>) {
      return this.inThisVisit(pending, (name) => this.change({ name }));
    }
    save(request: () => Promise<void>) {
      return this.saving(() => this.creating(request));
    }
  }
  // Gives a new object at each call. `refill` compares states by identity, so two calls with the
  // same name would still count as two loaded values.
  const data = (name: string) => ({ status: 'data', value: name }) as const;
  const fill = (name: string) => ({ name });

  it('fills from each new value until typed in; a new visit fills again', () => {
    const form = new Fields();
    form.refill({ status: 'loading' }, fill);
    expect(form.fields.name).toBe('');
    form.refill(data('a'), fill);
    expect(form.fields.name).toBe('a');
    form.refill(data('b'), fill);
    expect(form.fields.name).toBe('b');
    // `change` makes a new fields object, so it no longer equals the one last filled, and the
    // reload with "c" is left out.
    form.change({ name: 'typed' });
    form.refill(data('c'), fill);
    expect(form.fields.name).toBe('typed');
    form.endVisit();
    expect(form.fields.name).toBe('');
    // Kept in a constant so that the second `refill` gets the very same state and returns at its
    // first check. It stands for a render that brings no new value.
    const same = data('d');
    form.refill(same, fill);
    form.change({ name: 'x' });
    form.refill(same, fill);
    expect(form.fields.name).toBe('x');
  });

  it('an answer that comes after its visit ended writes nothing', async () => {
    const form = new Fields();
    let answer = (_: string) => {};
    const pending = form.later(new Promise<string>((r) => (answer = r)));
    // The visit number goes from 0 to 1 while the answer is pending. `inThisVisit` remembered 0,
    // so "late" is dropped.
    form.endVisit();
    answer('late');
    await pending;
    expect(form.fields.name).toBe('');
  });

  it('closes the page it was pressed on only when the save succeeded', async () => {
    const close = vi.fn(() => true);
    const effects = { topPageCloser: vi.fn(() => close), showError: vi.fn() };
    const form = new Fields(effects);
    await form.save(() => Promise.reject(new Error('boom')));
    expect(close).not.toHaveBeenCalled();
    expect(effects.showError).toHaveBeenCalledExactlyOnceWith('An unexpected error occurred.');
    await form.save(() => Promise.resolve());
    // The closer is taken at the start of both saves, the failed one included, but called only
    // after the one that succeeded.
    expect(effects.topPageCloser).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('FilePickerService', () => {
  // A chooser that gives a prepared answer and records the extensions it was asked for, copied
  // into a new array for each call.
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

  // "Board.PNG" shows that case does not matter in the extension. "README" shows that "any" still
  // means the listed extensions, not every file. The last column tells whether the toast is
  // expected: a closed chooser stays silent.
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
    // Awaited one at a time, so `asked` follows the order of the kinds.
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
