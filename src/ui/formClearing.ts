/**
 * A form under its screen's "Clear" and "Load the example": each puts the defaults or
 * the worked example in place of the state, and gives back what puts it back. Saving a
 * calculation reads the inputs through the same entry, and opening one restores them.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { registerClearable } from './clearing';
import { migratedState } from './migrations';
import { freshState, restoredState, type ScreenDefinition, type ScreenSettings, type ScreenState } from './screenModel';

export function useFormClearing<S>(
  definition: ScreenDefinition<S, unknown>,
  screen: ScreenState<S>,
  valid: boolean,
  setScreen: Dispatch<SetStateAction<ScreenState<S>>>,
  settings: ScreenSettings,
) {
  const latest = useRef({ screen, valid });
  useEffect(() => {
    latest.current = { screen, valid };
  });
  /** Puts `next` in place of the state; gives back what puts the state before it back. */
  const replaceState = useCallback(
    (next: ScreenState<S>) => {
      const before = latest.current.screen;
      setScreen(next);
      return () => setScreen(before);
    },
    [setScreen],
  );
  useEffect(
    () =>
      registerClearable({
        key: definition.key,
        version: definition.version,
        clear: () => replaceState(freshState(definition.initial(settings))),
        loadExample: () => replaceState(freshState(definition.example(settings))),
        inputs: () => ({ inputs: latest.current.screen.inputs, valid: latest.current.valid }),
        restore: (version, inputs) => {
          const state = restoredState(
            definition,
            migratedState(definition, { version, state: { inputs, touched: [], changed: false } }),
          );
          return state && replaceState(state);
        },
      }),
    [definition, replaceState, settings],
  );
}
