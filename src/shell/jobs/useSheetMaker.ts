/**
 * Makes a sheet with its schematics: the cloud's pictures come at a quiet moment, so a
 * sheet asked for before they are in brings them in at once and waits for them (a few
 * seconds at most: without them it is made with the plan sketches alone).
 */
import { useCallback, useEffect, useRef } from 'react';
import type { JobRecord } from '../../services/jobs/jobRecords';
import { useModules } from '../../ui/published';
import { inForeground } from '../quietWork';
import { makeSheet } from './sheetExport';

const PICTURES_WAIT_MS = 5000;

/** Makes the sheet of a job, or of its calculation `only`. */
export function useSheetMaker(): (job: JobRecord, only?: string) => Promise<void> {
  const modules = useModules();
  const latest = useRef(modules);
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    latest.current = modules;
    if (modules.length > 0) waiting.current.forEach((arrived) => arrived());
  }, [modules]);

  return useCallback((job: JobRecord, only?: string) => {
    const picturesIn = new Promise<void>((resolve) => {
      if (latest.current.length > 0) return resolve();
      const arrived = () => {
        waiting.current.delete(arrived);
        resolve();
      };
      waiting.current.add(arrived);
      setTimeout(arrived, PICTURES_WAIT_MS);
    });
    return inForeground(picturesIn.then(() => makeSheet(job, only, latest.current)));
  }, []);
}
