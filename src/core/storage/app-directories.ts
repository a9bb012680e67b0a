import type { DirectoryKind, DirectoryResolver } from '../../platform/directories/directories';

/** Late-set field: readable only after `init`, settable only once. */
class Once<T> {
  #value: { v: T } | undefined;
  constructor(private readonly label: string) {}
  get(): T {
    if (!this.#value) throw new Error(`${this.label} has not been initialised`);
    return this.#value.v;
  }
  set(value: T): void {
    if (this.#value) throw new Error(`${this.label} has already been initialised`);
    this.#value = { v: value };
  }
}

/** The app's four platform directories, resolved once at start-up. */
export class AppDirectories {
  readonly #cache = new Once<string>('cacheDirectory');
  readonly #support = new Once<string>('supportDirectory');
  readonly #documents = new Once<string>('documentsDirectory');
  readonly #temporary = new Once<string>('temporaryDirectory');

  constructor(private readonly resolver: DirectoryResolver) {}

  /** One directory after the other, in this order; a directory that cannot be had fails start-up. */
  async init(): Promise<void> {
    const order: [DirectoryKind, Once<string>][] = [
      ['cache', this.#cache],
      ['support', this.#support],
      ['documents', this.#documents],
      ['temporary', this.#temporary],
    ];
    for (const [kind, field] of order) field.set(await this.resolver.resolve(kind));
  }

  get cachePath(): string {
    return this.#cache.get();
  }
  get supportPath(): string {
    return this.#support.get();
  }
  get documentsPath(): string {
    return this.#documents.get();
  }
  get temporaryPath(): string {
    return this.#temporary.get();
  }
}
