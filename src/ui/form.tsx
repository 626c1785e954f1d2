/**
 * The form of a module screen: every field and table cell that is shown registers
 * its text and check, so that one validation covers exactly what is on screen, and
 * the messages under the fields come from the same checks.
 *
 * A change handler stores the new input and asks for a calculation; once the screen
 * has rendered the new inputs (and every field has registered its current text), the
 * form validates them all and, if all pass, runs the screen's computation. Results are
 * stored, not derived: some events clear them without calculating.
 */
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Check } from '../calc/validation';

interface Registered {
  readonly text: string;
  readonly check: Check;
}

export interface FormHandle {
  /** Whether messages are shown: from the first calculation on. */
  readonly showMessages: boolean;
  register(id: string, field: Registered): () => void;
}

type TextKeys<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/**
 * What a change does after storing the new input: calculate, or (`fresh`) clear the
 * results and show no messages until the next calculation, for a change that brings
 * new empty fields, which should not say "Error" before they are typed in.
 */
export type AfterChange = 'calculate' | 'fresh';

export interface ModuleForm<S, R> {
  readonly handle: FormHandle;
  /** The screen's inputs: texts, option indices, point lists. */
  readonly state: S;
  /** The current results; undefined shows nothing. */
  readonly results: R | undefined;
  /**
   * Stores new inputs, then by default calculates: validates every field shown
   * after this render and computes when all pass.
   */
  update(patch: Partial<S> | ((state: S) => Partial<S>), then?: AfterChange): void;
  /** A text field's value and change handler (store, then calculate). */
  bind(name: TextKeys<S>): { value: string; onChange: (text: string) => void };
  calculate(): void;
}

const FormContext = createContext<FormHandle | undefined>(undefined);

export function useModuleForm<S extends object, R>(
  initial: S | (() => S),
  compute: (state: S) => R,
  onCalculated?: (results: R | undefined) => void,
): ModuleForm<S, R> {
  const fields = useRef(new Map<string, Registered>());
  const [state, setState] = useState(initial);
  const [results, setResults] = useState<R | undefined>(undefined);
  const [showMessages, setShowMessages] = useState(false);
  const [pending, setPending] = useState(0);
  const latest = useRef({ state, compute, onCalculated });

  // The inputs and computation of the latest render, for the validation that follows it.
  useLayoutEffect(() => {
    latest.current = { state, compute, onCalculated };
  });

  useLayoutEffect(() => {
    if (pending === 0) return;
    const valid = [...fields.current.values()].every((field) => field.check(field.text) === undefined);
    const { state: current, compute: run, onCalculated: report } = latest.current;
    const next = valid ? run(current) : undefined;
    setResults(() => next);
    setShowMessages(true);
    report?.(next);
  }, [pending]);

  const register = useCallback((id: string, field: Registered) => {
    fields.current.set(id, field);
    return () => {
      fields.current.delete(id);
    };
  }, []);

  const handle = useMemo<FormHandle>(() => ({ showMessages, register }), [showMessages, register]);
  const calculate = useCallback(() => setPending((n) => n + 1), []);
  const update = useCallback(
    (patch: Partial<S> | ((state: S) => Partial<S>), then: AfterChange = 'calculate') => {
      setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) }));
      if (then === 'calculate') return calculate();
      setResults(undefined);
      setShowMessages(false);
    },
    [calculate],
  );
  const bind = (name: TextKeys<S>) => ({
    value: state[name] as string,
    onChange: (text: string) => update({ [name]: text } as Partial<S>),
  });

  return { handle, state, results, update, bind, calculate };
}

/** Puts the fields below it into `form`. */
export function FormScope({ form, children }: { form: FormHandle; children: ReactNode }) {
  return <FormContext value={form}>{children}</FormContext>;
}

/**
 * Registers a field with the enclosing form (or with `form` when given) and returns
 * the message to show under it. A field outside any form, or `skip`ped, takes no part.
 */
export function useFormField(text: string, check: Check | undefined, options?: { form?: FormHandle; skip?: boolean }) {
  const scoped = useContext(FormContext);
  const form = options?.form ?? scoped;
  const id = useId();
  const active = form !== undefined && check !== undefined && !options?.skip;

  useLayoutEffect(() => {
    if (!active) return;
    return form.register(id, { text, check });
  }, [active, form, id, text, check]);

  return active && form.showMessages ? check(text) : undefined;
}
