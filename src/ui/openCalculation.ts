/**
 * Opening a saved or recent calculation: its screen is shown (from wherever the user
 * is), and once its forms are up they take the saved inputs, with "Undo".
 */
import type { FormInputs } from '../services/jobs/jobRecords';
import { pushScreen, replaceScreen } from './navigation';

export interface CalculationToOpen {
  readonly path: string;
  readonly forms: readonly FormInputs[];
  /** Said beside "Undo": "Opened Slab". */
  readonly what: string;
}

let pending: CalculationToOpen | undefined;

/** The calculation waiting for the screen at `path`, taken (it opens once). */
export function takeCalculationToOpen(path: string): CalculationToOpen | undefined {
  if (pending?.path !== path) return undefined;
  const taken = pending;
  pending = undefined;
  return taken;
}

/**
 * Shows the screen of `calculation`, from the screen at `from`: within the same module
 * the type screen changes in place, from elsewhere the module opens on top (its
 * chooser under a type, as from the list).
 */
export function openCalculation(calculation: CalculationToOpen, from: string): void {
  pending = calculation;
  const [module, type] = calculation.path.split('/').filter(Boolean);
  const [fromModule, fromType] = from.split('/').filter(Boolean);
  if (module === fromModule) {
    if (fromType === undefined) pushScreen(calculation.path);
    else replaceScreen(calculation.path);
    return;
  }
  pushScreen(`/${module}`);
  if (type !== undefined) pushScreen(calculation.path);
}
