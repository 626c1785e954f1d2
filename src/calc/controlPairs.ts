/**
 * Control points known in two grids, paired by name: the order of the rows in either
 * table does not matter, and a name found in one table only pairs with nothing.
 */
import type { NamedPoint } from './namedPoint.ts';
import type { PlanPoint } from './records.ts';

export interface ControlPair {
  readonly name: string;
  readonly global: PlanPoint;
  readonly local: PlanPoint;
}

export interface ControlPairs {
  /** In the order of the global table. */
  readonly pairs: readonly ControlPair[];
  /** Names of the global table that the local one does not hold, and the other way. */
  readonly onlyGlobal: readonly string[];
  readonly onlyLocal: readonly string[];
}

const plan = (p: NamedPoint): PlanPoint => ({ xcorr: p.easting, ycorr: p.northing });

/** The pairs of points that share a name (trimmed); names are unique within each table. */
export function pairByName(global: readonly NamedPoint[], local: readonly NamedPoint[]): ControlPairs {
  const locals = new Map(local.map((p) => [p.name.trim(), p]));
  const globalNames = new Set(global.map((p) => p.name.trim()));
  return {
    pairs: global.flatMap((g) => {
      const name = g.name.trim();
      const l = locals.get(name);
      return l ? [{ name, global: plan(g), local: plan(l) }] : [];
    }),
    onlyGlobal: global.map((p) => p.name.trim()).filter((name) => !locals.has(name)),
    onlyLocal: local.map((p) => p.name.trim()).filter((name) => !globalNames.has(name)),
  };
}

const list = (names: readonly string[]) =>
  names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** Why some control points are left out of the fit, or undefined when every name pairs. */
export function unmatchedMessage({ onlyGlobal, onlyLocal }: ControlPairs): string | undefined {
  const parts = [
    onlyGlobal.length > 0 ? `${list(onlyGlobal)} ${onlyGlobal.length === 1 ? 'has' : 'have'} no local coordinates` : '',
    onlyLocal.length > 0 ? `${list(onlyLocal)} ${onlyLocal.length === 1 ? 'has' : 'have'} no global coordinates` : '',
  ].filter(Boolean);
  if (parts.length === 0) return undefined;
  return `${parts.join('; ')}: left out of the fit. Give each control point the same name in both tables`;
}
