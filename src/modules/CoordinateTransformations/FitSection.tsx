import { fitResults } from '../../calc/fitReport';
import type { ScreenForm } from '../../ui/form';
import { ResultList } from '../../ui/ResultList';
import { ResultsRegion } from '../../ui/ResultsRegion';
import { useScreenSettings } from '../../ui/screenSettings';
import { Inset, Section } from '../../ui/Section';
import { TextField } from '../../ui/TextField';
import { ResidualTable } from './ResidualTable';
import type { Inputs, TransformationResults } from './transformationForm';

/** The fit of the control points (or why there is none), the tolerance and each control point's residual. */
export function FitSection({
  form,
  share,
}: {
  form: ScreenForm<Inputs, TransformationResults>;
  /** Whether the screen's one "Share" is here: there are no transformed points to have it under them. */
  share: boolean;
}) {
  const { state, results } = form;
  const { angles } = useScreenSettings();
  const fit = results?.fit;
  // Until the control points are all typed, the global table's names stand for them.
  const controls = results?.controls ?? state.global.map(([name], i) => ({ name, included: state.included[i] }));
  return (
    <Section heading="Fit of the control points">
      {typeof fit === 'string' ? (
        <ResultsRegion name="Fit" className="ct__results" lines={[fit]} share={share}>
          <p className="ct__message q-result-title-style" data-result-message="">
            {fit}
          </p>
        </ResultsRegion>
      ) : (
        <ResultList name="Fit" results={fit && fitResults(fit, angles)} share={share} />
      )}
      {results?.unmatched ? (
        <p className="ct__message ct__warning q-result-title-style" role="alert">
          {results.unmatched}
        </p>
      ) : null}
      <Inset>
        <TextField label="Tolerance" unit="mm" {...form.field('tolerance')} />
      </Inset>
      {results?.toleranceMessage ? (
        <p className="ct__message ct__warning q-result-title-style" role="alert">
          {results.toleranceMessage}
        </p>
      ) : null}
      <ResidualTable
        controls={controls}
        residuals={results?.residuals}
        above={results?.above ?? []}
        onIncluded={(name, included) =>
          form.set((s) => ({
            included: s.included.map((was, i) => (s.global[i]?.[0].trim() === name ? included : was)),
          }))
        }
      />
    </Section>
  );
}
