/** A settled, complete calculation kept among its module's recent ones. */
import { keepRecent } from '../services/jobs/jobStore';
import { captureCalculation } from './calculationCapture';
import type { ScreenFrame } from './resultsInView';

export async function keepIfComplete(body: HTMLElement, frame: ScreenFrame, path: string): Promise<void> {
  if (!body.isConnected) return;
  const calculation = captureCalculation(body, { moduleName: frame.moduleName, type: frame.type, path });
  if (!calculation) return;
  try {
    await keepRecent(calculation);
  } catch {
    // Recent calculations are a convenience: storage trouble is said where work is kept.
  }
}
