import { mdiContentSaveOutline, mdiHistory } from '@mdi/js';
import { lazy, Suspense, useState } from 'react';
import type { CalculationContent } from '../services/jobs/jobRecords';
import { IconButton } from './IconButton';
import { useLocation } from './navigation';
import { useScreenFrame } from './resultsInView';
import { mdi, SvgIcon } from './SvgIcon';
import './AboutButton.css';
import { useOverlay } from './useOverlay';

const SaveCalculationDialog = lazy(() => import('./SaveCalculationDialog'));
const RecentSheet = lazy(() => import('./RecentSheet'));
const saveIcon = mdi(mdiContentSaveOutline);
const historyIcon = mdi(mdiHistory);

/** What the screen on show is, for a calculation saved from it. */
export function useScreenIdentity() {
  const frame = useScreenFrame();
  const { path } = useLocation();
  return { frame, path };
}

/** The app bar's "Save calculation": the calculation on show, to a job, with a label and a note. */
export function SaveButton() {
  const { frame, path } = useScreenIdentity();
  const dialog = useOverlay('save-calculation');
  // Taken as the button is tapped: what the screen shows then is what is saved.
  const [content, setContent] = useState<{ calculation: CalculationContent | undefined }>();

  const open = async () => {
    const body = frame?.body.current;
    if (!frame || !body) return;
    const { captureCalculation } = await import('./calculationCapture');
    setContent({ calculation: captureCalculation(body, { moduleName: frame.moduleName, type: frame.type, path }) });
    dialog.open();
  };

  return (
    <>
      <IconButton icon={saveIcon} label="Save calculation" onClick={() => void open()} />
      {content && dialog.isOpen ? (
        <Suspense fallback={null}>
          <SaveCalculationDialog calculation={content.calculation} onClose={dialog.close} />
        </Suspense>
      ) : null}
    </>
  );
}

/** "Recent", at the top of the screen: the module's last complete ones, to reopen one in a tap. */
export function RecentButton() {
  const { frame, path } = useScreenIdentity();
  const sheet = useOverlay('recent');
  const [opened, setOpened] = useState(false);
  return (
    <>
      <button
        type="button"
        className="q-about__button"
        onClick={() => {
          setOpened(true);
          sheet.open();
        }}
      >
        <SvgIcon icon={historyIcon} size={20} />
        Recent
      </button>
      {opened && sheet.isOpen && frame ? (
        <Suspense fallback={null}>
          <RecentSheet path={path} onClose={() => void sheet.close()} />
        </Suspense>
      ) : null}
    </>
  );
}
