import { describe, expect, it } from 'vitest';
import { press, startingWith, valueOf, type Key } from './pocketCalculator';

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
