import { getRectangularPileCapVolume } from '../../calc/shapesCal';
import type { Result } from '../../calc/records';
import { PileCapType } from './PileCapType';

const dimensions = [
  ['width', 'Width (W)'],
  ['length', 'Length (L)'],
  ['depth', 'Depth (D)'],
] as const;

/** Volume and formwork area of N rectangular pile caps. */
export function RectangularPileCapVolume({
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
      compute={(s) => getRectangularPileCapVolume(s.width, s.length, s.depth, s.count, s.extraOver)}
      resultsName="Rectangular pile cap results"
      onCalculated={onCalculated}
    />
  );
}
