import { MainTheme } from '../../theme/MainTheme';
import type { PairedControl } from './transformationForm';

export const RESIDUALS = 'Control point residuals';
export const RESIDUAL_COLUMNS = ['ΔE (mm)', 'ΔN (mm)', 'Residual (mm)'];

/**
 * One row per control point, by name: whether the fit uses it (a switch), and its
 * residual ΔE, ΔN and plane residual in mm; a residual above the tolerance is marked.
 */
export function ResidualTable({
  controls,
  residuals,
  above,
  onIncluded,
}: {
  controls: readonly PairedControl[];
  /** One row of three texts per control point; undefined while there is no fit. */
  residuals: readonly (readonly string[])[] | undefined;
  /** The names of the points above the tolerance. */
  above: readonly string[];
  onIncluded: (name: string, included: boolean) => void;
}) {
  return (
    <table
      className="q-table ct__residuals"
      aria-label={RESIDUALS}
      style={{ marginInline: MainTheme.pageInset, width: `calc(100% - ${2 * MainTheme.pageInset}px)` }}
    >
      <thead>
        <tr style={{ background: 'var(--q-surface)' }}>
          <th scope="col" className="ct__name">
            Point
          </th>
          <th scope="col" className="ct__switch">
            In fit
          </th>
          {RESIDUAL_COLUMNS.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {controls.map(({ name, included: inFit }, i) => {
          const over = above.includes(name);
          return (
            // A tap anywhere on the row switches it, as gloved fingers expect; the box is its way for keyboards.
            <tr
              key={name}
              className={over ? 'ct__row ct__row--over' : 'ct__row'}
              onClick={(event) => {
                if (!(event.target instanceof Element && event.target.closest('label'))) onIncluded(name, !inFit);
              }}
            >
              <th scope="row">{name}</th>
              <td className="ct__switch-cell">
                <label className="ct__switch-target">
                  <input
                    type="checkbox"
                    className="ct__check"
                    aria-label={`Use ${name} in the fit`}
                    checked={inFit}
                    onChange={(event) => onIncluded(name, event.target.checked)}
                  />
                </label>
              </td>
              {(residuals?.[i] ?? ['', '', '']).map((text, column) => (
                <td key={column}>
                  {text}
                  {over && column === 2 ? (
                    <span className="ct__mark" role="img" aria-label="above tolerance">
                      {' ⚠'}
                    </span>
                  ) : null}
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
