/**
 * The calculation on show, as a saved calculation keeps it: the typed inputs of every
 * form of the screen, and the inputs, results and sketch as the screen shows them.
 */
import type { CalculationContent } from '../services/jobs/jobRecords';
import { screenForms } from './clearing';
import { inputLines, resultGroups } from './screenSummary';

export interface ScreenIdentity {
  /** The module's name as the list shows it. */
  readonly moduleName: string;
  readonly type: string;
  /** The screen's address. */
  readonly path: string;
}

/** A result line that is a failure rather than a figure. */
const isError = (line: string) => /^Error\b/.test(line);

/**
 * The calculation on show in `body`, or undefined while it is not complete: a field
 * fails its check, or there is no result, or a result is an error.
 */
export function captureCalculation(body: HTMLElement, screen: ScreenIdentity): CalculationContent | undefined {
  const forms = screenForms();
  if (forms.length === 0 || !forms.every((form) => form.valid)) return undefined;
  const results = resultGroups(body);
  const lines = results.flatMap((group) => group.lines);
  if (lines.length === 0 || lines.some(isError)) return undefined;
  const sketch = body.querySelector('.q-sketch svg');
  return {
    module: screen.path.split('/').filter(Boolean)[0] ?? '',
    moduleName: screen.moduleName,
    type: screen.type,
    path: screen.path,
    forms: forms.map(({ key, version, inputs }) => ({ key, version, inputs: structuredClone(inputs) })),
    inputs: inputLines(body),
    results,
    main: lines[0],
    sketch: sketch ? new XMLSerializer().serializeToString(sketch) : '',
    schematicKey: forms[0].key,
  };
}
