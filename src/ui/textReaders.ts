import type { DecimalSeparator } from '../calc/numbers';
import { summarisePoints } from '../calc/pointsSummary';

/**
 * What pasted or imported text is read with: pure functions of the text and plain
 * arguments, so that a long text can be read in a worker and a short one on the page.
 */
export const textReaders = {
  points: summarisePoints,
};

export type TextReaders = typeof textReaders;
export type ReaderName = keyof TextReaders;
/** The arguments after the text. */
export type ReaderArgs<N extends ReaderName> =
  Parameters<TextReaders[N]> extends [string, ...infer Rest] ? Rest : never;
export type ReaderResult<N extends ReaderName> = ReturnType<TextReaders[N]>;

export const readHere = <N extends ReaderName>(name: N, text: string, args: ReaderArgs<N>): ReaderResult<N> =>
  (textReaders[name] as unknown as (text: string, ...rest: ReaderArgs<N>) => ReaderResult<N>)(text, ...args);

/** What a worker is asked: the reader, its text and arguments, and how the device writes decimals. */
export interface ReadRequest<N extends ReaderName = ReaderName> {
  readonly name: N;
  readonly text: string;
  readonly args: ReaderArgs<N>;
  readonly separator: DecimalSeparator;
}
