import { Points, radioOptions } from '../../calc/records';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { pointTableLines } from '../../ui/csvText';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { columnNames, NEW_POINT, PointTable } from './PointTable';
import { GLOBAL_TO_LOCAL, transformationForm } from './transformationForm';
import './CoordinateTransformation.css';

const directionOptions = radioOptions('Global to local', 'Local to global');
const controlRows = ['A', 'B'];

/** A new point carried between the global grid and the local site grid through two control points. */
export function CoordinateTransformation() {
  const form = useScreen(transformationForm);
  const { direction } = form.state;
  const results = form.results?.results;
  const transformed =
    typeof results === 'string' || results === undefined ? [] : Points.convertPointsToRawList(results);

  return (
    <ModuleScreen>
      <PointTable heading="Enter global coordinates" binding={form.table('global')} rowNames={controlRows} />
      <PointTable
        heading="Enter local coordinates of the same points"
        binding={form.table('local')}
        rowNames={controlRows}
      />
      <ChoiceSection
        heading="Select transformation direction"
        options={directionOptions}
        selected={direction}
        onSelect={(next) => form.set({ direction: next })}
      />
      <PointTable
        heading={`Enter the ${direction === GLOBAL_TO_LOCAL ? 'global' : 'local'} coordinates of a new point`}
        binding={form.table('c')}
      />
      {results !== undefined ? (
        <section className="ct__results" role="region" aria-label="Results">
          {typeof results === 'string' ? (
            <p className="ct__message q-result-title-style">{results}</p>
          ) : (
            <>
              <PointTable
                heading={`${direction === GLOBAL_TO_LOCAL ? 'Local' : 'Global'} coordinate`}
                data={transformed}
              />
              <ExportCsvButton
                name="coordinate-transformations"
                lines={pointTableLines(columnNames, [NEW_POINT], transformed)}
              />
            </>
          )}
        </section>
      ) : null}
      <PlanSketch sketch={form.results?.sketch} />
    </ModuleScreen>
  );
}
