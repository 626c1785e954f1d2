/**
 * A kept state brought up to its screen's version, step by step through the
 * screen's migrations, so that an upgrade keeps typed work. Only what cannot be
 * read is left out: no step for a version, a step that throws, or a state of a
 * version this release does not know.
 */
import type { Kept } from './keptStore';
import type { KeptScreen, ScreenDefinition } from './screenModel';

/** The state of `kept` at the screen's version, for `restoredState` to check; undefined when it cannot be read. */
export function migratedState<S>(definition: ScreenDefinition<S, unknown>, kept: Kept | undefined): unknown {
  if (kept === undefined || !Number.isInteger(kept.version) || kept.version < 1) return undefined;
  if (kept.version > definition.version) return undefined;
  let state = kept.state;
  for (let version = kept.version + 1; version <= definition.version; version++) {
    const step = definition.migrations?.[version];
    if (step === undefined) return undefined;
    try {
      state = step(state as KeptScreen);
    } catch {
      return undefined;
    }
  }
  return state;
}
