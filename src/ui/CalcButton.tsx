// chunk: frame
import { mdiCalculator } from '@mdi/js';
import { lazy, Suspense, useState } from 'react';
import { IconButton } from './IconButton';
import { mdi } from './SvgIcon';
import { useOverlay } from './useOverlay';

const CalculatorSheet = lazy(() => import('./CalculatorSheet'));
const calculator = mdi(mdiCalculator);

/** The app bar's pocket calculator; it keeps its last value as long as its screen lives. */
export function CalcButton() {
  const [lastValue, setLastValue] = useState(0);
  const [opened, setOpened] = useState(0);
  const sheet = useOverlay('calculator');

  const open = () => {
    setOpened((n) => n + 1);
    sheet.open();
  };

  return (
    <>
      <IconButton icon={calculator} label="Calculator" onClick={open} />
      {opened > 0 ? (
        <Suspense fallback={null}>
          <CalculatorSheet
            key={opened}
            isOpen={sheet.isOpen}
            startValue={lastValue}
            onValueChange={setLastValue}
            onDismiss={() => void sheet.close()}
          />
        </Suspense>
      ) : null}
    </>
  );
}
