import { useEffect } from 'react';
import { restoreScreen } from './clearing';
import { useLocation } from './navigation';
import { takeCalculationToOpen } from './openCalculation';
import { useScreenFrame } from './resultsInView';

/** Results that stood this long unchanged are a calculation worth keeping among the recent ones. */
export const SETTLED_MS = 2000;

/**
 * Keeps each complete calculation of the screen among its module's recent ones once
 * its results have settled, off the typing path; and puts a calculation being opened
 * into the screen's forms once they are up (its effects run after theirs).
 */
export function RecentKeeper() {
  const frame = useScreenFrame();
  const { path } = useLocation();

  useEffect(() => {
    const opening = takeCalculationToOpen(path);
    if (opening) restoreScreen(opening.forms, opening.what);
  }, [path]);

  useEffect(() => {
    if (!frame) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const body = frame.body.current;
        if (body) void import('./recentKeeping').then(({ keepIfComplete }) => keepIfComplete(body, frame, path));
      }, SETTLED_MS);
    };
    const stop = frame.results.onChange(settle);
    settle();
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [frame, path]);
  return null;
}
