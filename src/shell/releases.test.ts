import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HANDOVER_WAIT_MS,
  TAKEOVER_NUDGE_MS,
  TAKEOVER_NUDGES,
  RELEASE_CHECK_INTERVAL_MS,
  ReleaseWatch,
} from './releases';

const ORIGIN = 'https://app.test';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = vi.fn();
  constructor(readonly scriptURL = `${ORIGIN}/appWorker.js`) {
    super();
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  readonly update = vi.fn(() => Promise.resolve());
}

/** One tab: its worker container, its document, and what the watch did to it. */
function tab({
  controller = new FakeWorker(),
  waiting = null,
  session = new Map<string, string>(),
}: { controller?: FakeWorker | null; waiting?: FakeWorker | null; session?: Map<string, string> } = {}) {
  const registration = new FakeRegistration();
  registration.waiting = waiting;
  const container = Object.assign(new EventTarget(), {
    controller,
    register: vi.fn(() => Promise.resolve(registration)),
  });
  const visibilityState = 'visible' as DocumentVisibilityState;
  const document = Object.assign(new EventTarget(), {
    visibilityState,
    createElement: globalThis.document.createElement.bind(globalThis.document),
    // Kept out of the real page, where frames would load.
    body: globalThis.document.createElement('body'),
  });
  const reload = vi.fn();
  const watch = new ReleaseWatch({
    container: container as unknown as ServiceWorkerContainer,
    document: document as unknown as Document,
    session: () => ({
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
      removeItem: (key: string) => void session.delete(key),
    }),
    reload,
  });
  const installRelease = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = worker;
    worker.become('installed');
    return worker;
  };
  const changeController = (worker = new FakeWorker()) => {
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  const show = (state: DocumentVisibilityState) => {
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { watch, container, document, registration, session, reload, installRelease, changeController, show };
}

describe('a tab following the releases', () => {
  it('registers the one worker name and offers a release found waiting at start', async () => {
    const { watch, container } = tab({ waiting: new FakeWorker() });
    await watch.start();
    expect(container.register).toHaveBeenCalledWith('/appWorker.js', { scope: '/' });
    expect(watch.state()).toBe('waiting');
  });

  it('offers a release that installs while it runs, and takes it only when asked', async () => {
    const { watch, reload, installRelease, changeController } = tab();
    await watch.start();
    expect(watch.state()).toBe('current');
    const release = installRelease();
    expect(watch.state()).toBe('waiting');
    expect(reload).not.toHaveBeenCalled();

    watch.take();
    expect(release.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    changeController(release);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offers a release that was already installing when the registration came back', async () => {
    const { watch, registration } = tab();
    const release = new FakeWorker();
    registration.installing = release;
    await watch.start();
    registration.installing = null;
    registration.waiting = release;
    release.become('installed');
    expect(watch.state()).toBe('waiting');
  });

  it('hands over once when the worker installing at start also brings its "updatefound"', async () => {
    const { watch, registration } = tab({ controller: new FakeWorker(`${ORIGIN}/messagingWorker.js`) });
    const worker = new FakeWorker();
    registration.installing = worker;
    await watch.start();
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = worker;
    worker.become('installed');
    expect(worker.postMessage).toHaveBeenCalledOnce();
  });

  it('loads the page itself, once, when the new worker has not taken over soon after', async () => {
    vi.useFakeTimers();
    try {
      const { watch, session, reload, installRelease, changeController } = tab();
      await watch.start();
      const release = installRelease();
      watch.take();
      vi.advanceTimersByTime(HANDOVER_WAIT_MS - 1);
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reload).toHaveBeenCalledOnce();
      expect(session.size).toBe(1);
      changeController(release);
      expect(reload).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  describe('the page that comes up while the release it asked for still waits', () => {
    /** A tab whose "Reload" gave up waiting, and the tab its page load brings up. */
    const afterReload = async ({ stillWaiting = true } = {}) => {
      vi.useFakeTimers();
      const earlier = tab();
      await earlier.watch.start();
      earlier.installRelease();
      earlier.watch.take();
      vi.advanceTimersByTime(HANDOVER_WAIT_MS);
      vi.useRealTimers();
      expect(earlier.reload).toHaveBeenCalledOnce();
      return tab({ session: earlier.session, waiting: stillWaiting ? earlier.registration.waiting : null });
    };

    it('goes on taking it unasked, and loads again once it is in', async () => {
      const { watch, registration, session, reload, changeController } = await afterReload();
      await watch.start();
      expect(session.size).toBe(0);
      expect(watch.state()).toBe('current');
      expect(registration.waiting!.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      changeController(registration.waiting!);
      expect(reload).toHaveBeenCalledOnce();
    });

    it('offers it again when the reminders run out', async () => {
      const { watch } = await afterReload();
      vi.useFakeTimers();
      try {
        await watch.start();
        vi.advanceTimersByTime(TAKEOVER_NUDGES * TAKEOVER_NUDGE_MS);
        expect(watch.state()).toBe('current');
        vi.advanceTimersByTime(TAKEOVER_NUDGE_MS);
        expect(watch.state()).toBe('waiting');
      } finally {
        vi.useRealTimers();
      }
    });

    it('is left alone when it came up under the new release', async () => {
      const { watch, session, reload, installRelease, changeController } = await afterReload({ stillWaiting: false });
      await watch.start();
      expect(session.size).toBe(0);
      // A later release taken in another tab is offered, not loaded unasked.
      changeController(installRelease());
      expect(reload).not.toHaveBeenCalled();
      expect(watch.state()).toBe('taken');
    });
  });

  it('keeps its page when another tab takes the release, and offers a reload of its own', async () => {
    const { watch, reload, installRelease, changeController } = tab();
    await watch.start();
    const release = installRelease();
    changeController(release);
    expect(reload).not.toHaveBeenCalled();
    expect(watch.state()).toBe('taken');
    watch.take();
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['on its first install', null, []],
    [
      'handed over from a retired worker name',
      new FakeWorker(`${ORIGIN}/messagingWorker.js`),
      [[{ type: 'SKIP_WAITING' }]],
    ],
  ])('offers nothing %s', async (_, controller, handover) => {
    const { watch, reload, installRelease, changeController } = tab({ controller });
    await watch.start();
    const worker = installRelease();
    // Under a retired name the tab hands over to the stable name itself.
    expect(worker.postMessage.mock.calls).toEqual(handover);
    changeController(worker);
    expect(watch.state()).toBe('current');
    expect(reload).not.toHaveBeenCalled();
    // A release after that is offered as usual, and waits for the user.
    const next = installRelease();
    expect(watch.state()).toBe('waiting');
    expect(next.postMessage).not.toHaveBeenCalled();
  });

  it('reminds the browser of the stable name with hidden frames until it is in', async () => {
    vi.useFakeTimers();
    try {
      const { watch, document, registration, installRelease } = tab({
        controller: new FakeWorker(`${ORIGIN}/messagingWorker.js`),
      });
      await watch.start();
      const worker = installRelease();
      const frames = () => [...document.body.querySelectorAll('iframe')];
      vi.advanceTimersByTime(TAKEOVER_NUDGE_MS);
      expect(frames().map((frame) => [frame.getAttribute('src'), frame.hidden])).toEqual([['/favicon.svg', true]]);
      frames()[0].dispatchEvent(new Event('load'));
      expect(frames()).toEqual([]);

      registration.waiting = null;
      worker.become('activating');
      vi.advanceTimersByTime(TAKEOVER_NUDGES * TAKEOVER_NUDGE_MS);
      expect(frames()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops reminding after a few frames', async () => {
    vi.useFakeTimers();
    try {
      const { watch, document, installRelease } = tab({
        controller: new FakeWorker(`${ORIGIN}/messagingWorker.js`),
      });
      await watch.start();
      installRelease();
      vi.advanceTimersByTime(2 * TAKEOVER_NUDGES * TAKEOVER_NUDGE_MS);
      expect(document.body.querySelectorAll('iframe')).toHaveLength(TAKEOVER_NUDGES);
    } finally {
      vi.useRealTimers();
    }
  });

  it('registers once however often it is started', async () => {
    const { watch, container } = tab();
    await Promise.all([watch.start(), watch.start()]);
    expect(container.register).toHaveBeenCalledOnce();
  });
});

describe('checks for a release', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // A check waits for the registration, a few promise turns away.
  const settle = async () => {
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
  };

  it('on every return to the foreground, also one while the worker still registers', async () => {
    const { watch, registration, show } = tab();
    const registering = watch.start();
    show('hidden');
    show('visible');
    await registering;
    await settle();
    expect(registration.update).toHaveBeenCalledOnce();
    show('hidden');
    await settle();
    expect(registration.update).toHaveBeenCalledOnce();
    show('visible');
    await settle();
    expect(registration.update).toHaveBeenCalledTimes(2);
  });

  it('hourly while in view, not while hidden', async () => {
    const { watch, registration, show } = tab();
    await watch.start();
    vi.advanceTimersByTime(RELEASE_CHECK_INTERVAL_MS);
    await settle();
    expect(registration.update).toHaveBeenCalledOnce();
    show('hidden');
    vi.advanceTimersByTime(3 * RELEASE_CHECK_INTERVAL_MS);
    await settle();
    expect(registration.update).toHaveBeenCalledOnce();
  });

  it('leaves the app working when the check fails (no signal)', async () => {
    const { watch, registration, show } = tab();
    registration.update.mockRejectedValue(new TypeError('Failed to fetch'));
    await watch.start();
    show('visible');
    await settle();
    expect(registration.update).toHaveBeenCalledOnce();
    expect(watch.state()).toBe('current');
  });
});
