import { describe, expect, it } from 'vitest';
import { aboveZeroInt } from './checks';
import type { DerivedScreen } from './screenModel';
import { tableShows } from './shownMessages';

const derived = (messages: [string, string][], warnings: [string, string][] = []): DerivedScreen<unknown> => ({
  messages: new Map(messages),
  warnings: new Map(warnings),
  checks: new Map([['points.1.0', aboveZeroInt]]),
  valid: false,
  results: undefined,
});

describe('what a table shows of the derived screen', () => {
  it.each([
    ['a message of its own cell', derived([['points.2.1', 'Enter a number']]), true],
    ['a warning of its own cell', derived([], [['points.0.0', 'Check the digits']]), true],
    // Another table or a field whose name begins alike is not this table.
    [
      'messages of other fields only',
      derived([
        ['points2.0.0', 'Enter a number'],
        ['pointsCount', 'Enter a number'],
      ]),
      false,
    ],
  ])('%s: any cell shows something = %s', (_case, screen, hasMessages) => {
    expect(tableShows(screen, 'points').hasMessages).toBe(hasMessages);
  });

  it('gives each cell its own message, warning and keypad', () => {
    const shows = tableShows(derived([['points.2.1', 'Enter a number']], [['points.0.0', 'Check']]), 'points');
    expect([shows.messageOf(2, 1), shows.messageOf(1, 2)]).toEqual(['Enter a number', undefined]);
    expect([shows.warningOf(0, 0), shows.warningOf(2, 1)]).toEqual(['Check', undefined]);
    expect([shows.keypadOf(1, 0), shows.keypadOf(0, 0)]).toEqual(['whole', 'signed decimal']);
  });
});
