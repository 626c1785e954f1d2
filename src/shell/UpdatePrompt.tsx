import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { releaseGone } from '../ui/lazyPart';
import { flushScreenStates } from '../ui/screenStore';
import { removeWorkers } from './nativeShellWorkers';
import { ReleaseWatch, type ReleaseState } from './releases';
import './UpdatePrompt.css';

const workers = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
// The store delivers the native shells' releases: they register no worker.
const nativeShell = Capacitor.isNativePlatform();

// One watch for the page; none where there is no service worker (the dev server, a
// browser without them) and none in the native shells.
const watch =
  import.meta.env.PROD && workers && !nativeShell
    ? new ReleaseWatch({
        container: workers,
        document,
        session: () => sessionStorage,
        reload: reloadKeepingWork,
      })
    : undefined;

/** The same screen comes back with its texts: what was typed a moment ago is written first. */
function reloadKeepingWork() {
  void flushScreenStates().finally(() => location.reload());
}

const noRelease = () => () => undefined;
const current = (): ReleaseState => 'current';
const noneGone = () => 0;

/**
 * Offers a release that has arrived in the background, or that this tab needs because a
 * part of the release it runs is no longer served; the user reloads when it suits
 * them, or puts it off. The bar takes its own strip at the bottom of the window (the
 * screens end above it), so it never lies over a control.
 */
export function UpdatePrompt() {
  const state = useSyncExternalStore(watch?.subscribe ?? noRelease, watch?.state ?? current, current);
  const gone = useSyncExternalStore(releaseGone.subscribe, releaseGone.count, noneGone);
  // "Later" puts off this offer; a change (another tab took the release, a part found gone) asks again.
  const offer = gone > 0 ? `gone ${gone}` : state;
  const [putOff, setPutOff] = useState('current');
  const bar = useRef<HTMLDivElement>(null);
  const shown = offer !== 'current' && offer !== putOff;

  useEffect(() => {
    if (watch) void watch.start().catch(() => undefined);
    // A worker an earlier release registered there would keep serving that release.
    else if (nativeShell && workers) void removeWorkers(workers, globalThis.caches).catch(() => undefined);
  }, []);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!shown || !element) return;
    // The strip from the bar's top edge to the bottom of the window, which the screens
    // and the home button leave free (see global.css).
    const root = document.documentElement.style;
    const reserve = () =>
      root.setProperty('--q-update-inset', `${window.innerHeight - element.getBoundingClientRect().top}px`);
    const observer = new ResizeObserver(reserve);
    observer.observe(element);
    window.addEventListener('resize', reserve);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', reserve);
      root.removeProperty('--q-update-inset');
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <div ref={bar} className="q-update" role="status">
      <span className="q-update__text">A new version of Quillon is ready.</span>
      <button type="button" className="q-update__button" onClick={() => setPutOff(offer)}>
        Later
      </button>
      <button type="button" className="q-update__button" onClick={() => (watch ? watch.take() : reloadKeepingWork())}>
        Reload
      </button>
    </div>
  );
}
