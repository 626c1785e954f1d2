import { getTrapezoidalPileCapVolume } from '../../calc/shapesCal';
import type { Result } from '../../calc/records';
import { PileCapType } from './PileCapType';

const dimensions = [
  ['l1', 'L1'],
  ['l2', 'L2'],
  ['w1', 'W1'],
  ['w2', 'W2'],
  ['depth', 'Depth'],
] as const;

/** Volume and formwork area of N pile caps that narrow from L2 to L1. */
export function TrapezoidalPileCapVolume({
  picture,
  onCalculated,
}: {
  picture: string;
  onCalculated: (results: Result[] | undefined) => void;
}) {
  return (
    <PileCapType
      picture={picture}
      dimensions={dimensions}
      compute={(s) => getTrapezoidalPileCapVolume(s.w1, s.w2, s.l1, s.l2, s.depth, s.count, s.extraOver)}
      resultsName="Trapezoidal pile cap results"
      onCalculated={onCalculated}
    />
  );
}
