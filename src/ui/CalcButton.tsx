import { mdiCalculator } from '@mdi/js';
import { lazy, useState } from 'react';
import { IconButton } from './IconButton';
import { LazyPart } from './lazyPart';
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
        <LazyPart key={opened} what="Calculator" onFailed={() => void sheet.close()}>
          <CalculatorSheet
            isOpen={sheet.isOpen}
            startValue={lastValue}
            onValueChange={setLastValue}
            onDismiss={() => void sheet.close()}
          />
        </LazyPart>
      ) : null}
    </>
  );
}
