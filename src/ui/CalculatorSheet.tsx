import '@ionic/react/css/core.css';
import { IonModal, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { shortestText } from '../calc/numbers';
import { copyText } from '../services/clipboard';
import { press, startingWith, valueOf, type CalculatorState, type Key } from './pocketCalculator';
import { showToast } from './showToast';
import './CalculatorSheet.css';

setupIonicReact({ mode: 'md' });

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

/** The pocket calculator in a sheet from the bottom, 75 % of the screen high. */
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

  const tap = (key: Key) => {
    const next = press(state, key);
    setState(next);
    if (valueOf(next) !== valueOf(state)) onValueChange(valueOf(next));
  };

  const copy = async () => {
    const text = shortestText(valueOf(state));
    if (await copyText(text)) await showToast(`Copied ${text} to clipboard`);
  };

  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.75]}
      initialBreakpoint={0.75}
      onDidDismiss={onDismiss}
      htmlAttributes={{ 'aria-label': 'Pocket calculator' }}
    >
      <div className="q-calculator">
        <button
          type="button"
          className="q-calculator__display"
          aria-label="Calculator display"
          onClick={() => void copy()}
        >
          <output aria-live="polite">{state.entry}</output>
        </button>
        <div className="q-calculator__keys">
          {KEYS.flat().map((key) => (
            <button
              key={key}
              type="button"
              className={`q-calculator__key${/[0-9.]/.test(key) ? '' : ' q-calculator__key--function'}${key === '0' ? ' q-calculator__key--wide' : ''}`}
              aria-label={KEY_NAMES[key]}
              onClick={() => tap(key)}
            >
              {key}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
