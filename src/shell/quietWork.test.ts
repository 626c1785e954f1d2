import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type QuietWork = typeof import('./quietWork');

/** A step that records when it starts and settles when told. */
function deferredStep(log: string[], name: string) {
  let resolve = () => {};
  let reject = (_error: unknown) => {};
  const run = vi.fn(
    (signal: AbortSignal) =>
      new Promise<void>((ok, fail) => {
        log.push(`start ${name}`);
        resolve = () => ok();
        reject = fail;
        signal.addEventListener('abort', () => fail(new DOMException('stopped', 'AbortError')));
      }),
  );
  return { run, resolve: () => resolve(), reject: (error: unknown) => reject(error) };
}

describe('work that waits for a quiet moment', () => {
  let quiet: QuietWork;
  let log: string[];
  // No idle callbacks in the test page: a quiet moment comes 200 ms after the input pause.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.resetModules();
    quiet = await import('./quietWork');
    log = [];
  });
  afterEach(() => vi.useRealTimers());

  it('runs nothing before the app has started, then one step at a time, lower order first', async () => {
    const fonts = deferredStep(log, 'fonts');
    const modules = deferredStep(log, 'modules');
    const documents = deferredStep(log, 'documents');
    quiet.whenQuiet(modules.run, quiet.QuietOrder.modules);
    quiet.whenQuiet(fonts.run, quiet.QuietOrder.fonts);
    const documentsDone = quiet.whenQuiet(documents.run, quiet.QuietOrder.documents).done;
    await wait(5000);
    expect(log).toEqual([]);

    quiet.startQuietWork();
    await wait(quiet.INPUT_QUIET_MS + 250);
    expect(log).toEqual(['start fonts']);
    await wait(5000);
    expect(log).toEqual(['start fonts']);
    fonts.resolve();
    await wait(250);
    expect(log).toEqual(['start fonts', 'start documents']);
    // A step that fails does not stop the rest.
    documents.reject(new Error('offline'));
    await expect(documentsDone).rejects.toThrow('offline');
    await wait(250);
    expect(log).toEqual(['start fonts', 'start documents', 'start modules']);
  });

  it('gives way to what the user opens: the running step is stopped, and runs again once that has loaded', async () => {
    quiet.startQuietWork();
    const fonts = deferredStep(log, 'fonts');
    const documents = deferredStep(log, 'documents');
    const fontsDone = quiet.whenQuiet(fonts.run, quiet.QuietOrder.fonts).done;
    quiet.whenQuiet(documents.run, quiet.QuietOrder.documents);
    await wait(quiet.INPUT_QUIET_MS + 250);
    expect(log).toEqual(['start fonts']);

    let opened = () => {};
    void quiet.inForeground(new Promise<void>((resolve) => (opened = resolve)));
    await wait(10_000);
    // Stopped, and nothing else started while the module loads.
    expect(log).toEqual(['start fonts']);

    opened();
    await wait(quiet.INPUT_QUIET_MS + 250);
    expect(log).toEqual(['start fonts', 'start fonts']);
    fonts.resolve();
    await expect(fontsDone).resolves.toBeUndefined();
    await wait(250);
    expect(log).toEqual(['start fonts', 'start fonts', 'start documents']);
  });

  it('waits for a pause in touches and keys', async () => {
    quiet.startQuietWork();
    const fonts = deferredStep(log, 'fonts');
    quiet.whenQuiet(fonts.run, quiet.QuietOrder.fonts);
    for (let i = 0; i < 10; i++) {
      await wait(quiet.INPUT_QUIET_MS / 2);
      document.dispatchEvent(new Event(i % 2 ? 'pointerdown' : 'keydown'));
    }
    expect(log).toEqual([]);
    await wait(quiet.INPUT_QUIET_MS + 250);
    expect(log).toEqual(['start fonts']);
  });

  it('leaves out a step cancelled before it started', async () => {
    quiet.startQuietWork();
    const fonts = deferredStep(log, 'fonts');
    const documents = deferredStep(log, 'documents');
    quiet.whenQuiet(fonts.run, quiet.QuietOrder.fonts).cancel();
    quiet.whenQuiet(documents.run, quiet.QuietOrder.documents);
    await wait(quiet.INPUT_QUIET_MS + 250);
    expect(log).toEqual(['start documents']);
  });

  it('starts at once what an opened screen needs as well, ahead of the rest', async () => {
    quiet.startQuietWork();
    const fonts = deferredStep(log, 'fonts');
    const documents = deferredStep(log, 'documents');
    quiet.whenQuiet(fonts.run, quiet.QuietOrder.fonts);
    quiet.whenQuiet(documents.run, quiet.QuietOrder.documents, { withForeground: true });
    void quiet.inForeground(new Promise<void>(() => undefined));
    expect(log).toEqual(['start documents']);
    await wait(10_000);
    expect(log).toEqual(['start documents']);
  });
});
