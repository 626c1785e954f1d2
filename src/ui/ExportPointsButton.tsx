import { lazy, useId } from 'react';
import type { NamedPoint } from '../calc/namedPoint';
import { LazyPart } from './lazyPart';
import { useOverlay } from './useOverlay';

// The point files' writers load when a point file is asked for.
const PointExportDialog = lazy(() => import('./PointExportDialog'));

/**
 * "Export points", beside "Export CSV" on a screen of named points: a point file,
 * LandXML or DXF of `points()`, the screen's points as typed and as worked out.
 */
export function ExportPointsButton({ name, points }: { name: string; points: () => readonly NamedPoint[] }) {
  const dialog = useOverlay(`export-points-${useId()}`);
  return (
    <>
      <button type="button" className="q-export__button" onClick={dialog.open}>
        Export points
      </button>
      {dialog.isOpen ? (
        <LazyPart what="Export points" onFailed={() => void dialog.close()}>
          <PointExportDialog name={name} points={points()} onClose={() => void dialog.close()} />
        </LazyPart>
      ) : null}
    </>
  );
}
