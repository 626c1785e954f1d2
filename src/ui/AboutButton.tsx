import { mdiHelpCircleOutline } from '@mdi/js';
import { lazy, Suspense, useState } from 'react';
import { mdi, SvgIcon } from './SvgIcon';
import { useOverlay } from './useOverlay';
import './AboutButton.css';

/** What a screen's "About this calculation" sheet says; each module keeps its own beside its screens. */
export interface AboutText {
  /** What the calculation works out, in a sentence. */
  readonly computes: string;
  /** The formula in words, a step a line. */
  readonly formula: readonly string[];
  /** What is typed and shown in which unit, a line each. */
  readonly units: readonly string[];
}

// Read once in a while: the sheet comes with the first tap.
const AboutSheet = lazy(() => import('./AboutSheet'));
const help = mdi(mdiHelpCircleOutline);

/** "About this calculation", in the row at the top of a module screen, and its sheet with "Load the example". */
export function AboutButton({ about }: { about: AboutText }) {
  const sheet = useOverlay('about');
  const [opened, setOpened] = useState(false);
  const open = () => {
    setOpened(true);
    sheet.open();
  };
  return (
    <>
      <button type="button" className="q-about__button" onClick={open}>
        <SvgIcon icon={help} size={20} />
        About this calculation
      </button>
      {opened ? (
        <Suspense fallback={null}>
          <AboutSheet about={about} isOpen={sheet.isOpen} onClose={sheet.close} />
        </Suspense>
      ) : null}
    </>
  );
}
