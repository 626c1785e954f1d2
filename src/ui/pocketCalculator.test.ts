import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDecimalSeparator } from '../calc/numbers';
import { enter, keyOf, numberIn, press, startingWith, valueOf, type Key } from './pocketCalculator';

const run = (keys: Key[], start = 0) => keys.reduce(press, startingWith(start));

describe('the pocket calculator', () => {
  it.each<[Key[], string]>([
    [['1', '2', '+', '3', '='], '15'],
    [['2', '+', '3', '×', '4', '='], '20'],
    [['0', '.', '1', '+', '0', '.', '2', '='], '0.3'],
    [['7', '÷', '0', '='], 'Error'],
    [['9', '−', '×', '3', '='], '27'],
    [['5', '±'], '-5'],
    [['1', '2', '3', '⌫'], '12'],
    [['.', '5'], '0.5'],
    [['1', '.', '.', '5'], '1.5'],
    [['4', '2', 'C'], '0'],
    [['1', '0', '÷', '3', '='], '3.333333333'],
  ])('%j shows %s', (keys, display) => {
    expect(run(keys).entry).toBe(display);
  });

  it('takes at most ten digits in an entry', () => {
    const state = run(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '1', '2']);
    expect(state.entry).toBe('1234567890');
  });

  it('starts from the given value, and a digit then starts a new entry', () => {
    expect(valueOf(startingWith(12.5))).toBe(12.5);
    expect(run(['7'], 12.5).entry).toBe('7');
    expect(run(['+', '1', '='], 12.5).entry).toBe('13.5');
  });

  it('has the value 0 after an error', () => {
    expect(valueOf(run(['1', '÷', '0', '=']))).toBe(0);
  });
});

describe('a value entered from outside', () => {
  it.each<[string, Key[], number, Key[], string]>([
    ['replaces the entry being typed', ['4', '2'], 0.9, [], '0.9'],
    ['takes the operator that follows', ['1', '2', '+'], 3, ['×', '2', '='], '30'],
    ['is the right-hand side of a pending operation', ['1', '2', '+'], 0.9, ['='], '12.9'],
    ['is extended by a digit, as if typed', [], 12, ['5'], '125'],
    ['in exponent form, is replaced by the next digit', [], 1e-7, ['5'], '5'],
    ['keeps ten significant digits', [], 1 / 3, [], '0.3333333333'],
  ])('%s', (_case, before, value, after, display) => {
    const entered = enter(run(before), value);
    expect(after.reduce(press, entered).entry).toBe(display);
  });

  it('leaves the state as it is for a value that is not finite', () => {
    const state = run(['7']);
    expect(enter(state, Number.NaN)).toBe(state);
  });
});

describe('numberIn', () => {
  it.each([
    ['5.0', 5],
    ['Volume 0.90 m³', 0.9],
    ['Volume 0.90.', 0.9],
    ['Gradient -1.000% (1 in 100)', -1],
    ['Point B coordinates (523450.123 m, 178900.000 m)', 523450.123],
    ['1,250.5', 1250.5],
    ['3,4', 3.4],
    ['2,5 m', 2.5],
    ['  .5 ', 0.5],
    ['2e3', 2000],
  ])('finds in %j the number %s, as a field reads it', (text, value) => {
    expect(numberIn(text)).toEqual({ value });
  });

  it.each([
    ['1,000', '1,000: write 1000 or 1.000'],
    ['1.234,5', 'Use one decimal point'],
    ['1.2.3', 'Use one decimal point'],
  ])('says what to do with %j, as a field does', (text, problem) => {
    expect(numberIn(text)).toEqual({ problem });
  });

  it.each(['no figure here', '', '-'])('finds no number in %j', (text) => {
    expect(numberIn(text)).toBeUndefined();
  });

  describe('where the device writes decimals with a comma', () => {
    beforeAll(() => setDecimalSeparator(','));
    afterAll(() => setDecimalSeparator('.'));

    it.each([
      ['2,5', 2.5],
      ['1.234,5', 1234.5],
      ['1,000', 1],
      ['Volume 0,90 m³', 0.9],
    ])('reads %j as %s', (text, value) => {
      expect(numberIn(text)).toEqual({ value });
    });
  });
});

describe('keyOf', () => {
  it.each([
    ['7', '7'],
    ['.', '.'],
    [',', '.'],
    ['+', '+'],
    ['-', '−'],
    ['*', '×'],
    ['/', '÷'],
    ['Enter', '='],
    ['=', '='],
    ['Backspace', '⌫'],
    ['Delete', 'C'],
    ['a', undefined],
    ['Escape', undefined],
    ['toString', undefined],
  ])('maps %j to %j', (hardware, key) => {
    expect(keyOf(hardware)).toBe(key);
  });
});
