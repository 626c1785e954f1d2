import { mdiContentPaste } from '@mdi/js';
import { useEffect, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { shortestText } from '../calc/numbers';
import { copyText, pastedText } from '../services/clipboard';
import {
  enter,
  keyOf,
  numberIn,
  press,
  startingWith,
  valueOf,
  type CalculatorState,
  type Key,
} from './pocketCalculator';
import { mdi, SvgIcon } from './SvgIcon';
import { useDragToDismiss } from './useDragToDismiss';
import { useModalDialog } from './useModalDialog';
import './CalculatorSheet.css';

const KEYS: readonly (readonly Key[])[] = [
  ['C', '⌫', '±', '÷'],
  ['7', '8', '9', '×'],
  ['4', '5', '6', '−'],
  ['1', '2', '3', '+'],
  ['0', '.', '='],
];

const KEY_NAMES: Partial<Record<Key, string>> = {
  C: 'Clear',
  '⌫': 'Delete',
  '±': 'Change sign',
  '÷': 'Divide',
  '×': 'Multiply',
  '−': 'Subtract',
  '+': 'Add',
  '=': 'Equals',
  '.': 'Decimal point',
};

const paste = mdi(mdiContentPaste);
const NOTE_MS = 3500;

/**
 * The pocket calculator in a sheet from the bottom: a modal <dialog> that Escape,
 * a tap beside it or a drag down by its handle closes. It takes the keys of a
 * hardware keyboard and a pasted number; its notes ("Copied ...") appear in the
 * handle's row, where they cover no key.
 */
export default function CalculatorSheet({
  isOpen,
  startValue,
  onValueChange,
  onDismiss,
}: {
  isOpen: boolean;
  startValue: number;
  onValueChange: (value: number) => void;
  onDismiss: () => void;
}) {
  const [state, setState] = useState<CalculatorState>(() => startingWith(startValue));
  const [note, setNote] = useState('');
  const dialog = useModalDialog(isOpen, onDismiss);
  const drag = useDragToDismiss(onDismiss);

  useEffect(() => {
    if (!note) return;
    const timer = window.setTimeout(() => setNote(''), NOTE_MS);
    return () => window.clearTimeout(timer);
  }, [note]);

  const change = (next: CalculatorState) => {
    setState(next);
    if (valueOf(next) !== valueOf(state)) onValueChange(valueOf(next));
  };

  const copy = async () => {
    const text = shortestText(valueOf(state));
    if (await copyText(text)) setNote(`Copied ${text} to clipboard`);
  };

  const take = (text: string | undefined) => {
    const found = text === undefined ? undefined : numberIn(text);
    if (found === undefined) setNote('No number to paste');
    else if ('problem' in found) setNote(found.problem);
    else change(enter(state, found.value));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const key = keyOf(event.key);
    if (key === undefined) return;
    // Enter on a focused key means "=", not a second press of that key.
    event.preventDefault();
    change(press(state, key));
  };

  const onPaste = (event: ClipboardEvent) => {
    event.preventDefault();
    take(event.clipboardData.getData('text/plain'));
  };

  return (
    <dialog {...dialog} className="q-sheet" aria-label="Pocket calculator" onKeyDown={onKeyDown} onPaste={onPaste}>
      <div
        className={drag.dragging ? 'q-sheet__panel q-sheet__panel--dragging' : 'q-sheet__panel'}
        style={drag.offset ? { transform: `translateY(${drag.offset}px)` } : undefined}
      >
        <div className="q-sheet__handle" {...drag.handle}>
          {note ? (
            <p className="q-sheet__note" role="status">
              {note}
            </p>
          ) : (
            <span className="q-sheet__grabber" />
          )}
        </div>
        <div className="q-calculator">
          <div className="q-calculator__top">
            <button
              type="button"
              className="q-calculator__display"
              aria-label={`Calculator display ${state.entry}`}
              onClick={() => void copy()}
            >
              <output aria-live="polite">{state.entry}</output>
            </button>
            <button
              type="button"
              className="q-calculator__key q-calculator__key--function q-calculator__paste"
              aria-label="Paste"
              title="Paste"
              onClick={() => void pastedText().then(take)}
            >
              <SvgIcon icon={paste} size={28} />
            </button>
          </div>
          <div className="q-calculator__keys">
            {KEYS.flat().map((key) => (
              <button
                key={key}
                type="button"
                className={`q-calculator__key${/[0-9.]/.test(key) ? '' : ' q-calculator__key--function'}${key === '0' ? ' q-calculator__key--wide' : ''}`}
                aria-label={KEY_NAMES[key]}
                onClick={() => change(press(state, key))}
              >
                {key}
              </button>
            ))}
          </div>
        </div>
      </div>
    </dialog>
  );
}
