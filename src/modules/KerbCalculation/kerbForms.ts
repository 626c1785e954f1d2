import { getKerbType1, getKerbType2, getKerbType3 } from '../../calc/kerbCal';
import type { Result } from '../../calc/records';
import { aboveZeroDouble } from '../../ui/checks';
import type { ScreenDefinition } from '../../ui/screenModel';
import { moduleEntry } from '../catalogue';

/** The texts of a kerb screen by letter: its cross-section dimensions in mm and the run length L in m. */
export type KerbTexts = Readonly<Record<string, string>>;

// L goes fifth, before E; Kerb 7 passes G before F.
const oneTrapezoid = (t: KerbTexts) => getKerbType1(t.A, t.B, t.C, t.D, t.L, t.E);
const twoTrapezoids = (t: KerbTexts) => getKerbType2(t.A, t.B, t.C, t.D, t.L, t.E);
const sevenDimensions = (t: KerbTexts) => getKerbType3(t.A, t.B, t.C, t.D, t.L, t.E, t.G, t.F);

/** Each kerb's dimensions in grid order with their starting texts, and its volume, in the catalogue's order. */
const kerbs: readonly [start: KerbTexts, volume: (texts: KerbTexts) => Result][] = [
  [{ A: '75', B: '205', C: '150', D: '150', E: '325' }, oneTrapezoid],
  [{ A: '75', B: '205', C: '150', D: '150', E: '325' }, oneTrapezoid],
  [{ A: '75', B: '100', C: '150', D: '150', E: '325' }, oneTrapezoid],
  [{ A: '75', B: '150', C: '150', D: '150', E: '425' }, twoTrapezoids],
  [{ A: '75', B: '100', C: '150', D: '150', E: '350' }, twoTrapezoids],
  [{ A: '75', B: '100', C: '150', D: '150', E: '425' }, twoTrapezoids],
  [{ A: '150', B: '150', C: '150', D: '150', E: '650', F: '75', G: '75' }, sevenDimensions],
];

export interface KerbForm extends ScreenDefinition<KerbTexts, Result[]> {
  /** The fields in grid order, the run length L last. */
  readonly letters: readonly string[];
}

/** One form a kerb type: every dimension and L must be a positive number. */
export const kerbForms: readonly KerbForm[] = moduleEntry('KerbCalculation').types.map(({ key }, index) => {
  const [start, volume] = kerbs[index];
  const letters = [...Object.keys(start), 'L'];
  return {
    key,
    version: 1,
    letters,
    initial: () => ({ ...start, L: '' }),
    // A 10 m run of the usual section.
    example: () => ({ ...start, L: '10' }),
    fields: (texts) => letters.map((letter) => ({ id: letter, text: texts[letter], check: aboveZeroDouble })),
    compute: (texts) => [volume(texts)],
  };
});
