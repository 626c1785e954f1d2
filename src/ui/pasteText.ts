/**
 * The paste dialog's text: what is in its box, and a long text kept beside the box.
 * A text box holding a long text costs the browser a pause on every key (about
 * 0.2 s at 100,000 lines on a desktop), so a text past `HELD_CHARS` is held aside,
 * shown by its first lines, and the box is left for typing.
 */
export interface PasteText {
  /** Long text kept beside the box, read before what the box holds; "" for none. */
  readonly held: string;
  /** What the box holds. */
  readonly typed: string;
}

/** About 2,000 lines of points: the box types as fast as with ten. */
export const HELD_CHARS = 50_000;

const joined = (first: string, second: string) => (first && second ? `${first}\n${second}` : first || second);

/** A text put in at once (a file, the clipboard): held when it is long. */
export const pasteTextOf = (text: string): PasteText =>
  text.length > HELD_CHARS ? { held: text, typed: '' } : { held: '', typed: text };

/** The box's new text: when it has grown past the limit (a long paste), it joins the held text. */
export const withTyped = ({ held }: PasteText, typed: string): PasteText =>
  typed.length > HELD_CHARS ? { held: joined(held, typed), typed: '' } : { held, typed };

/** All the text, held lines first. */
export const wholeText = ({ held, typed }: PasteText): string => joined(held, typed);

const NEWLINE = 10;
const RETURN = 13;

/** How many lines `text` has (a last line break ends a line, it does not start one), and its first `count` lines. */
export function linesOf(text: string, count: number): { lineCount: number; first: string[] } {
  let breaks = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === NEWLINE || (code === RETURN && text.charCodeAt(i + 1) !== NEWLINE)) breaks++;
  }
  const last = text.charCodeAt(text.length - 1);
  const lineCount = text === '' ? 0 : breaks + (last === NEWLINE || last === RETURN ? 0 : 1);
  return { lineCount, first: text.slice(0, 200 * count).split(/\r\n|\r|\n/, count) };
}
