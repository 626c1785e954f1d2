/**
 * Every module screen's own declared fields and computation, fed states whose shown
 * fields all pass their checks: the results never throw and never show NaN or
 * Infinity, whatever options are chosen and whatever hidden fields still hold. And
 * every field's check reads the very number the calculations read, with the device
 * writing decimals with a point or with a comma.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANGLE_UNITS } from '../calc/angleUnit';
import { parseNumber, setDecimalSeparator, type DecimalSeparator } from '../calc/numbers';
import { everyScreen } from '../test/catalogueScreens';
import { anyText, digitCountText, numberText, plainDecimalText, slipText } from '../test/typedTexts';
import { isNameCheck } from '../ui/namedRows';
import { deriveScreen, restoredState, type ScreenDefinition, type ScreenSettings } from '../ui/screenModel';

// The numbers the checks read, in order: the reader is the same module for checks and calculations.
const readByChecks = vi.hoisted(() => ({ values: [] as number[] }));
vi.mock('../calc/numbers.ts', async (importOriginal) => {
  const reader = await importOriginal<typeof import('../calc/numbers.ts')>();
  return {
    ...reader,
    readNumber: (...args: Parameters<typeof reader.readNumber>) => {
      const reading = reader.readNumber(...args);
      if (reading.kind === 'number') readByChecks.values.push(reading.value);
      return reading;
    },
  };
});

type AnyDefinition = ScreenDefinition<Record<string, unknown>, unknown>;

const typed = fc.oneof(
  numberText,
  plainDecimalText,
  slipText,
  ...[1, 2, 3, 9].map(digitCountText),
  fc.constantFrom('1', '2', '10', '0.5', '0.3.', '2,5', '1,000', '1,250.5', '1.234,5'),
);
const candidates = fc.array(typed, { minLength: 80, maxLength: 80 });
const FORMATS: readonly DecimalSeparator[] = ['.', ','];

/** A state of `definition` with the options chosen and extra table rows, as it starts; undefined when it does not fit. */
function optionState(
  definition: AnyDefinition,
  options: number[],
  extraRows: number,
  stale: string,
  settings: ScreenSettings,
) {
  const start = definition.initial(settings);
  const optionKeys = Object.keys(start).filter((key) => typeof start[key] === 'number');
  const chosen = { ...start, ...Object.fromEntries(optionKeys.map((key, i) => [key, options[i % options.length]])) };
  const grown = Object.fromEntries(
    Object.entries(chosen).map(([key, value]) => {
      if (!Array.isArray(value) || !Array.isArray(value[0] ?? [])) return [key, value];
      const width = (value[0] as string[] | undefined)?.length ?? 3;
      // Hidden and extra cells hold anything at all.
      const rows = [
        ...(value as string[][]),
        ...Array.from({ length: extraRows }, () => Array<string>(width).fill(stale)),
      ];
      return [key, rows];
    }),
  );
  const inputs = definition.fits?.(grown) === false ? chosen : grown;
  return definition.fits?.(inputs) === false ? undefined : inputs;
}

/** A state of `definition` with the options chosen, extra table rows, and every shown field passing. */
function validState(
  definition: AnyDefinition,
  options: number[],
  extraRows: number,
  texts: string[],
  stale: string,
  settings: ScreenSettings,
) {
  const inputs = optionState(definition, options, extraRows, stale, settings);
  if (inputs === undefined) return undefined;
  let next = 0;
  const filled = structuredClone(inputs);
  for (const field of definition.fields(filled, settings)) {
    const cell = /^(.+)\.(\d+)\.(\d+)$/.exec(field.id);
    // A point's name is text: each row gets one of its own.
    if (cell && isNameCheck(field.check)) {
      (filled[cell[1]] as string[][])[Number(cell[2])][Number(cell[3])] = `P${cell[2]}`;
      continue;
    }
    const text = texts
      .slice(next)
      .concat(texts)
      .find((candidate) => field.check(candidate) === undefined);
    if (text === undefined) return undefined;
    next = (next + 1) % texts.length;
    if (cell && Array.isArray(filled[cell[1]]))
      (filled[cell[1]] as string[][])[Number(cell[2])][Number(cell[3])] = text;
    else filled[field.id] = text;
  }
  return filled;
}

/** What the screen writes: the result texts (a sketch is drawn to scale, and skips what it cannot place). */
function expectShowable(outcome: unknown) {
  const text = JSON.stringify(outcome, (key, value: unknown) =>
    key === 'sketch' ? undefined : typeof value === 'number' ? String(value) : value,
  );
  expect(String(text)).not.toMatch(/NaN|Infinity/);
}

const screens = everyScreen.map(({ name, definition }) => [name, definition] as const);
const options = fc.array(fc.nat({ max: 2 }), { minLength: 1, maxLength: 6 });
const settings = fc.constantFrom(...ANGLE_UNITS).map((angles): ScreenSettings => ({ angles }));

describe.each(FORMATS)('where the device writes decimals with "%s"', (separator) => {
  beforeAll(() => setDecimalSeparator(separator));
  afterAll(() => setDecimalSeparator('.'));

  describe('every module screen shows no NaN or Infinity and never throws', () => {
    it.each(screens)('%s', (_key, definition) => {
      fc.assert(
        fc.property(
          options,
          fc.nat({ max: 3 }),
          candidates,
          anyText,
          settings,
          (chosen, extraRows, texts, stale, set) => {
            const inputs = validState(definition, chosen, extraRows, texts, stale, set);
            fc.pre(inputs !== undefined);
            const derived = deriveScreen(definition, { inputs, touched: [], changed: true }, set);
            expect(derived.valid).toBe(true);
            expectShowable(derived.results);
          },
        ),
        { seed: 42, numRuns: 150 },
      );
    });
  });

  describe('every field of every screen reads what its check accepted as the number the check saw', () => {
    it.each(screens)('%s', (_key, definition) => {
      fc.assert(
        fc.property(
          options,
          fc.array(fc.oneof(typed, anyText), { minLength: 40, maxLength: 40 }),
          settings,
          (chosen, texts, set) => {
            const inputs = optionState(definition, chosen, 1, '', set);
            fc.pre(inputs !== undefined);
            definition.fields(inputs, set).forEach((field, i) => {
              if (isNameCheck(field.check)) return;
              const text = texts[i % texts.length];
              readByChecks.values = [];
              // An optional field takes an empty text without reading a number.
              if (field.check(text) !== undefined || text.trim() === '') return;
              expect(readByChecks.values.length, `${field.id}: ${JSON.stringify(text)}`).toBeGreaterThan(0);
              const read = parseNumber(text);
              expect(Number.isFinite(read)).toBe(true);
              expect(Object.is(read, readByChecks.values.at(-1)), `${field.id}: ${JSON.stringify(text)}`).toBe(true);
            });
          },
        ),
        { seed: 42, numRuns: 100 },
      );
    });
  });
});

describe.each(ANGLE_UNITS)('every worked example, angles in %s, is a state its screen keeps and computes', (angles) => {
  it.each(screens)('%s', (_key, definition) => {
    const example = definition.example({ angles });
    expect(restoredState(definition, { inputs: example, touched: [], changed: false })).toBeDefined();
    const derived = deriveScreen(definition, { inputs: example, touched: [], changed: false }, { angles });
    expect(derived.valid).toBe(true);
    expect(JSON.stringify(derived.results)).not.toMatch(/"Error"/);
    expectShowable(derived.results);
  });
});
