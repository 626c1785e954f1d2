import { Points, radioOptions } from '../../calc/records';
import { getCoordinateTransformation } from '../../calc/tableCal';
import { pointTableLines } from '../../ui/csvText';
import { ExportCsvButton } from '../../ui/ExportCsvButton';
import { FormScope, useModuleForm } from '../../ui/form';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { PlanSketch } from '../../ui/PlanSketch';
import { positionOf } from '../../ui/sketch';
import { columnNames, NEW_POINT, PointTable } from './PointTable';
import { transformationSketch } from './transformationSketch';
import './CoordinateTransformation.css';

const directionOptions = radioOptions('Global to local', 'Local to global');
const controlRows = ['A', 'B'];

const initial = {
  global: [new Points(), new Points()],
  local: [new Points(), new Points()],
  c: [new Points()],
  direction: 0,
};

/** A new point carried between the global grid and the local site grid through two control points. */
export function CoordinateTransformation() {
  const form = useModuleForm(initial, (s) => {
    const globalToLocal = s.direction === 0;
    const results = getCoordinateTransformation(s.global, s.local, s.c[0], globalToLocal);
    const [a, b] = (globalToLocal ? s.global : s.local).map(positionOf);
    const grid = globalToLocal ? 'global' : 'local';
    return {
      results,
      sketch: typeof results === 'string' ? undefined : transformationSketch(a, b, positionOf(s.c[0]), grid),
    };
  });
  const { direction } = form.state;
  const results = form.results?.results;

  return (
    <ModuleScreen>
      <FormScope form={form.handle}>
        <PointTable
          heading="Enter global coordinates"
          points={form.state.global}
          rowNames={controlRows}
          form={form.handle}
          onEdited={(global) => form.update({ global })}
        />
        <PointTable
          heading="Enter local coordinates of the same points"
          points={form.state.local}
          rowNames={controlRows}
          form={form.handle}
          onEdited={(local) => form.update({ local })}
        />
        <ChoiceSection
          heading="Select transformation direction"
          options={directionOptions}
          selected={direction}
          onSelect={(next) => form.update({ direction: next })}
        />
        <PointTable
          heading={`Enter the ${direction === 0 ? 'global' : 'local'} coordinates of a new point`}
          points={form.state.c}
          form={form.handle}
          onEdited={(c) => form.update({ c })}
        />
        {results !== undefined ? (
          <section className="ct__results" role="region" aria-label="Results">
            {typeof results === 'string' ? (
              <p className="ct__message q-result-title-style">{results}</p>
            ) : (
              <>
                <PointTable
                  key={JSON.stringify(results)}
                  heading={`${direction === 0 ? 'Local' : 'Global'} coordinate`}
                  points={results}
                />
                <ExportCsvButton
                  name="coordinate-transformations"
                  lines={pointTableLines(columnNames, [NEW_POINT], Points.convertPointsToRawList(results))}
                />
              </>
            )}
          </section>
        ) : null}
        <PlanSketch sketch={form.results?.sketch} />
      </FormScope>
    </ModuleScreen>
  );
}
