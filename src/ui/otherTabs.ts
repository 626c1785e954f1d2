/**
 * Another tab's work on the same screen, taken in as it is written: merged with the
 * edits made here since, field by field, and said when both changed the same fields.
 */
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { mergeKept, type Side } from './keptMerge';
import type { Kept, KeptChange } from './keptStore';
import { migratedState } from './migrations';
import { restoredState, type ScreenDefinition, type ScreenState } from './screenModel';
import { subscribeScreenState } from './screenStore';
import { showTabNotice, withdrawTabNotice } from './tabNotice';

/** `current` and what another tab made of `base` as `theirs`, merged; `prefer` decides where both changed a field. */
const merged = <S>(
  definition: ScreenDefinition<S, unknown>,
  base: unknown,
  current: ScreenState<S>,
  theirs: unknown,
  prefer: Side,
) => restoredState(definition, mergeKept(base, current, theirs, prefer).value) ?? current;

/** Follows the kept state of `definition` as other tabs write it; `shared` is the state kept last, and becomes theirs. */
export function useOtherTabsWork<S>(
  definition: ScreenDefinition<S, unknown>,
  shared: RefObject<ScreenState<S>>,
  setScreen: Dispatch<SetStateAction<ScreenState<S>>>,
) {
  useEffect(() => {
    const owner = {};
    const unsubscribe = subscribeScreenState(definition.key, (kept: Kept, change: KeptChange) => {
      const theirs = migratedState(definition, kept);
      const next = restoredState(definition, theirs);
      if (!next) return;
      const base = shared.current;
      shared.current = next;
      // Edits made here since are merged with it, not lost.
      setScreen((current) => (current === base ? next : merged(definition, base, current, theirs, 'mine')));
      if (change.kind === 'merged') showTabNotice(owner, change);
      if (change.kind === 'conflict') {
        const useTheirs = () =>
          setScreen((current) => merged(definition, change.base, current, change.theirs, 'theirs'));
        showTabNotice(owner, { kind: 'conflict', useTheirs });
      }
    });
    return () => {
      unsubscribe();
      withdrawTabNotice(owner);
    };
  }, [definition, shared, setScreen]);
}
