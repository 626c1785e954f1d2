import { describe, expect, it } from 'vitest';
import { roundUp } from './roundUp.ts';

describe('roundUp', () => {
  it.each([
    [78.47, 79],
    [1358.93, 1359],
    [9, 9],
    [0, 0],
    [9.000000001, 10],
  ])('rounds %s up to %s', (value, whole) => {
    expect(roundUp(value)).toBe(whole);
  });

  it('keeps a quotient that is whole but for floating-point noise', () => {
    expect((2.1 / 0.7) ** 2).toBeGreaterThan(9);
    expect(roundUp((2.1 / 0.7) ** 2)).toBe(9);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('passes %s through for the caller to refuse', (value) => {
    expect(roundUp(value)).toBe(value);
  });
});
