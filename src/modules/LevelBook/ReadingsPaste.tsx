import { lazy } from 'react';
import type { TableBinding } from '../../ui/form';
import { LazyPart } from '../../ui/lazyPart';
import { useOverlay } from '../../ui/useOverlay';
import '../../ui/PastePoints.css';

// The dialog loads when first asked for: most bookings are typed.
const ReadingsDialog = lazy(() => import('./ReadingsDialog'));

/** "Paste readings" under the booking: a booking from a spreadsheet or a level's file, in place of the rows. */
export function ReadingsPaste({
  name,
  binding,
  minRows,
  maxRows,
}: {
  name: string;
  binding: TableBinding;
  minRows: number;
  maxRows: number;
}) {
  const dialog = useOverlay('paste-readings');
  const use = (rows: string[][]) => {
    const empty = Array.from({ length: Math.max(0, minRows - rows.length) }, () => ['', '', '', '']);
    binding.onReplace([...rows, ...empty]);
    // A pasted reading counts as typed, so a row that breaks the run is marked at once.
    rows.forEach((cells, row) => cells.forEach((text, column) => column > 0 && text && binding.onLeave(row, column)));
    void dialog.close();
  };
  return (
    <div className="q-paste" role="group" aria-label={name}>
      <button type="button" className="q-paste__button" onClick={dialog.open}>
        Paste readings
      </button>
      {dialog.isOpen ? (
        <LazyPart what="Paste readings" onFailed={() => void dialog.close()}>
          <ReadingsDialog maxRows={maxRows} onUse={use} onClose={() => void dialog.close()} />
        </LazyPart>
      ) : null}
    </div>
  );
}
