import { describe, expect, it } from 'vitest';
import { HELD_CHARS, linesOf, pasteTextOf, wholeText, withTyped } from './pasteText';

const long = 'P1,1,2\n'.repeat(HELD_CHARS / 7 + 1);

describe('the paste text', () => {
  it('holds a long text beside the box and leaves a short one in it', () => {
    expect(pasteTextOf('P1,1,2')).toEqual({ held: '', typed: 'P1,1,2' });
    expect(pasteTextOf(long)).toEqual({ held: long, typed: '' });
  });

  it('moves the box into the held text once a paste makes it long, and reads held lines first', () => {
    const typed = withTyped({ held: '', typed: '' }, 'A,3,4');
    expect(typed).toEqual({ held: '', typed: 'A,3,4' });
    const pasted = withTyped(typed, `A,3,4\n${long}`);
    expect(pasted).toEqual({ held: `A,3,4\n${long}`, typed: '' });
    const more = withTyped(pasted, 'B,5,6');
    expect(wholeText(more)).toBe(`A,3,4\n${long}\nB,5,6`);
    expect(wholeText(withTyped(more, long))).toBe(`A,3,4\n${long}\n${long}`);
  });

  it.each([
    ['', 0],
    ['one', 1],
    ['one\ntwo', 2],
    ['one\r\ntwo\r\n', 2],
    ['one\rtwo\rthree', 3],
    ['one\n\nthree', 3],
  ])('counts the lines of %j as %i', (text, lines) => {
    expect(linesOf(text, 2).lineCount).toBe(lines);
  });

  it('gives the first lines', () => {
    expect(linesOf('a\r\nb\nc\nd', 3).first).toEqual(['a', 'b', 'c']);
  });
});
