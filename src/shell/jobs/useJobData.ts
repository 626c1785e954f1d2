import { useEffect, useState } from 'react';
import { subscribeJobs } from '../../services/jobs/jobStore';

export type Loaded<T> =
  | { readonly value: T; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: string }
  | undefined;

/** `load()`'s answer, read again after every change of jobs (here or in another tab). */
export function useJobData<T>(load: () => Promise<T>, deps: readonly unknown[]): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>();
  useEffect(() => {
    let shown = true;
    const read = () =>
      load().then(
        (value) => shown && setLoaded({ value }),
        (error: Error) => shown && setLoaded({ problem: error.message }),
      );
    void read();
    const stop = subscribeJobs(() => void read());
    return () => {
      shown = false;
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return loaded;
}
