/**
 * A screen's state and its kept copy on the device: read back when the screen opens
 * (migrated from an earlier version, held to what the screen accepts), written again
 * after each change, and kept in step with other tabs' work on it.
 */
import { use, useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { Kept } from './keptStore';
import { migratedState } from './migrations';
import { useOtherTabsWork } from './otherTabs';
import { RestoredStates } from './restoredStates';
import { freshState, restoredState, type ScreenDefinition, type ScreenSettings, type ScreenState } from './screenModel';
import { dropScreenState, keptStatesLoaded, loadScreenState, saveScreenState } from './screenStore';

/** What is kept under the screen's key, or, while that holds nothing, under a key it was kept under before. */
const keptUnderItsKeys = ({ key, formerKeys = [] }: Pick<ScreenDefinition<unknown, unknown>, 'key' | 'formerKeys'>) =>
  [key, ...formerKeys].map((name) => loadScreenState(name)).find((kept): kept is Kept => kept !== undefined);

function keptState<S>(definition: ScreenDefinition<S, unknown>, restored?: Set<string>): ScreenState<S> | undefined {
  const kept = restoredState(definition, migratedState(definition, keptUnderItsKeys(definition)));
  if (kept) restored?.add(definition.key);
  return kept;
}

export function useKeptScreenState<S>(
  definition: ScreenDefinition<S, unknown>,
  settings: ScreenSettings,
): [ScreenState<S>, Dispatch<SetStateAction<ScreenState<S>>>] {
  // Kept states come in once at start-up: until then the screen waits, rather than show its defaults.
  use(keptStatesLoaded());
  const restored = useContext(RestoredStates);
  const [fresh] = useState(() => freshState(definition.initial(settings)));
  const [screen, setScreen] = useState(() => keptState(definition, restored) ?? fresh);
  // Drawn once: whatever fails from now on, it is not the kept state as it was read.
  useEffect(() => void restored?.delete(definition.key), [restored, definition]);

  // The state kept last, or taken in from another tab: only a change from it is written.
  const shared = useRef(screen);
  // Kept after the commit, written later: nothing of it on the keystroke path.
  useEffect(() => {
    if (screen === shared.current) return;
    shared.current = screen;
    saveScreenState(definition.key, definition.version, screen, fresh);
    // Kept under its key now: what a former key held is let go.
    for (const former of definition.formerKeys ?? []) if (loadScreenState(former)) dropScreenState(former);
  }, [definition, screen, fresh]);

  useOtherTabsWork(definition, shared, setScreen);
  return [screen, setScreen];
}
