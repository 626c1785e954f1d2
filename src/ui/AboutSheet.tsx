import { loadExample } from './clearing';
import type { AboutText } from './AboutButton';
import { Dialog } from './Dialog';
import './AboutSheet.css';

/**
 * What the screen's calculation works out, its formula in words and its units, with
 * "Load the example": the screen's worked example in place of what was typed, which
 * "Undo" puts back.
 */
export default function AboutSheet({
  about,
  isOpen,
  onClose,
}: {
  about: AboutText;
  isOpen: boolean;
  onClose: () => Promise<void>;
}) {
  const load = async () => {
    await onClose();
    loadExample();
  };
  return (
    <Dialog
      title="About this calculation"
      isOpen={isOpen}
      onClose={() => void onClose()}
      actions={
        <>
          <button type="button" className="q-text-button" onClick={() => void onClose()}>
            Close
          </button>
          <button type="button" className="q-text-button q-about-sheet__load" onClick={() => void load()}>
            Load the example
          </button>
        </>
      }
    >
      <h3 className="q-about-sheet__heading">What it works out</h3>
      <p className="q-about-sheet__text">{about.computes}</p>
      <h3 className="q-about-sheet__heading">How</h3>
      <ul className="q-about-sheet__list">
        {about.formula.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ul>
      <h3 className="q-about-sheet__heading">Units</h3>
      <ul className="q-about-sheet__list">
        {about.units.map((unit) => (
          <li key={unit}>{unit}</li>
        ))}
      </ul>
    </Dialog>
  );
}
