import { mdiHome } from '@mdi/js';
import { lazy, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { MainTheme } from '../theme/MainTheme';
import { AboutButton, type AboutText } from './AboutButton';
import { AppBar } from './AppBar';
import { BackButton } from './BackButton';
import { CalcButton } from './CalcButton';
import { ClearButton, UndoToast } from './ClearAction';
import { hintEnterKey, moveOnEnter } from './enterMovesOn';
import { KeptWorkNotice } from './KeptWorkNotice';
import { LazyPart } from './lazyPart';
import { ModuleNameContext, screenTitle } from './moduleName';
import { navigateToHome } from './navigation';
import { RecentKeeper } from './RecentKeeper';
import { RecentButton, SaveButton } from './SaveCalculation';
import { ResultsInView, ScreenFrameContext } from './resultsInView';
import { SideBySide } from './SideBySide';
import { mdi, SvgIcon } from './SvgIcon';
import './ModuleScreen.css';
// The theme's styles beyond the list's: they come with the screens' code.
import 'virtual:theme-screens.css';

const home = mdi(mdiHome);
// Not needed to show the screen: it comes once the screen is up.
const ResultBar = lazy(() => import('./ResultBar'));

// The same elements on every render: a keystroke in the body does not redraw the frame.
const FrameBar = memo(AppBar);
const backButton = <BackButton />;
const standardActions = (
  <>
    <CalcButton />
    <ClearButton />
    <SaveButton />
  </>
);
const recentKeeper = <RecentKeeper />;
const recentButton = <RecentButton />;
const homeButton = (
  <button type="button" className="q-home-button" aria-label="Home" title="Home" onClick={navigateToHome}>
    <SvgIcon icon={home} />
  </button>
);
const undoToast = <UndoToast />;
const keptWorkNotice = <KeptWorkNotice />;

/**
 * The frame of every module screen: the app bar with the back arrow (or the parent's
 * drawer button), the screen's title and the pocket calculator, "About this
 * calculation", the round home
 * button, the scrolling body that holds the picture, the input sections and the
 * results, and the bar that shows the first results while they are out of sight.
 */
export function ModuleScreen({
  leading = backButton,
  actions,
  closingGap = 30,
  type,
  sideBySide = true,
  about,
  children,
}: {
  leading?: ReactNode;
  /** App-bar actions after the calculator button. */
  actions?: ReactNode;
  closingGap?: number;
  /** The type shown, on a screen of one of the module's types. */
  type?: string;
  /** Off where parts of the screen each keep their own picture and results beside them. */
  sideBySide?: boolean;
  /** What the screen's calculation is, for its "About this calculation" sheet. */
  about?: AboutText;
  children: ReactNode;
}) {
  const moduleName = useContext(ModuleNameContext);
  const title = moduleName ? screenTitle(moduleName, type) : MainTheme.titleText.text;
  const body = useRef<HTMLElement>(null);
  const [results] = useState(() => new ResultsInView());
  const frame = useMemo(
    () => ({ title, moduleName: moduleName ?? title, type: type ?? '', results, body }),
    [title, moduleName, type, results],
  );
  // It follows the results by itself: a keystroke in the body does not redraw it.
  const resultBar = useMemo(
    () => (
      <LazyPart>
        <ResultBar results={results} body={body} />
      </LazyPart>
    ),
    [results],
  );

  useEffect(() => {
    const before = document.title;
    document.title = title;
    return () => {
      document.title = before;
    };
  }, [title]);

  return (
    <ScreenFrameContext.Provider value={frame}>
      <div className="q-screen q-module">
        <FrameBar
          module={moduleName}
          type={moduleName ? type : undefined}
          leading={leading}
          notice={undoToast}
          actions={
            actions === undefined ? (
              standardActions
            ) : (
              <>
                {standardActions}
                {actions}
              </>
            )
          }
        />
        {keptWorkNotice}
        {/* The end keeps room for the home button, so it never covers the last content. Its
            handlers hear Enter and focus from the fields inside it: main itself takes no input. */}
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
        <main
          ref={body}
          className="q-module__body"
          onFocus={hintEnterKey}
          onKeyDown={(event) => moveOnEnter(event, results)}
          style={{ paddingBottom: `calc(${closingGap + 72}px + var(--q-keyboard-inset, 0px))` }}
        >
          <div className="q-about">
            {recentButton}
            {about ? <AboutButton about={about} /> : null}
          </div>
          {sideBySide ? <SideBySide>{children}</SideBySide> : children}
        </main>
        {resultBar}
        {homeButton}
        {recentKeeper}
      </div>
    </ScreenFrameContext.Provider>
  );
}
