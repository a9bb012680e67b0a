/**
 * Keeps one instance per class in a map whose key is the constructor itself, so two classes that
 * share a name stay apart.
 */
type ServiceType<T> = abstract new (...args: never[]) => T;

/** The service registry: one instance per type, looked up by type. */
export class ServiceRegistry {
  allowReassignment = false;
  readonly #instances = new Map<ServiceType<unknown>, unknown>();

  register<T>(type: ServiceType<T>, instance: T): void {
    if (this.#instances.has(type) && !this.allowReassignment) {
      throw new Error(`${type.name} is already registered`);
    }
    this.#instances.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    // Asks the map for the key instead of testing the value, so an instance registered as
    // undefined still counts as registered.
    if (!this.#instances.has(type)) throw new Error(`${type.name} is not registered`);
    return this.#instances.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.#instances.has(type);
  }

  /** Empties the registry (tests only). */
  reset(): void {
    this.#instances.clear();
    this.allowReassignment = false;
  }
}

export const services = new ServiceRegistry();
