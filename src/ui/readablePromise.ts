/**
 * Promises a component can always hand to React's `use`. Calling `use` only while
 * something loads is the pattern React warns of: a component that suspended and then
 * renders without `use` can find its hooks out of step. `use` reads a promise's own
 * `status` and `value`, so once this one is settled it gives its value without
 * suspending again.
 */
type ReadablePromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

export function readAtOnceWhenSettled<T>(promise: Promise<T>): Promise<T> {
  const readable = promise as ReadablePromise<T>;
  readable.status = 'pending';
  promise.then(
    (value) => Object.assign(readable, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(readable, { status: 'rejected', reason }),
  );
  return promise;
}
