import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StorageTrouble } from './keptStore';
import { storageTrouble, subscribeStorageTrouble } from './screenStore';
import { dismissTabNotice, useTabNotice } from './tabNotice';
import './KeptWorkNotice.css';

const troubleText: Record<StorageTrouble, string> = {
  full: "The device's storage is full: what you type is not kept until space is freed.",
  unavailable: 'This browser does not let Quillon keep work: what you type now is not kept.',
  newer:
    'Another tab runs a newer Quillon and keeps this work there: what you type here is not kept. Reload this tab to go on.',
};

/**
 * What stands in the way of keeping this screen's work, and what came in from another
 * tab: a strip under the app bar, in view while typing, that asks for nothing unless
 * both tabs changed the same fields.
 */
export function KeptWorkNotice() {
  const trouble = useSyncExternalStore(subscribeStorageTrouble, storageTrouble, () => undefined);
  const notice = useTabNotice();
  if (!trouble && !notice) return null;
  return (
    <Strip>
      {trouble ? <p className="q-kept-notice__line">{troubleText[trouble]}</p> : null}
      {notice?.kind === 'merged' ? (
        <p className="q-kept-notice__line">Changes made in another tab were added.</p>
      ) : null}
      {notice?.kind === 'conflict' ? (
        <div className="q-kept-notice__line q-kept-notice__choice">
          <span>Another tab changed the same fields.</span>
          <span className="q-kept-notice__actions">
            <button type="button" className="q-kept-notice__button" onClick={dismissTabNotice}>
              Keep this tab's
            </button>
            <button
              type="button"
              className="q-kept-notice__button"
              onClick={() => {
                notice.useTheirs();
                dismissTabNotice();
              }}
            >
              Use the other tab's
            </button>
          </span>
        </div>
      ) : null}
    </Strip>
  );
}

/** The strip, whose height what sticks under the app bar keeps clear of. */
function Strip({ children }: { children: ReactNode }) {
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    const screen = element?.closest<HTMLElement>('.q-module');
    if (!element || !screen) return;
    const observer = new ResizeObserver(() =>
      screen.style.setProperty('--q-notice-height', `${element.getBoundingClientRect().height}px`),
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      screen.style.removeProperty('--q-notice-height');
    };
  }, []);
  return (
    <div ref={strip} className="q-kept-notice" role="status">
      {children}
    </div>
  );
}
