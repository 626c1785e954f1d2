import { getKerbType1, getKerbType2, getKerbType3 } from '../../calc/kerbCal';
import { pictureAt } from '../../cloud/schematicLookup';
import { KerbDimensions, type KerbTexts, type KerbTypeProps } from './KerbDimensions';

// L goes fifth, before E; Kerb 7 passes G before F.
const oneTrapezoid = (t: KerbTexts) => getKerbType1(t.A, t.B, t.C, t.D, t.L, t.E);
const twoTrapezoids = (t: KerbTexts) => getKerbType2(t.A, t.B, t.C, t.D, t.L, t.E);
const sevenDimensions = (t: KerbTexts) => getKerbType3(t.A, t.B, t.C, t.D, t.L, t.E, t.G, t.F);

export function Kerb1({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '205', C: '150', D: '150', E: '325' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={oneTrapezoid} />;
}

export function Kerb2({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '205', C: '150', D: '150', E: '325' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={oneTrapezoid} />;
}

export function Kerb3({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '100', C: '150', D: '150', E: '325' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={oneTrapezoid} />;
}

export function Kerb4({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '150', C: '150', D: '150', E: '425' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={twoTrapezoids} />;
}

export function Kerb5({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '100', C: '150', D: '150', E: '350' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={twoTrapezoids} />;
}

export function Kerb6({ pictures, position }: KerbTypeProps) {
  const start = { A: '75', B: '100', C: '150', D: '150', E: '425' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={twoTrapezoids} />;
}

export function Kerb7({ pictures, position }: KerbTypeProps) {
  const start = { A: '150', B: '150', C: '150', D: '150', E: '650', F: '75', G: '75' };
  return <KerbDimensions picture={pictureAt(pictures, position)} start={start} volume={sevenDimensions} />;
}
