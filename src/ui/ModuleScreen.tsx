import { mdiHome } from '@mdi/js';
import type { ReactNode } from 'react';
import { AppBar } from './AppBar';
import { BackButton } from './BackButton';
import { CalcButton } from './CalcButton';
import { ClearButton, UndoToast } from './ClearAction';
import { navigateToHome } from './navigation';
import { mdi, SvgIcon } from './SvgIcon';
import './ModuleScreen.css';

const home = mdi(mdiHome);

/**
 * The frame of every module screen: the app bar with the back arrow (or the parent's
 * drawer button) and the pocket calculator, the round home button, and the scrolling
 * body that holds the picture, the input sections and the results.
 */
export function ModuleScreen({
  leading = <BackButton />,
  actions,
  closingGap = 30,
  children,
}: {
  leading?: ReactNode;
  /** App-bar actions after the calculator button. */
  actions?: ReactNode;
  closingGap?: number;
  children: ReactNode;
}) {
  return (
    <div className="q-screen q-module">
      <AppBar
        leading={leading}
        actions={
          <>
            <CalcButton />
            <ClearButton />
            {actions}
          </>
        }
      />
      <main className="q-module__body" style={{ paddingBottom: closingGap + 72 }}>
        {children}
      </main>
      <button type="button" className="q-home-button" aria-label="Home" title="Home" onClick={navigateToHome}>
        <SvgIcon icon={home} />
      </button>
      <UndoToast />
    </div>
  );
}
