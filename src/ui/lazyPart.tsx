import { Component, Suspense, type ReactNode } from 'react';
import { isAppFileLoadError, isOlderReleaseFileGone } from './releaseFiles';

let timesGone = 0;
const listeners = new Set<() => void>();

/** Whether parts of this page's release were found gone: the update prompt then offers "Reload". */
export const releaseGone = {
  /** How often a part was found gone; 0 while none was. */
  count: () => timesGone,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/**
 * A part whose file could not be loaded: when the file belongs to a release no longer
 * served, the update prompt offers the reload that brings it; otherwise a part the user
 * asked for (`what`, as its control is named) says that there is no connection.
 */
async function partNotLoaded(error: unknown, what: string | undefined): Promise<void> {
  if (await isOlderReleaseFileGone(error)) {
    timesGone++;
    listeners.forEach((listener) => listener());
  } else if (what) {
    const { showToast } = await import('./showToast');
    await showToast(`"${what}" could not be loaded: there is no connection. Connect, then try again.`);
  }
}

/** `load()`, or undefined when its file could not be loaded (which is then told); other faults are thrown. */
export async function loadPart<T>(load: () => Promise<T>, what?: string): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    if (!isAppFileLoadError(error)) throw error;
    await partNotLoaded(error, what).catch(() => undefined);
    return undefined;
  }
}

/**
 * Where a lazily loaded part is shown: while it loads, nothing; when its file cannot be
 * loaded, nothing either (`onFailed` closes what asked for it), never the screen's
 * error page, so the work on the screen stays as it is. Other faults go on to the
 * screen's own boundary.
 */
export class LazyPart extends Component<
  { what?: string; onFailed?: () => void; children: ReactNode },
  { error: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (!isAppFileLoadError(error)) return;
    void partNotLoaded(error, this.props.what).catch(() => undefined);
    this.props.onFailed?.();
  }

  override render() {
    if (!this.state.failed) return <Suspense fallback={null}>{this.props.children}</Suspense>;
    if (!isAppFileLoadError(this.state.error)) throw this.state.error;
    return null;
  }
}
