import { figureResult, figureResults } from './figures.ts';
import { parseNumber } from './numbers.ts';
import type { Result } from './records.ts';

/** The materials of the dropdown, in order, with their bulk densities in t/m³ as text. */
export const bulkMaterialDensities: readonly { readonly material: string; readonly density: string }[] = [
  { material: 'Shingle', density: '1.62' },
  { material: 'MOT Type 1', density: '1.92' },
  { material: 'Type 1 Crushed Concrete', density: '1.52' },
  { material: 'Limestone Type 1', density: '2.2' },
  { material: 'Brick Rubble', density: '1.8' },
  { material: 'Ballast', density: '1.76' },
  { material: 'Dry Sand Fine', density: '1.28' },
  { material: 'Dry Sand Coarse', density: '1.6' },
  { material: 'Topsoil With Moisture', density: '1.44' },
  { material: 'Stiff Clay', density: '1.6' },
  { material: 'Portland Cement', density: '1.6' },
  { material: 'Chalk', density: '1.2' },
];

/** How the volume is given in the direction "m³ to tons". */
const MaterialInput = { VOLUME: 0, AREA_AND_THICKNESS: 1, LENGTH_WIDTH_AND_THICKNESS: 2 } as const;

// Absent means "not given" and reads as 0; an empty text is a field left blank and fails.
const read = (text: string | undefined) => (text === undefined ? 0 : parseNumber(text));

/**
 * Bulk material volume and weight with density ρ (t/m³). From m³ to tons:
 * weight = V × ρ, where V (m³) is given, or V = area × thickness / 1000, or
 * V = (length × width) × thickness / 1000 (lengths in m, thickness in mm).
 * From tons to m³: V = weight / ρ. Values have 2 decimals; the weight comes from
 * the unrounded volume. Only the texts the chosen branch needs are read.
 */
export function getMaterialCal(
  density: string | undefined,
  inputMode: number,
  area: string | undefined,
  volumeToWeight: boolean,
  length: string | undefined,
  thickness: string | undefined,
  volume: string | undefined,
  weight: string | undefined,
  width: string | undefined,
): Result[] {
  const rho = read(density);
  if (!volumeToWeight) return [figureResult('Volume', read(weight) / rho, 2, 'm³')];
  switch (inputMode) {
    case MaterialInput.VOLUME:
      return [figureResult('Weight', read(volume) * rho, 2, 'tons')];
    case MaterialInput.AREA_AND_THICKNESS: {
      const v = (read(area) * read(thickness)) / 1000;
      return figureResults([
        ['Volume', v, 2, 'm³'],
        ['Weight', v * rho, 2, 'tons'],
      ]);
    }
    case MaterialInput.LENGTH_WIDTH_AND_THICKNESS: {
      const a = read(length) * read(width);
      const v = (a * read(thickness)) / 1000;
      return figureResults([
        ['Area', a, 2, 'm²'],
        ['Volume', v, 2, 'm³'],
        ['Weight', v * rho, 2, 'tons'],
      ]);
    }
    default:
      return [];
  }
}
