import { APP_WORKER_PATH, RETIRED_WORKER_PATHS } from '../serviceWorker/workerNames';

/**
 * Where this tab stands with the app's releases: on the newest one it knows of, with a
 * newer one installed and waiting for the user, or with a newer one that another tab
 * took (this tab still runs the old code, so it is offered a reload of its own).
 */
export type ReleaseState = 'current' | 'waiting' | 'taken';

/** An open app asks for a new release at least this often while it is in view. */
export const RELEASE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/** How long "Reload" waits for the new worker to take over before loading the page anyway. */
export const HANDOVER_WAIT_MS = 3000;

export interface ReleaseWatchHost {
  readonly container: ServiceWorkerContainer;
  readonly document: Document;
  /** The tab's session storage (a denied one throws): carries a release being taken across a page load. */
  session(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Loads the page again (the new release, once taken). */
  reload(): void;
}

const underRetiredName = (worker: ServiceWorker | null) =>
  worker !== null && RETIRED_WORKER_PATHS.includes(new URL(worker.scriptURL).pathname);

/** How often, and how far apart, a hidden frame reminds the browser of a waiting worker. */
export const TAKEOVER_NUDGES = 10;
export const TAKEOVER_NUDGE_MS = 1000;

/** Marks a tab whose page was loaded again while the release it asked for still waited. */
const TAKING_KEY = 'quillon.takingRelease';

/**
 * Asks `worker` to take over. Chrome lets it in once the old worker is idle, but may
 * not look again while the pages keep the old worker busy, and a navigation makes it
 * look: a hidden frame loads a small precached file until it is in, or `gaveUp` is told.
 */
function takeOver(
  registration: ServiceWorkerRegistration,
  worker: ServiceWorker,
  document: Document,
  gaveUp = () => undefined as void,
) {
  worker.postMessage({ type: 'SKIP_WAITING' });
  const nudge = (left: number) =>
    setTimeout(() => {
      if (registration.waiting !== worker) return;
      if (left === 0) return gaveUp();
      const frame = document.createElement('iframe');
      frame.hidden = true;
      frame.tabIndex = -1;
      frame.setAttribute('aria-hidden', 'true');
      frame.src = '/favicon.svg';
      frame.addEventListener('load', () => frame.remove());
      document.body.append(frame);
      nudge(left - 1);
    }, TAKEOVER_NUDGE_MS);
  nudge(TAKEOVER_NUDGES);
}

/** Registers the app's worker and follows new releases for one tab. */
export class ReleaseWatch {
  #state: ReleaseState = 'current';
  readonly #listeners = new Set<() => void>();
  #registration: ServiceWorkerRegistration | undefined;
  #taking = false;
  #started = false;

  constructor(private readonly host: ReleaseWatchHost) {}

  readonly state = (): ReleaseState => this.#state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Registers the worker once; later calls do nothing. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const { container, document } = this.host;
    // "Reload" loaded the page before the release it asked for took over: the page may
    // run the old code, so it goes on taking that release rather than offering it again.
    const resumed = this.#resumeTaking();
    this.#taking = resumed;
    // A tab that starts with no worker in control is on its first install, and one that
    // starts under a retired name is handed to the same release under the stable name:
    // the first change of worker brings no new code, and the worker it installs is not
    // a release to offer.
    let quiet = container.controller === null || underRetiredName(container.controller);
    container.addEventListener('controllerchange', () => {
      if (this.#taking) this.#reload();
      else if (!quiet) this.#set('taken');
      quiet = false;
    });

    // Nothing else asks an open app's worker to look for a release: ask on every return
    // to the foreground, and hourly while the app is in view (from the start, so that a
    // return while the worker registers is not missed).
    const registered = container.register(APP_WORKER_PATH, { scope: '/' });
    const check = () => void registered.then((registration) => registration.update()).catch(() => undefined);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') check();
    });
    setInterval(() => {
      if (document.visibilityState === 'visible') check();
    }, RELEASE_CHECK_INTERVAL_MS);

    const registration = await registered;
    this.#registration = registration;
    container.controller?.postMessage({ type: 'PAGE_STARTED' });
    const offer = () => {
      const { waiting } = registration;
      if (!waiting) return;
      if (underRetiredName(container.controller) && new URL(waiting.scriptURL).pathname === APP_WORKER_PATH) {
        // The same release under the stable name: it takes over at once, unasked.
        takeOver(registration, waiting, document);
      } else if (this.#taking) {
        takeOver(registration, waiting, document, () => this.#offerAgain());
      } else if (!quiet && container.controller) this.#set('waiting');
    };
    let followed: ServiceWorker | undefined;
    const offerOnceInstalled = (installing: ServiceWorker | null) => {
      if (!installing) return offer();
      if (installing === followed) return;
      followed = installing;
      installing.addEventListener('statechange', () => {
        if (installing.state === 'installed') offer();
      });
    };
    offer();
    // Nothing waits: the page came up under the release it asked for.
    if (resumed && !registration.waiting) this.#taking = false;
    // A release may already be installing when the registration resolves; its
    // "updatefound" may have been and gone, or still be on its way: each is followed once.
    if (registration.installing) offerOnceInstalled(registration.installing);
    registration.addEventListener('updatefound', () => offerOnceInstalled(registration.installing));
  }

  /** Takes the new release: the waiting worker takes over, then the page reloads. */
  take(): void {
    const registration = this.#registration;
    const waiting = registration?.waiting;
    if (this.#state === 'waiting' && registration && waiting) {
      this.#taking = true;
      takeOver(registration, waiting, this.host.document);
      // The old worker hands over once it has no events in hand; should that take
      // long, the page goes anyway, which lets go of its own requests, and the page
      // that comes up goes on taking it.
      setTimeout(() => {
        if (registration.waiting === waiting) this.#markTaking();
        this.#reload();
      }, HANDOVER_WAIT_MS);
    } else {
      // Already in control (taken in another tab): the page only needs loading again.
      this.#reload();
    }
  }

  /** The reminders ran out and the release still waits: the user is asked again. */
  #offerAgain() {
    this.#taking = false;
    this.#set('waiting');
  }

  #resumeTaking(): boolean {
    try {
      const session = this.host.session();
      const marked = session.getItem(TAKING_KEY) !== null;
      session.removeItem(TAKING_KEY);
      return marked;
    } catch {
      return false;
    }
  }

  #markTaking() {
    try {
      this.host.session().setItem(TAKING_KEY, '1');
    } catch {
      // Storage refused (private mode, quota): the next page offers the release again.
    }
  }

  #reloading = false;

  #reload() {
    if (this.#reloading) return;
    this.#reloading = true;
    this.host.reload();
  }

  #set(state: ReleaseState) {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
