/** A registry of single service instances, created at once or on first request. */
type Key<T> = abstract new (...args: never[]) => T;

const instances = new Map<Key<unknown>, unknown>();
const factories = new Map<Key<unknown>, () => unknown>();

export const serviceLocator = {
  registerSingleton<T>(key: Key<T>, instance: T): void {
    instances.set(key, instance);
  },
  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    factories.set(key, create);
  },
  get<T>(key: Key<T>): T {
    if (!instances.has(key)) {
      const create = factories.get(key);
      if (!create) throw new Error(`No service registered for ${key.name}`);
      instances.set(key, create());
    }
    return instances.get(key) as T;
  },
};
