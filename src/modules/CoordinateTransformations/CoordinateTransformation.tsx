import { radioOptions } from '../../calc/records';
import { controlPointName } from '../../calc/similarityFit';
import { useAfterPaint } from '../../ui/afterPaint';
import { ChoiceSection } from '../../ui/ChoiceSection';
import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { useScreenSettings } from '../../ui/screenSettings';
import { PlanSketch } from '../../ui/PlanSketch';
import { controlBinding } from './controlBinding';
import { FitSection } from './FitSection';
import { PointsTable } from './PointsTable';
import { TransformationExport } from './TransformationExport';
import { TransformedPoints } from './TransformedPoints';
import { GLOBAL_TO_LOCAL, pointName, transformationForm } from './transformationForm';
import './CoordinateTransformation.css';
import { aboutIn } from './about';

const directionOptions = radioOptions('Global to local', 'Local to global');
const scaleOptions = radioOptions('Free scale', 'Scale fixed at 1');
const controlTables = [
  ['global', 'Enter global coordinates'],
  ['local', 'Enter local coordinates of the same points'],
] as const;

/**
 * Points carried between the global grid and the local site grid through control points
 * known in both: two give the two-point transformation, more a least-squares fit whose
 * residuals show which control point does not agree.
 */
export function CoordinateTransformation() {
  const form = useScreen(transformationForm);
  const { angles } = useScreenSettings();
  const { state, results } = form;
  const [source, target] = state.direction === GLOBAL_TO_LOCAL ? ['global', 'local'] : ['local', 'global'];
  const fit = results?.fit;
  // The transformed points, far below what is typed in, are worked out and drawn after the keystroke's frame.
  const transformed = useAfterPaint(results)?.transformed;

  return (
    <ModuleScreen about={aboutIn(angles)}>
      {controlTables.map(([grid, heading]) => (
        <PointsTable key={grid} heading={heading} binding={controlBinding(form, grid)} rowLabelOf={controlPointName} />
      ))}
      <ChoiceSection
        heading="Select transformation direction"
        options={directionOptions}
        selected={state.direction}
        onSelect={form.setter('direction')}
      />
      <ChoiceSection heading="Scale" options={scaleOptions} selected={state.scale} onSelect={form.setter('scale')} />
      {/* One "Share" on the screen: under the points once they are transformed. */}
      <FitSection form={form} share={transformed === undefined} />
      <PointsTable
        heading={`Enter the ${source} coordinates of the points to transform`}
        binding={form.table('points')}
        rowLabelOf={pointName}
      />
      {transformed !== undefined ? (
        <TransformedPoints target={`${target[0].toUpperCase()}${target.slice(1)}`} transformed={transformed} />
      ) : null}
      {results && typeof fit === 'object' ? (
        <TransformationExport
          state={state}
          results={results}
          fit={fit}
          grids={[source, target]}
          pointsShown={typeof transformed === 'object'}
        />
      ) : null}
      <PlanSketch sketch={results?.sketch} />
    </ModuleScreen>
  );
}
