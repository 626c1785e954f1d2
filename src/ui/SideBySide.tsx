import { createContext, use, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './SideBySide.css';

/** From this width (landscape phones, tablets) inputs sit beside their picture and results. */
const WIDE = '(min-width: 700px)';

const SideColumn = createContext<HTMLElement | null>(null);

// One query for the page: a screen asks it on every keystroke.
let wideQuery: MediaQueryList | undefined;
const wideLayoutQuery = () => (wideQuery ??= matchMedia(WIDE));

function subscribe(listener: () => void) {
  const query = wideLayoutQuery();
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

export function useWideLayout(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => wideLayoutQuery().matches,
    () => false,
  );
}

/**
 * Inputs on the left and, on a wide screen, what the screen puts `Beside` them on the
 * right, kept in view while the inputs scroll. On a phone everything stays in one
 * column in its own order. The inputs keep their place in the tree either way, so
 * turning the device keeps what was typed.
 */
export function SideBySide({
  name = 'Side panel',
  children,
}: {
  /** The side column's accessible name, where a screen has more than one. */
  name?: string;
  children: ReactNode;
}) {
  const wide = useWideLayout();
  const [side, setSide] = useState<HTMLElement | null>(null);
  return (
    <div className="q-beside">
      <div className="q-beside__inputs">
        <SideColumn value={wide ? side : null}>{children}</SideColumn>
      </div>
      {/* It scrolls on its own on a low screen, so it takes focus for the keyboard. */}
      <div className="q-beside__side" ref={setSide} role="region" aria-label={name} tabIndex={0} />
    </div>
  );
}

/** Shown in the side column on a wide screen (the picture, results), in place otherwise. */
export function Beside({ children }: { children: ReactNode }) {
  const side = use(SideColumn);
  return side ? createPortal(children, side) : children;
}
