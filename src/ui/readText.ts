import { useEffect, useMemo, useRef, useState } from 'react';
import { decimalSeparator } from '../calc/numbers';
import { readHere, type ReaderArgs, type ReaderName, type ReaderResult, type ReadRequest } from './textReaders';

/** A text this short is read on the page as it is typed: a few milliseconds. */
const READ_AT_ONCE_CHARS = 20_000;
/** A longer one is read at once after a pause (a paste), and while typing goes on, once it pauses this long. */
const PAUSE_MS = 200;

/**
 * Reads `text` with the reader `name` in a worker, so that typing goes on meanwhile;
 * on a page that cannot start one, on the page. Stopped (and the promise rejected)
 * when `signal` aborts.
 */
export function readOffThread<N extends ReaderName>(
  name: N,
  text: string,
  args: ReaderArgs<N>,
  signal: AbortSignal,
): Promise<ReaderResult<N>> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./textReader.worker.ts', import.meta.url), { type: 'module', name: 'text reader' });
    } catch {
      return resolve(readHere(name, text, args));
    }
    const stop = () => worker.terminate();
    signal.addEventListener(
      'abort',
      () => {
        stop();
        reject(signal.reason);
      },
      { once: true },
    );
    worker.onmessage = ({ data }: MessageEvent<ReaderResult<N>>) => {
      stop();
      resolve(data);
    };
    // A worker that cannot start (its file gone, no workers here): read on the page, once.
    worker.onerror = (event) => {
      event.preventDefault();
      stop();
      try {
        resolve(readHere(name, text, args));
      } catch (error) {
        reject(error);
      }
    };
    const request: ReadRequest<N> = { name, text, args, separator: decimalSeparator() };
    worker.postMessage(request);
  });
}

/** What a reading of the text gives, and whether it is of the text as it is now. */
export interface TextRead<R> {
  /** The latest reading, of this text or of an earlier one; undefined before the first. */
  readonly result: R | undefined;
  /** Whether `result` is of the text as it is now (false while the text is being read again). */
  readonly current: boolean;
}

/**
 * `text` read with the reader `name`: on the page while it is short, otherwise off the
 * typing path (at once after a paste, and once typing pauses), so that each keystroke
 * in a long text costs what one in a short text does.
 */
export function useTextRead<N extends ReaderName>(
  name: N,
  text: string,
  ...args: ReaderArgs<N>
): TextRead<ReaderResult<N>> {
  // The arguments count as the same while they are equal, as a render's new arrays are.
  const argsKey = JSON.stringify(args);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sameArgs = useMemo(() => args, [argsKey]);
  const short = text.length <= READ_AT_ONCE_CHARS;
  const here = useMemo(() => (short ? readHere(name, text, sameArgs) : undefined), [short, name, text, sameArgs]);
  const [away, setAway] = useState<{ text: string; args: ReaderArgs<N>; result: ReaderResult<N> }>();
  const lastChange = useRef(-Infinity);

  useEffect(() => {
    if (short) return;
    const now = performance.now();
    const typing = now - lastChange.current < PAUSE_MS;
    lastChange.current = now;
    const stop = new AbortController();
    const timer = setTimeout(
      () => {
        readOffThread(name, text, sameArgs, stop.signal).then(
          (result) => setAway({ text, args: sameArgs, result }),
          () => undefined,
        );
      },
      typing ? PAUSE_MS : 0,
    );
    return () => {
      clearTimeout(timer);
      stop.abort();
    };
  }, [short, name, text, sameArgs]);

  if (here !== undefined) return { result: here, current: true };
  return { result: away?.result, current: away?.text === text && away.args === sameArgs };
}
