// chunk: app
import { Component, Suspense, type ReactNode } from 'react';
import { isOldReleaseFileGone } from './oldReleaseFile';

let timesGone = 0;
const listeners = new Set<() => void>();

/** Whether parts of this page's release were found gone: the update prompt then offers "Reload". */
export const releaseGone = {
  /** How often a part was found gone; 0 while none was. */
  count: () => timesGone,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/**
 * A part that could not be loaded: when its file belongs to a release no longer served,
 * the update prompt offers the reload that brings it; otherwise a part the user asked
 * for (`what`, as its control is named) says that it could not be had.
 */
export async function partFailed(error: unknown, what?: string): Promise<void> {
  if (await isOldReleaseFileGone(error)) {
    timesGone++;
    listeners.forEach((listener) => listener());
  } else if (what) {
    const { showToast } = await import('./showToast');
    await showToast(`"${what}" could not be loaded. Check the connection and try again.`);
  }
}

/** `load()`, or undefined when it fails, which `partFailed` has then told. */
export async function loadPart<T>(load: () => Promise<T>, what?: string): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    await partFailed(error, what).catch(() => undefined);
    return undefined;
  }
}

/**
 * Where a lazily loaded part is shown: while it loads, nothing; when it cannot be
 * loaded, nothing either (`onFailed` closes what asked for it), never the screen's
 * error page, so the work on the screen stays as it is.
 */
export class LazyPart extends Component<
  { what?: string; onFailed?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    void partFailed(error, this.props.what).catch(() => undefined);
    this.props.onFailed?.();
  }

  override render() {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
