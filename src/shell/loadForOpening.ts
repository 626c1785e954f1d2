import type { ProductModuleModel } from './catalogue';
import { inForeground } from './quietWork';

/**
 * What every module screen loads as it opens beside its own code (which brings its
 * styles and shared chunks with it): asked for together, so that all of it comes in
 * one round trip.
 */
const loadScreenParts = () => import('../ui/ResultBar');

/**
 * Loads what `entry`'s screen needs to open, before anything waiting in the background;
 * resolves once its own code is there.
 */
export function loadForOpening(entry: ProductModuleModel): Promise<void> {
  const screen = entry.preload();
  void inForeground(Promise.all([screen, loadScreenParts()])).catch(() => undefined);
  return screen;
}
