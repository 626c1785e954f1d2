/**
 * A form under its screen's "Clear" and "Load the example": each puts the defaults or
 * the worked example in place of the state, and gives back what puts it back.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { registerClearable } from './clearing';
import { freshState, type ScreenDefinition, type ScreenState } from './screenModel';

export function useFormClearing<S>(
  definition: ScreenDefinition<S, unknown>,
  screen: ScreenState<S>,
  setScreen: Dispatch<SetStateAction<ScreenState<S>>>,
) {
  const latest = useRef(screen);
  useEffect(() => {
    latest.current = screen;
  });
  /** Puts `next` in place of the state; gives back what puts the state before it back. */
  const replaceState = useCallback(
    (next: ScreenState<S>) => {
      const before = latest.current;
      setScreen(next);
      return () => setScreen(before);
    },
    [setScreen],
  );
  useEffect(
    () =>
      registerClearable({
        clear: () => replaceState(freshState(definition.initial())),
        loadExample: () => replaceState(freshState(definition.example())),
      }),
    [definition, replaceState],
  );
}
